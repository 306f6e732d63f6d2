import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { lazyInject } from './lazy-inject';

/** How long a toast stays: the usual time, and the shorter one of the booking, payment and order pages. */
export const TOAST_MS = 2000;
export const SHORT_TOAST_MS = 1500;

/** Short messages in the middle of the screen, with the app's "toast" style. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = lazyInject(inject(EnvironmentInjector), () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  async show(message: string, duration = TOAST_MS): Promise<void> {
    try {
      const toast = await (await this.toasts()).create({ message, duration, position: 'middle', cssClass: 'toast' });
      await toast.present();
    } catch {
      // A toast that cannot be shown is not worth an error on screen.
    }
  }
}
