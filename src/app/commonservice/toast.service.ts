import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** Short messages in the middle of the screen, with the app's "toast" style. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  async show(message: string, duration = 2000): Promise<void> {
    try {
      const toast = await this.toasts.create({ message, duration, position: 'middle', cssClass: 'toast' });
      await toast.present();
    } catch {
      // A toast that cannot be shown is not worth an error on screen.
    }
  }
}
