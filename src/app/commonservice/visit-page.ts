// A page whose data loads on every visit and whose replies, timers and sends end with the
// visit: the scope opens when the page is about to be shown and ends when it is left.
import { Directive, OnDestroy } from '@angular/core';

import { PageScope } from './page-scope';

@Directive()
export abstract class VisitPage implements OnDestroy {
  protected readonly scope = new PageScope();
  /**
   * When a visit asks for its data: as the page is about to be shown, or once it is on
   * screen (`didEnter`), so that the entering animation is not held by the first reply.
   */
  protected readonly loadOn: 'willEnter' | 'didEnter' = 'willEnter';

  ionViewWillEnter(): void {
    this.scope.open();
    if (this.loadOn === 'willEnter') void this.getData();
  }

  ionViewDidEnter(): void {
    if (this.loadOn === 'didEnter') void this.getData();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /** What the page asks for on each visit. */
  abstract getData(): Promise<void>;

  /** What else the page stops when the visit ends (a list's paging, a countdown); its scope ends right after. */
  protected left(): void {
    // nothing by default
  }

  private leave(): void {
    this.left();
    this.scope.end();
  }
}
