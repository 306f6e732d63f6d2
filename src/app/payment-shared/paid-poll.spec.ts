/*
 * Drives the payment poll with fake timers and hand-settled replies, so each test decides exactly
 * when a request goes out and when its answer arrives. A real page scope supplies the timers and
 * the staleness checks, which lets the tests end a visit as a page would. The cases cover request
 * timing, the state signals, replacement, the request bound, stopping, and the promise that waits
 * for a paid outcome. Replies settle through promise callbacks, so assertions about their effects
 * come after an async timer advance.
 */
import { PageScope } from '../commonservice/page-scope';
import { PaidPoll } from './paid-poll';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` declarations sound.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('PaidPoll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const scope = new PageScope();
    const poll = new PaidPoll(scope);
    const replies: ReturnType<typeof deferred<boolean>>[] = [];
    // Each request adds its own unsettled reply, so replies[n] answers request n + 1 and tests can
    // settle them late or out of order.
    const send = vi.fn(() => {
      const d = deferred<boolean>();
      replies.push(d);
      return d.promise as Promise<never>;
    });
    const paid = vi.fn();
    const notConfirmed = vi.fn();
    return { scope, poll, send, replies, paid, notConfirmed };
  }

  it('first request one interval after the start; the next go out without waiting for replies', async () => {
    const s = setup();
    s.poll.start({ send: s.send, intervalMs: 1600, paid: s.paid });
    vi.advanceTimersByTime(1599);
    expect(s.send).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(s.send).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1600);
    expect(s.send).toHaveBeenCalledTimes(2);
    // not paid, a failure: the poll goes on
    s.replies[0].resolve(false);
    s.replies[1].reject(new Error('dropped'));
    // The async advance also runs the promise callbacks, so the false and the failed reply are
    // both handled by the time the third request is counted.
    await vi.advanceTimersByTimeAsync(1600);
    expect([s.send.mock.calls.length, s.paid.mock.calls.length]).toEqual([3, 0]);
    // a later reply of any outstanding request can report paid
    s.replies[2].resolve(true);
    // Advancing by 0 ms moves no interval on; it only lets the reply's callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.paid).toHaveBeenCalledTimes(1);
    expect(s.poll.running).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(s.send).toHaveBeenCalledTimes(3);
  });

  it('its signals tell where it stands: polling, then paid, not confirmed, or idle once stopped or its visit ended', async () => {
    const seen = (s: ReturnType<typeof setup>) => [s.poll.stateSignal(), s.poll.runningSignal(), s.poll.running];
    const paid = setup();
    expect(seen(paid)).toEqual(['idle', false, false]);
    paid.poll.start({ send: paid.send, intervalMs: 1600, immediate: true, paid: paid.paid });
    expect(seen(paid)).toEqual(['polling', true, true]);
    paid.replies[0].resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen(paid)).toEqual(['paid', false, false]);

    const unconfirmed = setup();
    // With `immediate` and a bound of 1 the first request is also the last, so the outcome is due
    // one interval later, at 1600 ms.
    unconfirmed.poll.start({ send: unconfirmed.send, intervalMs: 1600, immediate: true, bound: 1, paid: unconfirmed.paid });
    await vi.advanceTimersByTimeAsync(1600);
    expect(seen(unconfirmed)).toEqual(['not-confirmed', false, false]);

    const left = setup();
    left.poll.start({ send: left.send, intervalMs: 1600, paid: left.paid });
    // Ending the visit makes the poll's currency check fail, which alone turns `runningSignal`
    // false; the state returns to 'idle' only through stop() below.
    left.scope.end();
    expect(left.poll.runningSignal()).toBe(false);
    left.poll.stop();
    expect(seen(left)).toEqual(['idle', false, false]);
  });

  it('two paid replies run the paid action once', async () => {
    const s = setup();
    s.poll.start({ send: s.send, intervalMs: 1600, paid: s.paid });
    // Two intervals pass, so two requests are out before either is answered; the first paid reply
    // stops the poll and makes the second stale.
    vi.advanceTimersByTime(3200);
    s.replies[0].resolve(true);
    s.replies[1].resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.paid).toHaveBeenCalledTimes(1);
  });

  it('a second start replaces the first: its requests stop and its replies count for nothing', async () => {
    const s = setup();
    const firstPaid = vi.fn();
    s.poll.start({ send: s.send, intervalMs: 1600, paid: firstPaid });
    vi.advanceTimersByTime(1600);
    s.poll.start({ send: s.send, intervalMs: 1600, paid: s.paid });
    // This reply belongs to the replaced poll, whose key has since been begun again, so its paid
    // answer must be dropped.
    s.replies[0].resolve(true);
    await vi.advanceTimersByTimeAsync(1600);
    expect(firstPaid).not.toHaveBeenCalled();
    // one request per interval: only the second poll sends
    expect(s.send).toHaveBeenCalledTimes(2);
    s.replies[1].resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.paid).toHaveBeenCalledTimes(1);
  });

  it('the bound reached without paid: it stops and reports "not confirmed" once', async () => {
    const s = setup();
    // Requests fall at 0, 1600, 3200, 4800 and 6400 ms; the fifth clears the interval and sets the
    // final wait, which ends at 8000 ms.
    s.poll.start({ send: s.send, intervalMs: 1600, immediate: true, bound: 5, paid: s.paid, notConfirmed: s.notConfirmed });
    expect(s.send).toHaveBeenCalledTimes(1);
    for (const r of s.replies) r.resolve(false);
    await vi.advanceTimersByTimeAsync(6400);
    expect(s.send).toHaveBeenCalledTimes(5);
    s.replies.forEach((r) => r.resolve(false));
    // This reaches 7999 ms, the last moment at which the poll must still be silent.
    await vi.advanceTimersByTimeAsync(1599);
    expect(s.notConfirmed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(s.notConfirmed).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect([s.send.mock.calls.length, s.notConfirmed.mock.calls.length, s.paid.mock.calls.length]).toEqual([5, 1, 0]);
  });

  it('"not confirmed" one interval after the last request; a paid reply before then wins', async () => {
    const s = setup();
    s.poll.start({ send: s.send, intervalMs: 1600, immediate: true, bound: 2, paid: s.paid, notConfirmed: s.notConfirmed });
    await vi.advanceTimersByTimeAsync(1600);
    expect(s.notConfirmed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1600);
    expect(s.notConfirmed).toHaveBeenCalledTimes(1);

    const t = setup();
    t.poll.start({ send: t.send, intervalMs: 1600, immediate: true, bound: 2, paid: t.paid, notConfirmed: t.notConfirmed });
    await vi.advanceTimersByTimeAsync(3000);
    // At 3000 ms both requests are out and the final wait would end at 3200 ms; even the older
    // request's reply still settles the outcome as paid.
    t.replies[0].resolve(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect([t.paid.mock.calls.length, t.notConfirmed.mock.calls.length]).toEqual([1, 0]);
  });

  it.each<[string, (s: ReturnType<typeof setup>) => void]>([
    ['stop()', (s) => s.poll.stop()],
    ['the end of the page visit', (s) => s.scope.end()],
  ])('%s: no further request, and a late paid reply does nothing', async (_n, leave) => {
    const s = setup();
    s.poll.start({ send: s.send, intervalMs: 1600, paid: s.paid });
    vi.advanceTimersByTime(1600);
    // The first request is still unanswered here, so its reply arrives after the poll has been
    // left.
    leave(s);
    s.replies[0].resolve(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect([s.send.mock.calls.length, s.paid.mock.calls.length]).toEqual([1, 0]);
  });

  describe('whenPaid', () => {
    it.each<[string, (s: ReturnType<typeof setup>) => Promise<void>, boolean]>([
      ['a paid reply, once the paid action settled', async (s) => s.replies[0]!.resolve(true), true],
      ['the time passing first', async () => void (await vi.advanceTimersByTimeAsync(5000)), false],
      ['the poll stopped', async (s) => s.poll.stop(), false],
      ['the poll replaced by a new one', async (s) => s.poll.start({ send: s.send, intervalMs: 1000, paid: s.paid }), false],
    ])('%s answers %s', async (_n, meanwhile, expected) => {
      const s = setup();
      const action = deferred<void>();
      s.poll.start({ send: s.send, intervalMs: 1000, paid: () => action.promise });
      const waited = s.poll.whenPaid(4000);
      let answer: boolean | undefined;
      void waited.then((v) => (answer = v));
      // One interval passes so that a request is out, giving the paid case a reply to resolve.
      await vi.advanceTimersByTimeAsync(1000);
      await meanwhile(s);
      await vi.advanceTimersByTimeAsync(0);
      if (expected) {
        // the page has not shown the payment yet
        expect(answer).toBeUndefined();
        action.resolve();
      }
      // Lets the chain behind the settled paid action reach the waiter before the answer is read.
      await vi.advanceTimersByTimeAsync(0);
      expect(answer).toBe(expected);
    });

    it('no poll running: false at once', async () => {
      await expect(setup().poll.whenPaid(4000)).resolves.toBe(false);
    });
  });
});
