import { Injectable, Type, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * Opens a shared popover and resolves with the value it was dismissed with:
 * 0, 1, an entered text, or undefined when it was closed from outside.
 */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  private readonly popovers = inject(PopoverController);

  async open<T = unknown>(
    component: Type<unknown>,
    componentProps?: Record<string, unknown>,
    cssClass?: string,
  ): Promise<T | undefined> {
    const pop = await this.popovers.create({ component, componentProps, cssClass, translucent: false });
    await pop.present();
    const { data } = await pop.onDidDismiss<T>();
    return data;
  }

  /** Closes the topmost popover with a value; what a popover's own buttons call. */
  dismiss(value?: unknown): Promise<boolean> {
    return this.popovers.dismiss(value);
  }
}
