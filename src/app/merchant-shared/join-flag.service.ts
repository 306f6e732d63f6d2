import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { KEYS, KvStoreService } from '../commonservice/kvstore.service';

/** `JOINSTOREYN`: set on this device once an application was accepted. */
@Injectable({ providedIn: 'root' })
export class JoinFlagService {
  private readonly store = inject(KvStoreService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  /** Whether the page being opened now is reached by going back in history. */
  arrivingByBack(): boolean {
    return this.router.currentNavigation()?.trigger === 'popstate';
  }

  /**
   * Opens the confirmation page in place of the current history entry, so that back from it
   * does not land on the form that sent it there.
   */
  openConfirmation(): void {
    void this.nav.navigateRoot('joinstorefinish', { replaceUrl: true });
  }

  /**
   * The hand-over of a merchant page on a device that has applied: opened forward, the
   * confirmation takes its place; reached by back (from the confirmation), it steps back on,
   * so one back leaves the merchant pages. `byBack` is read when the page is created.
   */
  async handOverIfApplied(byBack: boolean): Promise<boolean> {
    if (!(await this.applied())) return false;
    if (byBack) this.nav.back();
    else this.openConfirmation();
    return true;
  }

  /** Whether any value is stored under the key; an unreadable store counts as none. */
  async applied(): Promise<boolean> {
    const v = await this.store.get<unknown>(KEYS.joinStore).catch(() => null);
    return v !== null && v !== undefined;
  }

  /** Replaces whatever was stored with the number 1. */
  async markApplied(): Promise<void> {
    await this.store.remove(KEYS.joinStore).catch(() => undefined);
    await this.store.set(KEYS.joinStore, 1).catch(() => undefined);
  }
}
