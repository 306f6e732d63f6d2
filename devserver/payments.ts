// The payment side of orders: order strings issued by `mobile/pays/pay_order`, the
// sandbox that stands in for the payment app, and the payment service's notice that
// marks an order paid.
import { randomBytes } from 'node:crypto';
import type { OrderRow, State } from './state';

/** Payment window after an order is made, in seconds. */
export const PAY_WINDOW_S = 900;

/** How `POST /_sandbox/alipay` answers; set through `POST /_control/state/alipay`. */
export interface AlipaySandbox {
  /** The `resultStatus` answered, as text ("9000", "6001", "6002", …). */
  resultStatus: string;
  /** Wait before the answer, in ms. */
  delayMs: number;
  /** false: the request is held unanswered (until a reset). */
  answer: boolean;
  /** On 9000, the payment notice marks the order paid this long after the answer; null: never. */
  paidDelayMs: number | null;
  /** What the sandbox was asked, newest last. */
  calls: { orderString: string; order_no: string | null; at: number }[];
}

export function defaultAlipay(): AlipaySandbox {
  return { resultStatus: '9000', delayMs: 300, answer: true, paidDelayMs: 200, calls: [] };
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);

export function isOpenForPayment(o: OrderRow, now = nowSeconds()): boolean {
  return o.pay_status === 0 && o.refund_status === 0 && now < o.create_time + PAY_WINDOW_S;
}

/**
 * A payment order string for the sandbox, signed with a random nonce; `issued` (one map per kind
 * of order) remembers which order it names, so the sandbox can read it back.
 */
export function sandboxOrderString(issued: Map<string, string>, order_no: string, total_amount: string, subject: string): string {
  const nonce = randomBytes(12).toString('hex');
  const biz = JSON.stringify({ out_trade_no: order_no, total_amount, subject });
  const text = `app_id=sandbox&method=alipay.trade.app.pay&biz_content=${encodeURIComponent(biz)}&sign=${nonce}`;
  issued.set(text, order_no);
  return text;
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
