/*
 * Checks the rule that turns order flags into a state, a label and buttons, and then which status
 * tabs show those buttons. The first table runs flags through the whole rule; the tab cases start
 * from one sample order per state. Both build their orders with `f`, and button lists are compared
 * as short texts.
 */
import { OrderFlags, orderKindTag } from './order-record';
import { ORDER_TABS, OrderState, orderState, stateButtons, statusLabel, tabRowView, tabShowsButtons } from './order-state';

/**
 * Flags in the order paid, accepted, finished, cancelled, then trip and comment. The last two are
 * left off the record when not given, so a missing flag can be tested apart from a 0.
 */
const f = (pay: unknown, receive: unknown, service: unknown, refund: unknown, trip?: unknown, comment?: unknown): OrderFlags => {
  const o: Record<string, unknown> = { pay_status: pay, receive_status: receive, service_status: service, refund_status: refund };
  if (trip !== undefined) o['art_trip_status'] = trip;
  if (comment !== undefined) o['comment_status'] = comment;
  return o as OrderFlags;
};
/**
 * A trailing '*' marks the primary button, so one string list checks text, order and highlight.
 */
const texts = (state: OrderState, page: 'tab' | 'detail' = 'tab') => stateButtons(state, page).map((b) => `${b.text}${b.primary ? '*' : ''}`);

describe('order state rule', () => {
  // The cancel flag is read first, so a cancelled order stays cancelled whatever its other flags
  // say. An empty text is no value: plain number conversion would make it 0 and the order in that
  // row unpaid. An accepted order with trip 4 or no trip keeps its start button but has no label.
  it.each<[string, OrderFlags, OrderState, string, string[]]>([
    ['cancelled', f(1, 1, 0, 1, 3, 0), 'cancelled', '已取消', ['删除订单', '再来一单*']],
    ['cancelled before paying', f(0, 0, 0, 1), 'cancelled', '已取消', ['删除订单', '再来一单*']],
    ['unpaid', f(0, 0, 0, 0), 'unpaid', '待支付', ['取消订单', '去支付*']],
    ['awaiting acceptance', f(1, 0, 0, 0), 'awaitingAcceptance', '待接单', ['取消订单']],
    ['accepted, trip 0', f(1, 1, 0, 0, 0), 'accepted', '进行中', ['服务开始*']],
    ['accepted, trip 2', f(1, 1, 0, 0, 2), 'accepted', '进行中', ['服务开始*']],
    ['accepted, trip 4', f(1, 1, 0, 0, 4), 'acceptedOtherStage', '', ['服务开始*']],
    ['accepted, trip missing', f(1, 1, 0, 0), 'acceptedOtherStage', '', ['服务开始*']],
    ['in service', f(1, 1, 0, 0, 3), 'inService', '进行中', ['服务完成*']],
    ['to comment', f(1, 1, 1, 0, 3, 0), 'toComment', '未评价', ['删除订单', '去评价*']],
    ['commented', f(1, 1, 1, 0, 3, 1), 'commented', '已评价', ['删除订单', '再来一单*']],
    ['flags as text', f('1', '1', '1', '0', '3', '1'), 'commented', '已评价', ['删除订单', '再来一单*']],
    ['unpaid as text', f('0', '0', '0', '0'), 'unpaid', '待支付', ['取消订单', '去支付*']],
    ['finished with trip 2', f(1, 1, 1, 0, 2, 0), 'none', '', []],
    ['finished without comment_status', f(1, 1, 1, 0, 3), 'none', '', []],
    ['refund_status missing', { pay_status: 0, receive_status: 0, service_status: 0 }, 'none', '', []],
    ['refund_status empty text', f(0, 0, 0, ''), 'none', '', []],
    ['unpaid but accepted', f(0, 1, 0, 0), 'none', '', []],
    ['paid, not accepted, finished', f(1, 0, 1, 0, 3, 0), 'none', '', []],
  ])('%s', (_n, order, state, label, buttons) => {
    expect(orderState(order)).toBe(state);
    expect(statusLabel(order)).toBe(label);
    expect(texts(state)).toEqual(buttons);
  });

  // Both cancel buttons carry the same text, so only `action` tells them apart; the wrong one
  // would send the other request.
  it('the two cancels are different actions, and the detail adds 我要加钟 to a service under way', () => {
    expect(stateButtons('unpaid', 'tab')[0]!.action).toBe('cancelUnpaid');
    expect(stateButtons('awaitingAcceptance', 'tab')[0]!.action).toBe('cancelPaid');
    expect(texts('inService', 'detail')).toEqual(['我要加钟', '服务完成*']);
  });

  // Typed as a record over `OrderState`, so a new state doesn't compile until it has a sample
  // here.
  const sample: Record<OrderState, OrderFlags> = {
    cancelled: f(0, 0, 0, 1),
    unpaid: f(0, 0, 0, 0),
    awaitingAcceptance: f(1, 0, 0, 0),
    accepted: f(1, 1, 0, 0, 1),
    acceptedOtherStage: f(1, 1, 0, 0, 4),
    inService: f(1, 1, 0, 0, 3),
    toComment: f(1, 1, 1, 0, 3, 0),
    commented: f(1, 1, 1, 0, 3, 1),
    none: f(1, 1, 1, 0, 2),
  };

  // Which states show their buttons on "全部", "待付款", "进行中", "待评价", "已完成".
  it.each<[OrderState, boolean[]]>([
    ['cancelled', [true, false, false, false, false]],
    ['unpaid', [true, true, false, false, false]],
    ['awaitingAcceptance', [true, false, true, false, false]],
    ['accepted', [true, false, true, false, false]],
    ['acceptedOtherStage', [true, false, true, false, false]],
    ['inService', [true, false, true, false, false]],
    ['toComment', [true, false, false, true, false]],
    ['commented', [true, false, false, false, true]],
  ])('%s shows its buttons on the tabs %j', (state, shown) => {
    // The tab's index serves as the `type`, so the order of `ORDER_TABS` must match the columns of
    // this table.
    expect(ORDER_TABS.map((_t, type) => tabShowsButtons(state, type))).toEqual(shown);
    for (const [type, on] of shown.entries()) {
      const view = tabRowView(sample[state], type);
      expect(view.state).toBe(state);
      // the label follows the full rule on every tab
      expect(view.label).toBe(statusLabel(sample[state]));
      // For example, `toComment` has buttons on types 0 and 3, and an empty list on 1, 2 and 4.
      expect(view.buttons.length > 0).toBe(on);
    }
  });

  // Tab 0 accepts every state, so there the empty list comes from the state having no buttons, not
  // from the tab.
  it('an order of no state has no buttons on any tab', () => {
    for (let type = 0; type < 5; type++) expect(tabRowView(sample.none, type).buttons).toEqual([]);
  });

  // The text '2' is read by its numeric value; an unknown kind and a missing one both give the
  // empty tag.
  it.each([
    [1, '普通'],
    ['2', '活动'],
    [3, '排钟'],
    [4, ''],
    [undefined, ''],
  ])('kind %j is tagged %j', (cate, tag) => {
    expect(orderKindTag(cate as number)).toBe(tag);
  });
});
