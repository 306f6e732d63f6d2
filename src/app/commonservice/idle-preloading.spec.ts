/*
 * Checks both ways the wait for a paint can end: by a drawn frame, or by the time limit when none
 * comes. Fake timers and a replaced `requestAnimationFrame` put both under the test's control.
 */
import { PAINT_WAIT_MAX_MS, afterNextPaint } from './idle-preloading';

describe('afterNextPaint', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('resolves just after the next frame, leaving no timer behind', async () => {
    vi.useFakeTimers();
    let frame: (() => void) | null = null;
    // Keeps the callback instead of running it, so the test decides when the frame is drawn.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => ((frame = cb), 1));
    let done = false;
    void afterNextPaint().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(10);
    expect(done).toBe(false);
    frame!();
    // The frame callback resolves through a zero-delay timer, so that timer has to run before
    // `done` can change.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not wait for ever on a page that draws no frames', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', () => 1);
    let done = false;
    void afterNextPaint().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MAX_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
