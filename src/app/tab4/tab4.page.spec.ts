/*
 * Tests Tab4Page's order list at two levels. The first suite builds the class without a template
 * and drives it through getData, isClick, loadData, doRefresh and goButton against a stub list
 * server, with fake timers standing in for the page's delays. Replies can be held and released in
 * a chosen order, which is how the races between tabs and pages are played out. The second suite
 * renders the real module and reads the text of one order row.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { Tab4Page } from './tab4.page';
import { Tab4PageModule } from './tab4.module';
import { MemberSession } from '../commonservice/member-session.service';
import { PopoverService } from '../commonservice/popover.service';
import { ToastService } from '../commonservice/toast.service';
import { OrderClock } from '../order-shared/order-clock';

type Fields = Record<string, unknown>;

/** Orders of a tab: `order_no` T<type>-<n>, newest first, unpaid on tab 1, awaiting acceptance elsewhere. */
function orders(type: number, count: number) {
  // With create_time 10,000 and the default clock of 20,000, an order is 10,000 seconds old, well
  // past the 600 a paid cancel waits for.
  return Array.from({ length: count }, (_, k) => ({
    order_no: `T${type}-${k + 1}`,
    pay_status: type === 1 ? 0 : 1,
    receive_status: 0,
    service_status: 0,
    refund_status: 0,
    create_time: 10_000,
    store_name: '店',
    cate: 1,
  }));
}

/** A list server: `counts[type]` orders per tab; `reply` overrides an answer. */
function setup(o: { counts?: number[]; guest?: boolean; now?: number } = {}) {
  // Indexed by tab type. With 10 rows a page the defaults give tab 0 three pages, tab 1 a short
  // page, tab 2 exactly one full page, and tabs 3 and 4 nothing.
  const counts = o.counts ?? [25, 3, 10, 0, 0];
  const held: { fields: Fields; resolve: (v: unknown) => void }[] = [];
  // Read at the moment a request is made, so switching it on leaves earlier replies alone and
  // switching it off releases none already held.
  let hold = false;
  const answer = (path: string, fields: Fields) => {
    if (path === 'mobile/orderList/sel_list') {
      const type = Number(fields['type']);
      const page = Number(fields['page']);
      const limit = Number(fields['limit']);
      // For 25 orders, page 3 with limit 10 is slice(20, 30), which yields the last 5 rows, and
      // pagecount is ceil(2.5) = 3.
      const rows = orders(type, counts[type] ?? 0).slice((page - 1) * limit, page * limit);
      return { code: 200, data: { data: rows, pagecount: Math.ceil((counts[type] ?? 0) / limit) } };
    }
    // The cancel requests land here, and code 200 lets them count as done.
    return { code: 200, data: '' };
  };
  const ajaxPost = vi.fn((path: string, fields: Fields, _authorization: string) => {
    // The answer is worked out from this snapshot, so a held reply still matches the request as it
    // was sent.
    const copy = { ...fields };
    if (!hold) return Promise.resolve(answer(path, copy));
    // Resolving with undefined gives the normal answer for the stored fields; any other value
    // replaces it, as the refused and empty page cases do.
    return new Promise((resolve) => held.push({ fields: copy, resolve: (v) => resolve(v ?? answer(path, copy)) }));
  });
  const m = { ajax: { ajaxPost }, authorization: 'tok', uid: 4, user: { id: 4 } };
  // The popover closes with 1 at once, and the paid cancel request goes out after that.
  const open = vi.fn(async () => 1);
  const show = vi.fn();
  // For a guest, member gives null and call returns null without running its callback, so no
  // request can reach ajaxPost through the session.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MemberSession, useValue: { member: async () => (o.guest ? null : m), call: async (req: (x: unknown) => unknown) => (o.guest ? null : req(m)) } },
      { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
      { provide: PopoverService, useValue: { open } },
      { provide: ToastService, useValue: { show } },
      { provide: OrderClock, useValue: { nowSeconds: () => o.now ?? 20_000 } },
    ],
  });
  // The page injects its services in field initialisers, so it must be built inside an injection
  // context and after the providers are set. No component is created, so the tests call getData
  // themselves for the first load.
  const page = TestBed.runInInjectionContext(() => new Tab4Page());
  const lists = () => ajaxPost.mock.calls.filter((c) => c[0] === 'mobile/orderList/sel_list').map((c) => c[1] as Fields);
  return {
    page,
    ajaxPost,
    open,
    show,
    held,
    lists,
    holdReplies: (on: boolean) => (hold = on),
    nos: () => page.list.rows.map((r) => String(r.order.order_no)),
  };
}

