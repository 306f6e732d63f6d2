/*
 * Tests the membership page from loading the customer to buying a card and polling for the
 * payment. Each test calls setup, which builds the page class over fake services without rendering
 * its template, then enter to run the visit hooks, and often buy to tap purchase. Replies can be
 * swapped per endpoint through the options, and the recorded calls show what was sent. Time is
 * faked, so polls happen only when a test advances the clock.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { VipareaPage, vipSaving } from './viparea.page';
import { BackButtonService } from '../commonservice/back-button.service';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { MemberSession } from '../commonservice/member-session.service';
import { ToastService } from '../commonservice/toast.service';
import { PaymentPort } from '../platform/ports';

/**
 * The third card's id (9) differs from its cate (3), so an order that mixed up the two would be
 * noticed. The first card saves 68.00 - 39.90 = 28.1, the third 999.00 - 800.00 = 199.
 */
const cards = [
  { id: 1, cate: 1, vip_name: '月卡', vip_price: '68.00', vip_fav_price: '39.90', avg_day: '1.33' },
  { id: 2, cate: 2, vip_name: '季卡', vip_price: '198.00', vip_fav_price: '99.00', avg_day: '1.10' },
  { id: 9, cate: 3, vip_name: '年卡', vip_price: '999.00', vip_fav_price: '800.00', avg_day: '2.19' },
];
/**
 * Overrides are spread last, so they win over the defaults.
 */
const user = (o: Record<string, unknown> = {}) => ({ id: 5, user_nickname: '林小雨', user_head_img: '/seed/u1.svg', vip_status: 0, vip_end_date: '', vip_info: cards, ...o });

type Reply = () => Promise<unknown>;
interface Opts {
  guest?: boolean;
  sel?: Reply;
  create?: Reply;
  payOrder?: Reply;
  status?: Reply;
  pay?: () => Promise<unknown>;
}

function setup(o: Opts = {}) {
  // The counter belongs to one setup call, so each test's default orders start again at V1, then
  // V2.
  let n = 0;
  const post: Record<string, Reply> = {
    'mobile/vip/create_order': o.create ?? (async () => ({ code: 200, data: { orderid: `V${++n}` } })),
    'mobile/vipPays/pay_order': o.payOrder ?? (async () => ({ code: 200, data: 'app_id=sandbox&sign=x' })),
    'mobile/vip/getPayStatus': o.status ?? (async () => ({ code: 200, data: 0 })),
  };
  // Replies are looked up by URL. A URL that is not in the table makes the call throw, since there
  // is no function to run.
  const ajaxPost = vi.fn((url: string, _f: Record<string, unknown>, _a: string) => post[url]!());
  // The URL is ignored: every GET is answered with the customer record, so the number of GET calls
  // equals the number of times that record was asked for.
  const ajaxGet = vi.fn((_url: string, _a: string) => (o.sel ?? (async () => ({ code: 200, data: user() })))());
  const m = { ajax: { ajaxPost, ajaxGet }, authorization: 'tok', uid: 5, user: { id: 5 } };
  const rewrite = vi.fn(async () => true);
  const goRegTip = vi.fn(async () => undefined);
  const back = vi.fn();
  const show = vi.fn(async () => undefined);
  // By default the payment app reports 9000, the status the page takes as paid; tests that need an
  // unpaid return pass 6001.
  const pay = vi.fn(o.pay ?? (async () => ({ resultStatus: '9000' })));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MemberSession, useValue: { member: async () => (o.guest ? null : m), recordSignal: signal(undefined) } },
      { provide: LoginRecordService, useValue: { rewrite } },
      { provide: LoginGateService, useValue: { goRegTip } },
      { provide: NavController, useValue: { back } },
      { provide: ToastService, useValue: { show } },
      { provide: PaymentPort, useValue: { pay } },
    ],
  });
  // The class is made inside an injection context because its fields call inject().
  const page = TestBed.runInInjectionContext(() => new VipareaPage());
  // Gives the form fields of each post to one URL, in the order they were sent.
  const sent = (url: string) => ajaxPost.mock.calls.filter((c) => c[0] === url).map((c) => c[1]);
  const toasts = () => show.mock.calls.map((c) => (c as unknown[])[0]);
  return { page, ajaxPost, ajaxGet, rewrite, goRegTip, back, show, pay, sent, toasts, backButtons: TestBed.inject(BackButtonService) };
}

