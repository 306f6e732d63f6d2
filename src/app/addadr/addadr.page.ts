import { Component, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { KEYS, KvStoreService } from '../commonservice/kvstore.service';
import { STALE } from '../commonservice/page-scope';
import { AddressFormPage } from '../address-shared/address-form-page';
import { mapPickOf } from '../address-shared/map-pick';
import * as userAddress from '../api/userAddress';

/** What the toast says when a save gets no usable reply, or a refusal without a text. */
export const SAVE_FAILED = '保存失败！';

/** A new service address from a map pick. */
@Component({
  selector: 'app-addadr',
  templateUrl: './addadr.page.html',
  styleUrls: ['./addadr.page.scss'],
  standalone: false,
})
export class AddadrPage extends AddressFormPage {
  private readonly store = inject(KvStoreService);

  // the add request takes the mark as a number
  override isdefalut = 0;
  city_name?: string;
  adr_lat?: number | string;
  adr_lng?: number | string;
  authorization?: string;
  userid?: number | string;
  readonly proid = environment.serviceRegion.proid;
  readonly procode = environment.serviceRegion.procode;
  readonly cityid = environment.serviceRegion.cityid;
  readonly citycode = environment.serviceRegion.citycode;
  readonly areaid = environment.serviceRegion.areaid;
  readonly areacode = environment.serviceRegion.areacode;

  /** The login record and the map's pick, each filled in as it comes. */
  async getData(): Promise<void> {
    void this.readLogin();
    void this.readPick();
  }

  goAdrMap(): void {
    void this.nav.navigateRoot('mapadr');
  }

  goConfrim(): Promise<unknown> {
    return this.scope.once('save', () => this.save());
  }

  private save(): Promise<void> {
    return this.write(
      (m) =>
        userAddress.addAddress(m, {
          city_name: this.city_name,
          user_name: this.uname,
          user_phone: this.uphone,
          user_sex: this.usex,
          prov_id: this.proid,
          prov_code: this.procode,
          city_id: this.cityid,
          city_code: this.citycode,
          area_id: this.areaid,
          area_code: this.areacode,
          street_adr: this.street_adr,
          detail_adr: this.detail_adr,
          is_default: this.isdefalut,
          lat: this.adr_lat,
          lng: this.adr_lng,
        }),
      (reply) => {
        const msg = reply?.msg;
        return (typeof msg === 'string' && msg) || (typeof msg === 'number' ? String(msg) : SAVE_FAILED);
      },
    );
  }

  private async readLogin(): Promise<void> {
    const rec = await this.scope.latest('login', this.session.record());
    if (rec === STALE || !rec) return;
    this.authorization = rec.authorization;
    this.userid = rec.user?.id;
  }

  private async readPick(): Promise<void> {
    const value = await this.scope.latest('pick', this.store.get<unknown>(KEYS.addAdr).catch(() => null));
    if (value === STALE) return;
    const pick = mapPickOf(value);
    if (!pick) return;
    this.city_name = pick.city;
    this.adr_lat = pick.item.location?.lat;
    this.adr_lng = pick.item.location?.lng;
    this.street_adr = pick.item.address;
    this.detail_adr = pick.item.name;
  }
}
