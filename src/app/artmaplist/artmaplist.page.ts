import { Component, ElementRef, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronForward, close, locationOutline, receiptOutline, storefrontOutline } from 'ionicons/icons';

import { serviceInfo, serviceList } from '../api/serviceUserInfo';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { hasData, okData, settle } from '../commonservice/api-reply';
import { CityService } from '../commonservice/city.service';
import { imageUrl } from '../commonservice/image-url';
import { PageScope, STALE } from '../commonservice/page-scope';
import { deviceFix } from '../platform/device-fix';
import { starPicture } from '../discovery-shared/technician-display';
import { loadMapScript } from '../platform/amap';
import { PositionPort } from '../platform/ports';
import { MarkerEntry, drawArtMap, markerEntries } from './art-map';

/** The map is built this long after the list has come. */
const MAP_DELAY_MS = 1000;

@Component({
  selector: 'app-artmaplist',
  templateUrl: './artmaplist.page.html',
  styleUrls: ['./artmaplist.page.scss'],
  standalone: false,
})
export class ArtmaplistPage implements OnInit, OnDestroy {
  private readonly ajax = inject(TazlajaxService);
  private readonly city = inject(CityService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly position = inject(PositionPort);
  private readonly zone = inject(NgZone);

  @ViewChild('mapArea', { static: true }) mapArea?: ElementRef<HTMLElement>;

  readonly starPicture = starPicture;

  readonly authorization = '0';
  city_code?: string;
  city_lat?: number | string;
  city_lng?: number | string;
  curlat?: number | string;
  curlng?: number | string;
  new_arr: MarkerEntry[] = [];
  id?: number | string;
  ishow = false;
  cur_art_img = '';
  cur_art_nickname = '';
  starnum: number | string = 3;
  cur_store_name = '';
  professional_title = '';
  cur_order_num: number | string = 0;
  distance: number | string = 0;
  taglist?: string[];
  is_allow: number | string = 2;
  /** The card holds the reply of the last tap. */
  card_filled = false;

  /**
   * The list is asked once per page and the map built once, so this scope lasts as long
   * as the page, not one visit: it ends with the page.
   */
  private readonly scope = new PageScope();
  private hasFix = false;
  private map: { destroy(): void } | null = null;

  constructor() {
    addIcons({ chevronForward, close, locationOutline, receiptOutline, storefrontOutline });
  }

  ngOnInit(): void {
    void this.readCity();
  }

  ionViewDidEnter(): void {
    void this.getPosition();
  }

  ngOnDestroy(): void {
    this.scope.end();
    try {
      this.map?.destroy();
    } catch {
      // the map service's own clean-up failing must not stop leaving the page
    }
    this.map = null;
  }

  async getNearByArtList(): Promise<void> {
    if (!this.hasFix) {
      this.curlat = this.city_lat;
      this.curlng = this.city_lng;
    }
    const reply = await settle(
      serviceList(this.ajax, { city_code: this.city_code, sign_lat: this.curlat, sign_long: this.curlng }),
    );
    const rows = okData(reply);
    if (!Array.isArray(rows) || !this.scope.active) return;
    this.new_arr.push(...markerEntries(rows));
    this.scope.timeout(() => void this.getlocation(), MAP_DELAY_MS);
  }

  async getlocation(): Promise<void> {
    const AMap = await loadMapScript();
    const el = this.mapArea?.nativeElement;
    if (!AMap || !el || !this.scope.active || this.map) return;
    const center: [number, number] = [Number(this.curlng), Number(this.curlat)];
    // The map's own animation frames need no change detection; a marker tap does.
    this.map = this.zone.runOutsideAngular(() =>
      drawArtMap(AMap, el, center, this.new_arr, (id) => this.zone.run(() => void this.getArtInfo(id))),
    );
  }

  /**
   * A marker tap: the card shows at once, emptied, and fills with this technician's
   * reply. A tap whose card cannot be filled closes it rather than leave an empty card.
   */
  async getArtInfo(id: number | string): Promise<void> {
    this.id = id;
    this.ishow = true;
    this.clearCard();
    const reply = await this.scope.latest(
      'card',
      settle(serviceInfo(this.ajax, { service_user_id: id, sign_lat: this.curlat, sign_lng: this.curlng })),
    );
    if (reply === STALE) return;
    const t = okData(reply);
    if (!t || typeof t !== 'object') {
      this.ishow = false;
      return;
    }
    this.cur_art_img = imageUrl(t.service_user_main_img);
    this.cur_art_nickname = t.service_user_nickname ?? '';
    this.cur_order_num = t.order_num ?? 0;
    this.professional_title = t.professional_title ?? '';
    this.cur_store_name = t.store_name ?? '';
    this.taglist = Array.isArray(t.tag_list) ? t.tag_list : undefined;
    this.starnum = t.star_num ?? 3;
    this.is_allow = t.is_allow ?? 2;
    this.distance = hasData(t.distance) ? (t.distance as number | string) : 0;
    this.card_filled = true;
  }

  goClose(): void {
    this.ishow = false;
  }

  goDetail(): void {
    if (this.id === undefined) return;
    void this.nav.navigateRoot('artdetail', { queryParams: { id: this.id } });
  }

  goList(): void {
    void this.nav.navigateRoot('nearbyartlist');
  }

  goBack(): void {
    this.nav.back();
  }

  private async readCity(): Promise<void> {
    const city = await this.city.read();
    if (!city || !this.scope.active) return;
    this.city_code = city.code;
    this.city_lat = city.city_lat;
    this.city_lng = city.city_lng;
    await this.getNearByArtList();
  }

  private async getPosition(): Promise<void> {
    const fix = await deviceFix(this.platform, this.position);
    // without a fix the city centre stands in
    if (!fix) return;
    this.curlat = fix.latitude;
    this.curlng = fix.longitude;
    this.hasFix = true;
  }

  private clearCard(): void {
    this.card_filled = false;
    this.cur_art_img = '';
    this.cur_art_nickname = '';
    this.starnum = 3;
    this.cur_store_name = '';
    this.professional_title = '';
    this.cur_order_num = 0;
    this.distance = 0;
    this.taglist = undefined;
    this.is_allow = 2;
  }
}
