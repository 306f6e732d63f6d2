// The one rule that turns an order's state flags into its state, its status label and
// the buttons offered on it. Pure: it reads the record and nothing else.
import { OrderFlags, flag } from './order-record';

export type OrderState =
  | 'cancelled'
  | 'unpaid'
  | 'awaitingAcceptance'
  | 'accepted'
  | 'acceptedOtherStage'
  | 'inService'
  | 'toComment'
  | 'commented'
  | 'none';

/** What a button starts (the order actions). */
export type OrderAction =
  | 'pay'
  | 'cancelUnpaid'
  | 'cancelPaid'
  | 'delete'
  | 'confirm'
  | 'start'
  | 'comment'
  | 'rebook'
  | 'addClock';

export interface OrderButton {
  text: string;
  action: OrderAction;
  /** Highlighted; the others are grey and outlined. */
  primary: boolean;
}

/** Where the rule is shown: the order tab's rows or the order detail. */
export type OrderPage = 'tab' | 'detail';

export function orderState(o: OrderFlags): OrderState {
  const pay = flag(o.pay_status);
  const receive = flag(o.receive_status);
  const service = flag(o.service_status);
  const refund = flag(o.refund_status);
  const trip = flag(o.art_trip_status);
  const comment = flag(o.comment_status);

  if (refund === 1) return 'cancelled';
  if (refund !== 0) return 'none';
  if (pay === 0 && receive === 0 && service === 0) return 'unpaid';
  if (pay !== 1) return 'none';
  if (receive === 0 && service === 0) return 'awaitingAcceptance';
  if (receive !== 1) return 'none';
  if (service === 0) {
    if (trip === 3) return 'inService';
    if (trip === 0 || trip === 1 || trip === 2) return 'accepted';
    return 'acceptedOtherStage';
  }
  if (service === 1 && trip === 3) {
    if (comment === 0) return 'toComment';
    if (comment === 1) return 'commented';
  }
  return 'none';
}

const LABELS: Record<OrderState, string> = {
  cancelled: '已取消',
  unpaid: '待支付',
  awaitingAcceptance: '待接单',
  accepted: '进行中',
  acceptedOtherStage: '',
  inService: '进行中',
  toComment: '未评价',
  commented: '已评价',
  none: '',
};

/** The status label, or '' when the state has none. */
export function statusLabel(o: OrderFlags): string {
  return LABELS[orderState(o)];
}

const PAY: OrderButton = { text: '去支付', action: 'pay', primary: true };
const CANCEL_UNPAID: OrderButton = { text: '取消订单', action: 'cancelUnpaid', primary: false };
const CANCEL_PAID: OrderButton = { text: '取消订单', action: 'cancelPaid', primary: false };
const DELETE: OrderButton = { text: '删除订单', action: 'delete', primary: false };
const START: OrderButton = { text: '服务开始', action: 'start', primary: true };
const CONFIRM: OrderButton = { text: '服务完成', action: 'confirm', primary: true };
const ADD_CLOCK: OrderButton = { text: '我要加钟', action: 'addClock', primary: false };
const COMMENT: OrderButton = { text: '去评价', action: 'comment', primary: true };
const REBOOK: OrderButton = { text: '再来一单', action: 'rebook', primary: true };

/** The buttons of a state in display order: secondary on the left, the primary at the right end. */
export function stateButtons(state: OrderState, page: OrderPage): readonly OrderButton[] {
  switch (state) {
    case 'cancelled':
    case 'commented':
      return [DELETE, REBOOK];
    case 'unpaid':
      return [CANCEL_UNPAID, PAY];
    case 'awaitingAcceptance':
      return [CANCEL_PAID];
    case 'accepted':
    case 'acceptedOtherStage':
      return [START];
    case 'inService':
      return page === 'detail' ? [ADD_CLOCK, CONFIRM] : [CONFIRM];
    case 'toComment':
      return [DELETE, COMMENT];
    case 'none':
      return [];
  }
}

/** The order tab's five status tabs; a tab's index is the server `type` it lists. */
export const ORDER_TABS = ['全部', '待付款', '进行中', '待评价', '已完成'] as const;

const TAB_STATES: readonly (readonly OrderState[] | 'all')[] = [
  'all',
  ['unpaid'],
  ['awaitingAcceptance', 'accepted', 'acceptedOtherStage', 'inService'],
  ['toComment'],
  ['commented'],
];

/** Whether the status tab of server `type` shows the buttons of a state. */
export function tabShowsButtons(state: OrderState, type: number): boolean {
  const states = TAB_STATES[type];
  return states === 'all' || (states !== undefined && states.includes(state));
}

/** An order as a row of the order tab shows it. */
export interface OrderView<T extends OrderFlags> {
  order: T;
  state: OrderState;
  label: string;
  buttons: readonly OrderButton[];
}

/** The label by the full rule, the buttons only where the tab of `type` lists the state. */
export function tabRowView<T extends OrderFlags>(order: T, type: number): OrderView<T> {
  const state = orderState(order);
  return { order, state, label: LABELS[state], buttons: tabShowsButtons(state, type) ? stateButtons(state, 'tab') : [] };
}
