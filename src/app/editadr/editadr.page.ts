import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberSession } from '../commonservice/member-session.service';
import { PageScope, STALE } from '../commonservice/page-scope';
import { PopoverService } from '../commonservice/popover.service';
import { ToastService } from '../commonservice/toast.service';
import { submit } from '../commonservice/submit';
import { hasData, isOk, settle } from '../commonservice/api-reply';
import { UserAddressRecord } from '../commonservice/records';
import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';
import { defaultSwitch, sexChoice } from '../address-shared/address-rules';
import * as userAddress from '../api/userAddress';

/** One saved address: contact, detail and default mark can change; the place cannot. */
@Component({
  selector: 'app-editadr',
  templateUrl: './editadr.page.html',
  styleUrls: ['./editadr.page.scss'],
  standalone: false,
})
export class EditadrPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(MemberSession);
  private readonly popovers = inject(PopoverService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);

  readonly sexChoice = sexChoice;
  readonly defaultSwitch = defaultSwitch;

  adrid = '';
  uname = '';
  usex: number | string = '1';
  uphone = '';
  street_adr?: string;
  detail_adr?: string;
  is_default: number | string = 0;
  isdefalut: number | string = 0;
  /** Set once this visit's address has loaded: a save before that would write blanks over it. */
  loaded = false;

  private readonly scope = new PageScope();

  ionViewWillEnter(): void {
    this.scope.open();
    this.adrid = this.route.snapshot.queryParamMap.get('adrid') ?? '';
    void this.getData();
  }

  ionViewWillLeave(): void {
    this.scope.end();
  }

  ngOnDestroy(): void {
    this.scope.end();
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

  chooseex(sex: 1 | 2): void {
    this.usex = sex;
  }

  setDefault(on: boolean): void {
    this.isdefalut = on ? 1 : 0;
  }

  goConfrim(): Promise<unknown> {
    if (!this.loaded) return Promise.resolve();
    return this.scope.once('write', () => this.save());
  }

  async delConfrimTip(): Promise<void> {
    const answer = await this.popovers
      .open(ConfirmtipComponent, { msg: '删除该地址？', cancletext: '再想想', oktext: '确定' })
      .catch(() => undefined);
    if (answer === 1) await this.delConfrim();
  }

  delConfrim(): Promise<unknown> {
    return this.scope.once('write', () => this.remove());
  }

  goBack(): void {
    this.nav.back();
  }

  private async save(): Promise<void> {
    const m = await this.session.member();
    if (!m) return;
    const outcome = await submit({
      send: () =>
        userAddress.editAddress(m, {
          address_id: this.adrid,
          user_name: this.uname,
          user_phone: this.uphone,
          user_sex: this.usex,
          street_adr: this.street_adr,
          detail_adr: this.detail_adr,
          is_default: this.isdefalut,
        }),
      toast: (text) => this.toast.show(text, 2000),
      refusedText: '保存失败！',
    });
    if (outcome.ok && this.scope.active) this.nav.back();
  }

  private async remove(): Promise<void> {
    const m = await this.session.member();
    if (!m) return;
    const outcome = await submit({
      send: () => userAddress.del(m, this.adrid),
      toast: (text) => this.toast.show(text, 2000),
      refusedText: '删除失败！',
    });
    if (outcome.ok && this.scope.active) this.nav.back();
  }
}
