// What the technician tab and the nearby list share: the city and position their
// requests carry, and the rows' two links.
import { Directive, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import type { TechnicianRecord } from '../api/records/technician';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { CityService } from '../commonservice/city.service';
import { PagedListPage } from '../commonservice/paged-list-page';
import type { CityChoice } from '../commonservice/records';
import type { Id } from '../commonservice/reply-read';
import { PositionPort } from '../platform/ports';
import { deviceFix } from '../platform/device-fix';
import { requestPosition } from './technician-display';

@Directive()
export abstract class TechnicianListPage extends PagedListPage<TechnicianRecord> {
  protected readonly ajax = inject(TazlajaxService);
  protected readonly nav = inject(NavController);
  private readonly cities = inject(CityService);
  private readonly platform = inject(Platform);
  private readonly position = inject(PositionPort);

  /** The latest device fix; none until one came. */
  readonly fix = signal<{ lat: number; lng: number } | null>(null);
  /** The stored city: its code is sent as `city_code`, its centre stands in for a fix. */
  readonly city = signal<CityChoice | null>(null);

  /** Each visit: a position fix is asked for, and the first page as soon as the city is read. */
  ionViewWillEnter(): void {
    void this.getPosition();
    void this.readCity();
  }

  goDetail(id: Id | null): void {
    void this.nav.navigateRoot('artdetail', { queryParams: { id } });
  }

  goStoreInfo(storeid: Id | null): void {
    void this.nav.navigateRoot('storeinfo', { queryParams: { storeid } });
  }

  /** The city's code as sent, '' before it is read. */
  protected cityCode(): string {
    return this.city()?.code ?? '';
  }

  /** The position a request carries now. */
  protected requestPosition(): ReturnType<typeof requestPosition> {
    return requestPosition(this.fix() ?? {}, this.city() ?? {});
  }

  /** Nothing is asked before the city is known. */
  protected override canLoad(): boolean {
    return !!this.city()?.code;
  }

  private async getPosition(): Promise<void> {
    const fix = await deviceFix(this.platform, this.position);
    // without a fix the requests carry the city centre
    if (!fix) return;
    this.fix.set({ lat: fix.latitude, lng: fix.longitude });
  }

  private async readCity(): Promise<void> {
    const city = await this.cities.read();
    if (!city) return;
    this.city.set(city);
    await this.getData();
  }
}
