import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { KEYS, KvStoreService } from '../commonservice/kvstore.service';
import { pageVisit } from '../commonservice/page-visit';
import { deviceFix } from '../platform/device-fix';
import { AMapNamespace, loadMapScript } from '../platform/amap';
import { PositionPort } from '../platform/ports';
import { MapPick, PlaceRecord, plainPlace } from '../address-shared/map-pick';
import { PIN_IMAGE } from '../address-shared/map-pin';

/** The map opens this long after the fix. */
export const MAP_DELAY_MS = 1000;
/** The nearby search runs this long after a lookup was asked for, with the city code held then. */
export const SEARCH_DELAY_MS = 200;

interface MapHandle {
  on(type: string, fn: (e: { lnglat?: { lat: number; lng: number } }) => void): void;
  destroy?(): void;
}

/** Places near the point last touched on the map; ticking one hands it to the add form. */
@Component({
  selector: 'app-mapadr',
  templateUrl: './mapadr.page.html',
  styleUrls: ['./mapadr.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapadrPage implements OnDestroy {
  private readonly store = inject(KvStoreService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly position = inject(PositionPort);

  @ViewChild('mapArea', { static: true }) mapArea?: ElementRef<HTMLElement>;

  readonly pin = PIN_IMAGE;

  /** The device's position, where the map opens. */
  readonly fix = signal<{ lat: number; lng: number } | null>(null);
  /** The point last touched on the map (the fix until then); a pick carries it. */
  readonly touched = signal<{ lat: number; lng: number } | null>(null);
  /** The city of the point last looked up, and its code, which the nearby search is limited to. */
  readonly city = signal<string | undefined>(undefined);
  readonly cityCode = signal<string | undefined>(undefined);
  /** The places around the point last looked up. */
  readonly places = signal<PlaceRecord[]>([]);

  /** The fix is asked for once per page; each visit's answers of the map service check `alive`. */
  readonly visit = pageVisit({
    entering: () => (this.alive = this.scope.begin('visit')),
    load: () => this.getFix(),
    loadOnce: true,
  });
  private readonly scope = this.visit.scope;
  /** True while this visit is on; answers of the map service check it. */
  private alive: () => boolean = () => false;
  private AMap: AMapNamespace | null = null;
  private map: MapHandle | null = null;
  private geocoder: { getAddress(p: string, cb: (status: string, result: unknown) => void): void } | null = null;
  private placeSearchReady: Promise<boolean> | null = null;

  ngOnDestroy(): void {
    try {
      this.map?.destroy?.();
    } catch {
      // the map service's own clean-up failing must not stop leaving the page
    }
    this.map = null;
  }

  async getLoction(): Promise<void> {
    const AMap = await loadMapScript();
    const el = this.mapArea?.nativeElement;
    const fix = this.fix();
    if (!AMap || !el || !this.alive() || this.map || !fix) return;
    this.AMap = AMap;
    const center = [fix.lng, fix.lat];
    const map: MapHandle = new AMap.Map(el, {
      view: new AMap.View2D({ zoom: 17, rotateEnable: true, showBuildingBlock: true, center }),
    });
    this.map = map;
    this.geocoder = new AMap.Geocoder();
    map.on('touchend', (e) => {
      const p = e?.lnglat;
      if (!p) return;
      this.touched.set({ lat: p.lat, lng: p.lng });
      this.logMapinfo(p.lng, p.lat);
    });
    this.logMapinfo(fix.lng, fix.lat);
  }

  /** Looks a point up: its city, then 200 ms later the places around it. */
  logMapinfo(lng: number, lat: number): void {
    const alive = this.alive;
    try {
      this.geocoder?.getAddress(`${lng},${lat}`, (status, result) => {
        const regeocode = (result as { regeocode?: { addressComponent?: { city?: unknown; citycode?: unknown } } } | null)
          ?.regeocode;
        if (!alive() || status !== 'complete' || !regeocode) return;
        const c = regeocode.addressComponent ?? {};
        this.cityCode.set(c.citycode as string | undefined);
        this.city.set(c.city as string | undefined);
      });
    } catch {
      // a lookup the map service refuses leaves the city as it was
    }
    this.scope.timeout(() => void this.searchNearBy(lng, lat, alive), SEARCH_DELAY_MS);
  }

  getAdrInfo(item: PlaceRecord): void {
    const at = this.touched();
    const pick: MapPick = { city: this.city(), item, lat: at?.lat, lng: at?.lng };
    void this.store.set(KEYS.addAdr, pick).catch(() => undefined);
    this.nav.back();
  }

  goBack(): void {
    this.nav.back();
  }

  private async getFix(): Promise<void> {
    const alive = this.alive;
    const fix = await deviceFix(this.platform, this.position);
    if (!fix || !alive()) return;
    const point = { lat: fix.latitude, lng: fix.longitude };
    this.fix.set(point);
    this.touched.set(point);
    this.scope.timeout(() => void this.getLoction(), MAP_DELAY_MS);
  }

  private async searchNearBy(lng: number, lat: number, alive: () => boolean): Promise<void> {
    const AMap = this.AMap;
    if (!AMap || !(await this.placeSearch(AMap)) || !alive()) return;
    try {
      const search = new AMap.PlaceSearch({ type: '', pageSize: 20, pageIndex: 1, city: this.cityCode(), citylimit: true });
      search.searchNearBy('', [String(lng), String(lat)], 500, (_status: string, result: unknown) => {
        const pois = (result as { poiList?: { pois?: unknown } } | null)?.poiList?.pois;
        if (!alive() || !Array.isArray(pois)) return;
        this.places.set(pois.map((p) => plainPlace(p as Record<string, unknown>)));
      });
    } catch {
      // a search that fails keeps the list
    }
  }

  /** `AMap.PlaceSearch` is loaded on first use only. */
  private placeSearch(AMap: AMapNamespace): Promise<boolean> {
    if (AMap.PlaceSearch) return Promise.resolve(true);
    this.placeSearchReady ??= new Promise<boolean>((resolve) => {
      try {
        AMap.plugin('AMap.PlaceSearch', () => resolve(!!AMap.PlaceSearch));
      } catch {
        resolve(false);
      }
    }).then((ok) => {
      if (!ok) this.placeSearchReady = null;
      return ok;
    });
    return this.placeSearchReady;
  }
}
