import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PopoverService } from '../commonservice/popover.service';
import { MemberSession } from '../commonservice/member-session.service';
import type { Member } from '../commonservice/member';
import { RegtipComponent } from './regtip/regtip.component';
import { ConfirmtipComponent } from './confirmtip/confirmtip.component';

/**
 * Stops a guest at a member-only action: asks whether to log in and, on 1, replaces
 * the root with `login`. The action is not remembered.
 */
@Injectable({ providedIn: 'root' })
export class LoginGateService {
  private readonly popovers = inject(PopoverService);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);

  /**
   * Runs a member-only action once the login record has been read: for a member with
   * its context, for a guest the login gate. Resolves with the action's result, or null.
   */
  async whenMember<T>(action: (m: Member) => T | Promise<T>): Promise<T | null> {
    const m = await this.injector.get(MemberSession).member();
    if (m) return action(m);
    await this.goRegTip();
    return null;
  }

  async goRegTip(): Promise<void> {
    await this.goLoginOn(this.popovers.open(RegtipComponent));
  }

  /** The same through a plain confirmation with the caller's texts. */
  async goConfirmRegister(msg: string, cancelText: string, okText: string): Promise<void> {
    await this.goLoginOn(this.popovers.open(ConfirmtipComponent, { msg, cancelText, okText }));
  }

  private async goLoginOn(answer: Promise<unknown>): Promise<void> {
    // A popover that cannot be shown leaves the user where they are.
    const value = await answer.catch(() => undefined);
    if (value === 1) await this.nav.navigateRoot('login').catch(() => false);
  }
}
