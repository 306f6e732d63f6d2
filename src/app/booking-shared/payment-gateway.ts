// Paying through the payment app: the server's order string, then the plugin.
import { ApiReply, isOk } from '../commonservice/api-reply';
import { SubmitOutcome, submit } from '../commonservice/submit';
import type { PaymentPort } from '../platform/ports';

/** The payment app's result statuses that the pages tell apart. */
export const PAY_STATUS = { paid: 9000, networkError: 6002, cancelled: 6001 } as const;

export interface GatewayOptions {
  /** The caller's pay endpoint, sent `order_no` and `pay_sum`. */
  send: () => Promise<ApiReply<unknown>>;
  payment: PaymentPort;
  /** Guards the pay request (the page's `once`): undefined when one is already out. */
  once: (send: () => Promise<SubmitOutcome<unknown>>) => Promise<SubmitOutcome<unknown> | undefined>;
  /** Whether the page still wants the outcome (its visit, its latest tap). */
  current: () => boolean;
  toast: (message: string) => unknown;
  /** Shown when the server gives no order string. */
  refusedText: string;
  /** Runs just before the plugin starts: the caller's paid-state poll. */
  startPoll: () => void;
}

export type GatewayOutcome =
  /** A pay request was already out: this tap did nothing. */
  | { kind: 'busy' }
  /** No order string: nothing was started. */
  | { kind: 'refused' }
  /** The page was left, or tapped again, before the outcome came. */
  | { kind: 'stale' }
  | { kind: 'result'; status: number }
  /** The plugin failed instead of answering. */
  | { kind: 'failed' };

/** Only a non-empty text is an order string worth handing to the payment app. */
export function orderStringOf(reply: ApiReply<unknown> | null | undefined): string | null {
  return isOk(reply) && typeof reply!.data === 'string' && reply!.data !== '' ? reply!.data : null;
}

export async function payThroughGateway(o: GatewayOptions): Promise<GatewayOutcome> {
  const outcome = await o.once(() =>
    submit({
      send: o.send,
      accepted: (reply) => orderStringOf(reply) !== null,
      toast: (m) => (o.current() ? o.toast(m) : undefined),
      refusedText: o.refusedText,
    }),
  );
  if (outcome === undefined) return { kind: 'busy' };
  if (!o.current()) return { kind: 'stale' };
  if (!outcome.ok) return { kind: 'refused' };
  o.startPoll();
  try {
    const result = await o.payment.pay(orderStringOf(outcome.reply)!);
    if (!o.current()) return { kind: 'stale' };
    return { kind: 'result', status: Number(result?.resultStatus) };
  } catch {
    return o.current() ? { kind: 'failed' } : { kind: 'stale' };
  }
}
