// What the add and the edit form share: the contact fields, the sex and default choices,
// and a write that toasts its outcome and goes back once it is accepted.
import { Directive, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberSession } from '../commonservice/member-session.service';
import type { Refusal } from '../commonservice/reply-read';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import type { PageVisit } from '../commonservice/page-visit';
import type { Member } from '../commonservice/member';
import { submitRead, type ReadSubmitOptions } from '../account-shared/submit-read';

@Directive()
export abstract class AddressFormPage {
  protected readonly session = inject(MemberSession);
  protected readonly toast = inject(ToastService);
  protected readonly nav = inject(NavController);
  /** The page's visit: what it asks for on each one, and the scope its replies and sends end with. */
  abstract readonly visit: PageVisit;

  /** The contact: name, 1 先生 or 2 女士, phone. */
  readonly contactName = signal('');
  readonly contactSex = signal<number | string>('1');
  readonly contactPhone = signal('');
  /** The place's address and the detail typed to it. */
  readonly street = signal<string | undefined>(undefined);
  readonly detail = signal<string | undefined>(undefined);
  /** 1 the default address, 0 not, as the request takes it. */
  readonly defaultMark = signal<number | string>(0);

  chooseex(sex: 1 | 2): void {
    this.contactSex.set(sex);
  }

  setDefault(on: boolean): void {
    this.defaultMark.set(on ? 1 : 0);
  }

  goBack(): void {
    this.nav.back();
  }

  /** Sends for the member (nothing for a guest); back once accepted, unless the page was left. Run inside `once`. */
  protected async write(send: (m: Member) => Promise<true | Refusal>, refusedText: ReadSubmitOptions<true | Refusal>['refusedText']): Promise<void> {
    const m = await this.session.member();
    if (!m) return;
    await submitRead({
      send: () => send(m),
      toast: (text) => this.toast.show(text, TOAST_MS),
      refusedText,
      leave: { scope: this.visit.scope, go: () => this.nav.back() },
    });
  }
}
