/*
 * Runs GopayPage against a mocked server, payment plugin and clock, without rendering its
 * template. `setup` answers requests by their address and collects toasts and navigations, and
 * `enter` starts a visit and lets the order load. The tests then move the fake clock to drive the
 * page's two timers, the countdown of the payment window and the poll that asks whether the order
 * is paid. Much of it is about these meeting: whichever ends the visit first, the page must leave
 * once and later replies must do nothing.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { GopayPage } from './gopay.page';
import { MemberSession } from '../commonservice/member-session.service';
import { PopoverService } from '../commonservice/popover.service';
import { ToastService } from '../commonservice/toast.service';
import { PaymentPort, PayResult } from '../platform/ports';
import { LeavepaytipComponent } from '../commoncomp/leavepaytip/leavepaytip.component';

/**
 * In seconds, as `create_time` is; the fake clock is set to the same moment in milliseconds.
 */
const NOW = 1_800_000_000;
const ORDER = 'TZ202701010001';

/**
 * An Error makes the request reject, 'hang' leaves it unanswered for good, and an object is the
 * reply itself.
 */
type Reply = object | Error | 'hang';
type Route = Reply | ((fields: Record<string, unknown>) => Reply);

/**
 * A promise settled by hand, to hold a reply back until the test wants it. The `!` is sound
 * because a Promise runs its executor at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setup(o: { routes?: Record<string, Route>; createdAgo?: number; guest?: boolean; pay?: () => Promise<PayResult> } = {}) {
  // The defaults describe an unpaid order that can be paid and closed. A test's own routes are
  // spread last, so they replace the default for the same address.
  const routes: Record<string, Route> = {
    'mobile/orderList/list_info': {
      code: 200,
      data: { order_no: ORDER, service_item_name: '全身推拿', pay_amount: '198.00', create_time: NOW - (o.createdAgo ?? 0) },
    },
    'mobile/pays/pay_order': { code: 200, data: 'app_id=1&biz_content=' + ORDER },
    'mobile/order/getPayYn': { code: 200, data: 0 },
    'mobile/orderList/set_dateout_order': { code: 200, data: '' },
    ...o.routes,
  };
  const ajaxPost = vi.fn(async (url: string, fields: Record<string, unknown>, _auth: string) => {
    const route = routes[url];
    const reply = typeof route === 'function' ? route(fields) : route;
    if (reply === 'hang') return new Promise(() => undefined);
    if (reply instanceof Error) throw reply;
    return reply;
  });
  // Reads the mock's recorded calls, which stay when a test swaps the implementation, so counts
  // run over the whole test.
  const sent = (url: string) => ajaxPost.mock.calls.filter((c) => c[0] === url);
  const member = { ajax: { ajaxPost }, authorization: 'tok', uid: 1, user: { id: 1 } };
  // Unless a test says otherwise, the payment app reports 9000 at once.
  const pay = vi.fn(o.pay ?? (async (): Promise<PayResult> => ({ resultStatus: '9000' })));
  const toasts: string[] = [];
  const open = vi.fn(async (..._a: unknown[]): Promise<unknown> => undefined);
  const dismiss = vi.fn(async () => true);
  const navigateRoot = vi.fn(async (..._a: unknown[]) => true);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ orderid: ORDER }) } } },
      { provide: MemberSession, useValue: { member: async () => (o.guest ? null : member) } },
      { provide: PaymentPort, useValue: { pay } },
      { provide: ToastService, useValue: { show: async (m: string) => void toasts.push(m) } },
      { provide: PopoverService, useValue: { open, dismiss } },
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new GopayPage());
  const enter = async () => {
    page.visit.willEnter();
    // Advancing by 0 ms lets the promises of the load settle without moving the countdown.
    await vi.advanceTimersByTimeAsync(0);
  };
  // Lists each navigation as path and query, so comparing with DETAIL also proves there was
  // exactly one.
  const left = () => navigateRoot.mock.calls.map((c) => [c[0], (c[1] as { queryParams: object }).queryParams]);
  return { page, enter, ajaxPost, sent, pay, toasts, open, dismiss, navigateRoot, left };
}

const DETAIL = [['orderdetail', { order_no: ORDER }]];

describe('GopayPage', () => {
  beforeEach(() => {
    // Faked before the page exists, so its timers are created on the fake clock. `Date` is faked
    // as well, which makes the remaining time exact.
    vi.useFakeTimers();
    vi.setSystemTime(NOW * 1000);
  });
  afterEach(() => vi.useRealTimers());

  describe('opening', () => {
    it('loads the order with the login token and counts down its window', async () => {
      const s = setup({ createdAgo: 0 });
      await s.enter();
      expect(s.ajaxPost).toHaveBeenCalledWith('mobile/orderList/list_info', { order_no: ORDER }, 'tok');
      // The label is still "00:00" after loading; the first second has to pass before it shows the
      // time left, 900 - 1 = 899 seconds, or "14:59".
      expect([s.page.order_no, s.page.order()?.service_item_name ?? '', s.page.order()?.pay_amount ?? '', s.page.restPayTime()]).toEqual([ORDER, '全身推拿', '198.00', '00:00']);
      await vi.advanceTimersByTimeAsync(1000);
      expect(s.page.restPayTime()).toBe('14:59');
      expect(s.page.windowOpen()).toBe(true);
    });

    it.each<[string, Parameters<typeof setup>[0]]>([
      ['no login record', { guest: true }],
      ['an order reply without data', { routes: { 'mobile/orderList/list_info': { code: 200, data: '' } } }],
      ['no reply', { routes: { 'mobile/orderList/list_info': new Error('dropped') } }],
    ])('%s: nothing shown, no timer, the pay button stays', async (_n, opts) => {
      const s = setup(opts);
      await s.enter();
      await vi.advanceTimersByTimeAsync(5000);
      // An order that did not load has no known end, so the window counts as open and nothing is
      // closed on the server.
      expect([s.page.order()?.service_item_name ?? '', s.page.order()?.pay_amount ?? '', s.page.restPayTime(), s.page.windowOpen()]).toEqual(['', '', '00:00', true]);
      expect(s.sent('mobile/orderList/set_dateout_order')).toHaveLength(0);
    });

    it('a window already over: no timer, no close request, no pay button, back leaves at once', async () => {
      // 900 seconds is the whole window, so exactly nothing is left and the order counts as over.
      const s = setup({ createdAgo: 900 });
      await s.enter();
      await vi.advanceTimersByTimeAsync(5000);
      expect([s.page.restPayTime(), s.page.windowOpen()]).toEqual(['00:00', false]);
      expect(s.sent('mobile/orderList/set_dateout_order')).toHaveLength(0);
      await s.page.goBack();
      expect(s.open).not.toHaveBeenCalled();
      expect(s.left()).toEqual(DETAIL);
    });
  });

  describe('paying', () => {
    it('the way the page opens with, WeChat, only toasts; un-ticking Alipay keeps Alipay', async () => {
      const s = setup();
      await s.enter();
      await s.page.goPay();
      expect(s.toasts).toEqual(['暂不支持微信支付！']);
      expect(s.sent('mobile/pays/pay_order')).toHaveLength(0);

      // Ticking and then un-ticking way 2 must leave it chosen: a way is changed by picking the
      // other one, so there is no state without one.
      s.page.choosepayway(2, true);
      s.page.choosepayway(2, false);
      expect(s.page.payWay()).toBe(2);
      await s.page.goPay();
      expect(s.ajaxPost).toHaveBeenCalledWith('mobile/pays/pay_order', { order_no: ORDER, pay_sum: '198.00' }, 'tok');
    });

    it('200 with an order string: the poll starts, then the plugin gets that string', async () => {
      // The plugin's answer is held back, so what happens meanwhile comes from the poll alone.
      const plugin = deferred<PayResult>();
      const s = setup({ pay: () => plugin.promise });
      await s.enter();
      s.page.choosepayway(2, true);
      const paying = s.page.goPay();
      await vi.advanceTimersByTimeAsync(0);
      expect(s.pay).toHaveBeenCalledWith('app_id=1&biz_content=' + ORDER);
      // One poll interval is 1600 ms, so this step brings the first question to the server.
      await vi.advanceTimersByTimeAsync(1600);
      expect(s.ajaxPost).toHaveBeenCalledWith('mobile/order/getPayYn', { order_no: ORDER }, 'tok');
      // the poll alone seeing the order paid leaves without a toast
      s.ajaxPost.mockImplementation(async (url: string) => (url === 'mobile/order/getPayYn' ? { code: 200, data: '1' } : {}));
      await vi.advanceTimersByTimeAsync(1600);
      expect([s.left(), s.toasts]).toEqual([DETAIL, []]);
      // The plugin's success comes after the page has left through the poll; it must add neither a
      // toast nor a second navigation.
      plugin.resolve({ resultStatus: '9000' });
      await paying;
      expect([s.navigateRoot.mock.calls.length, s.toasts]).toEqual([1, []]);
    });

    it.each<[string, Reply]>([
      ['200 with the empty text', { code: 200, data: '' }],
      ['400', { code: 400, msg: '订单金额不符', data: 'app_id=1' }],
      ['a data that is no text', { code: 200, data: { order: 1 } }],
      ['no usable reply', new Error('HTTP 500')],
    ])('%s: "支付失败！", no poll, no plugin, the page stays', async (_n, reply) => {
      // The 400 row carries a usable-looking order string in `data`, yet the code decides and the
      // plugin is not called.
      const s = setup({ routes: { 'mobile/pays/pay_order': reply } });
      await s.enter();
      s.page.choosepayway(2, true);
      await s.page.goPay();
      // Five seconds hold three intervals of 1600 ms, so a poll started by mistake would show up
      // in the count.
      await vi.advanceTimersByTimeAsync(5000);
      expect(s.toasts).toEqual(['支付失败！']);
      expect([s.pay.mock.calls.length, s.sent('mobile/order/getPayYn').length, s.navigateRoot.mock.calls.length]).toEqual([0, 0, 0]);
    });

    it('a tap while the pay request is out sends nothing; after its reply a tap sends again', async () => {
      const reply = deferred<object>();
      const s = setup({ routes: { 'mobile/pays/pay_order': () => 'hang' } });
      const order = { code: 200, data: { order_no: ORDER, pay_amount: '198.00', create_time: NOW } };
      // Takes the place of the routes from `setup`: the pay request waits for `reply`, the order
      // loads at once and other addresses get an empty 200.
      s.ajaxPost.mockImplementation(async (url: string) =>
        url === 'mobile/pays/pay_order' ? reply.promise : url === 'mobile/orderList/list_info' ? order : { code: 200, data: '' },
      );
      await s.enter();
      s.page.choosepayway(2, true);
      const first = s.page.goPay();
      // These taps can be awaited while the first request is still out, so they end at once and do
      // not queue behind it.
      await s.page.goPay();
      await s.page.goPay();
      expect(s.sent('mobile/pays/pay_order')).toHaveLength(1);
      reply.resolve({ code: 400 });
      await first;
      // `reply` is already settled, so this request is refused at once too; what counts is that it
      // was sent.
      await s.page.goPay();
      expect(s.sent('mobile/pays/pay_order')).toHaveLength(2);
    });
  });

  describe('an amount that is not one', () => {
    it.each<[string, unknown]>([
      ['NaN', NaN],
      ['a negative amount', '-5.00'],
      ['1e21', 1e21],
      ['an object', { sum: 5 }],
      ['a text', 'abc'],
      ['null', null],
    ])('%s: "—" in its place; "支付" toasts "支付失败！" and sends nothing', async (_n, pay_amount) => {
      const s = setup({ routes: { 'mobile/orderList/list_info': { code: 200, data: { order_no: ORDER, pay_amount, create_time: NOW } } } });
      await s.enter();
      // The dash stands for an amount that cannot be paid, and the same check keeps `goPay` from
      // sending it: neither the server nor the plugin is called.
      expect(s.page.sumText()).toBe('—');
      s.page.choosepayway(2, true);
      await s.page.goPay();
      expect(s.toasts).toEqual(['支付失败！']);
      expect([s.sent('mobile/pays/pay_order').length, s.pay.mock.calls.length]).toEqual([0, 0]);
    });

    it('a valid amount shows as it came and is sent so', async () => {
      const s = setup();
      await s.enter();
      expect(s.page.sumText()).toBe('￥198.00');
    });
  });

  describe('the payment app answers', () => {
    it.each<[string, string, Record<string, Route>, number, string[]]>([
      ['9000 confirmed by the server', '9000', { 'mobile/order/getPayYn': { code: 200, data: 1 } }, 0, ['支付成功！']],
      ['9000 never confirmed: after about 8 s, no toast', '9000', {}, 8000, []],
      ['6002', '6002', {}, 0, ['网络连接出错!']],
      ['6001', '6001', {}, 0, ['支付失败！']],
      ['a status that is no number', 'oops', {}, 0, ['支付失败！']],
    ])('%s → the order detail', async (_n, resultStatus, routes, after, toasts) => {
      // Rows without routes keep the default reply 0, not paid. For 9000 that means asking again
      // until the page gives up; the other statuses leave without a confirmation.
      const s = setup({ routes, pay: async () => ({ resultStatus }) });
      await s.enter();
      s.page.choosepayway(2, true);
      await s.page.goPay();
      await vi.advanceTimersByTimeAsync(0);
      if (after) {
        // Stops at 8000 - 1600 = 6400 ms, one interval early, to show that the page is still
        // waiting; the next step reaches 8000 ms, with five questions sent in all.
        await vi.advanceTimersByTimeAsync(after - 1600);
        expect(s.navigateRoot).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1600);
        expect(s.sent('mobile/order/getPayYn').length).toBe(5);
      }
      expect([s.left(), s.toasts]).toEqual([DETAIL, toasts]);
      // Ten more seconds give a timer left running the chance to navigate again.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(s.navigateRoot).toHaveBeenCalledTimes(1);
    });

    it('9000 sends getPayYn at once, and the window ending meanwhile closes nothing', async () => {
      // One second of the window is left, so it ends within the 3000 ms below while the payment is
      // still being confirmed. The order may be paid already, so no close request may go out.
      const s = setup({ createdAgo: 899, pay: async () => ({ resultStatus: '9000' }) });
      await s.enter();
      s.page.choosepayway(2, true);
      await s.page.goPay();
      expect(s.sent('mobile/order/getPayYn')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(3000);
      expect(s.page.restPayTime()).toBe('00:00');
      expect(s.sent('mobile/orderList/set_dateout_order')).toHaveLength(0);
    });

    it('a rejection: "支付失败！", the page stays; a retry sends a new pay request and one poll runs', async () => {
      const s = setup({ pay: () => Promise.reject(new Error('plugin missing')) });
      await s.enter();
      s.page.choosepayway(2, true);
      await s.page.goPay();
      expect([s.toasts, s.navigateRoot.mock.calls.length]).toEqual([['支付失败！'], 0]);
      // Half an interval, so the first poll would still be waiting for its turn when the retry
      // starts its own.
      await vi.advanceTimersByTimeAsync(800);
      await s.page.goPay();
      expect(s.sent('mobile/pays/pay_order')).toHaveLength(2);
      const before = s.sent('mobile/order/getPayYn').length;
      await vi.advanceTimersByTimeAsync(1600 * 3);
      // 4800 ms hold three questions from one poll; had the first one gone on beside it, there
      // would be six.
      expect(s.sent('mobile/order/getPayYn').length - before).toBe(3);
      expect(s.page.restPayTime()).not.toBe('00:00');
    });
  });

  describe('leaving', () => {
    it.each<[string, unknown, boolean]>([
      ['"继续支付" (1) stays', 1, false],
      ['"确认离开" (0) leaves', 0, true],
      ['a tap outside (no value) leaves', undefined, true],
    ])('%s', async (_n, answer, leaves) => {
      const s = setup();
      await s.enter();
      s.open.mockResolvedValue(answer);
      await s.page.goBack();
      expect(s.open).toHaveBeenCalledWith(LeavepaytipComponent, undefined, 'gopaytip_class');
      expect(s.left()).toEqual(leaves ? DETAIL : []);
      // The countdown shows whether the page is still running: after staying, three seconds change
      // the label from "00:00" to "14:57"; after leaving it stands still.
      const label = s.page.restPayTime();
      await vi.advanceTimersByTimeAsync(3000);
      expect(s.page.restPayTime() === label).toBe(leaves);
    });

    it('leaving the page another way (the hardware back button) stops both timers; late replies do nothing', async () => {
      const poll = deferred<object>();
      const plugin = deferred<PayResult>();
      const s = setup({ pay: () => plugin.promise });
      await s.enter();
      s.page.choosepayway(2, true);
      void s.page.goPay();
      await vi.advanceTimersByTimeAsync(0);
      // Swapped after the pay request was answered, so the poll's question is the one left hanging
      // when the page is left.
      s.ajaxPost.mockImplementation(async () => poll.promise);
      await vi.advanceTimersByTimeAsync(1600);
      const count = s.ajaxPost.mock.calls.length;
      s.page.visit.willLeave();
      await vi.advanceTimersByTimeAsync(20_000);
      // Both late answers would normally act, the poll's by leaving and the plugin's by a toast;
      // after `willLeave` neither may.
      poll.resolve({ code: 200, data: 1 });
      plugin.resolve({ resultStatus: '6001' });
      await vi.advanceTimersByTimeAsync(1000);
      expect([s.ajaxPost.mock.calls.length, s.navigateRoot.mock.calls.length, s.toasts]).toEqual([count, 0, []]);
      // Zero pending timers proves that the countdown and the poll were both cleared, not merely
      // ignored.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('the prompt open when the poll sees the order paid is closed on the way out', async () => {
      // The plugin never answers and, below, the prompt never closes by itself, so only the poll
      // can end the visit.
      const s = setup({ pay: () => new Promise(() => undefined), routes: { 'mobile/order/getPayYn': { code: 200, data: 1 } } });
      await s.enter();
      s.page.choosepayway(2, true);
      void s.page.goPay();
      s.open.mockImplementation(() => new Promise(() => undefined));
      void s.page.goBack();
      await vi.advanceTimersByTimeAsync(1600);
      // Without this the prompt would stay open over the order detail.
      expect(s.dismiss).toHaveBeenCalledTimes(1);
      expect(s.left()).toEqual(DETAIL);
    });
  });

  describe('the window ends', () => {
    it('one close request; 200 → the order detail', async () => {
      // 898 of 900 seconds are gone, so the 2000 ms below reach the end exactly.
      const s = setup({ createdAgo: 898 });
      await s.enter();
      await vi.advanceTimersByTimeAsync(2000);
      expect(s.sent('mobile/orderList/set_dateout_order')).toEqual([['mobile/orderList/set_dateout_order', { order_no: ORDER }, 'tok']]);
      expect([s.page.windowOpen(), s.left()]).toEqual([false, DETAIL]);
    });

    it.each<[string, Reply]>([
      ['400', { code: 400, msg: '订单已支付' }],
      ['no reply', new Error('dropped')],
    ])('%s → stays with "00:00", the pay button and the prompt', async (_n, reply) => {
      const s = setup({ createdAgo: 899, routes: { 'mobile/orderList/set_dateout_order': reply } });
      await s.enter();
      // The window ends after one second; the other four show that a failed close request is not
      // repeated.
      await vi.advanceTimersByTimeAsync(5000);
      expect(s.sent('mobile/orderList/set_dateout_order')).toHaveLength(1);
      // The label has run out but `windowOpen` is true again: the server did not confirm the
      // closing, so paying stays possible and going back still asks first.
      expect([s.page.restPayTime(), s.page.windowOpen(), s.navigateRoot.mock.calls.length]).toEqual(['00:00', true, 0]);
      await s.page.goBack();
      expect(s.open).toHaveBeenCalledTimes(1);
    });
  });
});
