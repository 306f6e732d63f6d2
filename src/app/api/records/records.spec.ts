// Every record reader against the replies a server of the wrong shape sends: each field
// reads by its kind, whatever came.
import { describe, expect, it } from 'vitest';

import { recordIn, type Reader } from '../../commonservice/reply-read';
import { readUserAddress } from './address';
import { readClockOrder } from './clock-order';
import { readCollection } from './collection';
import { readComment } from './comment';
import { readCoupon } from './coupon';
import { readLicense } from './license';
import { readOrder, readOrderAddress, readOrderLogEntry } from './order';
import { readContactPhones, readPlatformContact } from './platform-contact';
import { readBookingCost, readBookingInfo, readBookingUser, readTechnicianStart } from './booking-info';
import { readMadeOrder, readMadeVipOrder } from './made-order';
import { readBanner } from './banner';
import { readCity, readCityGroups } from './city';
import { readArticleInfo, readNotice } from './notice';
import { readServiceItem } from './service-item';
import { readStore } from './store';
import { readTechnician } from './technician';
import { readServiceDay, readTimeSlot } from './time-slot';
import { readInviteLog, readInviteUser, readPhoto, readUser } from './user';
import { readVipCard, readVipMember } from './vip-card';
import { readVersion } from './version';
import {
  readAgreementText,
  readStaffLogin,
  readStaffProfile,
  readStaffQualification,
  readStaffRealName,
  readStaffServiceItem,
  readStaffStatus,
  readStaffTag,
  readStaffUpload,
} from './staff';

/**
 * The name fills the `%s` of the suite title. A reader is put through the shared tests only when
 * it has a row here; `readBookingInfo` has its own suite below, while the readers of its members
 * are rows of this table.
 */
const READERS: [string, Reader<Record<string, unknown>>][] = [
  ['technician', readTechnician],
  ['store', readStore],
  ['service item', readServiceItem],
  ['comment', readComment],
  ['coupon', readCoupon],
  ['address', readUserAddress],
  ['order', readOrder],
  ['order log entry', readOrderLogEntry],
  ['order address', readOrderAddress],
  ['extra-time order', readClockOrder],
  ['booking info user', readBookingUser],
  ['booking info start point', readTechnicianStart],
  ['booking info cost', readBookingCost],
  ['made order', readMadeOrder],
  ['made VIP order', readMadeVipOrder],
  ['time slot', readTimeSlot],
  ['service day', readServiceDay],
  ['VIP card', readVipCard],
  ['VIP member', readVipMember],
  ['banner', readBanner],
  ['notice', readNotice],
  ['notice article', readArticleInfo],
  ['city', readCity],
  ['city groups', readCityGroups],
  ['staff tag', readStaffTag],
  ['staff profile', readStaffProfile],
  ['staff service item', readStaffServiceItem],
  ['staff qualification', readStaffQualification],
  ['staff real name', readStaffRealName],
  ['agreement text', readAgreementText],
  ['staff upload', readStaffUpload],
  ['staff status', readStaffStatus],
  ['staff login', readStaffLogin],
  ['licence', readLicense],
  ['user', readUser],
  ['photo', readPhoto],
  ['invite log', readInviteLog],
  ['invited user', readInviteUser],
  ['follow', readCollection],
  ['version', readVersion],
  ['merchant contact', readPlatformContact],
  ['contact phones', readContactPhones],
];

/**
 * 'number' covers amounts as well as figures: any field that is null when absent, for an object
 * and for "abc".
 */
type Kind = 'text' | 'list' | 'record' | 'id' | 'number';

/** Each field's kind, from what it reads as when absent, when it is an object and when it is "abc". */
function kinds(read: Reader<Record<string, unknown>>): Record<string, Kind> {
  // Reading an empty object still yields every field, so the field names come from the reader
  // itself and a new field is tested without being listed here.
  const empty = read({});
  return Object.fromEntries(
    Object.entries(empty).map(([k, v]): [string, Kind] => {
      if (v === '') return [k, 'text'];
      if (Array.isArray(v)) return [k, 'list'];
      // Absent records, ids and numbers are all null, so they need probing: only a nested record
      // reader turns `{}` into something other than null.
      if (read({ [k]: {} })[k] !== null) return [k, 'record'];
      // An id keeps any non-empty text, a numeric field refuses one that is no number. For
      // `order_no`, "abc" comes back and makes it an 'id'; for `lat`, null comes back and makes it
      // a 'number'.
      return [k, read({ [k]: 'abc' })[k] === 'abc' ? 'id' : 'number'];
    }),
  );
}

