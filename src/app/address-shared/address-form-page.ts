// What the add and the edit form share: the contact fields, the sex and default choices,
// and a write that toasts its outcome and goes back once it is accepted.
import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import type { ApiReply } from '../commonservice/api-reply';
import { MemberSession } from '../commonservice/member-session.service';
import { submit, type SubmitOptions } from '../commonservice/submit';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { VisitPage } from '../commonservice/visit-page';
import type { Member } from '../commonservice/member';

@Directive()
export abstract class AddressFormPage extends VisitPage {
  protected readonly session = inject(MemberSession);
  protected readonly toast = inject(ToastService);
  protected readonly nav = inject(NavController);

  uname = '';
  usex: number | string = '1';
  uphone = '';
  street_adr?: string;
  detail_adr?: string;
  isdefalut: number | string = 0;

  chooseex(sex: 1 | 2): void {
    this.usex = sex;
  }

  setDefault(on: boolean): void {
    this.isdefalut = on ? 1 : 0;
  }

  goBack(): void {
    this.nav.back();
  }

  /** Sends for the member (nothing for a guest); back once accepted, unless the page was left. Run inside `once`. */
  protected async write(send: (m: Member) => Promise<ApiReply>, refusedText: SubmitOptions<unknown>['refusedText']): Promise<void> {
    const m = await this.session.member();
    if (!m) return;
    await submit({
      send: () => send(m),
      toast: (text) => this.toast.show(text, TOAST_MS),
      refusedText,
      leave: { scope: this.scope, go: () => this.nav.back() },
    });
  }
}
