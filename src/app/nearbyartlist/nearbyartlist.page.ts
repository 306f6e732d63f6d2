import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import {
  arrowDown,
  chevronBack,
  chevronForward,
  locationOutline,
  receiptOutline,
  storefrontOutline,
  swapHorizontalOutline,
} from 'ionicons/icons';

import { TazlajaxService, guestAuthorization } from '../commonservice/tazlajax.service';
import { ApiReply, PagedReply, hasData, isOk } from '../commonservice/api-reply';
import { KvStoreService } from '../commonservice/kvstore.service';
import { CompletableEvent, ListPage, PagedList } from '../commonservice/paged-list';
import { CityChoice, KEYS } from '../commonservice/records';
import { PositionPort } from '../platform/ports';
import { BADGES, TechnicianRecord, imageUrl, requestPosition, starPicture } from '../tab2/technician';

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
export class NearbyartlistPage implements OnDestroy {
  private readonly ajax = inject(TazlajaxService);
  private readonly store = inject(KvStoreService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly position = inject(PositionPort);

  readonly badges = BADGES;
  readonly starPicture = starPicture;
  readonly imageUrl = imageUrl;

  readonly limitc = 5;
  lat?: number;
  lng?: number;
  city_code?: string;
  city_lat?: number | string;
  city_lng?: number | string;

  private readonly list = new PagedList<TechnicianRecord>((page, limit) => this.requestPage(page, limit), {
    limit: this.limitc,
  });

  constructor() {
    addIcons({ arrowDown, chevronBack, chevronForward, locationOutline, receiptOutline, storefrontOutline, swapHorizontalOutline });
  }

  get dataa(): TechnicianRecord[] {
    return this.list.rows;
  }
  get j(): number {
    return this.list.next;
  }
  get pagecount(): number {
    return this.list.pagecount;
  }
  get is_last_page(): boolean {
    return this.list.more;
  }
  get nodatashow(): boolean {
    return this.list.ended;
  }
  get noartshow(): boolean {
    return this.list.empty;
  }

  ionViewWillEnter(): void {
    void this.getPosition();
    void this.readCity();
  }

  ionViewWillLeave(): void {
    this.list.stop();
  }

  ngOnDestroy(): void {
    this.list.stop();
  }

  async getData(): Promise<void> {
    if (!this.city_code) return;
    await this.list.first();
  }

  loadData(event: CompletableEvent): void {
    this.list.loadNext(event);
  }

  goDetail(id: number | string): void {
    void this.nav.navigateRoot('artdetail', { queryParams: { id } });
  }

  goStoreInfo(storeid: number | string | undefined): void {
    void this.nav.navigateRoot('storeinfo', { queryParams: { storeid } });
  }

  goArtMap(): void {
    void this.nav.navigateRoot('artmaplist');
  }

  goBack(): void {
    void this.nav.navigateRoot('tabs/tab1');
  }

  doRefresh(event: CompletableEvent): void {
    this.list.refresh(event, () => this.getData());
  }

  private async getPosition(): Promise<void> {
    try {
      await this.platform.ready();
      const fix = await this.position.getCurrentPosition();
      this.lat = fix.latitude;
      this.lng = fix.longitude;
    } catch {
      // without a fix the requests carry the city centre
    }
  }

  private async readCity(): Promise<void> {
    const city = await this.store.get<CityChoice>(KEYS.city).catch(() => null);
    if (!city || typeof city !== 'object') return;
    this.city_code = city.code;
    this.city_lat = city.city_lat;
    this.city_lng = city.city_lng;
    await this.getData();
  }

  private async requestPage(page: number, limit: number): Promise<ListPage<TechnicianRecord> | null> {
    const at = requestPosition(this, this);
    const reply = await this.ajax.ajaxPost(
      'mobile/serviceUserInfo/service_list',
      { city_code: this.city_code, sign_lat: at.lat, sign_long: at.lng, page, limit },
      guestAuthorization,
    );
    return pageOfMsg(reply);
  }
}
