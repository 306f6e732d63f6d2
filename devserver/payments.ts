// The payment side of orders: order strings issued by `mobile/pays/pay_order` and the
// payment service's notice that marks an order paid.
import { sandboxOrderString } from './payment-sandbox';
import type { OrderRow, State } from './state';

/** Payment window after an order is made, in seconds. */
export const PAY_WINDOW_S = 900;

export const nowSeconds = () => Math.floor(Date.now() / 1000);

export function isOpenForPayment(o: OrderRow, now = nowSeconds()): boolean {
  return o.pay_status === 0 && o.refund_status === 0 && now < o.create_time + PAY_WINDOW_S;
}

/**
 * The platform closes an unpaid order once its payment window is over, as
 * `set_dateout_order` does, whether or not a payment page was open to ask for it.
 */
export function closeLapsedOrders(state: State, now = nowSeconds()): void {
  for (const o of state.orders) if (o.pay_status === 0 && o.refund_status === 0 && now >= o.create_time + PAY_WINDOW_S) o.refund_status = 1;
}

/** An order string naming the order. */
export function issueOrderString(state: State, o: OrderRow): string {
  return sandboxOrderString(state.orderStrings, o.order_no, o.pay_amount, o.service_item_name);
}

/** The payment service's notice: the order is paid, unless it was closed or paid meanwhile. */
export function markPaid(state: State, order_no: string): boolean {
  const o = state.orders.find((r) => r.order_no === order_no);
  if (!o || o.pay_status !== 0 || o.refund_status !== 0) return false;
  o.pay_status = 1;
  o.pay_time = nowSeconds();
  return true;
}
