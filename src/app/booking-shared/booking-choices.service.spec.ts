/*
 * Pins which stored choices a book button removes and what opens afterwards, and how an address id
 * is drawn from a stored value. The service runs against fakes of the store, the login gate and
 * the navigator that push to one shared log, so a single array comparison checks both the calls
 * and their order.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { BookingChoicesService, addressIdOf } from './booking-choices.service';
import { KvStoreService } from '../commonservice/kvstore.service';
import { LoginGateService } from '../commoncomp/login-gate.service';

describe('BookingChoicesService.bookingEntry', () => {
  function setup() {
    const calls: string[] = [];
    // The fakes log before any await, so the log holds the order of the calls, not of their
    // completion.
    const remove = vi.fn(async (key: string) => void calls.push('remove ' + key));
    const goRegTip = vi.fn(async () => void calls.push('gate'));
    const navigateRoot = vi.fn(async (path: string) => (calls.push('open ' + path), true));
    TestBed.configureTestingModule({
      providers: [
        { provide: KvStoreService, useValue: { remove } },
        { provide: LoginGateService, useValue: { goRegTip } },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    return { svc: TestBed.inject(BookingChoicesService), calls, navigateRoot };
  }

  // The removal order of `BOOKING_KEYS`, written out as literals, so a changed key name or order
  // fails here.
  const ALL = ['remove TAZLORDERSERVICETIME', 'remove TAZLORDERADR', 'remove TAZLORDERCOUPON'];
  type Entry = Parameters<BookingChoicesService['bookingEntry']>[0];
  // name, the entry as its page makes it (but for `member`), what it removes, the query it opens with
  const ENTRIES: [string, Omit<Entry, 'member'>, string[], Record<string, unknown>][] = [
    ['the technician page', { itemid: 5, artid: 7 }, ALL, { itemid: 5, artid: 7 }],
    ['the technician profile', { itemid: 5, artid: 7 }, ALL, { itemid: 5, artid: 7 }],
    ['the item page with a technician', { itemid: 26, artid: 0 }, ALL, { itemid: 26, artid: 0 }],
    ['the item page with technician choice', { itemid: 5, artid: 3 }, ALL, { itemid: 5, artid: 3 }],
    [
      'the in-store list',
      { itemid: 26, artid: 0, keys: ['TAZLORDERSERVICETIME', 'TAZLORDERADR'], queryParams: { artid: 0, itemid: 26 } },
      ALL.slice(0, 2),
      { artid: 0, itemid: 26 },
    ],
    ['"再来一单"', { itemid: 5, artid: 7, keys: [] }, [], { itemid: 5, artid: 7 }],
  ];

  // The last two entries bring their own `keys`: two for the in-store list and none for "再来一单",
  // which must open the page without removing anything.
  it.each(ENTRIES)('%s: a member opens the booking page after the removals', async (_n, entry, removed, queryParams) => {
    const { svc, calls, navigateRoot } = setup();
    svc.bookingEntry({ ...entry, member: true });
    await Promise.resolve();
    expect(calls).toEqual([...removed, 'open bookdetail']);
    expect(navigateRoot).toHaveBeenCalledWith('bookdetail', { queryParams });
  });

  // The slice takes the four entries that name no `keys`, so `bookingEntry` falls back to removing
  // all three choices before the gate.
  it.each(ENTRIES.slice(0, 4))('%s: a guest loses the choices and meets the gate', async (_n, entry, removed) => {
    const { svc, calls, navigateRoot } = setup();
    svc.bookingEntry({ ...entry, member: false });
    await Promise.resolve();
    expect(calls).toEqual([...removed, 'gate']);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('an entry may keep a key and bring its own gate', async () => {
    const { svc, calls } = setup();
    const gate = vi.fn(async () => void calls.push('own gate'));
    svc.bookingEntry({ itemid: 5, artid: 0, member: false, keys: ['TAZLORDERSERVICETIME', 'TAZLORDERADR'], gate });
    await Promise.resolve();
    expect(calls).toEqual(['remove TAZLORDERSERVICETIME', 'remove TAZLORDERADR', 'own gate']);
  });
});

// Ids keep their type: 12 stays a number and '12' a string, since toBe does not convert. A plain
// text, an object without `adr_id`, null and an empty id come out as 0.
describe('addressIdOf', () => {
  it.each<[unknown, unknown]>([
    [{ adr_id: 12, city_name: '郑州市' }, 12],
    [{ adr_id: '12' }, '12'],
    ['郑州市  金水区', 0],
    [{ city_name: '郑州市' }, 0],
    [null, 0],
    [{ adr_id: '' }, 0],
  ])('%j → %j', (stored, id) => expect(addressIdOf(stored)).toBe(id));
});
