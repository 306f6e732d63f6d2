/*
 * Lists the service items of the logged-in staff member. On start it takes the login record,
 * requests the items with its token and id, and then either fills the list or raises the no-data
 * flag. The request goes through a page scope that ends when the page is destroyed.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PageScope, STALE } from '../commonservice/page-scope';
import { figureText, isRefusal } from '../commonservice/reply-read';
import { moneyText } from '../commonservice/money';
import { webAddressOr } from '../commonservice/web-address';
import { NO_REPLY, StaffClient } from '../commonservice/staff-client.service';
import { StaffRecordsService } from '../staff-shared/staff-records.service';
import type { StaffServiceItemRecord } from '../api/records/staff';
import { serveproject } from '../api/staff/person';

@Component({
  selector: 'app-serviceitem',
  templateUrl: './serviceitem.page.html',
  styleUrls: ['./serviceitem.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceitemPage implements OnInit, OnDestroy {
  private readonly client = inject(StaffClient);
  private readonly records = inject(StaffRecordsService);
  private readonly nav = inject(NavController);
  private readonly scope = new PageScope();

  /**
   * Held as fields because a template can only reach members of its component.
   */
  readonly moneyText = moneyText;
  readonly figureText = figureText;
  readonly items = signal<StaffServiceItemRecord[]>([]);
  /** "暂无数据" after a refused read. */
  readonly noData = signal(false);

  ngOnInit(): void {
    void this.getData();
  }

  ngOnDestroy(): void {
    this.scope.end();
  }

  async getData(): Promise<void> {
    const rec = await this.records.login();
    // Without a login record no request is made, and both the list and the flag keep their initial
    // values.
    if (!rec) return;
    const items = await this.scope.latest('items', serveproject(this.client, rec.user_token, rec.id));
    // A stale or missing reply changes nothing, so it is not shown as "no data".
    if (items === STALE || items === NO_REPLY) return;
    // An accepted empty list takes the else branch: items becomes empty and noData stays as it
    // was.
    if (isRefusal(items)) this.noData.set(true);
    else this.items.set(items);
  }

  /** The item picture, bound only as a web address. */
  picture(item: Pick<StaffServiceItemRecord, 'service_item_main_img'>): string {
    return webAddressOr(item.service_item_main_img, 'assets/imgs/store_default_show.png');
  }

  goBack(): void {
    this.nav.back();
  }
}
