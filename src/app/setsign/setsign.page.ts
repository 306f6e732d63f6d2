import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { StaffStatusPage } from '../staff-shared/staff-page';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetsignPage extends StaffStatusPage {
  private readonly platform = inject(Platform);
  private readonly position = inject(PositionPort);
  private readonly prompt = inject(JoinStorePromptService);

  @ViewChild('mapArea') mapArea?: ElementRef<HTMLElement>;

  /** The device's position fix; none until it came. */
  readonly fix = signal<{ lat: number; lng: number } | null>(null);
  /** The fix's address, once the geocoder has answered. */
  readonly address = signal('');
  /** The map shows the fix with its marker. */
  readonly located = signal(false);

  override ngOnInit(): void {
    super.ngOnInit();
    void this.getPosition();
  }

  ionViewDidEnter(): void {
    void this.cityView();
  }

  protected async load(): Promise<void> {
    await this.getlocation();
  }

  /** Once the record is read: without a store, the prompt; with one, the located view when the fix is there. */
  async getlocation(): Promise<void> {
    if (!this.record()) return;
    if (!this.storeJoined()) {
      await this.prompt.joinstoreconfirm();
      return;
    }
    await this.locate();
  }

  /** The located view, once a store and the fix are both there; made once. */
  private async locate(): Promise<void> {
    const fix = this.fix();
    if (!this.storeJoined() || !fix || this.located()) return;
    this.located.set(true);
    const BMap = await loadBMapScript();
    if (!BMap || !this.scope.active) return;
    const point = new BMap.Point(fix.lng, fix.lat);
    const map = this.newMap(BMap);
    if (!map) return;
    map.centerAndZoom(point, 13);
    map.enableScrollWheelZoom();
    map.addOverlay(
      new BMap.Marker(point, { icon: new BMap.Icon('assets/imgs/locate.png', new BMap.Size(32, 32)), title: '我的位置' }),
    );
    new BMap.Geocoder().getLocation(point, (r: { addressComponents?: AddressComponents } | null) => {
      if (this.scope.active) this.address.set(addressText(r?.addressComponents));
    });
  }

  /** One check-in per tap, and only with a store and a position. */
  async comfirmSign(): Promise<void> {
    const rec = this.record();
    if (!rec || !this.storeJoined()) {
      await this.prompt.joinstoreconfirm();
      return;
    }
    const fix = this.fix();
    if (!fix) {
      this.showToast('签到失败！');
      return;
    }
    const body = { lat: fix.lat, lng: fix.lng, adrinfo: this.address(), storeid: rec.store_id };
    await this.save((rec) => signin(this.client, rec.user_token, { uid: rec.uid, ...body }), '签到失败！', { okText: '签到成功！' });
  }

  goSignlist(): void {
    if (!this.storeJoined()) void this.prompt.joinstoreconfirm();
    else void this.nav.navigateRoot('signlist');
  }

  private async getPosition(): Promise<void> {
    const fix = await deviceFix(this.platform, this.position);
    if (!fix || !this.scope.active) return;
    this.fix.set({ lat: fix.latitude, lng: fix.longitude });
    await this.locate();
  }

  /** Before a fix: the city, unless the located view is there already. */
  private async cityView(): Promise<void> {
    const BMap = await loadBMapScript();
    if (!BMap || this.located() || !this.scope.active) return;
    const map = this.newMap(BMap);
    map?.centerAndZoom('石家庄', 13);
    map?.enableScrollWheelZoom();
  }

  /** Whether the status record names a store; without a record there is none. */
  private storeJoined(): boolean {
    return hasStore(this.record()?.store_name);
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
