// Asks a status endpoint, every interval, whether an order has been paid.
//
// Signals: `stateSignal` ('idle' | 'polling' | 'paid' | 'not-confirmed': the outcome of the
// last poll started) and `runningSignal` (a poll of this visit is asking); `running` reads it.
import { Signal, computed, signal } from '@angular/core';

import { settle } from '../commonservice/api-reply';
import type { PageScope } from '../commonservice/page-scope';

export type PollScope = Pick<PageScope, 'interval' | 'timeout' | 'clear' | 'begin'>;

export interface PaidPollOptions {
  /** One status request, the caller's endpoint: whether the server says paid. */
  send: () => Promise<boolean>;
  intervalMs: number;
  /** Runs once, when a reply says paid; the poll has stopped by then. A promise it answers is what `whenPaid` waits for. */
  paid: () => unknown;
  /** Send the first request at once instead of one interval after the start. */
  immediate?: boolean;
  /** Stop after this many requests (and one interval for their replies); without one the poll runs until paid or stopped. */
  bound?: number;
  /** Runs once when the bound is reached and no reply said paid. */
  notConfirmed?: () => void;
}

/** Where the last poll started stands; a stopped poll is `idle` again. */
export type PaidPollState = 'idle' | 'polling' | 'paid' | 'not-confirmed';

/**
 * At most one poll per page: `start` replaces the running one. Requests go out without
 * waiting for earlier replies; a reply of a replaced or stopped poll, or of a visit that
 * has ended, counts for nothing.
 */
export class PaidPoll {
  private handle: ReturnType<PollScope['interval']> = null;
  private current: () => boolean = () => false;
  /** Who waits for the running poll's outcome (`whenPaid`). */
  private waiters: ((paid: boolean) => void)[] = [];
  private readonly state = signal<PaidPollState>('idle');
  /** The outcome of the last poll started. */
  readonly stateSignal: Signal<PaidPollState> = this.state.asReadonly();
  /** A poll is asking, and its visit is still on (the scope's signal ends it with the visit). */
  readonly runningSignal: Signal<boolean> = computed(() => this.state() === 'polling' && this.current());

  constructor(
    private readonly scope: PollScope,
    private readonly key = 'paid-poll',
  ) {}

  get running(): boolean {
    return this.state() === 'polling' && this.current();
  }

  start(o: PaidPollOptions): void {
    this.stop();
    const current = this.scope.begin(this.key);
    this.current = current;
    this.state.set('polling');
    let sent = 0;
    let finished = false;
    const finish = (paid: boolean) => {
      if (finished || !current()) return;
      finished = true;
      const waiters = this.takeWaiters();
      this.stop();
      this.state.set(paid ? 'paid' : 'not-confirmed');
      if (paid) {
        void Promise.resolve(o.paid())
          .catch(() => undefined)
          .then(() => waiters.forEach((w) => w(true)));
      } else {
        o.notConfirmed?.();
        waiters.forEach((w) => w(false));
      }
    };
    const poll = () => {
      if (!current()) return;
      sent += 1;
      const last = o.bound !== undefined && sent >= o.bound;
      void settle(o.send()).then((paid) => {
        if (paid === true) finish(true);
      });
      if (last) {
        this.scope.clear(this.handle);
        this.handle = null;
        // One more interval for the replies still out.
        this.scope.timeout(() => finish(false), o.intervalMs);
      }
    };
    if (o.bound !== undefined && o.bound <= 0) {
      finish(false);
      return;
    }
    this.handle = this.scope.interval(poll, o.intervalMs);
    if (o.immediate) poll();
  }

  stop(): void {
    this.scope.clear(this.handle);
    this.handle = null;
    // A new call under the key turns every reply of the stopped poll stale.
    this.scope.begin(this.key);
    this.current = () => false;
    this.state.set('idle');
    for (const w of this.takeWaiters()) w(false);
  }

  /**
   * Resolves true once the running poll saw the order paid and its paid action settled;
   * false when `withinMs` passed first, or the poll stopped or was replaced. The poll itself
   * goes on after `withinMs`.
   */
  whenPaid(withinMs: number): Promise<boolean> {
    if (!this.running) return Promise.resolve(false);
    return new Promise((resolve) => {
      const waiter = (paid: boolean) => {
        this.scope.clear(timer);
        resolve(paid);
      };
      const timer = this.scope.timeout(() => {
        this.waiters = this.waiters.filter((w) => w !== waiter);
        resolve(false);
      }, withinMs);
      this.waiters.push(waiter);
    });
  }

  private takeWaiters(): ((paid: boolean) => void)[] {
    const waiters = this.waiters;
    this.waiters = [];
    return waiters;
  }
}
