/*
 * Runs LoadingTip against a hand-made overlay kit and checks how show, hide and the closing timer
 * interleave. The kit logs each indicator it creates, and a test reads that log next to the tip's
 * own flag, since the two can differ while an indicator is still being put up. Holding back the
 * present step opens that window on purpose. Tests about the time limit run on a fake clock, the
 * others on real timers.
 */
import type { LoadingController } from '@ionic/angular/loading-controller';

import { LOADING_MAX_MS, LOADING_TEXT, LoadingTip } from './loading.service';

/** A kit stand-in whose create and present wait until the test lets them go. */
function fakeKit() {
  // In order of creation, so made[0] belongs to the first show that reached the kit. The
  // dismissals are counted, not flagged, so closing one indicator twice would show up as 2.
  const made: Array<{ message: string; presented: boolean; dismissed: number }> = [];
  const gates: Array<() => void> = [];
  let hold = false;
  const kit = {
    async create({ message }: { message: string }) {
      const el = { message, presented: false, dismissed: 0 };
      made.push(el);
      return {
        present: async () => {
          // Looked up when present is called, so holdPresent has to come before the show it is to
          // block.
          if (hold) await new Promise<void>((r) => gates.push(r));
          el.presented = true;
        },
        dismiss: async () => {
          el.dismissed++;
          return true;
        },
      };
    },
  };
  return {
    tip: new LoadingTip(kit as unknown as LoadingController),
    made,
    holdPresent: () => (hold = true),
    // The splice empties the list while opening the gates, so no gate is released twice. The hold
    // itself stays on for later presents.
    releasePresent: () => gates.splice(0).forEach((g) => g()),
    /** Indicators presented and not closed. */
    showing: () => made.filter((e) => e.presented && e.dismissed === 0).length,
  };
}

/**
 * A timer turn comes after the promise callbacks already pending, so the unawaited dismiss has run
 * by then. It needs the real clock.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('LoadingTip', () => {
  // A fake clock left over from one test would keep flush from ever resolving in the next.
  afterEach(() => vi.useRealTimers());

  it('shows at most one indicator, with the loading text, until it is hidden', async () => {
    const k = fakeKit();
    // The first call sets the flag before its first await, so the second, made in the same tick,
    // returns without creating anything.
    await Promise.all([k.tip.show(), k.tip.show()]);
    await k.tip.show();
    expect(k.made.map((e) => e.message)).toEqual([LOADING_TEXT]);
    expect(k.tip.showing).toBe(true);
    k.tip.hide();
    await flush();
    expect(k.showing()).toBe(0);
    expect(k.tip.showing).toBe(false);
    // a hide without an indicator does nothing, and a new show opens a new one
    k.tip.hide();
    await k.tip.show('正在上传中....');
    expect(k.made.map((e) => e.message)).toEqual([LOADING_TEXT, '正在上传中....']);
    expect(k.showing()).toBe(1);
  });

  it('closes itself 10000 ms after it was presented, and frees the flag', async () => {
    vi.useFakeTimers();
    const k = fakeKit();
    await k.tip.show();
    await vi.advanceTimersByTimeAsync(LOADING_MAX_MS - 1);
    expect(k.showing()).toBe(1);
    expect([k.tip.showing, k.tip.showingSignal()]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(k.showing()).toBe(0);
    expect(k.made[0].dismissed).toBe(1);
    // the timer's close reaches the signal a view reads
    expect([k.tip.showing, k.tip.showingSignal()]).toEqual([false, false]);
  });

  it('counts the 10000 ms from the moment it is presented, not from the show', async () => {
    vi.useFakeTimers();
    const k = fakeKit();
    k.holdPresent();
    const shown = k.tip.show();
    // Three seconds pass with present still held; the limit then starts at 3000, so the close is
    // due at 13000 on this clock.
    await vi.advanceTimersByTimeAsync(3000);
    k.releasePresent();
    await shown;
    await vi.advanceTimersByTimeAsync(LOADING_MAX_MS - 1);
    expect(k.showing()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(k.showing()).toBe(0);
  });

  it('a hide that comes while the indicator is being created closes it once presented', async () => {
    const k = fakeKit();
    k.holdPresent();
    const shown = k.tip.show();
    // Lets the show get as far as the held present; a release before that would find no gate to
    // open.
    await flush();
    k.tip.hide();
    expect(k.tip.showing).toBe(false);
    k.releasePresent();
    await shown;
    await flush();
    expect(k.made).toHaveLength(1);
    expect(k.made[0].presented).toBe(true);
    expect(k.made[0].dismissed).toBe(1);
    expect(k.showing()).toBe(0);
  });

  it('an early indicator hidden during creation does not take a later one down with it', async () => {
    vi.useFakeTimers();
    const k = fakeKit();
    k.holdPresent();
    const first = k.tip.show();
    await vi.advanceTimersByTimeAsync(0);
    k.tip.hide();
    // The first show holds generation 1, the hide moves it to 2 and this show takes 3. Once
    // released, the first sees 1 against 3 and dismisses only its own element.
    const second = k.tip.show();
    await vi.advanceTimersByTimeAsync(0);
    k.releasePresent();
    await Promise.all([first, second]);
    expect(k.made[0].dismissed).toBe(1);
    expect(k.made[1].dismissed).toBe(0);
    expect(k.tip.showing).toBe(true);
    // the second closes on its own timer
    await vi.advanceTimersByTimeAsync(LOADING_MAX_MS);
    expect(k.showing()).toBe(0);
  });

  it('a hide before the timer ends it for good: the timer closes nothing later', async () => {
    vi.useFakeTimers();
    const k = fakeKit();
    await k.tip.show();
    // Hidden and shown again at 4000: the first timer was due at 10000, the second is due at
    // 14000, hence the steps of 6000 and 4000 below.
    await vi.advanceTimersByTimeAsync(4000);
    k.tip.hide();
    await k.tip.show();
    // the first indicator's timer would have fired here
    await vi.advanceTimersByTimeAsync(6000);
    expect(k.made[1].dismissed).toBe(0);
    expect(k.tip.showing).toBe(true);
    await vi.advanceTimersByTimeAsync(4000);
    expect(k.made[1].dismissed).toBe(1);
  });

  it('an indicator that cannot be created leaves the flag free', async () => {
    const kit = { create: () => Promise.reject(new Error('no overlay')) };
    const tip = new LoadingTip(kit as unknown as LoadingController);
    await expect(tip.show()).resolves.toBeUndefined();
    expect(tip.showing).toBe(false);
  });
});
