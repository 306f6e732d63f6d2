import { EnvironmentInjector, Injectable, Type, inject } from '@angular/core';

import { lazyInject } from './lazy-inject';

/**
 * Opens a shared popover and resolves with the value it was dismissed with:
 * 0, 1, an entered text, or undefined when it was closed from outside. It resolves
 * as the popover starts to close.
 */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  private readonly popovers = lazyInject(inject(EnvironmentInjector), () =>
    import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  );

  async open<T = unknown>(
    component: Type<unknown>,
    componentProps?: Record<string, unknown>,
    cssClass?: string,
  ): Promise<T | undefined> {
    const pop = await (await this.popovers()).create({ component, componentProps, cssClass, translucent: false });
    await pop.present();
    // The answer counts from the tap that closes it, not from the end of the closing
    // animation: a save tapped right after "确定" sends what the screen already shows.
    const { data } = await pop.onWillDismiss<T>();
    return data;
  }

  /** Closes the topmost popover with a value; what a popover's own buttons call. */
  async dismiss(value?: unknown): Promise<boolean> {
    return (await this.popovers()).dismiss(value);
  }
}
