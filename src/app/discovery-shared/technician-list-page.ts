// What the technician tab shares with the nearby list, as a base class: the city and
// position its requests carry (`TechnicianWhere`), and the rows' two links.
import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import type { TechnicianRecord } from '../api/records/technician';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { PagedListPage } from '../commonservice/paged-list-page';
import type { Id } from '../commonservice/reply-read';
import { TechnicianWhere, technicianWhere } from './technician-where';

@Directive()
export abstract class TechnicianListPage extends PagedListPage<TechnicianRecord> {
  protected readonly ajax = inject(TazlajaxService);
  protected readonly nav = inject(NavController);
  /** The stored city and the device fix. */
  readonly where = technicianWhere();

  /** Each visit: a position fix is asked for, and the first page as soon as the city is read. */
  protected startVisit(): void {
    this.where.enter(
      () => this.getData(),
      () => this.list.nothingToAsk(),
    );
  }

  goDetail(id: Id | null): void {
    void this.nav.navigateRoot('artdetail', { queryParams: { id } });
  }

  goStoreInfo(storeid: Id | null): void {
    void this.nav.navigateRoot('storeinfo', { queryParams: { storeid } });
  }

  /** The city's code as sent, '' before it is read. */
  protected cityCode(): string {
    return this.where.cityCode();
  }

  /** The position a request carries now. */
  protected requestPosition(): ReturnType<TechnicianWhere['requestPosition']> {
    return this.where.requestPosition();
  }

  /** Nothing is asked before the city is known. */
  protected override canLoad(): boolean {
    return this.where.knowsCity();
  }
}