async function enter(t: ReturnType<typeof setup>) {
  // The page loads on didEnter, so both hooks must run in this order; advancing by 0 ms then lets
  // the chain of reply promises settle.
  t.page.visit.willEnter();
  t.page.visit.didEnter();
  await vi.advanceTimersByTimeAsync(0);
}

/** A purchase tap; not awaited, since it holds until its outcome (the poll's word on a payment). */
async function buy(t: ReturnType<typeof setup>) {
  // The page starts on WeChat, which only gives a toast, so way 2 has to be ticked before a
  // purchase can go out.
  t.page.choosepayway(2, true);
  void t.page.goPayVip();
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * A promise settled from outside, which lets a test hold a request open for as long as it needs.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('VipareaPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The subtraction is done in fen, not in yuan: 128.8 less 98.8 becomes 12880 - 9880 = 3000,
  // written as 30.
  it.each<[string, string, string, string]>([
    ['a whole difference', '999.00', '800.00', '199'],
    ['a float that would show noise', '128.8', '98.8', '30'],
    ['a fraction', '100', '99.5', '0.5'],
  ])('the saving of %s', (_n, price, fav, saving) => {
    expect(vipSaving({ vip_price: price, vip_fav_price: fav })).toBe(saving);
  });

  it('a guest sees the start values and every purchase button opens the login gate', async () => {
    const t = setup({ guest: true });
    await enter(t);
    expect([t.page.userName(), t.page.cards().length, t.page.paySum(), t.page.saving(), t.page.isVip()]).toEqual(['未注册', 0, 0, 0, false]);
    // The first tap uses the default WeChat way and the second way 2. Both must reach the gate,
    // which shows that the member check comes before the payment-way check.
    await t.page.goPayVip();
    t.page.choosepayway(2, true);
    await t.page.goPayVip();
    expect(t.goRegTip).toHaveBeenCalledTimes(2);
    expect(t.ajaxPost).not.toHaveBeenCalled();
    expect(t.ajaxGet).not.toHaveBeenCalled();
  });

  it('shows the customer, chooses the first card, and rewrites the login record once with the same token', async () => {
    const t = setup();
    await enter(t);
    expect([t.page.userName(), t.page.user()?.id, t.page.chosen()?.cate, t.page.paySum(), t.page.saving()]).toEqual(['林小雨', 5, 1, '39.90', '28.1']);
    expect(t.page.userImage()).toMatch(/\/seed\/u1\.svg$/);
    expect(t.rewrite).toHaveBeenCalledTimes(1);
    expect(t.rewrite).toHaveBeenCalledWith('tok', user());
  });

  it.each<[string, Opts, boolean | undefined]>([
    ['a member whose record comes', {}, true],
    ['a member whose record does not come', { sel: () => Promise.reject(new Error('dropped')) }, true],
    ['a guest', { guest: true }, false],
  ])('%s: card tiles are held only while a member\'s record is asked for', async (_n, o, signedIn) => {
    let answer!: () => void;
    const sel = o.sel ?? (async () => ({ code: 200, data: user() }));
    // The record request hangs until answer() is called and only then gives the case's reply or
    // rejection, so the waiting state can be looked at in between.
    const t = setup({ ...o, sel: () => new Promise<void>((done) => (answer = done)).then(sel) });
    // Before entry no login record has been read, so signedIn is undefined and no tiles are held.
    expect([t.page.signedIn(), t.page.cardsPending()]).toEqual([undefined, false]);
    await enter(t);
    expect([t.page.signedIn(), t.page.cardsPending()]).toEqual([signedIn, signedIn]);
    // A guest never asks for the record, so answer was not assigned and the call has to be
    // optional.
    answer?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.page.cardsPending()).toBe(false);
  });

  it('WeChat gives the toast and sends nothing', async () => {
    const t = setup();
    await enter(t);
    // No way was ticked, so the page is still on its starting value, WeChat.
    await t.page.goPayVip();
    expect(t.toasts()).toEqual(['暂不支持微信支付！']);
    expect(t.ajaxPost).not.toHaveBeenCalled();
  });

  it('the order after tapping the third card carries its id, kind and prices; the pay order its sale price', async () => {
    const t = setup();
    await enter(t);
    t.page.payCate(t.page.cards()[2]!);
    expect([t.page.chosen()?.cate, t.page.paySum(), t.page.saving()]).toEqual([3, '800.00', '199']);
    await buy(t);
    expect(t.sent('mobile/vip/create_order')).toEqual([
      expect.objectContaining({ userid: 5, cate: 3, vipid: 9, vip_price: '999.00', fact_amount: '800.00', pay_way: 2 }),
    ]);
    expect(t.sent('mobile/vipPays/pay_order')).toEqual([expect.objectContaining({ order_no: 'V1', pay_sum: '800.00' })]);
    expect(t.toasts()).toContain('订单创建成功，启动支付中...');
    expect(t.pay).toHaveBeenCalledWith('app_id=sandbox&sign=x');
  });

  // paySum depends on the sale price alone, so a bad list price still shows 39.90, while the
  // saving needs both prices and becomes null. Either bad price stops the order before any
  // request.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a sale price "abc"', { vip_fav_price: 'abc' }, null],
    ['a list price "NaN"', { vip_price: 'NaN' }, '39.90'],
    ['a sale price of -5', { vip_fav_price: -5 }, null],
  ])('%s: no saving, and a purchase says "支付失败！" and sends nothing', async (_n, change, paySum) => {
    const t = setup({ sel: async () => ({ code: 200, data: user({ vip_info: [{ ...cards[0], ...change }] }) }) });
    await enter(t);
    expect([t.page.paySum(), t.page.saving()]).toEqual([paySum, null]);
    await buy(t);
    expect(t.toasts()).toEqual(['支付失败！']);
    expect(t.ajaxPost).not.toHaveBeenCalled();
  });

  it('an empty card list sends nothing', async () => {
    // With no first card to choose, chosen stays null and goPayVip returns before ordering.
    const t = setup({ sel: async () => ({ code: 200, data: user({ vip_info: [] }) }) });
    await enter(t);
    await buy(t);
    expect(t.ajaxPost).not.toHaveBeenCalled();
  });

  it.each<[string, Reply]>([
    ['code 500', async () => ({ code: 500, data: 'x' })],
    ['an empty order string', async () => ({ code: 200, data: '' })],
    ['no reply', () => Promise.reject(new Error('dropped'))],
  ])('a pay order with %s says "支付失败！" and starts neither poll nor payment', async (_n, payOrder) => {
    const t = setup({ payOrder });
    await enter(t);
    await buy(t);
    // 4000 ms spans two poll intervals of 1500 ms, so a poll started by mistake would have sent
    // something by now.
    await vi.advanceTimersByTimeAsync(4000);
    expect(t.toasts()).toContain('支付失败！');
    expect(t.pay).not.toHaveBeenCalled();
    expect(t.sent('mobile/vip/getPayStatus')).toEqual([]);
  });

  it('a failing payment app says "支付失败！" and the poll goes on', async () => {
    const t = setup({ pay: () => Promise.reject(new Error('no app')) });
    await enter(t);
    await buy(t);
    // 3000 ms is two intervals, hence the two status requests expected below: the failed payment
    // app did not stop the poll.
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.toasts()).toContain('支付失败！');
    expect(t.sent('mobile/vip/getPayStatus')).toHaveLength(2);
  });

  it('polls every 1500 ms until "1", then shows the renewal state with the first card chosen again', async () => {
    // Neither 0 nor an empty string counts as paid, while the text "1" does; the page must not
    // depend on the server sending a number.
    const statuses: unknown[] = [0, '', '1'];
    const t = setup({ status: async () => ({ code: 200, data: statuses.shift() ?? 0 }) });
    await enter(t);
    // The third card is chosen first, so that the return to the first card after payment can be
    // seen.
    t.page.payCate(t.page.cards()[2]!);
    await buy(t);
    // The renewed record is put in place only after the page has loaded, so isVip can turn true
    // only through the refresh that the paid poll sets off.
    t.ajaxGet.mockImplementation(async () => ({ code: 200, data: user({ vip_status: 1, vip_end_date: '2027-12-31' }) }));
    // One millisecond short of the interval nothing may have been sent: the first poll waits a
    // full interval instead of firing at once.
    await vi.advanceTimersByTimeAsync(1499);
    expect(t.sent('mobile/vip/getPayStatus')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.sent('mobile/vip/getPayStatus')).toEqual([
      expect.objectContaining({ order_no: 'V1', userid: 5 }),
      expect.objectContaining({ order_no: 'V1' }),
      expect.objectContaining({ order_no: 'V1' }),
    ]);
    expect([t.page.isVip(), t.page.user()?.vip_end_date, t.page.chosen()?.cate, t.page.paySum()]).toEqual([true, '2027-12-31', 1, '39.90']);
    expect(t.rewrite).toHaveBeenCalledTimes(2);
    // Four more intervals pass without a fourth request, so the poll ended when it saw the
    // payment.
    await vi.advanceTimersByTimeAsync(6000);
    expect(t.sent('mobile/vip/getPayStatus')).toHaveLength(3);
  });

  it('a second purchase, after the payment app was left unpaid, is the only one polled', async () => {
    // An unpaid return frees the button at once, which is what allows the second purchase here.
    const t = setup({ pay: async () => ({ resultStatus: '6001' }) });
    await enter(t);
    await buy(t);
    await vi.advanceTimersByTimeAsync(1500);
    await buy(t);
    await vi.advanceTimersByTimeAsync(3000);
    const polled = t.sent('mobile/vip/getPayStatus').map((f) => f['order_no']);
    // V1 is polled once at 1500 ms. The second purchase then replaces that poll, and the next 3000
    // ms bring two requests for V2 and none for V1.
    expect(polled).toEqual(['V1', 'V2', 'V2']);
  });

  describe('one purchase per tap, from the tap to its outcome', () => {
    type Step = 'create' | 'payOrder' | 'app';
    interface Case {
      /** Where the first purchase is held when the three further taps come. */
      held: Step;
      /** How the held step then answers. */
      answer: 'ok' | 'refused' | 'failed' | '9000' | '6001';
      /** Orders made by a tap after that answer (later payment apps come back unpaid). */
      after: number;
    }
    it.each<[string, Case]>([
      ['taps during the order request; after the payment app came back unpaid, a tap buys again', { held: 'create', answer: 'ok', after: 1 }],
      ['taps during the pay request; likewise', { held: 'payOrder', answer: 'ok', after: 1 }],
      ['taps while the payment app is open; it reports paid, the poll not yet', { held: 'app', answer: '9000', after: 0 }],
      ['a tap after a refused order sends again', { held: 'create', answer: 'refused', after: 1 }],
      ['a tap after no reply to the pay request sends again', { held: 'payOrder', answer: 'failed', after: 1 }],
      ['a tap after the payment app failed sends again', { held: 'app', answer: 'failed', after: 1 }],
      ['a tap after the payment app came back unpaid sends again', { held: 'app', answer: '6001', after: 1 }],
    ])('%s', async (_n, c) => {
      const gates = { create: deferred<unknown>(), payOrder: deferred<unknown>(), app: deferred<unknown>() };
      // the first purchase waits at the held step; every later one goes through, and its payment app comes back unpaid
      let first = true;
      // The choice is made when the step is called, not when setup runs, so clearing first later
      // changes what the following purchase gets.
      const heldOr = <T>(step: Step, then: () => T) => () => (first && c.held === step ? gates[step].promise : Promise.resolve(then()));
      const t = setup({
        create: heldOr('create', () => ({ code: 200, data: { orderid: `V${t.sent('mobile/vip/create_order').length}` } })),
        payOrder: heldOr('payOrder', () => ({ code: 200, data: 'os' })),
        pay: heldOr('app', () => ({ resultStatus: '6001' })),
      });
      await enter(t);
      await buy(t);
      // These three taps come while the first purchase is still held at its step, and must not
      // make a second order.
      for (let i = 0; i < 3; i++) {
        void t.page.goPayVip();
        await vi.advanceTimersByTimeAsync(20);
      }
      expect(t.sent('mobile/vip/create_order')).toHaveLength(1);
      // Cleared before the next purchase, which would otherwise be given the held gate's answer
      // again, such as 9000, instead of coming back unpaid.
      first = false;
      const gate = gates[c.held];
      if (c.answer === 'failed') gate.reject(new Error('no reply'));
      else if (c.answer === 'refused') gate.resolve({ code: 400, msg: 'no' });
      else if (c.held === 'app') gate.resolve({ resultStatus: c.answer });
      else if (c.held === 'create') gate.resolve({ code: 200, data: { orderid: 'V1' } });
      else gate.resolve({ code: 200, data: 'os' });
      await vi.advanceTimersByTimeAsync(0);
      // held while the server has not said paid: the taps of the next few polls make nothing
      await buy(t);
      await vi.advanceTimersByTimeAsync(1000);
      expect(t.sent('mobile/vip/create_order')).toHaveLength(1 + c.after);
      // An upper bound is used because a refused order never reaches the pay request: that case
      // makes two orders but only one pay request.
      expect(t.sent('mobile/vipPays/pay_order').length).toBeLessThanOrEqual(1 + c.after);
    });

    it('after a reported payment the next tap buys again once the poll has shown the card paid', async () => {
      let paid = false;
      const t = setup({ status: async () => ({ code: 200, data: paid ? 1 : 0 }) });
      await enter(t);
      await buy(t);
      await vi.advanceTimersByTimeAsync(1500);
      // One poll has answered 0 by now, so the card is not yet shown as paid and this tap must
      // make no order.
      await buy(t);
      expect(t.sent('mobile/vip/create_order')).toHaveLength(1);
      paid = true;
      await vi.advanceTimersByTimeAsync(1500);
      // The first GET was the page load, the second the refresh that followed the paid poll.
      expect(t.ajaxGet).toHaveBeenCalledTimes(2);
      await buy(t);
      expect(t.sent('mobile/vip/create_order')).toHaveLength(2);
    });

    it('a payment never confirmed frees the button after five polls; the poll goes on', async () => {
      const t = setup();
      await enter(t);
      await buy(t);
      // This stops at 7400 ms, just short of five intervals (7500 ms), so the tap is still
      // ignored; the 200 ms below pass that mark and the next tap orders again.
      await vi.advanceTimersByTimeAsync(1500 * 5 - 100);
      await buy(t);
      expect(t.sent('mobile/vip/create_order')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(200);
      await buy(t);
      expect(t.sent('mobile/vip/create_order')).toHaveLength(2);
    });
  });

  // Both ways end in goBack. The hardware button gets there through the override the page holds
  // while it shows, so handle() returns true.
  it.each<[string, (t: ReturnType<typeof setup>) => void]>([
    ['the back arrow', (t) => t.page.goBack()],
    ['the hardware back button', (t) => expect(t.backButtons.handle()).toBe(true)],
  ])('%s stops the poll and goes back one page', async (_n, press) => {
    const t = setup();
    await enter(t);
    await buy(t);
    press(t);
    expect(t.back).toHaveBeenCalledTimes(1);
    // Leaving is what gives the back button up; goBack itself only stops the poll and navigates.
    t.page.visit.willLeave();
    await vi.advanceTimersByTimeAsync(6000);
    expect(t.sent('mobile/vip/getPayStatus')).toEqual([]);
    // left: the button is the app's again
    expect(t.backButtons.handle()).toBe(false);
  });
});
