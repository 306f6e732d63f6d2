// What one visit of a page (or one popover) owns: its timers, which reply is still the
// latest, and which sends are out. `end()` on leaving ends all of it at once.
//
//   private scope = new PageScope();
//   ionViewWillEnter() { this.scope.open(); ... }
//   ionViewWillLeave() { this.scope.end(); }   ngOnDestroy() { this.scope.end(); }
//
//   const reply = await this.scope.latest('list', request);   if (reply === STALE) return;
//   this.scope.once('save', () => this.save());                // a second tap meanwhile: nothing
//   this.scope.moveOn(); this.nav.back();                       // an outcome that leaves: no tap after it
//   this.scope.timeout(() => ..., 1000);
//
// Signals (the view updates without zone.js): `activeSignal` (the visit is on) and
// `sendingSignal` (the keys whose send is out). `busy(key)` and `active` read them, so a
// template or a `computed` that reads either follows the change.
import { Signal, signal } from '@angular/core';

type Handle = ReturnType<typeof setTimeout>;

/** What `latest` resolves with for a reply that a newer call or the end of the visit replaced. */
export const STALE: unique symbol = Symbol('stale reply');
export type Stale = typeof STALE;

export class PageScope {
  private readonly timeouts = new Set<Handle>();
  private readonly intervals = new Set<Handle>();
  private readonly calls = new Map<string, number>();
  /** The keys whose send is out; a new set on each change, so readers of it follow. */
  private readonly inFlight = signal<ReadonlySet<string>>(new Set());
  /** Bumped by `end()` and `open()`: whatever an earlier visit started is over. */
  private visit = 0;
  private readonly liveState = signal(true);
  /** Set by `moveOn()`: the visit has its outcome and is leaving, so it takes no further send. */
  private movingOn = false;

  /** The visit is on: not ended since it was opened. */
  readonly activeSignal: Signal<boolean> = this.liveState.asReadonly();
  /** The keys whose send is out (`once`). */
  readonly sendingSignal: Signal<ReadonlySet<string>> = this.inFlight.asReadonly();

  /** The visit is on: not ended since it was opened. */
  get active(): boolean {
    return this.liveState();
  }

  private get live(): boolean {
    return this.liveState();
  }

  /** Starts a new visit; what the previous one left running is ended first, and every send is free again. */
  open(): this {
    this.end();
    this.liveState.set(true);
    this.movingOn = false;
    if (this.inFlight().size) this.inFlight.set(new Set());
    return this;
  }

  /**
   * Ends the visit: every timer stops and every pending reply turns stale. No send starts
   * until the next `open()`: a tap on a page that is animating away sends nothing.
   */
  end(): void {
    this.liveState.set(false);
    this.visit++;
    for (const t of this.timeouts) clearTimeout(t);
    for (const t of this.intervals) clearInterval(t);
    this.timeouts.clear();
    this.intervals.clear();
  }

  /**
   * The visit has its outcome and is moving to another page (a save accepted, an order
   * made): from now until the next `open()` no `once` runs, whatever its key, while timers
   * and replies go on until the page is left. Called just before the navigation.
   */
  moveOn(): void {
    this.movingOn = true;
  }

  /** A one-off timer of this visit; nothing runs once the visit has ended. */
  timeout(fn: () => void, ms: number): Handle | null {
    if (!this.live) return null;
    const t = setTimeout(() => {
      this.timeouts.delete(t);
      if (this.live) fn();
    }, ms);
    this.timeouts.add(t);
    return t;
  }

  /** A repeating timer of this visit. */
  interval(fn: () => void, ms: number): Handle | null {
    if (!this.live) return null;
    const t = setInterval(() => {
      if (this.live) fn();
    }, ms);
    this.intervals.add(t);
    return t;
  }

  /** Stops one timer of this scope; null or an ended timer is fine. */
  clear(t: Handle | null | undefined): void {
    if (t == null) return;
    if (this.timeouts.delete(t)) clearTimeout(t);
    if (this.intervals.delete(t)) clearInterval(t);
  }

  /**
   * Marks a new call under `key` and answers whether it is still the newest of this
   * visit: for flows of several steps that `latest` cannot wrap.
   */
  begin(key: string): () => boolean {
    const visit = this.visit;
    const n = (this.calls.get(key) ?? 0) + 1;
    this.calls.set(key, n);
    return () => this.live && visit === this.visit && this.calls.get(key) === n;
  }

  /**
   * The reply of `request`, or STALE when a newer call with the same key was made or the
   * visit ended before it came. A failed request rejects only while it is still the latest.
   */
  async latest<T>(key: string, request: Promise<T>): Promise<T | Stale> {
    const current = this.begin(key);
    try {
      const value = await request;
      return current() ? value : STALE;
    } catch (e) {
      if (current()) throw e;
      return STALE;
    }
  }

  /**
   * Runs `send` unless a send under the same key is still out, the visit has moved on or
   * ended: such a tap does nothing (undefined). The send is the whole action, from the tap
   * to its shown outcome: the key is free again when it settles (a refusal, a failure, an
   * outcome shown on the page), or at the next `open()` when the visit ended meanwhile.
   */
  async once<T>(key: string, send: () => Promise<T>): Promise<T | undefined> {
    if (!this.live || this.movingOn || this.inFlight().has(key)) return undefined;
    this.inFlight.update((keys) => new Set(keys).add(key));
    const visit = this.visit;
    try {
      return await send();
    } finally {
      if (visit === this.visit) {
        this.inFlight.update((keys) => {
          const rest = new Set(keys);
          rest.delete(key);
          return rest;
        });
      }
    }
  }

  /** Whether a send under `key` is out; reactive in a template or a `computed`. */
  busy(key: string): boolean {
    return this.inFlight().has(key);
  }

  /** Answers whether the visit of the moment is still on (not ended, not replaced by a newer one). */
  thisVisit(): () => boolean {
    const visit = this.visit;
    return () => this.live && visit === this.visit;
  }
}
