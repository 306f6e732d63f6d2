// The 1000 ms countdown to a fixed end time (payment window, cancel window, activity end).
//
// Signals: a countdown's `leftSignal` (whole seconds left, set on each tick), `labelSignal`
// ("MM:SS" of it) and `runningSignal` (ticking: not over, not stopped), so a view can show
// it without a page field set in `tick`.
import { Signal, computed, signal } from '@angular/core';

import type { PageScope } from './page-scope';

export type CountdownTimers = Pick<PageScope, 'interval' | 'clear'>;

export interface CountdownOptions {
  /** End time in unix seconds. */
  end: number;
  /** Seconds left after each tick, from the first tick one second after the start. */
  tick: (left: number) => void;
  /** Runs once, on the tick that brings the count to 0. */
  done: () => void;
  /** Epoch milliseconds; read once, at the start. */
  now?: () => number;
}

export interface Countdown {
  /** The end had already come when the countdown was asked for: no timer runs. */
  readonly alreadyOver: boolean;
  /** Whole seconds left; 0 once over. */
  readonly leftSignal: Signal<number>;
  /** `countdownLabel` of the seconds left. */
  readonly labelSignal: Signal<string>;
  /** The ticks go on: neither over nor stopped. */
  readonly runningSignal: Signal<boolean>;
  /** Stops the ticks; calling it again, or after the end, does nothing. */
  stop(): void;
}

/** Two digits: a "0" in front of a value below 10. */
export function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** Minutes within the hour and seconds, "MM:SS". */
export function countdownLabel(left: number): string {
  return pad2(Math.floor((left % 3600) / 60)) + ':' + pad2(left % 60);
}

/**
 * Counts the whole seconds left until `end`. The clock is read only here: later ticks
 * count down by one, so a clock moved meanwhile changes nothing.
 */
export function startCountdown(timers: CountdownTimers, o: CountdownOptions): Countdown {
  const nowSeconds = Math.floor((o.now ?? Date.now)() / 1000);
  const over = !(nowSeconds < o.end);
  let left = over ? 0 : o.end - nowSeconds;
  const leftState = signal(left);
  const running = signal(false);
  const shown = {
    leftSignal: leftState.asReadonly(),
    labelSignal: computed(() => countdownLabel(leftState())),
    runningSignal: running.asReadonly(),
  };
  if (over) return { alreadyOver: true, ...shown, stop: () => undefined };
  let handle: ReturnType<CountdownTimers['interval']> = null;
  const stop = () => {
    timers.clear(handle);
    handle = null;
    running.set(false);
  };
  handle = timers.interval(() => {
    left -= 1;
    leftState.set(left);
    o.tick(left);
    if (left <= 0) {
      stop();
      o.done();
    }
  }, 1000);
  running.set(handle !== null);
  return { alreadyOver: false, ...shown, stop };
}
