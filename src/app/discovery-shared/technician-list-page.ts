// What the technician tab and the nearby list share: the city and position their
// requests carry, and the rows' two links.
import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { TazlajaxService } from '../commonservice/tazlajax.service';
import { CityService } from '../commonservice/city.service';
import { PagedListPage } from '../commonservice/paged-list-page';
import type { TechnicianRecord } from '../commonservice/records';
import { PositionPort } from '../platform/ports';
import { deviceFix } from '../platform/device-fix';

@Directive()
export abstract class TechnicianListPage extends PagedListPage<TechnicianRecord> {
  protected readonly ajax = inject(TazlajaxService);
  protected readonly nav = inject(NavController);
  private readonly city = inject(CityService);
  private readonly platform = inject(Platform);
  private readonly position = inject(PositionPort);

  lat?: number;
  lng?: number;
  city_code?: string;
  city_lat?: number | string;
  city_lng?: number | string;

  /** Each visit: a position fix is asked for, and the first page as soon as the city is read. */
  protected startVisit(): void {
    void this.getPosition();
    void this.readCity();
  }

  goDetail(id: number | string): void {
    void this.nav.navigateRoot('artdetail', { queryParams: { id } });
  }

  goStoreInfo(storeid: number | string | undefined): void {
    void this.nav.navigateRoot('storeinfo', { queryParams: { storeid } });
  }

  /** Nothing is asked before the city is known. */
  protected override canLoad(): boolean {
    return !!this.city_code;
  }

  private async getPosition(): Promise<void> {
    const fix = await deviceFix(this.platform, this.position);
    // without a fix the requests carry the city centre
    if (!fix) return;
    this.lat = fix.latitude;
    this.lng = fix.longitude;
  }

  private async readCity(): Promise<void> {
    const city = await this.city.read();
    if (!city) return;
    this.city_code = city.code;
    this.city_lat = city.city_lat;
    this.city_lng = city.city_lng;
    await this.getData();
  }
}
