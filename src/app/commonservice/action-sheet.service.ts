// Signals: none of its own; the gate's `heldSignal` tells that a sheet (or another overlay) is up.
import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ActionSheetButton } from '@ionic/core';

import { lazyInject } from './lazy-inject';
import { OverlayGate } from './overlay-gate';

/** The kit's action sheet, through the one-overlay gate. */
@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly sheets = lazyInject(inject(EnvironmentInjector), () =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );
  private readonly gate = inject(OverlayGate);

  /**
   * The `data` of the button tapped, once the sheet is gone (what follows a choice, the
   * camera, opens over no sheet); undefined for a cancel, a tap beside the sheet, or while
   * another overlay is on its way or up, when no sheet opens. Rejects when it cannot open.
   */
  async choose(buttons: ActionSheetButton[]): Promise<unknown> {
    const sheet = await this.gate.present(
      async () => (await this.sheets()).create({ buttons }),
      (s) => s.onDidDismiss(),
    );
    if (!sheet) return undefined;
    return (await sheet.closed).data;
  }
}
