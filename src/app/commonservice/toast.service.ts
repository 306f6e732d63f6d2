import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { lazyInject } from './lazy-inject';

/** Short messages in the middle of the screen, with the app's "toast" style. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = lazyInject(inject(EnvironmentInjector), () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  async show(message: string, duration = 2000): Promise<void> {
    try {
      const toast = await (await this.toasts()).create({ message, duration, position: 'middle', cssClass: 'toast' });
      await toast.present();
    } catch {
      // A toast that cannot be shown is not worth an error on screen.
    }
  }
}
