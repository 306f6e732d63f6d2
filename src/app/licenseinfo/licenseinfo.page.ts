import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { settle } from '../commonservice/api-reply';
import { imageUrl } from '../commonservice/image-url';
import { STALE } from '../commonservice/page-scope';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { scalarText } from '../commonservice/value-text';
import { VisitPage } from '../commonservice/visit-page';
import { LicenseRecord, licenseOf, storeSel } from '../api/storeInfo';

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
    this.license_name = scalarText(l.license_name);
    this.license_code = scalarText(l.license_code);
    this.manager_name = scalarText(l.manager_name);
    this.license_sum = scalarText(l.license_sum);
    this.license_time = scalarText(l.license_time);
    this.license_adr = scalarText(l.license_adr);
    this.license_status = scalarText(l.license_status);
    this.license_business_scope = scalarText(l.license_business_scope);
    this.license_img = imageUrl(l.license_img);
  }

  goBack(): void {
    this.nav.back();
  }
}
