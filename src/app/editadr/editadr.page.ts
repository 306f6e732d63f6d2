import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { STALE } from '../commonservice/page-scope';
import { PopoverService } from '../commonservice/popover.service';
import { refusalText } from '../commonservice/submit';
import { hasData, isOk, settle } from '../commonservice/api-reply';
import { UserAddressRecord } from '../commonservice/records';
import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';
import { defaultSwitch } from '../address-shared/address-rules';
import { AddressFormPage } from '../address-shared/address-form-page';
import * as userAddress from '../api/userAddress';

/** One saved address: contact, detail and default mark can change; the place cannot. */
@Component({
  selector: 'app-editadr',
  templateUrl: './editadr.page.html',
  styleUrls: ['./editadr.page.scss'],
  standalone: false,
})
export class EditadrPage extends AddressFormPage {
  private readonly route = inject(ActivatedRoute);
  private readonly popovers = inject(PopoverService);

  readonly defaultSwitch = defaultSwitch;

  adrid = '';
  is_default: number | string = 0;
  /** Set once this visit's address has loaded: a save before that would write blanks over it. */
  loaded = false;

  override ionViewWillEnter(): void {
    this.adrid = this.route.snapshot.queryParamMap.get('adrid') ?? '';
    super.ionViewWillEnter();
  }

  async getData(): Promise<void> {
    this.loaded = false;
    const reply = await this.scope.latest(
      'load',
      settle(this.session.call((m) => userAddress.selAdr(m, this.adrid))),
    );
    if (reply === STALE || !isOk(reply) || !hasData(reply!.data) || typeof reply!.data !== 'object') return;
    const a = reply!.data as UserAddressRecord;
    this.uname = a.user_name ?? '';
    this.usex = a.user_sex ?? '';
    this.uphone = a.user_phone ?? '';
    this.street_adr = a.street_adr;
    this.detail_adr = a.detail_adr;
    this.is_default = a.is_default ?? '';
    this.isdefalut = a.is_default ?? '';
    this.loaded = true;
  }

  goConfrim(): Promise<unknown> {
    if (!this.loaded) return Promise.resolve();
    return this.scope.once('write', () => this.save());
  }

  async delConfrimTip(): Promise<void> {
    const answer = await this.popovers
      .open(ConfirmtipComponent, { msg: '删除该地址？', cancelText: '再想想', okText: '确定' })
      .catch(() => undefined);
    if (answer === 1) await this.delConfrim();
  }

  delConfrim(): Promise<unknown> {
    return this.scope.once('write', () => this.remove());
  }

  private save(): Promise<void> {
    return this.write(
      (m) =>
        userAddress.editAddress(m, {
          address_id: this.adrid,
          user_name: this.uname,
          user_phone: this.uphone,
          user_sex: this.usex,
          street_adr: this.street_adr,
          detail_adr: this.detail_adr,
          is_default: this.isdefalut,
        }),
      refusalText('保存失败！'),
    );
  }

  private remove(): Promise<void> {
    return this.write((m) => userAddress.del(m, this.adrid), '删除失败！');
  }
}
