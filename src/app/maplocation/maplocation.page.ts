import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { CityService } from '../commonservice/city.service';
import { pageVisit } from '../commonservice/page-visit';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { BookingChoicesService } from '../booking-shared/booking-choices.service';
import { deviceFix } from '../platform/device-fix';
import { loadMapScript } from '../platform/amap';
import { PositionPort } from '../platform/ports';
import { escapeHtml, queryId } from '../address-shared/address-rules';
import { PIN_IMAGE } from '../address-shared/map-pin';

export const OTHER_CITY = '你选择的城市与技师所在城市不一致，不能下单！';

/** The address at the device position, taken for a booking when it lies in the chosen city. */
@Component({
  selector: 'app-maplocation',
  templateUrl: './maplocation.page.html',
  styleUrls: ['./maplocation.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaplocationPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly cities = inject(CityService);
  private readonly choices = inject(BookingChoicesService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly position = inject(PositionPort);

  @ViewChild('mapArea', { static: true }) mapArea?: ElementRef<HTMLElement>;

  /** The position is asked for on each visit, once the page is on screen; the map goes with the page. */
  readonly visit = pageVisit({ load: () => this.getFix(), loadOn: 'didEnter' });

  artid: number | string = 0;
  itemid: number | string = '';
  /** The chosen city of the booking. */
  readonly chosenCity = signal('');
  /** The device's position. */
  readonly fix = signal<{ lat: number; lng: number } | null>(null);
  /** The city and the address the map service names for the position. */
  readonly city = signal<string | undefined>(undefined);
  readonly adr = signal<string | undefined>(undefined);

  private map: { destroy?(): void } | null = null;

  ngOnInit(): void {
    const q = this.route.snapshot.queryParamMap;
    this.artid = queryId(q.get('artid'));
    this.itemid = q.get('itemid') ?? '';
    void this.cities.read().then((c) => this.chosenCity.set(c?.city ?? ''));
  }

  constructor() {
    inject(DestroyRef).onDestroy(() => this.dropMap());
  }

  async getlocation(alive: () => boolean): Promise<void> {
    const AMap = await loadMapScript();
    const el = this.mapArea?.nativeElement;
    const at = this.fix();
    if (!AMap || !el || !alive() || !at) return;
    const fix = [at.lng, at.lat];
    this.dropMap();
    const map = new AMap.Map(el, {
      view: new AMap.View2D({ zoom: 17, rotateEnable: true, showBuildingBlock: true, center: fix }),
    });
    this.map = map;
    const marker = new AMap.Marker({
      map,
      position: fix,
      icon: new AMap.Icon({ size: new AMap.Size(100, 100), image: PIN_IMAGE, imageSize: new AMap.Size(25, 30) }),
      offset: new AMap.Pixel(-13, -30),
    });
    new AMap.Geocoder().getAddress(`${at.lng},${at.lat}`, (status: string, result: unknown) => {
      const regeocode = (result as { regeocode?: { formattedAddress?: unknown; addressComponent?: { city?: unknown } } } | null)
        ?.regeocode;
      if (!alive() || status !== 'complete' || !regeocode) return;
      this.city.set(regeocode.addressComponent?.city as string | undefined);
      this.adr.set(regeocode.formattedAddress as string | undefined);
      // the label is HTML to the map service: the address goes in as text
      marker.setLabel({ content: escapeHtml(String(this.adr() ?? '')), offset: new AMap.Pixel(-20, -20) });
    });
  }

  comfirmSign(): void {
    const city = this.city();
    if (!city || city !== this.chosenCity()) {
      this.showToast(OTHER_CITY);
      return;
    }
    const adr = this.adr() ?? '';
    // the booking page reads an address choice, so the place goes in that form, with no saved id
    void this.choices.writeAddress({
      adr_id: 0,
      city_name: city,
      short_address_info: adr,
      address_info: city + '  ' + adr,
    });
    const queryParams = this.artid === 0 ? { itemid: this.itemid } : { artid: this.artid, itemid: this.itemid };
    void this.nav.navigateRoot('bookdetail', { queryParams });
  }

  goBack(): void {
    this.nav.back();
  }

  showToast(msg: string): void {
    void this.toast.show(msg, TOAST_MS);
  }

  private async getFix(): Promise<void> {
    const alive = this.visit.scope.begin('fix');
    const fix = await deviceFix(this.platform, this.position);
    if (!fix || !alive()) return;
    this.fix.set({ lat: fix.latitude, lng: fix.longitude });
    try {
      await this.getlocation(alive);
    } catch {
      // a map that cannot be drawn leaves the page as it was: the button then refuses
    }
  }

  private dropMap(): void {
    try {
      this.map?.destroy?.();
    } catch {
      // the map service's own clean-up failing must not stop the page
    }
    this.map = null;
  }
}