/**
 * Stands in for an Ionic scroll or refresh event, whose target's complete() ends the spinner.
 */
const ev = () => ({ target: { complete: vi.fn() } });

describe('Tab4Page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The page waits before it asks for the next page. Advancing 1000 ms with the async timer call
  // also runs the promise callbacks, so an unheld reply is in the list on return.
  async function scrollToEnd(page: Tab4Page) {
    const e = ev();
    page.loadData(e);
    await vi.advanceTimersByTimeAsync(1000);
    return e;
  }

  it('pages 25 orders as 10, 10 and 5, then shows the end and asks nothing more', async () => {
    const t = setup();
    await t.page.getData();
    expect(t.page.list.rows).toHaveLength(10);
    expect(t.page.list.ended).toBe(false);
    expect(t.page.loadsMore(0)).toBe(true);
    await scrollToEnd(t.page);
    expect(t.page.list.rows).toHaveLength(20);
    await scrollToEnd(t.page);
    expect(t.page.list.rows).toHaveLength(25);
    expect(t.page.list.ended).toBe(true);
    expect(t.page.loadsMore(0)).toBe(false);
    // Three requests in total: the last page brought 5 rows, fewer than the limit, and no fourth
    // was sent to find the end.
    expect(t.lists().map((f) => [f['type'], f['page'], f['limit']])).toEqual([
      [0, 1, 10],
      [0, 2, 10],
      [0, 3, 10],
    ]);
  });

  it('only the first list request of the page carries the token as a field, after limit', async () => {
    const t = setup();
    await t.page.getData();
    await t.page.isClick(2);
    const [creation, tap] = t.lists();
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(creation!)).toEqual(['type', 'page', 'limit', 'authorization']);
    expect(creation!['authorization']).toBe('tok');
    expect(Object.keys(tap!)).toEqual(['type', 'page', 'limit']);
    // The third argument carries the token on each request, whether or not it is also among the
    // fields.
    expect(t.ajaxPost.mock.calls.every((c) => c[2] === 'tok')).toBe(true);
    expect([t.page.member?.authorization, t.page.authorization]).toEqual(['tok', 'tok']);
  });

  it('labels every row by the full rule and shows buttons only for the states of the tab', async () => {
    const t = setup();
    await t.page.getData();
    expect(t.page.list.rows[0]!.label).toBe('待接单');
    expect(t.page.list.rows[0]!.buttons.map((b) => b.text)).toEqual(['取消订单']);
    await t.page.isClick(1);
    expect(t.page.list.rows.map((r) => [r.label, r.buttons.map((b) => b.text)])).toEqual(Array(3).fill(['待支付', ['取消订单', '去支付']]));
  });

  it('a short first page shows the end at once; an empty tab shows the picture', async () => {
    const t = setup();
    await t.page.getData();
    await t.page.isClick(1);
    expect(t.page.list.rows).toHaveLength(3);
    expect(t.page.list.ended).toBe(true);
    expect(t.page.list.empty).toBe(false);
    await t.page.isClick(3);
    expect(t.page.list.rows).toEqual([]);
    expect(t.page.list.empty).toBe(true);
    // The end mark and the empty picture exclude each other: no rows means empty, not ended.
    expect(t.page.list.ended).toBe(false);
    expect(t.page.loadsMore(3)).toBe(false);
  });

  it('exactly 10 orders show no end mark until the scroll, which asks nothing', async () => {
    const t = setup();
    await t.page.getData();
    await t.page.isClick(2);
    expect(t.page.list.rows).toHaveLength(10);
    expect(t.page.list.ended).toBe(false);
    expect(t.page.loadsMore(2)).toBe(true);
    const e = ev();
    t.page.loadData(e);
    // Checked before the timers move: with pagecount 1 there is no page 2, so the scroll is
    // completed at once.
    expect(e.target.complete).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.page.list.ended).toBe(true);
    expect(t.page.loadsMore(2)).toBe(false);
    // One request from getData and one from the tab tap; the scroll added none.
    expect(t.lists()).toHaveLength(2);
  });

  it.each([
    ['refused', { code: 400, data: '' }],
    ['empty', { code: 200, data: { data: [], pagecount: 3 } }],
  ])('a %s page 2 keeps the first 10 and ends that tab\'s scroll', async (_n, reply) => {
    const t = setup();
    await t.page.getData();
    // Switched on after page 1 has arrived, so held[0] is the page 2 request.
    t.holdReplies(true);
    t.page.loadData(ev());
    await vi.advanceTimersByTimeAsync(1000);
    t.held[0]!.resolve(reply);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.page.list.rows).toHaveLength(10);
    expect(t.page.list.ended).toBe(true);
    expect(t.page.loadsMore(0)).toBe(false);
  });

  it('a late "全部" reply after a switch to "待付款" is dropped', async () => {
    const t = setup();
    t.holdReplies(true);
    // Not awaited, because its reply is held and the await would never finish. Advancing by 0 ms
    // sends this request before the switch, which fixes the order as held[0] for tab 0 and held[1]
    // for tab 1.
    const creation = t.page.getData();
    await vi.advanceTimersByTimeAsync(0);
    const switched = t.page.isClick(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.held.map((h) => h.fields['type'])).toEqual([0, 1]);
    t.held[1]!.resolve(undefined);
    await switched;
    // The older reply comes last, when it could overwrite the new tab's rows. Awaiting creation
    // also shows that a dropped load still settles.
    t.held[0]!.resolve(undefined);
    await creation;
    expect(t.page.selectedTab()).toBe(1);
    expect(t.nos()).toEqual(['T1-1', 'T1-2', 'T1-3']);
  });

  it('two scroll-ends during one next page give one request and no page twice', async () => {
    const t = setup();
    await t.page.getData();
    t.holdReplies(true);
    const e1 = ev();
    t.page.loadData(e1);
    await vi.advanceTimersByTimeAsync(1000);
    const e2 = ev();
    t.page.loadData(e2);
    await vi.advanceTimersByTimeAsync(1000);
    // The second scroll is completed although page 2 is still pending, so its spinner does not
    // hang.
    expect(e2.target.complete).toHaveBeenCalled();
    expect(t.held).toHaveLength(1);
    t.held[0]!.resolve(undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(new Set(t.nos()).size).toBe(20);
  });

  it('a tab switch during a next page drops that page: no tab shows another tab\'s rows', async () => {
    const t = setup();
    await t.page.getData();
    t.holdReplies(true);
    t.page.loadData(ev());
    await vi.advanceTimersByTimeAsync(1000);
    const switched = t.page.isClick(2);
    await vi.advanceTimersByTimeAsync(0);
    // held[1] is tab 2's first page; held[0], page 2 of tab 0, is released only after tab 2 is
    // filled.
    t.held[1]!.resolve(undefined);
    await switched;
    t.held[0]!.resolve(undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.nos().every((n) => n.startsWith('T2-'))).toBe(true);
    expect(t.page.list.rows).toHaveLength(10);
  });

  it('an unpaid cancel on "待付款" reloads type 1 from page 1 with the tab kept', async () => {
    const t = setup();
    await t.page.getData();
    await t.page.isClick(1);
    const row = t.page.list.rows[0]!;
    t.page.goButton(row.buttons[0]!, row);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.ajaxPost).toHaveBeenCalledWith('mobile/orderList/set_dateout_order', expect.objectContaining({ order_no: 'T1-1' }), 'tok');
    expect(t.show).toHaveBeenCalledWith('订单已取消！', 1500);
    expect(t.lists().slice(-1)[0]).toMatchObject({ type: 1, page: 1 });
    // First load, tab tap and the reload after the cancel.
    expect(t.lists()).toHaveLength(3);
    expect(t.page.selectedTab()).toBe(1);
  });

  it.each([
    ['one second before create_time + 600 toasts and sends nothing', 10_599, false],
    ['at exactly create_time + 600 opens the popover', 10_600, true],
  ])('paid cancel %s', async (_n, now, opens) => {
    // Orders are created at 10,000, so the wait ends at 10,600: at 10,599 the cancel is turned
    // away, and the limit itself already counts as passed.
    const t = setup({ now });
    await t.page.getData();
    const row = t.page.list.rows[0]!;
    t.page.goButton(row.buttons[0]!, row);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) expect(t.show).toHaveBeenCalledExactlyOnceWith('下单10分钟后未接单才可取消!', 1500);
    expect(t.ajaxPost.mock.calls.some((c) => c[0] === 'mobile/orderList/set_dateout_order_pay')).toBe(opens);
  });

  it('pull-to-refresh keeps the refresher open 2000 ms, then reloads the selected tab from page 1', async () => {
    const t = setup();
    await t.page.getData();
    await t.page.isClick(2);
    const e = ev();
    t.page.doRefresh(e);
    await vi.advanceTimersByTimeAsync(1999);
    expect(e.target.complete).not.toHaveBeenCalled();
    // Still the first load and the tab tap; the reload starts with the last millisecond.
    expect(t.lists()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(e.target.complete).toHaveBeenCalledTimes(1);
    expect(t.lists().slice(-1)[0]).toMatchObject({ type: 2, page: 1 });
  });

  it('a guest sees the no-order picture on every tab and nothing is sent', async () => {
    const t = setup({ guest: true });
    await t.page.getData();
    // The selection follows the tap even though no list can load for a guest.
    for (let i = 0; i < 5; i++) {
      await t.page.isClick(i);
      expect(t.page.selectedTab()).toBe(i);
      expect(t.page.list.empty).toBe(true);
      expect(t.page.loadsMore(i)).toBe(false);
    }
    const e = ev();
    t.page.doRefresh(e);
    await vi.advanceTimersByTimeAsync(2000);
    expect(e.target.complete).toHaveBeenCalled();
    expect(t.ajaxPost).not.toHaveBeenCalled();
    expect(t.page.member).toBeNull();
  });
});

