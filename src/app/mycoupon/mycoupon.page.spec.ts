import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { MycouponPage, couponLines } from './mycoupon.page';
import { MemberSession } from '../commonservice/member-session.service';

const coupons = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, cate: 1, reduce_sum: '20.00', service_sum: '100.00', start_time: '2026-01-01', end_time: '2026-12-31' }));

function setup(reply: (url: string) => Promise<unknown>, guest = false) {
  const ajaxGet = vi.fn((url: string, _a: string) => reply(url));
  const m = { ajax: { ajaxGet }, authorization: 'tok', uid: 1, user: { id: 1 } };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MemberSession, useValue: { member: async () => (guest ? null : m) } },
      { provide: NavController, useValue: { back: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MycouponPage());
  return { page, ajaxGet, urls: () => ajaxGet.mock.calls.map((c) => c[0]) };
}

describe('MycouponPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, number | string, string, string]>([
    ['a threshold coupon', 1, '满100可用', '满100减20'],
    ['a discount coupon, alike', '2', '满100可用', '满100减20'],
    ['an unconditional coupon', 3, '不限', '无条件'],
    ['another kind', 7, '', ''],
  ])('%s', (_n, cate, left, right) => {
    expect(couponLines({ cate, reduce_sum: 20, service_sum: 100 })).toEqual({ left, right });
  });

  it('an amount that is not one shows "—" in both lines', () => {
    expect(couponLines({ cate: 1, reduce_sum: null, service_sum: null })).toEqual({ left: '满—可用', right: '满—减—' });
  });

  it('asks the first tab with its query and the token, and switches tabs with their own type', async () => {
    const t = setup(async () => ({ code: 200, data: coupons(3) }));
    await t.page.getData();
    expect(t.ajaxGet.mock.calls[0]).toEqual(['mobile/user/sel_coupon?type=1&page=1&limit=15', 'tok']);
    expect([t.page.isShow, t.page.empty, t.page.rows.length, t.page.list.ended]).toEqual([true, false, 3, false]);
    await t.page.getCoupon(1);
    await t.page.getCoupon(2);
    expect(t.urls().slice(1)).toEqual(['mobile/user/sel_coupon?type=2&page=1&limit=15', 'mobile/user/sel_coupon?type=3&page=1&limit=15']);
    expect(t.page.tabs[t.page.activeTab()]!.stamp).toBe('assets/imgs/coupon_overdue.png');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an empty list', async () => ({ code: 200, data: '' })],
    ['a refusal', async () => ({ code: 400, data: '' })],
  ])('%s shows the empty picture', async (_n, reply) => {
    const t = setup(reply);
    await t.page.getData();
    expect([t.page.isShow, t.page.empty]).toEqual([false, true]);
  });

  it('switching empties the list at once and a late reply of the tab left is dropped', async () => {
    let late!: (v: unknown) => void;
    const t = setup((url) => (url.includes('type=1') ? new Promise((r) => (late = r)) : Promise.resolve({ code: 200, data: coupons(2, 50) })));
    void t.page.getData();
    await vi.advanceTimersByTimeAsync(0);
    const second = t.page.getCoupon(1);
    expect(t.page.rows).toEqual([]);
    await second;
    late({ code: 200, data: coupons(5) });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.page.rows.map((c) => c.id)).toEqual([50, 51]);
  });

  it('16 coupons: a full first page asks page 2 after 1000 ms, whose one row ends the list', async () => {
    const t = setup(async (url) => ({ code: 200, data: url.includes('page=1&') ? coupons(15) : coupons(1, 16) }));
    await t.page.getData();
    expect(t.page.list.more).toBe(true);
    t.page.loadData({});
    await vi.advanceTimersByTimeAsync(999);
    expect(t.ajaxGet).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.urls()[1]).toBe('mobile/user/sel_coupon?type=1&page=2&limit=15');
    expect([t.page.rows.length, t.page.list.more, t.page.list.ended]).toEqual([16, false, true]);
  });

  it('an empty later page ends the list too', async () => {
    const t = setup(async (url) => ({ code: 200, data: url.includes('page=1&') ? coupons(15) : '' }));
    await t.page.getData();
    t.page.loadData({});
    await vi.advanceTimersByTimeAsync(1000);
    expect([t.page.rows.length, t.page.list.more, t.page.list.ended]).toEqual([15, false, true]);
  });

  it('a guest asks nothing and sees the empty picture in every tab', async () => {
    const t = setup(async () => ({ code: 200, data: coupons(1) }), true);
    await t.page.getData();
    await t.page.getCoupon(2);
    expect(t.ajaxGet).not.toHaveBeenCalled();
    expect(t.page.empty).toBe(true);
  });
});
