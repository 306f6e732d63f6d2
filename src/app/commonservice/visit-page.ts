// A page whose data loads on every visit and whose replies, timers and sends end with the
// visit: the scope opens when the page is about to be shown and ends when it is left.
// Kept for the pages that still extend it; a new page holds a `pageVisit` instead
// (page-visit.ts), which this base runs on, so both follow one implementation.
import { Directive, OnDestroy } from '@angular/core';

import { PageScope } from './page-scope';
import { PageVisit } from './page-visit';

@Directive()
export abstract class VisitPage implements OnDestroy {
  protected readonly scope = new PageScope();
  /**
   * When a visit asks for its data: as the page is about to be shown, or once it is on
   * screen (`didEnter`), so that the entering animation is not held by the first reply.
   */
  protected readonly loadOn: 'willEnter' | 'didEnter' = 'willEnter';

  /** Ionic calls the hook methods below, so this visit listens to no event itself. */
  private readonly visit: PageVisit;

  constructor() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const page = this;
    this.visit = new PageVisit({
      scope: this.scope,
      load: () => this.getData(),
      // read late: a subclass sets `loadOn` after this constructor ran
      get loadOn() {
        return page.loadOn;
      },
      left: () => this.left(),
    });
  }

  ionViewWillEnter(): void {
    void this.visit.willEnter();
  }

  ionViewDidEnter(): void {
    void this.visit.didEnter();
  }

  ionViewWillLeave(): void {
    this.visit.willLeave();
  }

  ngOnDestroy(): void {
    this.visit.destroy();
  }

  /** What the page asks for on each visit. */
  abstract getData(): Promise<void>;

  /** What else the page stops when the visit ends (a list's paging, a countdown); its scope ends right after. */
  protected left(): void {
    // nothing by default
  }
}
