/*
 * Pins how the order's address page lists the saved addresses, which of them can be taken or show
 * ticked, and when a tap ends in a stored choice. The page is built without its template and
 * driven through its methods: `setup` supplies fakes whose replies a test can override, `shown`
 * plays the entry, and a tap then asks the server for the distance before anything is written.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ChooseorderadrPage, OUT_OF_RANGE } from './chooseorderadr.page';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { KvStoreService } from '../commonservice/kvstore.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { ToastService } from '../commonservice/toast.service';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { readUserAddress, type UserAddressRecord } from '../api/records/address';

const member = { authorization: 'tok-1', user: { id: 1 } };
const SAVED = { id: 4, city_name: '郑州市', detail_adr: '锦绣小区 3号楼', user_name: '林', user_phone: '138', is_default: 1 };
/** The row as the page holds it. */
const ZZ = readUserAddress(SAVED);

/**
 * The defaults describe a member whose one saved address lies in the chosen city and is accepted
 * with a reply of 1200; a test overrides just the part it is about.
 */
function setup(opts: { city?: unknown; query?: Record<string, string>; distance?: () => Promise<unknown>; list?: unknown[]; choice?: unknown } = {}) {
  const ajaxGet = vi.fn(async (_url: string, _auth: string) => ({ code: 200, data: opts.list ?? [SAVED] }));
  const ajaxPost = vi.fn((_url: string, _fields: Record<string, unknown>, _auth: string) =>
    (opts.distance ?? (async () => ({ code: 200, data: 1200 })))(),
  );
  const set = vi.fn(async (_key: string, _value: unknown) => undefined);
  const show = vi.fn();
  const back = vi.fn();
  // Looks for the key itself, so that `city: null` reaches the page as no chosen city; `??` would
  // turn it back into the default.
  const city = 'city' in opts ? opts.city : { city: '郑州市', code: '410100', city_lat: 34.7, city_lng: 113.6 };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxGet, ajaxPost } },
      { provide: KvStoreService, useValue: { get: async (k: string) => (k === 'CITY' ? city : k === 'TAZLORDERADR' ? (opts.choice ?? null) : null), set } },
      { provide: LoginRecordService, useValue: { read: async () => member } },
      { provide: LoginGateService, useValue: {} },
      { provide: ToastService, useValue: { show } },
      { provide: NavController, useValue: { back, navigateRoot: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(opts.query ?? { artid: '7', itemid: '3' }) } } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ChooseorderadrPage());
  return { page, ajaxGet, ajaxPost, set, show, back };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Plays the start in the framework's order: init, then the two entry hooks. The flush lets the
 * store reads and the list reply settle, so `rows` is filled before a test taps.
 */
async function shown(s: ReturnType<typeof setup>) {
  s.page.ngOnInit();
  s.page.visit.willEnter();
  s.page.visit.didEnter();
  await flush();
}

