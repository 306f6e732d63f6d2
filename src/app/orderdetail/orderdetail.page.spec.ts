/*
 * Checks the two figure functions directly, then drives the order detail page with a stubbed
 * session, navigation, dialer, payment and popover. `setup` builds the page around one `ajaxPost`
 * mock, which answers from a table or parks a request until the test settles it. `enter` fires the
 * page's enter hook and lets the first read arrive; taps and timer steps follow, and the mocks and
 * the rendered text are then inspected. Apart from one test on real time, the page tests need the
 * fake clock in place before `setup` runs.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { OrderdetailPage } from './orderdetail.page';
import { OrderdetailPageModule } from './orderdetail.module';
import { refundFigures, serviceFee } from './order-figures';
import { BackButtonService } from '../commonservice/back-button.service';
import { MemberSession } from '../commonservice/member-session.service';
import { PopoverService } from '../commonservice/popover.service';
import { ToastService } from '../commonservice/toast.service';
import { OrderClock } from '../order-shared/order-clock';
import { pageBed } from '../order-shared/order-pages.testing';
import { DialerPort, PaymentPort } from '../platform/ports';

type Fields = Record<string, unknown>;
/**
 * Gets a copy of the fields sent and gives the reply; it may also throw or return a rejected
 * promise to play a lost reply.
 */
type Answer = (fields: Fields) => unknown;

/**
 * These paths are also the keys of the answer table and of `hold`, so a test replaces or parks one
 * kind of request through its constant.
 */
const READ = 'mobile/orderList/list_info';
const CLOCK = 'mobile/Order/clock_order';
const PAY = 'mobile/AddClockPays/pay_order';
const PAID = 'mobile/order/getClockPayYn';

/**
 * In seconds, like `pay_time`; the fake system clock takes milliseconds, hence the factor 1000
 * where it is set.
 */
const NOW = 1_800_000_000;
const ANIMATION_FRAME_MS = 16;

/** An order in service, paid an hour ago. */
const order = (o: Fields = {}): Fields => ({
  id: 7,
  order_no: 'SV7',
  store_id: 3,
  waiter_id: 12,
  service_item_id: 59,
  service_item_name: '泰式古法按摩',
  service_item_main_img: '/seed/item/i59.svg',
  service_item_duration: 60,
  order_cate: 1,
  amount: '100.00',
  num: 3,
  travel_expenses: '25.50',
  coupon_sum: '10.00',
  pay_amount: '315.50',
  pay_time: NOW - 3600,
  pay_status: 1,
  receive_status: 1,
  service_status: 0,
  refund_status: 0,
  art_trip_status: 3,
  comment_status: 0,
  user_head_img: '/seed/avatar/u4.svg',
  user_name: '周婷',
  user_phone: '13500135000',
  adr_cate: 0,
  address_info: { address_detail: '郑州市金水区花园路88号' },
  service_date: '2027-01-01 15:15',
  remark: '轻一点',
  store_name: '悦康养生馆',
  customer_phone: '0371-6666 8888',
  manager_phone: '13700000003',
  adress: '金水区花园路1号',
  order_log: [{ log: '订单已创建', time: '2027-01-01 12:00:00' }],
  ...o,
});

/**
 * A paid order nobody has accepted yet, the state in which the cancel window counts. With
 * `awaiting(570)` the payment lies 570 s back, which leaves 30 s of the ten minutes.
 */
const awaiting = (payAgo: number) => order({ pay_time: NOW - payAgo, receive_status: 0, art_trip_status: 0 });

/**
 * A parked request. Entries stand in the order of sending, so a test settles them by index, in
 * whatever order it wants the replies to arrive.
 */
interface Held {
  path: string;
  fields: Fields;
  resolve(v: unknown): void;
  reject(e: unknown): void;
}

/**
 * Builds a fresh page with its stubs; it does not enter it, so no order is read until `enter`.
 * `guest` makes both session methods give null, `read` replaces the order reply, `answers`
 * replaces the reply of any path, `pay` stands for the payment app and `popover` is the choice the
 * confirm dialog returns.
 */
