import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { lazyInject } from './lazy-inject';

/** How long a toast stays: the usual time, and the shorter one of the booking, payment and order pages. */
export const TOAST_MS = 2000;
export const SHORT_TOAST_MS = 1500;
/**
 * How long after a toast starts to come in it counts as shown (its entrance takes 400 ms):
 * it is on screen by then, and a tap after it answers what it says, where a tap sooner
 * belongs to the taps that asked for it.
 */
export const TOAST_SHOWN_MS = 80;

/** Short messages in the middle of the screen, with the app's "toast" style. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = lazyInject(inject(EnvironmentInjector), () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  /**
   * Resolves once the toast is shown: `TOAST_SHOWN_MS` after it started to come in, not when
   * its entrance has ended, so a button held until its outcome is shown takes the next tap
   * as the toast appears.
   */
  async show(message: string, duration = TOAST_MS): Promise<void> {
    try {
      const toast = await (await this.toasts()).create({ message, duration, position: 'middle', cssClass: 'toast' });
      // A toast that cannot be shown is not worth an error on screen.
      toast.present().catch(() => undefined);
    } catch {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, TOAST_SHOWN_MS));
  }
}
