import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { lazyInject } from '../commonservice/lazy-inject';
import { OverlayGate } from '../commonservice/overlay-gate';

/** Asks a technician without a store to join one: "取消" only closes, "加入店铺" opens the application form. */
@Injectable({ providedIn: 'root' })
export class JoinStorePromptService {
  private readonly nav = inject(NavController);
  private readonly gate = inject(OverlayGate);
  private readonly alerts = lazyInject(inject(EnvironmentInjector), () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  async joinstoreconfirm(): Promise<void> {
    try {
      // through the gate: asked while another overlay (this prompt itself) is up, nothing opens
      await this.gate.present(
        async () =>
          (await this.alerts()).create({
            header: '提示',
            message: '您尚未入驻商家，请入驻后签到',
            buttons: [
              { text: '取消', role: 'cancel' },
              { text: '加入店铺', handler: () => void this.nav.navigateRoot('joinstore') },
            ],
          }),
        (a) => a.onWillDismiss(),
      );
    } catch {
      // an alert that cannot be shown leaves the page as it is
    }
  }
}
