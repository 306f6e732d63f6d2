// What the booking's choosers share: they ask once, on the page's first visit, drop replies
// that come after the page was left, and go back to the booking.
import { Directive, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { PageScope } from '../commonservice/page-scope';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { BookingChoicesService } from './booking-choices.service';

@Directive()
export abstract class BookingChooserPage implements OnDestroy {
  protected readonly route = inject(ActivatedRoute);
  protected readonly nav = inject(NavController);
  protected readonly ajax = inject(TazlajaxService);
  protected readonly choices = inject(BookingChoicesService);
  protected readonly scope = new PageScope();

  private asked = false;

  ionViewWillEnter(): void {
    this.scope.open();
    // asked once for the new page
    if (!this.asked) {
      this.asked = true;
      void this.firstAsk();
    }
  }

  ionViewWillLeave(): void {
    this.scope.end();
  }

  ngOnDestroy(): void {
    this.scope.end();
  }

  goBack(): void {
    void this.nav.back();
  }

  /** The request of the first visit. */
  protected abstract firstAsk(): Promise<void>;
}
