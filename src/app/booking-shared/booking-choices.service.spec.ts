import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { BookingChoicesService, addressIdOf } from './booking-choices.service';
import { KvStoreService } from '../commonservice/kvstore.service';
import { LoginGateService } from '../commonservice/login-gate.service';

describe('BookingChoicesService.bookingEntry', () => {
  function setup() {
    const calls: string[] = [];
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

  it.each<[string, Parameters<BookingChoicesService['bookingEntry']>[0], string[]]>([
    ['a member opens the booking page', { itemid: 5, artid: 7, member: true }, ['open bookdetail']],
    ['a guest loses the choices and meets the gate', { itemid: 5, artid: 7, member: false }, ['gate']],
  ])('%s, after the three keys are removed in order', async (_n, entry, after) => {
    const { svc, calls, navigateRoot } = setup();
    svc.bookingEntry(entry);
    await Promise.resolve();
    expect(calls).toEqual(['remove TAZLORDERSERVICETIME', 'remove TAZLORDERADR', 'remove TAZLORDERCOUPON', ...after]);
    if (entry.member) expect(navigateRoot).toHaveBeenCalledWith('bookdetail', { queryParams: { itemid: 5, artid: 7 } });
  });

  it('an entry may keep a key and bring its own gate', async () => {
    const { svc, calls } = setup();
    const gate = vi.fn(async () => void calls.push('own gate'));
    svc.bookingEntry({ itemid: 5, artid: 0, member: false, keys: ['TAZLORDERSERVICETIME', 'TAZLORDERADR'], gate });
    await Promise.resolve();
    expect(calls).toEqual(['remove TAZLORDERSERVICETIME', 'remove TAZLORDERADR', 'own gate']);
  });
});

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
