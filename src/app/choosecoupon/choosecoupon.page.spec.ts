/*
 * Pins what the coupon page asks for, how it draws the coupons and what a tap stores. The real
 * module and template run on a transport that holds a request until the test answers it and on a
 * store in memory. A test enters the page, answers the coupon request, flushes, and then reads the
 * drawn elements by their test ids.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ChoosecouponPage } from './choosecoupon.page';
import { ChoosecouponPageModule } from './choosecoupon.module';
import { HeldTransport, MemoryStore, flush } from '../booking-shared/booking.testing';
import { HttpTransport } from '../commonservice/http';
import { KvStoreService } from '../commonservice/kvstore.service';
import { SecretStorePort } from '../platform/ports';

const COUPONS = 'mobile/user/sel_coupon';
const MEMBER = { authorization: 'tok-1', user: { id: 1 } };

/**
 * A guest is a store without the TAZLUSER record. The route's query must be provided before the
 * component is created, because ngOnInit reads `sum` from it at the first detectChanges.
 */
function setup(guest = false) {
  const transport = new HeldTransport();
  const store = new MemoryStore(guest ? {} : { TAZLUSER: JSON.stringify(MEMBER) });
  const back = vi.fn();
  TestBed.configureTestingModule({
    imports: [ChoosecouponPageModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: HttpTransport, useValue: transport },
      { provide: KvStoreService, useValue: store },
      { provide: SecretStorePort, useValue: { available: false } },
      { provide: NavController, useValue: { back, navigateRoot: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ itemid: '59', artid: '5', sum: '39.00' }) } } },
    ],
  });
  const fixture = TestBed.createComponent(ChoosecouponPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Runs change detection before querying, so the elements found show the page's current signals;
  // call it again after a change instead of keeping old results.
  const all = (testid: string) => {
    fixture.detectChanges();
    return [...el.querySelectorAll<HTMLElement>(`[data-testid="${testid}"]`)];
  };
  return { page, transport, store, back, all };
}

describe('ChoosecouponPage', () => {
  it('asks for the unused coupons of the amount with the login token', async () => {
    const { page, transport } = setup();
    page.visit.willEnter();
    const req = await transport.one(COUPONS);
    // Only the first four fields are compared, in order; the amount stays the query's text '39.00'
    // and is not turned into 39.
    expect(req.fields.slice(0, 4)).toEqual([['amount', '39.00'], ['type', '1'], ['page', '0'], ['limit', '20']]);
    expect(req.headers['Authorization']).toBe('tok-1');
  });

  // `cate` is compared as text, so 2 and '2' draw alike. Amounts keep the form they came in: 20
  // gives ￥20 and '10.00' gives ￥10.00. An unknown `cate` still draws a card, with an empty value
  // and title, and a `canuse` of 2 gives it neither button.
  it.each<[string, Record<string, unknown>, string, string, string | null]>([
    ['cate 1', { cate: 1, reduce_sum: 20, service_sum: 100, canuse: 1 }, '￥20', '满100减20优惠券', 'use'],
    ['cate 2', { cate: '2', reduce_sum: 8, service_sum: 0, canuse: 1 }, '8折', '折扣', 'use'],
    ['cate 3', { cate: 3, reduce_sum: '10.00', service_sum: 0, canuse: 0 }, '￥10.00', '无条件代金券', 'unusable'],
    ['another cate', { cate: 9, reduce_sum: 5, canuse: 2 }, '', '', null],
  ])('a %s card', async (_n, coupon, value, title, button) => {
    const { page, transport, all } = setup();
    page.visit.willEnter();
    (await transport.one(COUPONS)).reply({ code: 200, msg: 'ok', data: [{ id: 4, start_time: '2027-01-01', end_time: '2027-02-01', ...coupon }] });
    await flush();
    expect(all('no-coupon')).toHaveLength(0);
    expect(all('coupon-value')[0]!.textContent!.trim()).toBe(value);
    expect(all('coupon-title')[0]!.textContent!.trim()).toBe(title);
    expect(all('coupon')[0]!.textContent).toContain('截至日期：2027-01-01--2027-02-01');
    expect(all('use')).toHaveLength(button === 'use' ? 1 : 0);
    expect(all('unusable')).toHaveLength(button === 'unusable' ? 1 : 0);
  });

  it('"立即使用" stores the choice as the server sent it and goes back at once', async () => {
    const { page, transport, all, store, back } = setup();
    page.visit.willEnter();
    (await transport.one(COUPONS)).reply({ code: 200, msg: 'ok', data: [{ id: 6, cate: 2, reduce_sum: '8.00', canuse: 1 }] });
    await flush();
    all('use')[0]!.click();
    // Checked before the flush: going back must not wait for the store's write.
    expect(back).toHaveBeenCalledTimes(1);
    await flush();
    expect(store.writes).toEqual([['TAZLORDERCOUPON', { coupon_id: 6, sum: '8.00', cate: 2 }]]);
  });

  // The first two are replies that hold no coupons; the last two fail the request or the parsing
  // of its text. All four must leave `coupons` empty.
  it.each<[string, (r: ReturnType<HeldTransport['to']>[number]) => void]>([
    ['an empty list', (r) => r.reply({ code: 200, msg: 'ok', data: [] })],
    ['code 400', (r) => r.reply({ code: 400, msg: 'x', data: '' })],
    ['a dropped connection', (r) => r.fail()],
    ['a body that is not JSON', (r) => r.raw('oops')],
  ])('%s shows the picture and no card', async (_n, answer) => {
    const { page, transport, all } = setup();
    page.visit.willEnter();
    answer(await transport.one(COUPONS));
    await flush();
    expect(all('no-coupon')).toHaveLength(1);
    expect(all('coupon')).toHaveLength(0);
  });

  it('a guest asks nothing and sees the picture; back leaves the choice alone', async () => {
    const { page, transport, all, store, back } = setup(true);
    page.visit.willEnter();
    await flush();
    // `getData` returns when there is no member, before `selCoupon` is called, so nothing reaches
    // the transport.
    expect(transport.sent).toHaveLength(0);
    expect(all('no-coupon')).toHaveLength(1);
    page.goBack();
    expect(back).toHaveBeenCalled();
    expect(store.writes).toEqual([]);
  });
});
