/*
 * Loads a store's licence and shows it with its picture. The visit runs getData, which asks for
 * the store named in the query string and puts a usable record into the license signal; the
 * picture address is computed from that signal. Replies without a licence leave the signal alone,
 * so the last good licence stays visible.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import type { LicenseRecord } from '../api/records/license';
import { storeSel } from '../api/storeInfo';
import { imageUrl } from '../commonservice/image-url';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { recordOrNull } from '../commonservice/reply-read';
import { TazlajaxService } from '../commonservice/tazlajax.service';

@Component({
  selector: 'app-licenseinfo',
  templateUrl: './licenseinfo.page.html',
  styleUrls: ['./licenseinfo.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicenseinfoPage {
  private readonly ajax = inject(TazlajaxService);
  private readonly nav = inject(NavController);
  /** Every visit asks again; a reply of an earlier visit is dropped. */
  readonly visit = pageVisit({ load: () => this.getData() });

  readonly storeid: string = inject(ActivatedRoute).snapshot.queryParamMap.get('storeid') ?? '';
  /** The licence of the last reply that held one; null before. */
  readonly license = signal<LicenseRecord | null>(null);
  readonly picture = computed(() => imageUrl(this.license()?.license_img));

  async getData(): Promise<void> {
    // The catch sits inside the call, so a failed request arrives as null and goes the same way as
    // a reply without a licence.
    const license = await this.visit.scope.latest('license', storeSel(this.ajax, this.storeid).catch(() => null));
    // Has to come before recordOrNull, which is meant for reply data and not for this marker.
    if (license === STALE) return;
    const l = recordOrNull(license);
    if (l) this.license.set(l);
  }

  goBack(): void {
    this.nav.back();
  }
}
