// Extra-time orders (加钟): made for an order in service by `mobile/Order/clock_order`,
// paid through the payment sandbox (or the control surface); a paid one joins the order's log.
import { sandboxOrderString } from './payment-sandbox';
import type { ClockOrderRow, OrderRow, State } from './state';

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Extra time is bought only while the service is under way. */
export function inService(o: OrderRow): boolean {
  return o.pay_status === 1 && o.receive_status === 1 && o.service_status === 0 && o.refund_status === 0 && o.art_trip_status === 3;
}

export function clockOrderNumber(state: State, now = nowSeconds()): string {
  return `JZ${now}${String(state.clockOrders.length + 1).padStart(4, '0')}`;
}

export function findClockOrder(state: State, clock_order_no: string | undefined): ClockOrderRow | undefined {
  return clock_order_no === undefined ? undefined : state.clockOrders.find((c) => c.clock_order_no === clock_order_no);
}

/** An order string naming the extra-time order; the sandbox reads it back from `state.clockOrderStrings`. */
export function issueClockOrderString(state: State, c: ClockOrderRow): string {
  return sandboxOrderString(state.clockOrderStrings, c.clock_order_no, (c.amountFen / 100).toFixed(2), '加钟');
}

/** The payment notice of an extra-time order: paid once. */
export function markClockPaid(state: State, clock_order_no: string, now = nowSeconds()): boolean {
  const c = findClockOrder(state, clock_order_no);
  if (!c || c.paidAt !== null) return false;
  c.paidAt = now;
  return true;
}