describe('Tab4Page rows on screen', () => {
  /** The tab drawn with one order in its list. */
  async function drawn(row: Fields): Promise<HTMLElement> {
    // Any path gets this one-row page, so pagecount 1 leaves nothing further to load.
    const ajaxPost = vi.fn(async () => ({ code: 200, data: { data: [row], pagecount: 1 } }));
    const m = { ajax: { ajaxPost }, authorization: 'tok', uid: 4, user: { id: 4 } };
    TestBed.configureTestingModule({
      imports: [Tab4PageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: MemberSession, useValue: { member: async () => m, call: async (req: (x: unknown) => unknown) => req(m) } },
        { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
        { provide: PopoverService, useValue: { open: vi.fn() } },
        { provide: ToastService, useValue: { show: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(Tab4Page);
    await fixture.whenStable();
    // drawn from the list's signals alone: no change detection is asked for
    await vi.waitFor(() => expect(fixture.nativeElement.querySelector('[data-testid="order-row"]')).not.toBeNull());
    return fixture.nativeElement.querySelector('[data-testid="order-row"]') as HTMLElement;
  }

  // Valid zero states for each row, so the cases vary just the displayed fields.
  const flags = { pay_status: 0, receive_status: 0, service_status: 0, refund_status: 0 };

  // An amount that is not one shows "—"; a count or a text that is not one shows nothing.
  it.each<[string, Fields, string[]]>([
    ['as it came', { service_item_price: '128.00', pay_amount: '98.00', num: 2, store_name: '店', create_date: '2027-01-01 12:00' }, ['￥128.00/次', '金额：￥98.00', '×2', '店', '2027-01-01 12:00']],
    ['texts as objects and "NaN" figures', { service_item_price: 'NaN', pay_amount: { text: '98.00' }, num: 'NaN', store_name: { text: '店' }, create_date: { text: 'x' } }, ['—/次', '金额：—', '×', '', '']],
    ['a negative price and a number too large for fen', { service_item_price: -5, pay_amount: 1e21, num: 1e21 }, ['—/次', '金额：—', '×1e+21', '', '']],
  ])('%s', async (_n, fields, [price, amount, num, store, date]) => {
    const row = await drawn({ order_no: 'T1', ...flags, ...fields });
    // A missing cell throws here, which keeps it distinct from a cell that is present but blank.
    const text = (sel: string) => row.querySelector(sel)!.textContent!.trim();
    // JavaScript writes 1e21 in exponent form, so as a count it shows "×1e+21", while the same
    // figure as an amount shows the dash.
    expect([text('.price'), text('.amount'), text('.num'), text('.store'), text('.date')]).toEqual([price, amount, num, store, date]);
    expect(row.textContent).not.toMatch(/NaN|undefined|\[object Object\]/);
  });
});
