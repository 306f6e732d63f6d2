import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import { guestAuthorization } from '../commonservice/tazlajax.service';
import { ApiReply, PagedReply, hasData, isOk } from '../commonservice/api-reply';
import { ListPage } from '../commonservice/paged-list';
import { TechnicianListPage } from '../discovery-shared/technician-list-page';
import { TechnicianRecord, requestPosition } from '../tab2/technician';

/**
 * This endpoint answers a paged request with the rows in `msg`; `data` only tells
 * whether there are any.
 */
export function pageOfMsg(reply: ApiReply | null | undefined): ListPage<TechnicianRecord> | null {
  if (!isOk(reply) || !hasData(reply!.data)) return null;
  const msg = reply!.msg as Partial<PagedReply<TechnicianRecord>> | null | undefined;
  if (!msg || !Array.isArray(msg.data) || msg.data.length === 0) return null;
  return { rows: msg.data, pagecount: Number(msg.pagecount) || 0 };
}

@Component({
  selector: 'app-nearbyartlist',
  templateUrl: './nearbyartlist.page.html',
  styleUrls: ['./nearbyartlist.page.scss'],
  standalone: false,
})
export class NearbyartlistPage extends TechnicianListPage {
  readonly limitc = 5;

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
    const at = requestPosition(this, this);
    const reply = await this.ajax.ajaxPost(
      'mobile/serviceUserInfo/service_list',
      { city_code: this.city_code, sign_lat: at.lat, sign_long: at.lng, page, limit },
      guestAuthorization,
    );
    return pageOfMsg(reply);
  }
}
