// The 1000 ms countdown to a fixed end time (payment window, cancel window, activity end).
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
  if (!(nowSeconds < o.end)) return { alreadyOver: true, stop: () => undefined };
  let left = o.end - nowSeconds;
  let handle: ReturnType<CountdownTimers['interval']> = null;
  const stop = () => {
    timers.clear(handle);
    handle = null;
  };
  handle = timers.interval(() => {
    left -= 1;
    o.tick(left);
    if (left <= 0) {
      stop();
      o.done();
    }
  }, 1000);
  return { alreadyOver: false, stop };
}
