/*
 * Loads one saved address into the form fields, then sends it back changed or deletes it. On each
 * visit the id is taken from the query before `getData` runs, and `loaded` opens the way to saving
 * once the reply has filled the fields. The form signals, the session and `write` come from
 * AddressFormPage.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { PopoverService } from '../commonservice/popover.service';
import { isRefusal, refusalText } from '../commonservice/reply-read';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditadrPage extends AddressFormPage {
  private readonly route = inject(ActivatedRoute);
  private readonly popovers = inject(PopoverService);
  readonly visit = pageVisit({
    // the address of this visit's query
    entering: () => (this.adrid = this.route.snapshot.queryParamMap.get('adrid') ?? ''),
    load: () => this.getData(),
  });

  readonly defaultSwitch = defaultSwitch;

  adrid = '';
  /** The loaded address's default mark: it decides whether and how the switch is drawn. */
  readonly loadedMark = signal<number | string>(0);
  /** Set once this visit's address has loaded: a save before that would write blanks over it. */
  private loaded = false;

  async getData(): Promise<void> {
    // A repeated visit may bring another id, so saving is shut again until that address has
    // arrived.
    this.loaded = false;
    // A failed request becomes null, so it ends like a refusal or a STALE result: fields untouched
    // and `loaded` still false.
    const a = await this.visit.scope.latest('load', this.session.call((m) => userAddress.selAdr(m, this.adrid)).catch(() => null));
    if (a === STALE || a === null || isRefusal(a)) return;
    this.contactName.set(a.user_name);
    // `??` keeps a 0 as it came, so a save sends it back unchanged; only null or undefined becomes
    // ''.
    this.contactSex.set(a.user_sex ?? '');
    this.contactPhone.set(a.user_phone);
    this.street.set(a.street_adr);
    this.detail.set(a.detail_adr);
    this.loadedMark.set(a.is_default ?? '');
    this.defaultMark.set(a.is_default ?? '');
    this.loaded = true;
  }

  goConfrim(): Promise<unknown> {
    if (!this.loaded) return Promise.resolve();
    // Saving and deleting run under the same 'write' key of the visit's scope.
    return this.visit.scope.once('write', () => this.save());
  }

  async delConfrimTip(): Promise<void> {
    const answer = await this.popovers
      .open(ConfirmtipComponent, { msg: '删除该地址？', cancelText: '再想想', okText: '确定' })
      .catch(() => undefined);
    // Only 1 deletes; 0, closing without a value and a popover that failed to open all leave the
    // address alone.
    if (answer === 1) await this.delConfrim();
  }

  delConfrim(): Promise<unknown> {
    return this.visit.scope.once('write', () => this.remove());
  }

  private save(): Promise<void> {
    // The failure text is a function here because a refusal may carry its own; without a refusal
    // the fixed text is used.
    return this.write(
      (m) =>
        userAddress.editAddress(m, {
          address_id: this.adrid,
          user_name: this.contactName(),
          user_phone: this.contactPhone(),
          user_sex: this.contactSex(),
          street_adr: this.street(),
          detail_adr: this.detail(),
          is_default: this.defaultMark(),
        }),
      (refusal) => (refusal ? refusalText(refusal, '保存失败！') : '保存失败！'),
    );
  }

  private remove(): Promise<void> {
    return this.write((m) => userAddress.del(m, this.adrid), '删除失败！');
  }
}
