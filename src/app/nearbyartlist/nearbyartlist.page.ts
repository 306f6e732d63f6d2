import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import { pageOfMsg, serviceList } from '../api/serviceUserInfo';
import type { ListPage } from '../commonservice/paged-list';
import type { TechnicianRecord } from '../commonservice/records';
import { requestPosition } from '../discovery-shared/technician-display';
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

  ionViewWillEnter(): void {
    this.startVisit();
  }

  goArtMap(): void {
    void this.nav.navigateRoot('artmaplist');
  }

  goBack(): void {
    void this.nav.navigateRoot('tabs/tab1');
  }

  protected async requestPage(page: number, limit: number): Promise<ListPage<TechnicianRecord> | null> {
    const at = requestPosition(this, this);
    const reply = await serviceList(this.ajax, { city_code: this.city_code, sign_lat: at.lat, sign_long: at.lng, page, limit });
    return pageOfMsg(reply);
  }
}
