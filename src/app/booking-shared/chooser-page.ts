// What the booking's choosers share: they ask once, on the page's first visit, drop replies
// that come after the page was left, and go back to the booking.
import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { pageVisit } from '../commonservice/page-visit';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { BookingChoicesService } from './booking-choices.service';

@Directive()
export abstract class BookingChooserPage {
  protected readonly route = inject(ActivatedRoute);
  protected readonly nav = inject(NavController);
  protected readonly ajax = inject(TazlajaxService);
  protected readonly choices = inject(BookingChoicesService);
  /** Asked once for the new page; each visit's scope drops the replies that come after it was left. */
  readonly visit = pageVisit({ load: () => this.firstAsk(), loadOnce: true });
  protected readonly scope = this.visit.scope;

  goBack(): void {
    void this.nav.back();
  }

  /** The request of the first visit. */
  protected abstract firstAsk(): Promise<void>;
}
