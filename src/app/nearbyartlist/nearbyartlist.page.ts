import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import type { TechnicianRecord } from '../api/records/technician';
import { servicePage } from '../api/serviceUserInfo';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import type { ListPage } from '../commonservice/paged-list';
import { pageList } from '../commonservice/page-list';
import { pageVisit } from '../commonservice/page-visit';
import { pageOrNull, type Id } from '../commonservice/reply-read';
import { technicianWhere } from '../discovery-shared/technician-where';

@Component({
  selector: 'app-nearbyartlist',
  templateUrl: './nearbyartlist.page.html',
  styleUrls: ['./nearbyartlist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NearbyartlistPage {
  private readonly ajax = inject(TazlajaxService);
  private readonly nav = inject(NavController);

  /** The stored city and the device fix. */
  readonly where = technicianWhere();
  /** Five technicians to a page, once the city is known. */
  readonly list = pageList<TechnicianRecord>((page, limit) => this.requestPage(page, limit), {
    limit: 5,
    canLoad: () => this.where.knowsCity(),
  });
  /** Each visit: a position fix is asked for, and the first page as soon as the city is read. */
  readonly visit = pageVisit({
    load: () =>
      this.where.enter(
        () => this.list.getData(),
        () => this.list.nothingToAsk(),
      ),
  });

  constructor() {
    addIcons({ arrowDown });
  }

  goDetail(id: Id | null): void {
    void this.nav.navigateRoot('artdetail', { queryParams: { id } });
  }

  goStoreInfo(storeid: Id | null): void {
    void this.nav.navigateRoot('storeinfo', { queryParams: { storeid } });
  }

  goArtMap(): void {
    void this.nav.navigateRoot('artmaplist');
  }

  goBack(): void {
    void this.nav.navigateRoot('tabs/tab1');
  }

  private async requestPage(page: number, limit: number): Promise<ListPage<TechnicianRecord> | null> {
    const at = this.where.requestPosition();
    return pageOrNull(await servicePage(this.ajax, { city_code: this.where.cityCode(), sign_lat: at.lat, sign_long: at.lng, page, limit }));
  }
}
