// The visit of a page, held by the page instead of inherited: it owns the page's PageScope
// and follows the page's Ionic lifecycle by itself, so the page declares no ionView* hook.
//
//   readonly visit = pageVisit({ load: () => this.getData() });                 // every visit
//   readonly visit = pageVisit({ load: () => this.getData(), loadOn: 'didEnter', left: () => this.list.stop() });
//   this.visit.scope.latest('order', ...);  this.visit.scope.once('save', ...);
//
// Ionic's outlets (ion-router-outlet, the tabs' outlet, ion-nav) dispatch ionViewWillEnter,
// ionViewDidEnter, ionViewWillLeave and ionViewDidLeave as plain, non-bubbling DOM events on
// the page's host element (the component's own element); `pageVisit` listens there, from the
// page's construction on, and ends the visit when the page is destroyed.
// A page outside an outlet, or a unit test, drives the same visit by calling `willEnter()`,
// `didEnter()`, `willLeave()` and `destroy()`.
//
// Signals: `activeSignal` (the visit is on: entered and not left) and `visitsSignal`
// (how many visits have opened). `active` reads the first.
import { ChangeDetectorRef, DestroyRef, ElementRef, Signal, inject, signal } from '@angular/core';

import { PageScope } from './page-scope';

/** The lifecycle events Ionic's outlets dispatch on a page's host element. */
export const VISIT_EVENTS = {
  willEnter: 'ionViewWillEnter',
  didEnter: 'ionViewDidEnter',
  willLeave: 'ionViewWillLeave',
} as const;

export interface PageVisitOptions {
  /** What a visit asks for; its failure is the page's to handle (the events do not wait for it). */
  load?: () => unknown;
  /**
   * When the load runs: as the page is about to be shown (default), or once it is on screen
   * (`didEnter`), so that the entering animation is not held by the first reply.
   */
  loadOn?: 'willEnter' | 'didEnter';
  /** The load runs on the first visit only: a page kept alive keeps what it asked. */
  loadOnce?: boolean;
  /** Runs as each visit opens, right after the scope opened and before a `willEnter` load. */
  entering?: () => void;
  /** Runs each time the page is on screen, after a `didEnter` load started. */
  entered?: () => void;
  /**
   * What else stops when the visit ends (a list's paging, a countdown): on leaving and when
   * the page is destroyed, while the scope is still on; the scope ends right after.
   */
  left?: () => void;
  /**
   * How long the scope lives: `visit` (default) opens it on every entry and ends it on
   * leaving; `page` keeps one scope from the page's creation until it is destroyed (a tab
   * whose replies still count while another tab shows), leaving runs `left` only.
   */
  span?: 'visit' | 'page';
  /** The scope to own; a new one by default. */
  scope?: PageScope;
}

export class PageVisit {
  readonly scope: PageScope;
  /** The visit is on: entered and neither left nor destroyed (for `span: 'page'`, until destroyed). */
  readonly activeSignal: Signal<boolean>;
  /** How many visits have opened so far. */
  readonly visitsSignal: Signal<number>;

  private readonly visits = signal(0);
  private readonly on: ReturnType<typeof signal<boolean>>;
  private loaded = false;
  private destroyed = false;

  constructor(private readonly o: PageVisitOptions = {}) {
    this.scope = o.scope ?? new PageScope();
    this.on = signal(this.span === 'page');
    this.activeSignal = this.on.asReadonly();
    this.visitsSignal = this.visits.asReadonly();
  }

  get active(): boolean {
    return this.on();
  }

  private get span(): 'visit' | 'page' {
    return this.o.span ?? 'visit';
  }

  /** The page is about to be shown; resolves when a load it started settles (for tests: nothing waits for it). */
  willEnter(): Promise<void> {
    if (this.destroyed) return Promise.resolve();
    if (this.span === 'visit') this.scope.open();
    this.on.set(true);
    this.visits.update((n) => n + 1);
    this.o.entering?.();
    return (this.o.loadOn ?? 'willEnter') === 'willEnter' ? this.runLoad() : Promise.resolve();
  }

  /** The page is on screen; resolves as `willEnter` does. */
  didEnter(): Promise<void> {
    if (this.destroyed) return Promise.resolve();
    const load = this.o.loadOn === 'didEnter' ? this.runLoad() : Promise.resolve();
    this.o.entered?.();
    return load;
  }

  /** The page is about to be left: what the page stops, then the scope. */
  willLeave(): void {
    if (this.destroyed) return;
    this.o.left?.();
    if (this.span === 'visit') {
      this.scope.end();
      this.on.set(false);
    }
  }

  /** The page is destroyed: the same as leaving, and for a `page` span its scope ends too. */
  destroy(): void {
    if (this.destroyed) return;
    this.o.left?.();
    this.destroyed = true;
    this.scope.end();
    this.on.set(false);
  }

  private async runLoad(): Promise<void> {
    if (this.o.loadOnce && this.loaded) return;
    this.loaded = true;
    await this.o.load?.();
  }
}

/**
 * A visit that follows the lifecycle of the page (or popover) being constructed: call it in
 * a field initializer or the constructor. Outside a component (a service test that builds a
 * page with `runInInjectionContext`), nothing is listened to and the caller drives it.
 */
export function pageVisit(o: PageVisitOptions = {}): PageVisit {
  const visit = new PageVisit(o);
  const host = inject(ElementRef, { optional: true })?.nativeElement as unknown;
  const view = inject(ChangeDetectorRef, { optional: true });
  inject(DestroyRef, { optional: true })?.onDestroy(() => visit.destroy());
  if (host instanceof EventTarget) {
    const on = (name: string, run: () => void) =>
      host.addEventListener(name, () => {
        run();
        // What a hook changes outside a signal still shows, as with Ionic's own hook methods.
        view?.markForCheck();
      });
    on(VISIT_EVENTS.willEnter, () => void visit.willEnter());
    on(VISIT_EVENTS.didEnter, () => void visit.didEnter());
    on(VISIT_EVENTS.willLeave, () => visit.willLeave());
  }
  return visit;
}
