import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { settle } from '../commonservice/api-reply';
import { imageUrl } from '../commonservice/image-url';
import { STALE } from '../commonservice/page-scope';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { VisitPage } from '../commonservice/visit-page';
import { LicenseRecord, licenseOf, storeSel } from '../api/storeInfo';

/** A licence value as text to show; anything that is not a text or a number shows nothing. */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

@Component({
  selector: 'app-licenseinfo',
  templateUrl: './licenseinfo.page.html',
  styleUrls: ['./licenseinfo.page.scss'],
  standalone: false,
})
export class LicenseinfoPage extends VisitPage {
  private readonly ajax = inject(TazlajaxService);
  private readonly nav = inject(NavController);

  readonly storeid: string = inject(ActivatedRoute).snapshot.queryParamMap.get('storeid') ?? '';
  license_name = '';
  license_code = '';
  manager_name = '';
  license_sum = '';
  license_time = '';
  license_adr = '';
  /** Kept with the others, never shown. */
  license_status = '';
  license_business_scope = '';
  license_img = '';

  async getData(): Promise<void> {
    const reply = await this.scope.latest('license', settle(storeSel(this.ajax, this.storeid)));
    if (reply === STALE) return;
    const license = licenseOf(reply);
    if (license) this.show(license);
  }

  private show(l: LicenseRecord): void {
    this.license_name = shown(l.license_name);
    this.license_code = shown(l.license_code);
    this.manager_name = shown(l.manager_name);
    this.license_sum = shown(l.license_sum);
    this.license_time = shown(l.license_time);
    this.license_adr = shown(l.license_adr);
    this.license_status = shown(l.license_status);
    this.license_business_scope = shown(l.license_business_scope);
    this.license_img = imageUrl(l.license_img);
  }

  goBack(): void {
    this.nav.back();
  }
}
