import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronForward, close, locationOutline, receiptOutline, storefrontOutline } from 'ionicons/icons';

import type { TechnicianRecord } from '../api/records/technician';
import { serviceInfo, serviceList } from '../api/serviceUserInfo';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { settle } from '../commonservice/api-reply';
import { CityService } from '../commonservice/city.service';
import { imageUrl } from '../commonservice/image-url';
import { PageScope, STALE } from '../commonservice/page-scope';
import type { CityChoice } from '../commonservice/records';
import { isRefusal, recordOrNull, type Id } from '../commonservice/reply-read';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArtmaplistPage implements OnInit, OnDestroy {
  private readonly ajax = inject(TazlajaxService);
  private readonly cities = inject(CityService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly positionPort = inject(PositionPort);

  @ViewChild('mapArea', { static: true }) mapArea?: ElementRef<HTMLElement>;

  readonly starPicture = starPicture;
  readonly imageUrl = imageUrl;

  readonly authorization = '0';
  /** The stored city: its code is sent, its centre stands in for a fix. */
  readonly city = signal<CityChoice | null>(null);
  /** The device fix, once one came. */
  readonly fix = signal<{ lat: number; lng: number } | null>(null);
  /** Where the list, the map's centre and the cards are asked from: the fix, else the city centre. */
  readonly position = computed(() => {
    const fix = this.fix();
    const city = this.city();
    return fix ? { lat: fix.lat, lng: fix.lng } : { lat: city?.city_lat, lng: city?.city_lng };
  });
  /** One marker per technician of the list, in order. */
  readonly markers: MarkerEntry[] = [];
  /** The technician of the last marker tapped. */
  readonly tappedId = signal<Id | null | undefined>(undefined);
  /** The card shows. */
  readonly cardShown = signal(false);
  /** The card's technician: the reply of the last tap; null until it came. */
  readonly card = signal<TechnicianRecord | null>(null);

  /**
   * The list is asked once per page and the map built once, so this scope lasts as long
   * as the page, not one visit: it ends with the page.
   */
  private readonly scope = new PageScope();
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
    const at = this.position();
    const rows = await settle(serviceList(this.ajax, { city_code: this.city()?.code, sign_lat: at.lat, sign_long: at.lng }));
    // a refusal, no rows or no reply builds no map
    if (!rows || isRefusal(rows) || rows.length === 0 || !this.scope.active) return;
    this.markers.push(...markerEntries(rows));
    this.scope.timeout(() => void this.getlocation(), MAP_DELAY_MS);
  }

  async getlocation(): Promise<void> {
    const AMap = await loadMapScript();
    const el = this.mapArea?.nativeElement;
    if (!AMap || !el || !this.scope.active || this.map) return;
    const at = this.position();
    const center: [number, number] = [Number(at.lng), Number(at.lat)];
    this.map = drawArtMap(AMap, el, center, this.markers, (id) => void this.getArtInfo(id));
  }

  /**
   * A marker tap: the card shows at once, emptied, and fills with this technician's
   * reply. A tap whose card cannot be filled closes it rather than leave an empty card.
   */
  async getArtInfo(id: Id | null): Promise<void> {
    this.tappedId.set(id);
    this.cardShown.set(true);
    this.card.set(null);
    const at = this.position();
    const reply = await this.scope.latest('card', settle(serviceInfo(this.ajax, { service_user_id: id, sign_lat: at.lat, sign_lng: at.lng })));
    if (reply === STALE) return;
    const technician = recordOrNull(reply);
    if (technician) this.card.set(technician);
    else this.cardShown.set(false);
  }

  goClose(): void {
    this.cardShown.set(false);
  }

  goDetail(): void {
    const id = this.tappedId();
    if (id === undefined) return;
    void this.nav.navigateRoot('artdetail', { queryParams: { id } });
  }

  goList(): void {
    void this.nav.navigateRoot('nearbyartlist');
  }

  goBack(): void {
    this.nav.back();
  }

  private async readCity(): Promise<void> {
    const city = await this.cities.read();
    if (!city || !this.scope.active) return;
    this.city.set(city);
    await this.getNearByArtList();
  }

  private async getPosition(): Promise<void> {
    const fix = await deviceFix(this.platform, this.positionPort);
    // without a fix the city centre stands in
    if (!fix) return;
    this.fix.set({ lat: fix.latitude, lng: fix.longitude });
  }
}
