/*
 * Checks the countdown on fake timers: its ticks, its single end action, its signals and the ways
 * it stops. `run` starts one on a real `PageScope` and records every label written, and each table
 * row moves the time forward and inspects that record. The label and padding helpers are checked
 * on plain numbers at the end.
 */
import { PageScope } from './page-scope';
import { countdownLabel, pad2, startCountdown } from './countdown';

describe('countdown', () => {
  const T0 = 1_700_000_000;
  beforeEach(() => {
    vi.useFakeTimers();
    // The start lies 400 ms into a second. The countdown rounds the clock down to T0, so an end of
    // T0 + 900 gives exactly 900 left.
    vi.setSystemTime(T0 * 1000 + 400);
  });
  afterEach(() => vi.useRealTimers());

  function run(end: number) {
    const scope = new PageScope();
    // The list starts with the text a page shows before any tick, so its length is the number of
    // ticks plus one.
    const labels: string[] = ['00:00'];
    const done = vi.fn();
    const c = startCountdown(scope, { end, tick: (left) => labels.push(countdownLabel(left)), done });
    const label = () => labels[labels.length - 1];
    return { scope, c, labels, label, done };
  }

  it.each<[string, number, (r: ReturnType<typeof run>) => void]>([
    [
      'already over: no timer, no end action',
      T0,
      (r) => {
        expect(r.c.alreadyOver).toBe(true);
        vi.advanceTimersByTime(5000);
        expect([r.labels, r.done.mock.calls.length, vi.getTimerCount()]).toEqual([['00:00'], 0, 0]);
      },
    ],
    [
      '900 s left: "00:00" for the first second, then 14:59, and the end action once at 0',
      T0 + 900,
      (r) => {
        vi.advanceTimersByTime(999);
        expect(r.label()).toBe('00:00');
        vi.advanceTimersByTime(1);
        expect(r.label()).toBe('14:59');
        vi.advanceTimersByTime(1000);
        expect(r.label()).toBe('14:58');
        // 14:58 is 898 seconds left; 897 more ticks bring it to 1, just before the end action.
        vi.advanceTimersByTime(897_000);
        expect([r.label(), r.done.mock.calls.length]).toEqual(['00:01', 0]);
        vi.advanceTimersByTime(1000);
        expect([r.label(), r.done.mock.calls.length]).toEqual(['00:00', 1]);
        vi.advanceTimersByTime(10_000);
        // 901 labels are the starting one plus 900 ticks. The extra ten seconds add none because
        // the interval is cleared at 0.
        expect([r.labels.length, r.done.mock.calls.length, vi.getTimerCount()]).toEqual([901, 1, 0]);
      },
    ],
    [
      '1 s left: the first tick writes "00:00" and runs the end action once',
      T0 + 1,
      (r) => {
        vi.advanceTimersByTime(1000);
        // The second "00:00" comes from the tick that reaches 0, since `tick` runs before `done`.
        expect([r.labels, r.done.mock.calls.length]).toEqual([['00:00', '00:00'], 1]);
        vi.advanceTimersByTime(3000);
        expect(r.done).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'the clock moved mid-run changes nothing',
      T0 + 120,
      (r) => {
        vi.advanceTimersByTime(2000);
        // Moves the clock far past the end without firing timers. Two ticks have left 118, so the
        // next gives 117, shown as 01:57; reading the clock again would have ended the count.
        vi.setSystemTime((T0 + 5000) * 1000);
        vi.advanceTimersByTime(1000);
        expect(r.label()).toBe('01:57');
        expect(r.done).not.toHaveBeenCalled();
      },
    ],
    [
      'stop() twice, then time passing: no tick',
      T0 + 60,
      (r) => {
        vi.advanceTimersByTime(1000);
        r.c.stop();
        r.c.stop();
        vi.advanceTimersByTime(120_000);
        expect([r.labels, r.done.mock.calls.length]).toEqual([['00:00', '00:59'], 0]);
      },
    ],
    [
      'the end of the page visit stops it too',
      T0 + 60,
      (r) => {
        // The interval was taken from this scope, so ending the scope must clear it without a call
        // to `stop`.
        r.scope.end();
        vi.advanceTimersByTime(120_000);
        expect([r.labels.length, r.done.mock.calls.length]).toEqual([1, 0]);
      },
    ],
  ])('%s', (_n, end, check) => check(run(end)));

  it('its signals follow the ticks: seconds left, their label, and whether it still runs', () => {
    const r = run(T0 + 2);
    const state = () => [r.c.leftSignal(), r.c.labelSignal(), r.c.runningSignal()];
    // Unlike the recorded labels, the signals hold the full count from the start, before the first
    // tick.
    expect(state()).toEqual([2, '00:02', true]);
    vi.advanceTimersByTime(1000);
    expect(state()).toEqual([1, '00:01', true]);
    vi.advanceTimersByTime(1000);
    expect(state()).toEqual([0, '00:00', false]);
    const stopped = run(T0 + 60);
    stopped.c.stop();
    expect(stopped.c.runningSignal()).toBe(false);
    expect(run(T0).c.leftSignal()).toBe(0);
  });

  it.each<[number, string]>([
    [0, '00:00'],
    [9, '00:09'],
    [61, '01:01'],
    [899, '14:59'],
    // hours are not shown: minutes within the hour
    [3661, '01:01'],
  ])('label of %i s is %s', (left, text) => expect(countdownLabel(left)).toBe(text));

  it('pad2 writes two digits', () => expect([pad2(0), pad2(7), pad2(10), pad2(59)]).toEqual(['00', '07', '10', '59']));
});