function setup(o: { guest?: boolean; read?: Answer; answers?: Record<string, Answer>; pay?: () => Promise<unknown>; popover?: unknown } = {}) {
  // Counts per page, so the first extra-time order of a test is JZ1 and the second JZ2, which lets
  // the poll tests tell them apart.
  let clockNo = 0;
  // `o.answers` is spread last and therefore wins over the defaults, and over `o.read` if both
  // name the read path.
  const answers: Record<string, Answer> = {
    [READ]: o.read ?? (() => ({ code: 200, data: order() })),
    [CLOCK]: () => ({ code: 200, data: { clock_order_no: `JZ${++clockNo}` } }),
    [PAY]: () => ({ code: 200, data: 'app_id=sandbox&sign=x' }),
    // Says "not paid yet", so a started poll keeps running until a test answers 1 or leaves the
    // page.
    [PAID]: () => ({ code: 200, data: 0 }),
    ...o.answers,
  };
  const holding = new Set<string>();
  const held: Held[] = [];
  const ajaxPost = vi.fn((path: string, fields: Fields, _authorization: string) => {
    // Held records and answer functions get this copy, so they keep the fields as they were at
    // sending even if the object is changed later.
    const copy = { ...fields };
    if (holding.has(path)) {
      return new Promise((resolve, reject) => held.push({ path, fields: copy, resolve, reject }));
    }
    // Calling the answer inside `then` turns a thrown error into a rejection and keeps the reply
    // from arriving in the same step as the request. A path without an entry succeeds with code
    // 200, as the order confirmation does.
    const answer = answers[path];
    return answer ? Promise.resolve().then(() => answer(copy)) : Promise.resolve({ code: 200, data: '' });
  });
  // The token 'tok' has to come back as the third argument of the requests; the extra-time test
  // checks that.
  const m = { ajax: { ajaxPost }, authorization: 'tok', uid: 4, user: { id: 4 } };
  const navigateRoot = vi.fn(async () => true);
  const show = vi.fn();
  const dial = vi.fn();
  const pay = vi.fn(o.pay ?? (async () => ({ resultStatus: '9000' })));
  const open = vi.fn(async () => o.popover ?? 0);
  // Has to come before the page is created, since TestBed refuses further configuration once it
  // has been instantiated.
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  // The `order_no` passed here is the only order number known at the first read, when the page
  // holds no order yet.
  const { fixture, page, render } = pageBed(OrderdetailPage, OrderdetailPageModule, { order_no: 'SV7' }, [
    {
      provide: MemberSession,
      useValue: { member: async () => (o.guest ? null : m), call: async (req: (x: unknown) => unknown) => (o.guest ? null : req(m)) },
    },
    { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
    { provide: ToastService, useValue: { show } },
    { provide: DialerPort, useValue: { dial } },
    { provide: PaymentPort, useValue: { pay } },
    { provide: PopoverService, useValue: { open } },
    { provide: OrderClock, useValue: { nowSeconds: () => Math.floor(Date.now() / 1000) } },
  ]);
  // Runs of white space shrink to one space, so line breaks in the template do not matter. Like
  // the helpers below, it calls `render()` at each use, so a test sees the present state and not
  // an element kept from earlier.
  const text = () => render().textContent!.replace(/\s+/g, ' ');
  const q = (id: string) => render().querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // The mock records a call when it is made, so held, refused and failed requests count here as
  // well.
  const sent = (path: string) => ajaxPost.mock.calls.filter((c) => c[0] === path).map((c) => c[1]);
  // Keeps just the message; a test that cares about the duration reads `show.mock.calls` itself.
  const toasts = () => show.mock.calls.map((c) => (c as unknown[])[0]);
  const barTexts = () => [...render().querySelectorAll('[data-testid="bar-button"]')].map((b) => b.textContent!.trim());
  // Finds the button by its exact trimmed label and, if it is missing, fails with the labels that
  // are there. The step of 0 ms then lets replies that are already settled run through the page,
  // so it needs the fake clock.
  const tapBar = async (label: string) => {
    const b = [...render().querySelectorAll<HTMLElement>('[data-testid="bar-button"]')].find((x) => x.textContent!.trim() === label);
    if (!b) throw new Error(`no button ${label}; bar: ${barTexts().join(', ')}`);
    b.click();
    await vi.advanceTimersByTimeAsync(0);
  };
  return {
    page, fixture, render, text, q, sent, toasts, barTexts, tapBar, held, ajaxPost, navigateRoot, show, dial, pay, open,
    hold: (path: string) => holding.add(path),
    // Later requests to the path are answered from the table again; those already in `held` stay
    // pending until they are settled by hand.
    release: (path: string) => holding.delete(path),
    backButtons: TestBed.inject(BackButtonService),
  };
}

/**
 * The promise executor runs synchronously, so `resolve` is set by the time the function returns;
 * the `!` tells the compiler so.
 */
function deferred<V>() {
  let resolve!: (v: V) => void;
  const promise = new Promise<V>((res) => (resolve = res));
  return { promise, resolve };
}

type T = ReturnType<typeof setup>;

/** The timers the page runs: the change detection that a change scheduled (a timeout raced by a frame) runs first. */
async function pageTimers(): Promise<number> {
  // The clock moves on by these 16 ms too. A frame that was due has then run, and what is left to
  // count is the page's own countdown and poll.
  await vi.advanceTimersByTimeAsync(ANIMATION_FRAME_MS);
  return vi.getTimerCount();
}

/**
 * Moves no time forward: the read reply is handled, but a countdown it started has not ticked yet.
 * With the read path held, it returns while the reply is still out.
 */
async function enter(t: T): Promise<void> {
  t.page.visit.willEnter();
  await vi.advanceTimersByTimeAsync(0);
}

/** Types an amount into the box and taps "支付" (not awaited: the tap holds until its outcome). */
async function addClock(t: T, typed: string): Promise<void> {
  // Calls the page's methods instead of its buttons, so it also works for orders whose bar has no
  // "我要加钟", as in the tests on leaving.
  t.page.goAddClockShow();
  t.page.onClockFee(typed);
  void t.page.addClock();
  await vi.advanceTimersByTimeAsync(0);
}

describe('order figures', () => {
  // The last four columns are the fee and the three refunds. First row: 100 × 3 is 300, less the
  // coupon 290, and 0.87 × 290 is 252.30; plus the fare 25.50 that gives 277.80, less 50 it gives
  // 202.30. At store fault it is 300 + 25.50 − 10 = 315.50.
  it.each<[string, Fields, string, string, string, string]>([
    ['coupon and fare as text', { amount: 100, num: 3, coupon_sum: 10, travel_expenses: '25.5' }, '300', '277.80', '202.30', '315.50'],
    ['one service with coupon and fare', { amount: 198, num: 1, coupon_sum: 20, travel_expenses: 30 }, '198', '184.86', '104.86', '208.00'],
    ['a small order: the second figure stays negative', { amount: 50, num: 1, coupon_sum: 0, travel_expenses: 0 }, '50', '43.50', '-6.50', '50.00'],
    ['a half cent rounded as the double lies', { amount: 10.5, num: 1, coupon_sum: 0, travel_expenses: 0 }, '10.5', '9.13', '-40.87', '10.50'],
    ['a product that would show float noise', { amount: 19.9, num: 3, coupon_sum: 0, travel_expenses: 0 }, '59.7', '51.94', '1.94', '59.70'],
    ['a half cent that the double holds below the half', { amount: '199.5', num: '1', coupon_sum: '0.00', travel_expenses: '0.00' }, '199.5', '173.56', '123.56', '199.50'],
    ['no fare field', { amount: 100, num: 1, coupon_sum: 0 }, '100', '87.00', '37.00', '100.00'],
    ['an empty fare', { amount: 100, num: 1, coupon_sum: 0, travel_expenses: '' }, '100', '87.00', '37.00', '100.00'],
  ])('%s', (_name, o, fee, one, tow, three) => {
    expect(serviceFee(o)).toBe(fee);
    // Compared as text, so the two decimals and the minus sign are part of the check.
    expect(refundFigures(o)).toEqual({ notSetOut: one, setOut: tow, storeFault: three });
  });
});

// Stands outside the block with fake timers on purpose of its check: `whenStable` and the
// one-second tick run here on real time.
describe('OrderdetailPage without zone.js', () => {
  it('shows the order read, the countdown and the refund layer from signals alone, with no change detection asked for', async () => {
    // real time here: paid 590 s ago, about 10 s of the window left
    const paid = Math.floor(Date.now() / 1000) - 590;
    const t = setup({ read: () => ({ code: 200, data: order({ pay_time: paid, receive_status: 0, art_trip_status: 0 }) }) });
    // Read directly and not through `q`, whose `render()` call could itself bring the view up to
    // date and hide a missing signal.
    const el = t.fixture.nativeElement as HTMLElement;
    t.page.visit.willEnter();
    await t.fixture.whenStable();
    expect(el.querySelector('[data-testid="item-name"]')?.textContent).toBe('泰式古法按摩');
    expect(el.querySelector('[data-testid="bar-button"]')?.textContent?.trim()).toBe('取消订单');
    await new Promise((r) => setTimeout(r, 1100));
    await t.fixture.whenStable();
    // 600 − 590 leaves 10 s and one tick makes it 9. The pattern also takes 8, because a whole
    // second of the clock can turn over between working out `paid` and reading the order.
    expect(el.querySelector('[data-testid="rest-time"]')?.textContent).toMatch(/^00:0[89]$/);
    t.page.goLookInstr();
    await t.fixture.whenStable();
    expect(el.querySelector('[data-testid="rest-three"]')?.textContent).toBe('￥315.50');
    // Leaving stops the countdown, which would otherwise tick on in real time after the test.
    t.page.visit.willLeave();
  });
});

describe('OrderdetailPage', () => {
  beforeEach(() => {
    // Installed before each test builds its page, so timers the page starts land on the fake clock
    // and `getTimerCount` can see them.
    vi.useFakeTimers();
    vi.setSystemTime(NOW * 1000);
  });
  // Several tests end with a poll still running; going back to real timers drops it together with
  // the fake clock.
  afterEach(() => vi.useRealTimers());

  describe('the screen', () => {
    it('shows the order section by section, in order, with the figures in the refund layer', async () => {
      const t = setup();
      await enter(t);
      expect(t.sent(READ)).toEqual([{ order_no: 'SV7' }]);
      const shown = t.text();
      const marks = ['进行中', '订单编号：SV7', '周婷', '泰式古法按摩', '普通', '60分钟', '￥100.00/次', '×3', '服务费用', '￥300', '往返路费', '￥25.50',
        '优惠信息', '-￥10.00', '实际付款：', '￥315.50', '预约信息', '用户昵称', '联系方式', '13500135000', '服务地址', '郑州市金水区花园路88号',
        '预约时间', '2027-01-01 15:15', '其他要求', '轻一点', '商家信息', '店铺名称', '悦康养生馆', '0371-6666 8888', '商家地址', '金水区花园路1号',
        '退款说明', '查看退款说明', '订单日志', '订单已创建', '2027-01-01 12:00:00', '平台声明：Sarvelo平台只提供正规按摩服务'];
      // Starting at −1 makes the first search begin at position 0. Each further search begins
      // behind the last hit, so a text that is present but in the wrong place fails, and a text
      // that occurs twice is matched in its turn.
      let at = -1;
      for (const mark of marks) {
        const next = shown.indexOf(mark, at + 1);
        expect(next, `"${mark}" after position ${at}`).toBeGreaterThan(at);
        at = next;
      }
      expect(t.q('head-label')!.textContent).toBe('进行中');
      expect(t.q('ribbon')!.textContent).toBe('进行中');
      expect(t.q('refund-layer')).toBeNull();
      t.q('look-instr')!.click();
      expect(t.q('refund-layer')!.textContent!.replace(/\s+/g, '')).toBe(
        '客户支付费用服务费用：￥300往返路费：￥25.50客户原因退款技师未出发退款：￥277.80技师已出发退款：￥202.30商家原因退款退款金额：￥315.50',
      );
      t.q('close-instr')!.click();
      expect(t.q('refund-layer')).toBeNull();
    });

    // The flags are laid over the in-service order. The row is there while the order is unpaid or
    // running and goes once `service_status` or `refund_status` is 1.
    it.each<[string, Fields, boolean]>([
      ['in service', {}, true],
      ['unpaid', { pay_status: 0, receive_status: 0, art_trip_status: 0, pay_time: 0 }, true],
      ['finished', { service_status: 1 }, false],
      ['cancelled', { refund_status: 1 }, false],
    ])('the refund row of an order %s: %s', async (_n, flags, shown) => {
      const t = setup({ read: () => ({ code: 200, data: order(flags) }) });
      await enter(t);
      expect(!!t.q('refund-row')).toBe(shown);
    });

    // A field that is not what it holds shows as an absent one; an amount that is not one shows "—".
    it.each<[string, Fields, Record<string, string>, string]>([
      [
        'amounts as objects and "NaN" counts',
        { amount: { v: 100 }, num: 'NaN', service_item_duration: NaN, travel_expenses: { v: 1 }, coupon_sum: 'abc', pay_amount: 'NaN', user_name: { v: '周婷' } },
        { 'unit-price': '—/次', num: '×', duration: '分钟', 'service-fee': '—', fare: '—', coupon: '—', 'pay-amount': '—', 'customer-name': '' },
        '客户支付费用服务费用：—往返路费：—客户原因退款技师未出发退款：—技师已出发退款：—商家原因退款退款金额：—',
      ],
      [
        'a negative price and a fare that is no number',
        { amount: '-100', travel_expenses: 'abc' },
        { 'unit-price': '—/次', 'service-fee': '—', fare: '—', 'pay-amount': '￥315.50' },
        '客户支付费用服务费用：—往返路费：—客户原因退款技师未出发退款：—技师已出发退款：—商家原因退款退款金额：—',
      ],
      [
        'a fare that is no number counts 0 in the refunds',
        { travel_expenses: '' },
        { fare: '—', 'service-fee': '￥300' },
        '客户支付费用服务费用：￥300往返路费：—客户原因退款技师未出发退款：￥252.30技师已出发退款：￥202.30商家原因退款退款金额：￥290.00',
      ],
    ])('%s', async (_n, fields, shown, layer) => {
      // An unreadable price or coupon turns all three refunds into "—", as `refundFigures` then
      // gives null. An unreadable fare shows "—" in its own row but counts 0 in the sums: 0.87 ×
      // 290 is 252.30, less 50 is 202.30, and 300 − 10 is 290.00.
      const t = setup({ read: () => ({ code: 200, data: order(fields) }) });
      await enter(t);
      // Comparing the pair with its id makes a failure name the field that differs.
      for (const [id, text] of Object.entries(shown)) expect([id, t.q(id)!.textContent!.trim()]).toEqual([id, text]);
      t.q('look-instr')!.click();
      expect(t.q('refund-layer')!.textContent!.replace(/\s+/g, '')).toBe(layer);
      // The refund layer is open by now, so its text is searched along with the rest of the page.
      expect(t.text()).not.toMatch(/NaN|undefined|\[object Object\]/);
    });

    // The number may come as text, so '3' tags like 3; a kind outside 1 to 3 gets no tag element,
    // which `?? null` turns into null.
    it.each<[unknown, string | null]>([
      [1, '普通'],
      [2, '活动'],
      ['3', '排钟'],
      [4, null],
    ])('order_cate %s tags the item with %s', async (cate, tag) => {
      const t = setup({ read: () => ({ code: 200, data: order({ order_cate: cate }) }) });
      await enter(t);
      expect(t.q('kind-tag')?.textContent ?? null).toBe(tag);
    });

    it.each<[unknown, boolean]>([
      [1, true],
      ['1', true],
      [0, false],
      [2, false],
    ])('adr_cate %s: hotel mark %s', async (adr_cate, mark) => {
      const t = setup({ read: () => ({ code: 200, data: order({ adr_cate }) }) });
      await enter(t);
      // A missing mark gives undefined, which compares as false, so one expectation serves both
      // outcomes.
      expect(t.q('hotel-mark')?.textContent === '酒').toBe(mark);
    });

    // The markup has to appear letter by letter, and the log entry must hold no element made from
    // it.
    it('server text with markup is shown as text', async () => {
      const log = '<b>已接单</b><img src=x onerror="alert(1)">';
      const t = setup({ read: () => ({ code: 200, data: order({ order_log: [{ log, time: '<i>t</i>' }], remark: '<script>x</script>' }) }) });
      await enter(t);
      const entry = t.q('log-entry')!;
      expect(entry.textContent).toContain(log);
      expect(entry.querySelector('b, img, i')).toBeNull();
      expect(t.q('remark')!.textContent).toBe('<script>x</script>');
    });

    it('a refused reload hides body and bar; a failed one changes nothing', async () => {
      // The answer function looks `reply` up at each request, so assigning it between loads
      // changes what the next load gets.
      let reply: () => unknown = () => ({ code: 200, data: order() });
      const t = setup({ read: () => reply() });
      await enter(t);
      expect(t.q('detail-body')).not.toBeNull();
      expect(t.barTexts()).toEqual(['我要加钟', '服务完成']);

      reply = () => Promise.reject(new Error('no reply'));
      // The await passes only if `getData` handles the lost reply itself; a rejection let through
      // would fail the test here.
      await t.page.getData();
      expect(t.q('detail-body')).not.toBeNull();
      expect(t.barTexts()).toEqual(['我要加钟', '服务完成']);

      // Unlike a lost reply, code 400 is an answer about the order, so the page drops what it
      // showed and keeps just the header.
      reply = () => ({ code: 400, msg: '订单不存在' });
      await t.page.getData();
      expect(t.q('detail-body')).toBeNull();
      expect(t.q('bottom-bar')).toBeNull();
      expect(t.text().trim()).toBe('订单详情');
    });

    // With null from both session methods no request goes out, so there is no order to show and no
    // payment time to count from.
    it('a guest sees only the header and nothing is asked', async () => {
      const t = setup({ guest: true });
      await enter(t);
      expect(t.ajaxPost).not.toHaveBeenCalled();
      expect(t.text().trim()).toBe('订单详情');
      expect(await pageTimers()).toBe(0);
    });

    // Each row overrides a few flags of a paid, accepted order with trip 3, and the rest keep
    // those values. The last row is a mix that fits no state, and the bar then has no buttons.
    it.each<[string, Fields, string[]]>([
      ['unpaid', { pay_status: 0, receive_status: 0, art_trip_status: 0, pay_time: 0 }, ['取消订单', '去支付']],
      ['awaiting acceptance', { receive_status: 0, art_trip_status: 0 }, ['取消订单']],
      ['accepted, technician on the way', { art_trip_status: 2 }, ['服务开始']],
      ['in service', {}, ['我要加钟', '服务完成']],
      ['to comment', { service_status: 1 }, ['删除订单', '去评价']],
      ['commented', { service_status: 1, comment_status: 1 }, ['删除订单', '再来一单']],
      ['cancelled', { refund_status: 1 }, ['删除订单', '再来一单']],
      ['finished with trip 2 (no state)', { service_status: 1, art_trip_status: 2 }, []],
    ])('the bar of an order %s', async (_n, flags, buttons) => {
      const t = setup({ read: () => ({ code: 200, data: order(flags) }) });
      await enter(t);
      expect(t.barTexts()).toEqual(buttons);
    });

    // Brackets and a dash pass into the `tel:` address unchanged. If the value holds anything that
    // is not a phone number, the tap dials nothing at all; no cleaned-up part of it is used.
    it.each<[string, unknown, string | null]>([
      ['a mobile', '13700000003', 'tel:13700000003'],
      ['a number with a dash and brackets', '(0371)6666-8888', 'tel:(0371)6666-8888'],
      ['a script address', 'javascript:alert(1)', null],
      ['a number with text after it', '13700000003?x=1', null],
      ['nothing', '', null],
    ])('the store phone icon with %s', async (_n, manager_phone, dialled) => {
      const t = setup({ read: () => ({ code: 200, data: order({ manager_phone }) }) });
      await enter(t);
      // The row prints `customer_phone` while the icon dials `manager_phone`, which is why this
      // text is the same for every case.
      expect(t.q('store-phone')!.textContent).toBe('0371-6666 8888');
      t.q('dial')!.click();
      expect(t.dial.mock.calls).toEqual(dialled ? [[dialled]] : []);
    });
  });

  describe('the cancel window', () => {
    // 1200 s is beyond the 600 s window, so it counts as passed on the first read and no timer is
    // started.
    it('paid 20 minutes ago: the passed text at once, no countdown', async () => {
      const t = setup({ read: () => ({ code: 200, data: awaiting(20 * 60) }) });
      await enter(t);
      expect(t.page.windowPassed()).toBe(true);
      expect(t.q('cancel-text')!.textContent).toBe('客户可联系商家或者自主取消订单。');
      expect(await pageTimers()).toBe(0);
    });

    it('paid 9:30 ago: empty for a second, 00:29 down to 00:00, then the switch and the paid cancel opens', async () => {
      const t = setup({ read: () => ({ code: 200, data: awaiting(9 * 60 + 30) }) });
      await enter(t);
      // The time is first written by the tick after one second, so right after the read the field
      // is empty and the sentence below has a gap before "分钟".
      expect(t.q('rest-time')!.textContent).toBe('');
      expect(t.q('cancel-text')!.textContent).toBe('用户已下单分钟后，未接单可自行取消，如需强制取消请在3分钟内联系商家。');
      await t.tapBar('取消订单');
      expect(t.toasts()).toEqual(['下单10分钟后商家未接单方可取消订单！']);
      expect(t.open).not.toHaveBeenCalled();

      // 600 − 570 leaves 30 s; the first tick makes it 29, another 28 ticks bring it to 1, and the
      // one after that reaches 0.
      await vi.advanceTimersByTimeAsync(1000);
      expect(t.q('rest-time')!.textContent).toBe('00:29');
      await vi.advanceTimersByTimeAsync(28_000);
      expect(t.q('rest-time')!.textContent).toBe('00:01');
      expect(t.page.windowPassed()).toBe(false);
      // The tick that reaches 00:00 also has to mark the window as passed and end the timer, which
      // the count of 0 below proves.
      await vi.advanceTimersByTimeAsync(1000);
      expect(t.page.restTime()).toBe('00:00');
      expect(t.page.windowPassed()).toBe(true);
      expect(t.q('cancel-text')!.textContent).toBe('客户可联系商家或者自主取消订单。');
      expect(await pageTimers()).toBe(0);

      // The same button that only gave a toast before now opens the dialog. The stub answers 0, so
      // the order is not cancelled here.
      await t.tapBar('取消订单');
      expect(t.open).toHaveBeenCalledTimes(1);
      expect(t.open.mock.calls[0]).toContainEqual({ msg: '您确定要取消订单？', cancelText: '再想想', okText: '确定' });
    });

    it.each<[string, unknown]>([
      ['0', 0],
      ['empty', ''],
      ['missing', undefined],
    ])('pay_time %s starts nothing and the window has passed', async (_n, pay_time) => {
      // An explicit undefined in the override replaces the default `pay_time`, so the third case
      // does reach the page without one.
      const t = setup({ read: () => ({ code: 200, data: order({ pay_time, pay_status: 0, receive_status: 0, art_trip_status: 0 }) }) });
      await enter(t);
      expect(await pageTimers()).toBe(0);
      expect(t.page.windowPassed()).toBe(true);
      // unpaid: no cancel text at all
      expect(t.q('cancel-text')).toBeNull();
    });

    it('a reload mid-count leaves one countdown, from the new payment time', async () => {
      let payAgo = 9 * 60 + 30;
      const t = setup({ read: () => ({ code: 200, data: awaiting(payAgo) }) });
      await enter(t);
      await vi.advanceTimersByTimeAsync(5000);
      expect(t.page.restTime()).toBe('00:25');
      // The clock stands at NOW + 5 by now, so a payment at NOW − 300 is 305 s old and leaves 295
      // s. The next ticks show 294 and 293 s, that is 04:54 and 04:53; a second countdown left
      // running would disturb these steps and the timer count of 1.
      payAgo = 300; // the server now says paid later: 295 s left at the reload
      await t.page.getData();
      expect(await pageTimers()).toBe(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(t.page.restTime()).toBe('04:54');
      await vi.advanceTimersByTimeAsync(1000);
      expect(t.page.restTime()).toBe('04:53');
    });

    it('once passed, the window stays passed after a reload that would reopen it', async () => {
      let payAgo = 20 * 60;
      const t = setup({ read: () => ({ code: 200, data: awaiting(payAgo) }) });
      await enter(t);
      // By itself, a payment 60 s old would leave 540 s to count. The passed mark is not taken
      // back by a reload, so cancelling stays open to the member.
      payAgo = 60;
      await t.page.getData();
      expect(t.page.windowPassed()).toBe(true);
    });
  });

  describe('leaving', () => {
    // Each row has the flags that bring up its button, the way out, and the target with its
    // extras. The two back rows need no flags, as they do not depend on the bar.
    const exits: [string, Fields, (t: T) => Promise<void>, string, Fields | undefined][] = [
      ['the back arrow', {}, async (t) => t.q('back')!.click(), 'tabs/tab4', undefined],
      ['the hardware back', {}, async (t) => void t.backButtons.handle(), 'tabs/tab4', undefined],
      ['"去支付"', { pay_status: 0, receive_status: 0, art_trip_status: 0, pay_time: NOW - 30 }, (t) => t.tapBar('去支付'), 'gopay', { queryParams: { orderid: 'SV7' } }],
      ['"再来一单"', { service_status: 1, comment_status: 1, pay_time: NOW - 30 }, (t) => t.tapBar('再来一单'), 'bookdetail', { queryParams: { itemid: 59, artid: 12 } }],
    ];

    it.each(exits)('%s stops the countdown and the extra-time poll; a late reply changes nothing', async (_n, flags, exit, path, extras) => {
      // the payment app comes back unpaid, so the poll alone runs on
      const t = setup({ read: () => ({ code: 200, data: order(flags) }), pay: async () => ({ resultStatus: '6001' }) });
      await enter(t);
      // the countdown runs whatever the state; the poll of an extra-time order runs too
      t.page.order.update((o) => ({ ...o!, pay_time: NOW - 30 }));
      // Starts the count from the payment time just set: 30 s have gone, so 570 s are left and the
      // timer is surely alive at the exit.
      t.page.getTimeStamp();
      await addClock(t, '200');
      // One timer is the countdown and the other the poll; without both running here, the 0 after
      // leaving would prove little.
      expect(await pageTimers()).toBe(2);
      t.hold(READ);
      void t.page.getData();
      await vi.advanceTimersByTimeAsync(0);
      // Kept to compare by identity, so even an equal order written anew by the late reply would
      // be noticed.
      const before = t.page.order();

      await exit(t);
      expect(t.navigateRoot.mock.calls).toEqual([extras ? [path, extras] : [path]]);
      expect(await pageTimers()).toBe(0);
      // A refusal would clear the order if the page still listened, as in the reload test, so the
      // unchanged order shows that the reply was ignored. The 5000 ms that follow are long enough
      // for several polls.
      t.held[0]!.resolve({ code: 400 });
      await vi.advanceTimersByTimeAsync(5000);
      expect(t.page.order()).toBe(before);
      expect(t.sent(PAID)).toEqual([]);
      expect(await pageTimers()).toBe(0);
    });

    // `handle()` returns true while some page holds the button. It does so here even before
    // `enter`, so the override is in place from creation; after leaving it returns false, and
    // destroying the page afterwards changes nothing.
    it('the page holds the hardware back from creation to leaving: one press, one step; released, the rule runs again', async () => {
      const t = setup();
      expect(t.backButtons.handle()).toBe(true);
      expect(t.navigateRoot).toHaveBeenCalledTimes(1);
      await enter(t);
      expect(t.backButtons.handle()).toBe(true);
      expect(t.navigateRoot.mock.calls).toEqual([['tabs/tab4'], ['tabs/tab4']]);
      t.page.visit.willLeave();
      expect(t.backButtons.handle()).toBe(false);
      t.fixture.destroy();
      expect(t.backButtons.handle()).toBe(false);
    });

    it('a held override of a newer page runs alone, and the page\'s release leaves it in place', async () => {
      const t = setup();
      await enter(t);
      const other = vi.fn();
      // Registered after the page's own, so it takes the press first and the page's step to the
      // order list does not run. Leaving must remove just the page's entry: the second press still
      // reaches `other`.
      const releaseOther = t.backButtons.override(other);
      expect(t.backButtons.handle()).toBe(true);
      expect(other).toHaveBeenCalledTimes(1);
      expect(t.navigateRoot).not.toHaveBeenCalled();
      t.page.visit.willLeave();
      expect(t.backButtons.handle()).toBe(true);
      expect(other).toHaveBeenCalledTimes(2);
      releaseOther();
    });

    it('a load reply after leaving starts no countdown', async () => {
      const t = setup({ read: () => ({ code: 200, data: awaiting(9 * 60) }) });
      t.hold(READ);
      await enter(t);
      t.page.visit.willLeave();
      // A payment 540 s old would leave 60 s to count, so a reply that was still accepted would
      // show both as an order and as a running timer.
      t.held[0]!.resolve({ code: 200, data: awaiting(9 * 60) });
      await vi.advanceTimersByTimeAsync(2000);
      expect(t.page.order()).toBeNull();
      expect(await pageTimers()).toBe(0);
    });

    it('of two loads, only the latest reply counts', async () => {
      const t = setup();
      t.hold(READ);
      await enter(t);
      void t.page.getData();
      await vi.advanceTimersByTimeAsync(0);
      // The later request is answered first. `held[0]`, the read from `enter`, arrives last and
      // must not overwrite the newer store name.
      t.held[1]!.resolve({ code: 200, data: order({ store_name: '新' }) });
      await vi.advanceTimersByTimeAsync(0);
      t.held[0]!.resolve({ code: 200, data: order({ store_name: '旧' }) });
      await vi.advanceTimersByTimeAsync(0);
      expect(t.page.order()!.store_name).toBe('新');
    });
  });

  describe('actions', () => {
    it('"服务完成" confirmed toasts "确认成功！" for 2000 ms and reloads the order', async () => {
      const t = setup({ popover: 1 });
      await enter(t);
      await t.tapBar('服务完成');
      expect(t.sent('mobile/order/confirm_order')).toEqual([{ order_no: 'SV7' }]);
      expect(t.show.mock.calls).toEqual([['确认成功！', 2000]]);
      // One read comes from entering and the second from the reload after the confirmation.
      expect(t.sent(READ)).toHaveLength(2);
    });

    it('"去评价" opens the comment form with orderno', async () => {
      const t = setup({ read: () => ({ code: 200, data: order({ service_status: 1 }) }) });
      await enter(t);
      await t.tapBar('去评价');
      // The query key is `orderno`, without the underscore that the requests use in `order_no`.
      expect(t.navigateRoot.mock.calls).toEqual([['addcomment', { queryParams: { orderno: 'SV7' } }]]);
    });
  });

  describe('extra time', () => {
    // Two different refusals: empty and 0 are no amount at all, while 150 and 100.5 are amounts
    // that are not multiples of 100. Neither sends a request, and the box stays open for a
    // correction.
    it.each<[string, string]>([
      ['', '请正确填写金额！'],
      ['0', '请正确填写金额！'],
      ['150', '金额须是100的整数倍！'],
      ['100.5', '金额须是100的整数倍！'],
    ])('"%s" toasts %s and sends nothing', async (typed, toast) => {
      const t = setup();
      await enter(t);
      await addClock(t, typed);
      expect(t.toasts()).toEqual([toast]);
      expect(t.sent(CLOCK)).toEqual([]);
      expect(t.page.clockBoxShown()).toBe(true);
    });

    it('200 makes the extra-time order, asks its pay order, starts the poll and the payment app', async () => {
      const t = setup();
      await enter(t);
      expect(t.q('clock-layer')).toBeNull();
      await t.tapBar('我要加钟');
      expect(t.q('clock-layer')!.textContent).toContain('加钟费用');
      const input = t.q('clock-fee') as HTMLInputElement;
      input.value = '200';
      // Setting `value` from code fires no event, so the page would not learn of the amount
      // without this one.
      input.dispatchEvent(new Event('input'));
      t.q('clock-pay')!.click();
      await vi.advanceTimersByTimeAsync(0);
      // Comparing entries instead of objects also fixes the order of the fields, and shows that
      // the typed '200' is sent as a number.
      expect(t.ajaxPost.mock.calls.filter((c) => c[0] === CLOCK).map((c) => Object.entries(c[1]))).toEqual([
        [['store_id', 3], ['order_id', 7], ['amount', 200]],
      ]);
      expect(t.ajaxPost.mock.calls.filter((c) => c[0] === PAY).map((c) => Object.entries(c[1]))).toEqual([
        [['order_no', 'JZ1'], ['pay_sum', 200]],
      ]);
      expect(t.ajaxPost.mock.calls.every((c) => c[2] === 'tok')).toBe(true);
      expect(t.toasts()).toEqual(['加钟订单已创建,进入支付中...']);
      expect(t.pay.mock.calls).toEqual([['app_id=sandbox&sign=x']]);
      expect(t.page.clockOrderNo()).toBe('JZ1');
      expect(t.sent(PAID)).toEqual([]);
      // This step lets exactly one poll request through; 3200 ms let two through and 4800 ms
      // three, which later tests rely on.
      await vi.advanceTimersByTimeAsync(1600);
      expect(t.sent(PAID)).toEqual([{ order_no: 'JZ1' }]);
      // the box stays open until the poll says paid
      expect(t.q('clock-layer')).not.toBeNull();
    });

    // This toast comes after the extra-time order is made and before its pay order is answered, so
    // it precedes the failure toast in the pay order rows and is absent from the others.
    const MADE = '加钟订单已创建,进入支付中...';
    it.each<[string, string, () => unknown, string[]]>([
      ['an extra-time order refused with code 400', CLOCK, () => ({ code: 400, msg: '订单当前不能加钟' }), ['订单当前不能加钟']],
      ['an extra-time order refused without a msg', CLOCK, () => ({ code: 400, msg: ' ' }), []],
      ['an extra-time order of 200 without a number', CLOCK, () => ({ code: 200, data: { x: 1 } }), []],
      ['an extra-time order without a reply', CLOCK, () => Promise.reject(new Error('dropped')), []],
      ['a pay order of code 500', PAY, () => ({ code: 500, data: 'app_id=x' }), [MADE, '支付失败！']],
      ['a pay order with empty data', PAY, () => ({ code: 200, data: '' }), [MADE, '支付失败！']],
      ['a pay order whose data is no text', PAY, () => ({ code: 200, data: { s: 1 } }), [MADE, '支付失败！']],
      ['a pay order without a reply', PAY, () => Promise.reject(new Error('dropped')), [MADE, '支付失败！']],
    ])('%s: no poll, no payment call, the box stays open with its amount', async (_n, faulted, answer, toasts) => {
      const t = setup({ answers: { [faulted]: answer } });
      await enter(t);
      await addClock(t, '300');
      expect(t.toasts()).toEqual(toasts);
      // a refused extra-time order asks for no payment order
      expect(t.sent(PAY)).toHaveLength(faulted === PAY ? 1 : 0);
      // Long enough for several polls, so the empty list means that none was started.
      await vi.advanceTimersByTimeAsync(5000);
      expect(t.sent(PAID)).toEqual([]);
      expect(t.pay).not.toHaveBeenCalled();
      expect([t.page.clockBoxShown(), t.page.clockFee()]).toEqual([true, 300]);
    });

    it('a failing payment app says "支付失败！" and the poll runs on', async () => {
      const t = setup({ pay: () => Promise.reject(new Error('no app')) });
      await enter(t);
      await addClock(t, '200');
      expect(t.toasts()).toContain('支付失败！');
      // The poll does not depend on what the payment app reports: both requests go out although
      // `pay` was rejected.
      await vi.advanceTimersByTimeAsync(3200);
      expect(t.sent(PAID)).toHaveLength(2);
    });

    it('two paid replies give one reload: the box closes and the amount becomes 0', async () => {
      const t = setup();
      await enter(t);
      await addClock(t, '200');
      t.hold(PAID);
      // Both poll requests are out before either is answered. The first paid reply, '1' as text,
      // ends the poll, closes the box and reloads; the second, the number 1, must find nothing
      // left to do.
      await vi.advanceTimersByTimeAsync(3200);
      expect(t.held).toHaveLength(2);
      t.held[0]!.resolve({ code: 200, data: '1' });
      t.held[1]!.resolve({ code: 200, data: 1 });
      await vi.advanceTimersByTimeAsync(0);
      expect(t.sent(READ)).toHaveLength(2);
      expect([t.page.clockBoxShown(), t.page.clockFee()]).toEqual([false, 0]);
      await vi.advanceTimersByTimeAsync(5000);
      // The path is still held, so a further poll request would have added a third entry here.
      expect(t.held).toHaveLength(2);
      // reopened, the box shows 0 and "支付" asks for an amount
      t.page.goAddClockShow();
      expect((t.q('clock-fee') as HTMLInputElement).value).toBe('0');
      await t.page.addClock();
      expect(t.toasts().at(-1)).toBe('请正确填写金额！');
    });

    it('"取消" hides the box, keeps the amount and leaves the poll running', async () => {
      const t = setup();
      await enter(t);
      await addClock(t, '200');
      t.q('clock-cancel')!.click();
      expect(t.q('clock-layer')).toBeNull();
      // Hiding the box does not withdraw the extra-time order, so its payment is still asked for.
      await vi.advanceTimersByTimeAsync(1600);
      expect(t.sent(PAID)).toHaveLength(1);
      await t.tapBar('我要加钟');
      expect((t.q('clock-fee') as HTMLInputElement).value).toBe('200');
    });

    it('a second extra-time order, after the payment app came back unpaid, is the only one polled', async () => {
      const t = setup({ pay: async () => ({ resultStatus: '6001' }) });
      await enter(t);
      await addClock(t, '200');
      await vi.advanceTimersByTimeAsync(1600);
      await addClock(t, '100');
      expect(t.sent(PAY).map((f) => f['order_no'])).toEqual(['JZ1', 'JZ2']);
      // Marks where the requests for JZ1 end; everything after it must belong to JZ2, so starting
      // the new poll has to stop the old one.
      const before = t.sent(PAID).length;
      await vi.advanceTimersByTimeAsync(4800);
      expect(t.sent(PAID).slice(before)).toEqual([{ order_no: 'JZ2' }, { order_no: 'JZ2' }, { order_no: 'JZ2' }]);
      expect(await pageTimers()).toBe(1);
    });

    it('taps while the extra-time order, its pay order or the payment app is out make one clock_order', async () => {
      // Keeps the payment app open until the test resolves it, so taps can be tried during that
      // stage too.
      const app = deferred<unknown>();
      const t = setup({ pay: () => app.promise });
      await enter(t);
      t.hold(CLOCK);
      t.page.goAddClockShow();
      t.page.onClockFee('200');
      // The three taps come in one go with no time between them, so the page must be marked busy
      // before its first request is answered.
      void t.page.addClock();
      void t.page.addClock();
      void t.page.addClock();
      await vi.advanceTimersByTimeAsync(0);
      expect(t.sent(CLOCK)).toHaveLength(1);
      // Has to be set before the extra-time order is answered, because that answer triggers the
      // pay order at once. `held[0]` is thus the extra-time order and `held[1]` its pay order.
      t.hold(PAY);
      t.held[0]!.resolve({ code: 200, data: { clock_order_no: 'JZ9' } });
      await vi.advanceTimersByTimeAsync(0);
      void t.page.addClock();
      await vi.advanceTimersByTimeAsync(0);
      expect([t.sent(CLOCK).length, t.sent(PAY).length]).toEqual([1, 1]);
      expect(t.toasts()).toEqual(['加钟订单已创建,进入支付中...']);
      t.held[1]!.resolve({ code: 200, data: 'app_id=sandbox&sign=y' });
      await vi.advanceTimersByTimeAsync(0);
      expect(t.pay).toHaveBeenCalledTimes(1);
      // The pay order is answered but the payment app has not returned, and the tap is still
      // ignored.
      void t.page.addClock();
      await vi.advanceTimersByTimeAsync(20);
      expect(t.sent(CLOCK)).toHaveLength(1);
      // the payment app came back unpaid: a further tap makes a new extra-time order
      app.resolve({ resultStatus: '6001' });
      // Lets the first `addClock` run to its end, which frees the page for the next tap. The box
      // is still open with 200 in it, so the amount need not be typed again.
      await vi.advanceTimersByTimeAsync(0);
      t.release(CLOCK);
      t.release(PAY);
      await t.page.addClock();
      await vi.advanceTimersByTimeAsync(0);
      expect(t.sent(CLOCK)).toHaveLength(2);
    });
  });
});
