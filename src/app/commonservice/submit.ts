// The sequence every form that writes repeats: indicator on, the request settled,
// indicator off, the toast of its outcome. Run inside the page's `once`, it holds the
// button from the tap until that outcome is on screen, or for good when the page leaves.
// It keeps no state of its own: what a view shows of it comes from signals, `scope.busy(key)`
// of the page's `once` (the send is out) and the tip's `showingSignal` (the indicator is up).
import { ApiReply, isOk, settle } from './api-reply';
import type { LoadingTip } from './loading.service';
import type { PageScope } from './page-scope';

export interface SubmitOptions<T> {
  /** The request; a send that answers null (nothing could go out) counts as no reply. */
  send: () => Promise<ApiReply<T> | null>;
  /**
   * Shows the toast; the page's own (its duration and position are the page's). When it
   * answers a promise, the outcome counts as shown once that settles.
   */
  toast: (message: string) => unknown;
  /** The page's indicator, shown while the request is out. */
  tip?: Pick<LoadingTip, 'show' | 'hide'>;
  tipText?: string;
  /** What counts as success; `code` 200 by default. */
  accepted?: (reply: ApiReply<T>) => boolean;
  /** Toast on success; none when absent. */
  okText?: string;
  /**
   * Toast on a refusal, and on a failure without a usable reply (no reply, an error
   * status, a body that is not JSON): the customer learns the write did not happen.
   */
  refusedText?: string | ((reply: ApiReply<T> | null) => string | null | undefined);
  /**
   * An accepted write that leaves the page: the visit moves on (no further tap sends), the
   * toast is not waited for, and `go` navigates (absent when the caller navigates once it
   * resolves). Nothing of it runs once the visit ended.
   */
  leave?: { scope: Pick<PageScope, 'moveOn' | 'active'>; go?: (reply: ApiReply<T>) => unknown };
  /**
   * The page's guard (its `once` under one key) around the whole sequence, from the tap to
   * the shown outcome: a tap while it holds sends nothing and resolves `busy`.
   */
  once?: (run: () => Promise<SubmitOutcome<T>>) => Promise<SubmitOutcome<T> | undefined>;
  /**
   * Whether the page still wants the outcome once the reply is in (its visit, its latest
   * call): when not, nothing is shown, nothing leaves, and it resolves `stale`.
   */
  current?: () => boolean;
}

export type SubmitOutcome<T> =
  | { ok: true; reply: ApiReply<T> }
  | { ok: false; reply: ApiReply<T> | null; busy?: true; stale?: true };

export async function submit<T>(o: SubmitOptions<T>): Promise<SubmitOutcome<T>> {
  if (!o.once) return sequence(o);
  return (await o.once(() => sequence(o))) ?? { ok: false, reply: null, busy: true };
}

async function sequence<T>(o: SubmitOptions<T>): Promise<SubmitOutcome<T>> {
  void o.tip?.show(o.tipText);
  const reply = await settle(o.send());
  o.tip?.hide();
  if (o.current && !o.current()) return { ok: false, reply, stale: true };
  if (reply && (o.accepted ?? isOk)(reply)) {
    if (o.leave) {
      if (!o.leave.scope.active) return { ok: true, reply };
      o.leave.scope.moveOn();
      if (o.okText) void o.toast(o.okText);
      void o.leave.go?.(reply);
    } else if (o.okText) {
      await shown(o.toast(o.okText));
    }
    return { ok: true, reply };
  }
  const text = typeof o.refusedText === 'function' ? o.refusedText(reply) : o.refusedText;
  if (text) await shown(o.toast(text));
  return { ok: false, reply };
}

/** Waits for a toast that answers a promise; its failure is no failure of the write. */
export async function shown(toast: unknown): Promise<void> {
  if (toast instanceof Promise) await toast.catch(() => undefined);
}

/** Absent, empty or only whitespace: what every emptiness check of a form counts as empty. */
export function isBlankText(x: unknown): boolean {
  return x == null || String(x).trim() === '';
}

/**
 * A refusal's toast: the reply's own `msg` where it gives one (a text the server wrote,
 * "昵称不能超过32个字"), else `fallback`; a failure without a reply shows `fallback`.
 */
export function refusalText(fallback?: string): (reply: ApiReply<unknown> | null) => string | undefined {
  return (reply) => {
    const msg = reply && !isOk(reply) ? reply.msg : undefined;
    return typeof msg === 'string' && msg.trim() !== '' ? msg.trim() : fallback;
  };
}
