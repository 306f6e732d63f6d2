// The sandbox that stands in for the payment app: how it answers, and the order strings it
// reads back. Below the state, which holds one sandbox setting and the issued strings.
import { randomBytes } from 'node:crypto';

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
