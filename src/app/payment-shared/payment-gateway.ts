// Paying through the payment app: the server's order string, then the plugin. One tap is
// one payment, guarded from the tap until its outcome is shown.
import { settle } from '../commonservice/api-reply';
import type { Refusal } from '../commonservice/reply-read';
import { shown } from '../commonservice/submit';
import type { PaymentPort } from '../platform/ports';

/** The payment app's result statuses that the pages tell apart. */
export const PAY_STATUS = { paid: 9000, networkError: 6002, cancelled: 6001 } as const;

/**
 * After the payment app reports a payment done, the button waits this many poll intervals
 * for the server to confirm it before it takes a tap again (the poll itself goes on).
 */
export const PAID_WAIT_POLLS = 5;

export interface GatewayOptions {
  /**
   * The page's guard (its `once` under one key), around everything from the tap to the
   * shown outcome: undefined when a payment is already under way.
   */
  once: (run: () => Promise<GatewayOutcome>) => Promise<GatewayOutcome | undefined>;
  /** The step before the pay request (making the order); false ends the tap with nothing paid. */
  prepare?: () => Promise<boolean>;
  /** The caller's pay endpoint, sent `order_no` and `pay_sum`: the order string or the refusal. */
  send: () => Promise<string | Refusal>;
  payment: PaymentPort;
  /** Whether the page still wants the outcome (its visit, its latest tap). */
  current: () => boolean;
  toast: (message: string) => unknown;
  /** Shown when the server gives no order string. */
  refusedText: string;
  /** Runs just before the plugin starts: the caller's paid-state poll. */
  startPoll: () => void;
  /**
   * What the page does with the payment app's answer (a toast, the wait for the poll, the
   * way out); the guard holds until it settles. A page that leaves calls its scope's
   * `moveOn` there, and the guard holds for good.
   */
  outcome?: (outcome: PaidOutcome) => unknown;
}

export type PaidOutcome =
  /** The page was left, or tapped again, before the outcome came. */
  | { kind: 'stale' }
  | { kind: 'result'; status: number }
  /** The plugin failed instead of answering. */
  | { kind: 'failed' };

export type GatewayOutcome =
  /** A payment was already under way: this tap did nothing. */
  | { kind: 'busy' }
  /** No order, or no order string: nothing was started. */
  | { kind: 'refused' }
  | PaidOutcome;

/** Only a non-empty text is an order string worth handing to the payment app. */
export function orderStringOf(answer: string | Refusal | null): string | null {
  return typeof answer === 'string' && answer !== '' ? answer : null;
}

export async function payThroughGateway(o: GatewayOptions): Promise<GatewayOutcome> {
  const outcome = await o.once(async (): Promise<GatewayOutcome> => {
    if (o.prepare && !(await o.prepare())) return { kind: 'refused' };
    if (!o.current()) return { kind: 'stale' };
    // a refusal, no order string and no reply alike: the customer learns nothing was paid
    const orderString = orderStringOf(await settle(o.send()));
    if (orderString === null) {
      if (o.current()) await shown(o.toast(o.refusedText));
      return o.current() ? { kind: 'refused' } : { kind: 'stale' };
    }
    if (!o.current()) return { kind: 'stale' };
    o.startPoll();
    const paid = await answerOf(o.payment, orderString, o.current);
    await o.outcome?.(paid);
    return paid;
  });
  return outcome ?? { kind: 'busy' };
}

async function answerOf(payment: PaymentPort, orderString: string, current: () => boolean): Promise<PaidOutcome> {
  try {
    const result = await payment.pay(orderString);
    if (!current()) return { kind: 'stale' };
    return { kind: 'result', status: Number(result?.resultStatus) };
  } catch {
    return current() ? { kind: 'failed' } : { kind: 'stale' };
  }
}
