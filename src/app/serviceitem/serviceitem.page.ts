import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { isOk } from '../commonservice/api-reply';
import { PageScope, STALE } from '../commonservice/page-scope';
import { webAddressOr } from '../commonservice/web-address';
import { StaffClient } from '../commonservice/staff-client.service';
import { StaffRecordsService } from '../staff-shared/staff-records.service';
import { StaffServiceItemRecord, serveproject } from '../api/staff/person';

@Component({
  selector: 'app-serviceitem',
  templateUrl: './serviceitem.page.html',
  styleUrls: ['./serviceitem.page.scss'],
  standalone: false,
})
export class ServiceitemPage implements OnInit, OnDestroy {
  private readonly client = inject(StaffClient);
  private readonly records = inject(StaffRecordsService);
  private readonly nav = inject(NavController);
  private readonly scope = new PageScope();

  items: StaffServiceItemRecord[] = [];
  /** "暂无数据" after a refused read. */
  nodata = false;

  ngOnInit(): void {
    void this.getData();
  }

  ngOnDestroy(): void {
    this.scope.end();
  }

  async getData(): Promise<void> {
    const rec = await this.records.login();
    if (!rec) return;
    const reply = await this.scope.latest('items', serveproject(this.client, rec.user_token, rec.id));
    if (reply === STALE || reply === null) return;
    if (isOk(reply)) this.items = Array.isArray(reply.data) ? reply.data : [];
    else this.nodata = true;
  }

  /** The item picture, bound only as a web address. */
  picture(item: StaffServiceItemRecord): string {
    return webAddressOr(item.service_item_main_img, 'assets/imgs/store_default_show.png');
  }

  goBack(): void {
    this.nav.back();
  }
}
