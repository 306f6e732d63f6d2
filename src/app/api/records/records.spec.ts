// Every record reader against the replies a server of the wrong shape sends: each field
// reads by its kind, whatever came.
import { describe, expect, it } from 'vitest';

import { recordIn, type Reader } from '../../commonservice/reply-read';
import { readUserAddress } from './address';
import { readCollection } from './collection';
import { readComment } from './comment';
import { readCoupon } from './coupon';
import { readOrder } from './order';
import { readContactPhones, readPlatformContact } from './platform-contact';
import { readServiceItem } from './service-item';
import { readStore } from './store';
import { readTechnician } from './technician';
import { readInviteLog, readInviteUser, readPhoto, readUser } from './user';
import { readVipCard, readVipMember } from './vip-card';
import { readVersion } from './version';

const READERS: [string, Reader<Record<string, unknown>>][] = [
  ['technician', readTechnician],
  ['store', readStore],
  ['service item', readServiceItem],
  ['comment', readComment],
  ['coupon', readCoupon],
  ['address', readUserAddress],
  ['order', readOrder],
  ['user', readUser],
  ['photo', readPhoto],
  ['VIP card', readVipCard],
  ['VIP member', readVipMember],
  ['invite log', readInviteLog],
  ['invited user', readInviteUser],
  ['follow', readCollection],
  ['version', readVersion],
  ['merchant contact', readPlatformContact],
  ['contact phones', readContactPhones],
];

type Kind = 'text' | 'list' | 'id' | 'number';

/** Each field's kind, from what it reads as when absent and when it is "abc". */
function kinds(read: Reader<Record<string, unknown>>): Record<string, Kind> {
  const empty = read({});
  return Object.fromEntries(
    Object.entries(empty).map(([k, v]): [string, Kind] => {
      if (v === '') return [k, 'text'];
      if (Array.isArray(v)) return [k, 'list'];
      return [k, read({ [k]: 'abc' })[k] === 'abc' ? 'id' : 'number'];
    }),
  );
}

describe.each(READERS)('the %s reader', (_name, read) => {
  const fields = kinds(read);
  const every = (v: unknown) => Object.fromEntries(Object.keys(fields).map((k) => [k, v]));

  it('keeps texts and numbers of the right kind as they came', () => {
    const good = Object.fromEntries(Object.entries(fields).map(([k, kind]) => [k, kind === 'text' ? '文本' : kind === 'list' ? [] : '12']));
    expect(recordIn({ code: 200, data: good }, read)).toEqual(good);
  });

  it.each([null, [], '', 'a text'])('data %j is no record', (data) => {
    expect(recordIn({ code: 200, data }, read)).toBeNull();
  });

  it.each([{}, every(null), every({ a: 1 }), every([1, null]), every('abc'), every('NaN'), every('1e21'), every(NaN), every(true)])(
    'shows no object, NaN or null from %j',
    (data) => {
      const rec = recordIn({ code: 200, data }, read) as Record<string, unknown>;
      const input = data as Record<string, unknown>;
      for (const [k, kind] of Object.entries(fields)) {
        const v = rec[k];
        if (kind === 'list') expect(v).toEqual([]);
        else if (kind === 'text') expect(v).toBe(typeof input[k] === 'string' ? input[k] : '');
        else if (kind === 'id') expect(v).toBe(typeof input[k] === 'string' && input[k] !== '' ? input[k] : null);
        else expect(v).toBeNull();
      }
    },
  );

  it('reads "-5" as a number for counts and as no amount', () => {
    const rec = recordIn({ code: 200, data: every('-5') }, read) as Record<string, unknown>;
    for (const [k, kind] of Object.entries(fields)) if (kind === 'number') expect([null, '-5']).toContain(rec[k]);
  });
});
