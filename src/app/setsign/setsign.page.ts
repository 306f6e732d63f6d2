import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { StaffStatusPage } from '../staff-shared/staff-page';
import { StaffStatusRecord } from '../staff-shared/staff-records.service';
import { JoinStorePromptService } from './join-store-prompt.service';
import { deviceFix } from '../platform/device-fix';
import { BMapNamespace, loadBMapScript } from '../platform/bmap';
import { PositionPort } from '../platform/ports';
import { signin } from '../api/staff/sign';

/** No store has been joined while the name is 0, "0" or empty. */
export function hasStore(storeName: unknown): boolean {
  return !(storeName === 0 || storeName === '0' || storeName === '' || storeName === null || storeName === undefined);
}

interface AddressComponents {
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  streetNumber?: string;
}

/** The five parts of a geocoder result joined with nothing between. */
export function addressText(c: AddressComponents | undefined): string {
  if (!c) return '';
  return [c.province, c.city, c.district, c.street, c.streetNumber].map((p) => (p == null ? '' : String(p))).join('');
}

@Component({
  selector: 'app-setsign',
  templateUrl: './setsign.page.html',
  styleUrls: ['./setsign.page.scss'],
  standalone: false,
})
export class SetsignPage extends StaffStatusPage {
  private readonly platform = inject(Platform);
  private readonly position = inject(PositionPort);
  private readonly prompt = inject(JoinStorePromptService);

  @ViewChild('mapArea') mapArea?: ElementRef<HTMLElement>;

  curlat?: number;
  curlng?: number;
  curadr = '';
  store_name: unknown = 0;
  store_id?: number | string;
  /** The map shows the fix with its marker. */
  located = false;

  override ngOnInit(): void {
    super.ngOnInit();
    void this.getPosition();
  }

  ionViewDidEnter(): void {
    void this.cityView();
  }

  protected async load(rec: StaffStatusRecord): Promise<void> {
    this.store_name = rec.store_name;
    this.store_id = rec.store_id;
    await this.getlocation();
  }

  /** Once the record is read: without a store, the prompt; with one, the located view when the fix is there. */
  async getlocation(): Promise<void> {
    if (!this.record) return;
    if (!hasStore(this.store_name)) {
      await this.prompt.joinstoreconfirm();
      return;
    }
    await this.locate();
  }

  /** The located view, once a store and the fix are both there; made once. */
  private async locate(): Promise<void> {
    if (!this.record || !hasStore(this.store_name)) return;
    if (this.curlat === undefined || this.curlng === undefined || this.located) return;
    this.located = true;
    const BMap = await loadBMapScript();
    if (!BMap || !this.scope.active) return;
    const point = new BMap.Point(this.curlng, this.curlat);
    const map = this.newMap(BMap);
    if (!map) return;
    map.centerAndZoom(point, 13);
    map.enableScrollWheelZoom();
    map.addOverlay(
      new BMap.Marker(point, { icon: new BMap.Icon('assets/imgs/locate.png', new BMap.Size(32, 32)), title: '我的位置' }),
    );
    new BMap.Geocoder().getLocation(point, (r: { addressComponents?: AddressComponents } | null) => {
      if (this.scope.active) this.curadr = addressText(r?.addressComponents);
    });
  }

  /** One check-in per tap, and only with a store and a position. */
  async comfirmSign(): Promise<void> {
    if (!this.record || !hasStore(this.store_name)) {
      await this.prompt.joinstoreconfirm();
      return;
    }
    if (this.curlat === undefined || this.curlng === undefined) {
      this.showToast('签到失败！');
      return;
    }
    const body = { lat: this.curlat, lng: this.curlng, adrinfo: this.curadr, storeid: this.store_id };
    await this.save((rec) => signin(this.client, rec.user_token, { uid: rec.uid, ...body }), '签到失败！', { okText: '签到成功！' });
  }

  goSignlist(): void {
    if (!hasStore(this.store_name)) void this.prompt.joinstoreconfirm();
    else void this.nav.navigateRoot('signlist');
  }

  private async getPosition(): Promise<void> {
    const fix = await deviceFix(this.platform, this.position);
    if (!fix || !this.scope.active) return;
    this.curlat = fix.latitude;
    this.curlng = fix.longitude;
    await this.locate();
  }

  /** Before a fix: the city, unless the located view is there already. */
  private async cityView(): Promise<void> {
    const BMap = await loadBMapScript();
    if (!BMap || this.located || !this.scope.active) return;
    const map = this.newMap(BMap);
    map?.centerAndZoom('石家庄', 13);
    map?.enableScrollWheelZoom();
  }

  private newMap(BMap: BMapNamespace): BMapNamespace | null {
    const el = this.mapArea?.nativeElement;
    if (!el) return null;
    try {
      return new BMap.Map(el.id);
    } catch {
      return null;
    }
  }
}
