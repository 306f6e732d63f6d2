// Signals: `openSignal` (the choice dialog is up) and `answerSignal` (the value the last one
// confirmed, null for a cancel); `choose` resolves with the same answer.
import { EnvironmentInjector, Injectable, Signal, inject, signal } from '@angular/core';

import { lazyInject } from './lazy-inject';
import { OverlayGate } from './overlay-gate';

export interface Choice<T extends string> {
  label: string;
  value: T;
}

export interface ChoiceRequest<T extends string> {
  choices: readonly Choice<T>[];
  /** The value chosen so far, checked when the dialog opens; null for none. */
  current: T | null;
  cancelText: string;
  okText: string;
}

/** Another overlay holds the gate: no dialog opened. */
const REFUSED = Symbol('refused');

/**
 * A single choice among a few options, in the kit's alert with one radio input each. The
 * alert is shared by other pages, so a short choice costs no select, popover or modal code.
 */
@Injectable({ providedIn: 'root' })
export class ChoiceAlertService {
  private readonly alerts = lazyInject(inject(EnvironmentInjector), () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly gate = inject(OverlayGate);
  private readonly open = signal(false);
  private readonly answer = signal<string | null>(null);
  /** The choice dialog is up. */
  readonly openSignal: Signal<boolean> = this.open.asReadonly();
  /** What the last dialog answered: the value confirmed, or null. */
  readonly answerSignal: Signal<string | null> = this.answer.asReadonly();

  /**
   * The value confirmed with the OK button; null when the dialog is cancelled, tapped away or
   * cannot open. While another overlay is on its way or up (the `OverlayGate`) nothing opens:
   * null at once, and `answerSignal` keeps the last dialog's answer.
   */
  async choose<T extends string>(req: ChoiceRequest<T>): Promise<T | null> {
    const picked = await this.ask(req);
    if (picked === REFUSED) return null;
    this.answer.set(picked);
    return picked;
  }

  private async ask<T extends string>(req: ChoiceRequest<T>): Promise<T | null | typeof REFUSED> {
    try {
      const alert = await this.gate.present(
        async () =>
          (await this.alerts()).create({
            inputs: req.choices.map((c) => ({ type: 'radio' as const, label: c.label, value: c.value, checked: c.value === req.current })),
            buttons: [
              { text: req.cancelText, role: 'cancel' },
              { text: req.okText, role: 'confirm' },
            ],
          }),
        // the choice counts from the OK tap, so a save tapped during the closing animation sends it
        (a) => a.onWillDismiss<{ values?: unknown }>(),
      );
      if (!alert) return REFUSED;
      this.open.set(true);
      const { data, role } = await alert.closed.finally(() => this.open.set(false));
      if (role !== 'confirm') return null;
      const picked = req.choices.find((c) => c.value === data?.values);
      return picked ? picked.value : null;
    } catch {
      // a dialog that cannot be shown leaves the choice as it was
      return null;
    }
  }
}