describe.each(READERS)('the %s reader', (_name, read) => {
  // Runs while the tests are being collected, so a reader that throws on `{}` fails before any
  // test starts.
  const fields = kinds(read);
  // Builds reply data with the same value in each of the reader's fields.
  const every = (v: unknown) => Object.fromEntries(Object.keys(fields).map((k) => [k, v]));

  it('keeps texts and numbers of the right kind as they came', () => {
    // a nested record as its own reader gives it for an empty object
    const value = (k: string, kind: Kind) => (kind === 'text' ? '文本' : kind === 'list' ? [] : kind === 'record' ? read({ [k]: {} })[k] : '12');
    const good = Object.fromEntries(Object.entries(fields).map(([k, kind]) => [k, value(k, kind)]));
    // Ids and numbers went in as the text '12' and must come out as that text: the readers check a
    // numeric text but do not convert it.
    expect(recordIn({ code: 200, data: good }, read)).toEqual(good);
  });

  it.each([null, [], '', 'a text'])('data %j is no record', (data) => {
    expect(recordIn({ code: 200, data }, read)).toBeNull();
  });

  // The first case leaves all fields out; the others put one wrong value into all fields at once.
  // "NaN" and "1e21" are texts that number conversion would accept without throwing, yet a numeric
  // field must read them as null.
  it.each([{}, every(null), every({ a: 1 }), every([1, null]), every('abc'), every('NaN'), every('1e21'), every(NaN), every(true)])(
    'shows no object, NaN or null from %j',
    (data) => {
      const rec = recordIn({ code: 200, data }, read) as Record<string, unknown>;
      const input = data as Record<string, unknown>;
      for (const [k, kind] of Object.entries(fields)) {
        const v = rec[k];
        // Holds for `[1, null]` too: entries of the wrong type are dropped, not kept as blanks.
        if (kind === 'list') expect(v).toEqual([]);
        else if (kind === 'record') expect(v === null || (typeof v === 'object' && !Array.isArray(v))).toBe(true);
        else if (kind === 'text') expect(v).toBe(typeof input[k] === 'string' ? input[k] : '');
        else if (kind === 'id') expect(v).toBe(typeof input[k] === 'string' && input[k] !== '' ? input[k] : null);
        else expect(v).toBeNull();
      }
    },
  );

  it('reads "-5" as a number for counts and as no amount', () => {
    const rec = recordIn({ code: 200, data: every('-5') }, read) as Record<string, unknown>;
    // The kinds do not tell an amount from a figure, so both outcomes pass: null, or the text "-5"
    // unchanged. A converted number -5 would fail.
    for (const [k, kind] of Object.entries(fields)) if (kind === 'number') expect([null, '-5']).toContain(rec[k]);
  });
});

describe('the booking info reader', () => {
  it('reads each member by its own reader; a member that is no object is none', () => {
    const info = recordIn(
      { code: 200, data: { user_info: { is_now_vip: 'abc' }, adrinfo: '', art_sign_info: [1], artinfo: { take_order_yn: '0', service_use_img: { a: 1 } }, costinfo: { cost: 'NaN', distance: '3.2' } } },
      readBookingInfo,
    ) as Record<string, Record<string, unknown> | null>;
    // A bad field empties only itself: `user_info` stays a record with a null inside, while the
    // empty text and the array are no objects and make the whole member null.
    expect([info['user_info'], info['adrinfo'], info['art_sign_info']]).toEqual([{ is_now_vip: null }, null, null]);
    expect([info['artinfo']!['take_order_yn'], info['artinfo']!['service_use_img']]).toEqual(['0', '']);
    // The refused cost leaves the distance beside it intact.
    expect(info['costinfo']).toEqual({ cost: null, distance: '3.2' });
  });
});
