// A page whose data loads on every visit and whose replies, timers and sends end with the
// visit: the scope opens when the page is about to be shown and ends when it is left.
import { Directive, OnDestroy } from '@angular/core';

import { PageScope } from './page-scope';

@Directive()
export abstract class VisitPage implements OnDestroy {
  protected readonly scope = new PageScope();

  ionViewWillEnter(): void {
    this.scope.open();
    void this.getData();
  }

  ionViewWillLeave(): void {
    this.scope.end();
  }

  ngOnDestroy(): void {
    this.scope.end();
  }

  /** What the page asks for on each visit. */
  abstract getData(): Promise<void>;
}