describe('ChooseorderadrPage', () => {
  // The names must match exactly: '郑州市 ' with its trailing space and '石家庄' without 市 both fail.
  // With no city chosen, an empty city name on the address does not count as a match either.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['the same city', { city: '郑州市' }, '郑州市', true],
    ['a trailing space', { city: '郑州市' }, '郑州市 ', false],
    ['a name without 市', { city: '石家庄市' }, '石家庄', false],
    ['no chosen city', null, '郑州市', false],
    ['no chosen city and no city on the address', null, '', false],
  ])('%s: the address can be taken: %s', async (_name, city, addressCity, box) => {
    const s = setup({ city });
    await shown(s);
    expect(s.page.inCity({ ...ZZ, city_name: addressCity ?? '' } satisfies UserAddressRecord)).toBe(box);
  });

  it('asks the list with the token and the distance with the token, art_id and address_id', async () => {
    const s = setup();
    await shown(s);
    expect(s.ajaxGet).toHaveBeenCalledWith('mobile/userAddress/sel', 'tok-1');
    expect(s.page.rows()).toEqual([ZZ]);
    await s.page.goClick(ZZ);
    const [url, fields, auth] = s.ajaxPost.mock.calls[0]!;
    expect([url, auth]).toEqual(['mobile/order/calculation_distance', 'tok-1']);
    // Entries are compared as a list, so the order of the fields counts too; `art_id` stays the
    // query's text '7' while `address_id` is the row's number 4.
    expect(Object.entries(fields)).toEqual([
      ['art_id', '7'],
      ['address_id', 4],
    ]);
  });

  // An absent, an empty and a '0' artid all go out as the number 0; toBe would fail on the text
  // '0'.
  it.each<Record<string, string>>([{}, { artid: '' }, { artid: '0' }])('sends art_id 0 for the query %j', async (query) => {
    const s = setup({ query });
    await shown(s);
    await s.page.goClick(ZZ);
    expect(s.ajaxPost.mock.calls[0]![1]['art_id']).toBe(0);
  });

  // Acceptance goes by whether `data` is truthy, not by its size: the text '0' takes the address,
  // whereas the number 0 in the next table is refused.
  it.each<[string, unknown]>([
    ['an object', { distance: 1200 }],
    ['the text "0"', '0'],
  ])('takes the address when data is %s: the choice with two spaces, then back', async (_name, data) => {
    const s = setup({ distance: async () => ({ code: 200, data }) });
    await shown(s);
    await s.page.goClick(ZZ);
    expect(s.set).toHaveBeenCalledWith('TAZLORDERADR', {
      adr_id: 4,
      city_name: '郑州市',
      short_address_info: '锦绣小区 3号楼',
      address_info: '郑州市  锦绣小区 3号楼',
    });
    expect(s.back).toHaveBeenCalledTimes(1);
    expect(s.show).not.toHaveBeenCalled();
  });

  // Falsy `data` refuses even with code 200, and code 400 gives the same toast rather than the
  // server's `msg`.
  it.each<[string, () => Promise<unknown>]>([
    ['0', async () => ({ code: 200, data: 0 })],
    ['""', async () => ({ code: 200, data: '' })],
    ['null', async () => ({ code: 200, data: null })],
    ['false', async () => ({ code: 200, data: false })],
    ['absent', async () => ({ code: 200 })],
    ['code 400', async () => ({ code: 400, msg: '不是你的地址' })],
  ])('refuses data %s with its toast and writes nothing', async (_name, distance) => {
    const s = setup({ distance });
    await shown(s);
    await s.page.goClick(ZZ);
    expect(s.show).toHaveBeenCalledWith(OUT_OF_RANGE, 2000);
    expect(s.set).not.toHaveBeenCalled();
    expect(s.back).not.toHaveBeenCalled();
  });

  describe('the address in use', () => {
    const other = { ...SAVED, id: 5, is_default: 0 };
    // A second default, marked with the text '1': the first default in list order must win, so id
    // 4 is ticked and 6 is not.
    const secondDefault = { ...SAVED, id: 6, is_default: '1' };
    // A stored choice outranks the default, and its id matches as text too: '5' ticks the row with
    // id 5. A plain text holds no id, so the default is used.
    it.each<[string, unknown[], unknown, number[]]>([
      ['nothing chosen: the default one', [other, SAVED, secondDefault], null, [4]],
      ['the chosen one, default or not', [other, SAVED], { adr_id: 5, city_name: '郑州市' }, [5]],
      ['a chosen id as text', [other, SAVED], { adr_id: '5' }, [5]],
      ['nothing chosen and no default', [other], null, []],
      ['a choice of no address (a plain text): the default one', [other, SAVED], '郑州市金水区', [4]],
    ])('%s shows ticked', async (_name, list, choice, ticked) => {
      const s = setup({ list, choice });
      await shown(s);
      expect(s.page.rows().filter((a) => s.page.ticked(a)).map((a) => a.id)).toEqual(ticked);
    });
  });

  it('a tap on a row changes its box and asks as the box does; a row of another city does nothing', async () => {
    const far = { ...SAVED, id: 8, city_name: '洛阳市', is_default: 0 };
    const s = setup({ list: [SAVED, far], distance: async () => ({ code: 200, data: 0 }) });
    await shown(s);
    const [zz, ly] = s.page.rows();
    s.page.tapRow(ly!);
    await flush();
    expect(s.ajaxPost).not.toHaveBeenCalled();
    // the default one starts ticked: the tap unticks it and asks; refused, it stays as tapped
    s.page.tapRow(zz!);
    await flush();
    expect(s.ajaxPost.mock.calls.map((c) => c[1]['address_id'])).toEqual([4]);
    expect(s.page.ticked(zz!)).toBe(false);
    // Changing the box directly asks again, which makes the second request, and the refusal does
    // not undo the tick.
    await s.page.boxChanged(zz!, true);
    expect(s.page.ticked(zz!)).toBe(true);
    expect(s.ajaxPost).toHaveBeenCalledTimes(2);
  });

  // A rejected request is not a refusal: no out-of-range toast appears, and `goClick` itself must
  // resolve, or the await would fail the test.
  it('shows and writes nothing when the check gets no reply', async () => {
    const s = setup({ distance: () => Promise.reject(new Error('offline')) });
    await shown(s);
    await s.page.goClick(ZZ);
    expect(s.show).not.toHaveBeenCalled();
    expect(s.set).not.toHaveBeenCalled();
  });

  it('drops an acceptance that comes after the page was left', async () => {
    let answer!: (v: unknown) => void;
    const s = setup({ distance: () => new Promise((r) => (answer = r)) });
    await shown(s);
    const tap = s.page.goClick(ZZ);
    // Lets the tap get as far as the distance request, which is what assigns `answer`; calling it
    // sooner would throw.
    await flush();
    s.page.visit.willLeave();
    answer({ code: 200, data: 1 });
    await tap;
    expect(s.set).not.toHaveBeenCalled();
    expect(s.back).not.toHaveBeenCalled();
  });
});
