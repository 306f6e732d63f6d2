/*
 * Pins down the small rules the address pages share, mostly as tables in which %j prints the raw
 * input and the last placeholder the expected result. Replies go through the real reading
 * functions with only the transport stubbed, so a row fails when either the rule or the reader
 * under it changes. The second group covers the conversion of a map place into storable data and
 * the check on a stored pick.
 */
import {
  addressRows,
  defaultSwitch,
  escapeHtml,
  isDefault,
  queryId,
  sexChoice,
} from './address-rules';
import { mapPickOf, plainPlace } from './map-pick';
import { readUserAddress } from '../api/records/address';
import { listIn } from '../commonservice/reply-read';
import { calculationDistance } from '../api/order';
import { addressChoiceOf } from '../booking-shared/booking-choices.service';
import type { Member } from '../commonservice/member';

describe('address rules', () => {
  // The comparison is strict: true would pass a loose == 1, and ' 1' and '01' would pass a numeric
  // conversion, yet none of them counts as the mark.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
    [' 1', false],
    ['01', false],
  ])('is_default %j marks the default: %s', (v, mark) => expect(isDefault(v)).toBe(mark));

  it.each<[unknown, 1 | 2 | null]>([
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
    [0, null],
    ['', null],
    [3, null],
    [undefined, null],
  ])('user_sex %j selects radio %s', (v, choice) => expect(sexChoice(v)).toBe(choice));

  it.each<[unknown, 'on' | 'off' | null]>([
    [1, 'on'],
    ['1', 'on'],
    [0, 'off'],
    ['0', 'off'],
    ['', null],
    [2, null],
    [undefined, null],
  ])('loaded is_default %j draws the switch %s', (v, state) => expect(defaultSwitch(v)).toBe(state));

  // The null reply bypasses listIn because it stands for having nothing to read; the text code
  // '200' must work like the number.
  it.each<[unknown, unknown]>([
    [{ code: 200, data: [{ id: 1 }] }, [readUserAddress({ id: 1 })]],
    [{ code: '200', data: [] }, []],
    [{ code: 200, data: '' }, []],
    // data that is no list holds no rows
    [{ code: 200, data: { id: 1 } }, []],
    [{ code: 400, data: [{ id: 1 }] }, null],
    [null, null],
  ])('list reply %j gives rows %j', (reply, rows) =>
    expect(addressRows(reply === null ? null : listIn(reply as object, readUserAddress))).toEqual(rows));

  // Plain truthiness would give the same answers here, but the text '0' must accept while the
  // number 0 must not, so the value may not be converted to a number first.
  it.each<[unknown, boolean]>([
    [{ code: 200, data: { distance: 1200 } }, true],
    [{ code: 200, data: 850 }, true],
    [{ code: 200, data: '0' }, true],
    [{ code: 200, data: 'ok' }, true],
    [{ code: 200, data: 0 }, false],
    [{ code: 200, data: '' }, false],
    [{ code: 200, data: null }, false],
    [{ code: 200, data: false }, false],
    [{ code: 200 }, false],
    [{ code: 400, data: 850 }, false],
  ])('distance reply %j accepts the address: %s', async (reply, ok) => {
    const m = { ajax: { ajaxPost: async () => reply }, authorization: 't', uid: 1, user: { id: 1 } } as unknown as Member;
    // A refused call resolves to a Refusal object, which is truthy; comparing with true keeps the
    // code 400 row from counting as accepted.
    expect((await calculationDistance(m, 7, 4)) === true).toBe(ok);
  });

  it('copies a saved address into the booking choice with two spaces in address_info', () => {
    // toEqual fails on an additional defined member, so this also shows that user_name is not
    // carried into the choice.
    expect(addressChoiceOf(readUserAddress({ id: 5, city_name: '郑州市', detail_adr: '锦绣小区 3号楼', user_name: '王' }))).toEqual({
      adr_id: 5,
      city_name: '郑州市',
      short_address_info: '锦绣小区 3号楼',
      address_info: '郑州市  锦绣小区 3号楼',
    });
  });

  it.each<[string | null, number | string]>([
    [null, 0],
    ['', 0],
    ['0', 0],
    ['7', '7'],
  ])('query id %j is %j', (v, id) => expect(queryId(v)).toBe(id));

  it('escapes a label text', () => {
    // The ampersand has to be replaced in the same pass as the rest; a later pass would turn
    // '&lt;' into '&amp;lt;'.
    expect(escapeHtml(`<img src=x onerror="a()">&'`)).toBe('&lt;img src=x onerror=&quot;a()&quot;&gt;&amp;&#39;');
  });
});

describe('map pick', () => {
  it('keeps a place plain: its members and its point, without the point methods', () => {
    // Mimics a point whose getters sit on the prototype and whose toJSON gives [113.66, 34.8], so
    // a copy made through JSON would lose the names lat and lng.
    class LngLat {
      constructor(
        readonly lng: number,
        readonly lat: number,
      ) {}
      getLng() {
        return this.lng;
      }
      getLat() {
        return this.lat;
      }
      toJSON() {
        return [this.lng, this.lat];
      }
    }
    const place = plainPlace({ name: '锦绣小区', address: '花园路1号', adname: '金水区', distance: 12, location: new LngLat(113.66, 34.8), fn: () => 1 });
    expect(place).toEqual({ name: '锦绣小区', address: '花园路1号', adname: '金水区', distance: 12, location: { lat: 34.8, lng: 113.66 } });
    // structuredClone throws on a function, so this line proves that fn was dropped.
    expect(structuredClone(place)).toEqual(place);
  });

  it.each<[unknown, boolean]>([
    [{ city: '郑州市', item: { name: 'a' }, lat: 1, lng: 2 }, true],
    [{ city: '郑州市' }, false],
    ['text', false],
    [null, false],
  ])('stored value %j is a pick: %s', (v, ok) => expect(mapPickOf(v) !== null).toBe(ok));
});
