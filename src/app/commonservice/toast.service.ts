import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

/** Short messages in the middle of the screen, with the app's "toast" style. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(EnvironmentInjector);
  private controller: Promise<ToastController> | null = null;

  // The toast component loads on the first message, not at start-up.
  private toasts(): Promise<ToastController> {
    this.controller ??= import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
    this.controller.catch(() => (this.controller = null));
    return this.controller;
  }

  async show(message: string, duration = 2000): Promise<void> {
    try {
      const toast = await (await this.toasts()).create({ message, duration, position: 'middle', cssClass: 'toast' });
      await toast.present();
    } catch {
      // A toast that cannot be shown is not worth an error on screen.
    }
  }
}
