// VIP card orders: made by `mobile/vip/create_order`, paid through the payment sandbox (or
// the control surface), and on payment the customer's membership is extended.
import { sandboxOrderString } from './payment-sandbox';
import type { State, VipOrderRow } from './state';

const DAY = 86400;
const nowSeconds = () => Math.floor(Date.now() / 1000);

export function vipOrderNumber(state: State, now = nowSeconds()): string {
  const n = state.vipOrders.length + 1;
  return `VIP${now}${String(n).padStart(4, '0')}`;
}

export function findVipOrder(state: State, order_no: string | undefined): VipOrderRow | undefined {
  return order_no === undefined ? undefined : state.vipOrders.find((o) => o.order_no === order_no);
}

/** An order string naming the VIP order; the sandbox reads it back from `state.vipOrderStrings`. */
export function issueVipOrderString(state: State, o: VipOrderRow): string {
  return sandboxOrderString(state.vipOrderStrings, o.order_no, (o.favPriceFen / 100).toFixed(2), 'VIP');
}

/** The payment notice of a VIP order: paid once, the membership runs on from its end (or now). */
export function markVipPaid(state: State, order_no: string, now = nowSeconds()): boolean {
  const o = findVipOrder(state, order_no);
  if (!o || o.paidAt !== null) return false;
  const user = state.users.find((u) => u.id === o.userId);
  if (!user) return false;
  o.paidAt = now;
  user.vipEndTime = Math.max(user.vipEndTime, now) + o.days * DAY;
  return true;
}
