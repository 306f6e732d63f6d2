// The form sequence of `submit` for a request that is read where it arrives: its send
// answers what the request asked for (done, a record, a value) or a Refusal, and so does
// the outcome, so a page never sees the reply itself.
import { isRefusal, type Refusal } from '../commonservice/reply-read';
import { submit, type SubmitOptions } from '../commonservice/submit';

type Value<T> = Exclude<T, Refusal>;
type RefusalOf<T> = Extract<T, Refusal>;

export interface ReadSubmitOptions<T> extends Omit<SubmitOptions<T>, 'send' | 'accepted' | 'refusedText' | 'leave'> {
  /** The request, read: its value or its Refusal; null (nothing could go out, nothing read) counts as no reply. */
  send: () => Promise<T | null>;
  /** What counts as success beyond not being refused; anything by default. */
  accepted?: (value: Value<T>) => boolean;
  /** Toast on a refusal (the Refusal), on a value not accepted and on no reply (null). */
  refusedText?: string | ((refusal: RefusalOf<T> | null) => string | null | undefined);
  leave?: { scope: NonNullable<SubmitOptions<T>['leave']>['scope']; go?: (value: Value<T>) => unknown };
}

export type ReadSubmitOutcome<T> =
  | { ok: true; value: Value<T> }
  | { ok: false; refusal: RefusalOf<T> | null; busy?: true; stale?: true };

export async function submitRead<T>(o: ReadSubmitOptions<T>): Promise<ReadSubmitOutcome<T>> {
  const { send, accepted, refusedText, leave, ...rest } = o;
  const refusalIn = (answer: { data?: T } | null) => (answer && isRefusal(answer.data) ? (answer.data as RefusalOf<T>) : null);
  const outcome = await submit<T>({
    ...rest,
    // the read outcome travels as the data of an answer, which submit hands back as it is
    send: async () => {
      const read = await send();
      return read === null ? null : { data: read };
    },
    accepted: (answer) => !isRefusal(answer.data) && (accepted?.(answer.data as Value<T>) ?? true),
    refusedText: typeof refusedText === 'function' ? (answer) => refusedText(refusalIn(answer)) : refusedText,
    leave: leave && { scope: leave.scope, go: leave.go && ((answer) => leave.go!(answer.data as Value<T>)) },
  });
  if (outcome.ok) return { ok: true, value: outcome.reply.data as Value<T> };
  return { ok: false, refusal: refusalIn(outcome.reply), ...(outcome.busy && { busy: true }), ...(outcome.stale && { stale: true }) };
}
