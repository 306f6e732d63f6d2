import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import type { TechnicianRecord } from '../api/records/technician';
import { servicePage } from '../api/serviceUserInfo';
import type { ListPage } from '../commonservice/paged-list';
import { pageOrNull } from '../commonservice/reply-read';
import { TechnicianListPage } from '../discovery-shared/technician-list-page';

@Component({
  selector: 'app-nearbyartlist',
  templateUrl: './nearbyartlist.page.html',
  styleUrls: ['./nearbyartlist.page.scss'],
  standalone: false,
})
export class NearbyartlistPage extends TechnicianListPage {
  readonly pageSize = 5;

  constructor() {
    super();
    addIcons({ arrowDown });
  }

  goArtMap(): void {
    void this.nav.navigateRoot('artmaplist');
  }

  goBack(): void {
    void this.nav.navigateRoot('tabs/tab1');
  }

  protected async requestPage(page: number, limit: number): Promise<ListPage<TechnicianRecord> | null> {
    const at = this.requestPosition();
    return pageOrNull(await servicePage(this.ajax, { city_code: this.cityCode(), sign_lat: at.lat, sign_long: at.lng, page, limit }));
  }
}
