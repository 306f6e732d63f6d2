// Signals: `openSignal` (a popover opened here is up, from its presenting until its closing
// starts) and `answerSignal` (the value the last one closed with). The answer of each opening
// is also what `open` resolves with, for the caller to keep in its own signal.
import { EnvironmentInjector, Injectable, Signal, Type, computed, inject, signal } from '@angular/core';

import { lazyInject } from './lazy-inject';
import { OverlayGate } from './overlay-gate';

/**
 * Opens a shared popover and resolves with the value it was dismissed with:
 * 0, 1, an entered text, or undefined when it was closed from outside. It resolves
 * as the popover starts to close. While another overlay is on its way or up (the
 * `OverlayGate`), nothing opens and it resolves undefined at once.
 */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  private readonly popovers = lazyInject(inject(EnvironmentInjector), () =>
    import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  );
  private readonly gate = inject(OverlayGate);
  private readonly opened = signal(0);
  private readonly answer = signal<unknown>(undefined);
  /** A popover opened here is up. */
  readonly openSignal: Signal<boolean> = computed(() => this.opened() > 0);
  /** The value the last popover opened here closed with; undefined before any, or when closed from outside. */
  readonly answerSignal: Signal<unknown> = this.answer.asReadonly();

  async open<T = unknown>(
    component: Type<unknown>,
    componentProps?: Record<string, unknown>,
    cssClass?: string,
  ): Promise<T | undefined> {
    const pop = await this.gate.present(
      async () => (await this.popovers()).create({ component, componentProps, cssClass, translucent: false }),
      // The answer counts from the tap that closes it, not from the end of the closing
      // animation: a save tapped right after "确定" sends what the screen already shows.
      (p) => p.onWillDismiss<T>(),
    );
    if (!pop) return undefined;
    this.opened.update((n) => n + 1);
    try {
      const { data } = await pop.closed;
      this.answer.set(data);
      return data;
    } finally {
      this.opened.update((n) => n - 1);
    }
  }

  /** Closes the topmost popover with a value; what a popover's own buttons call. */
  async dismiss(value?: unknown): Promise<boolean> {
    return (await this.popovers()).dismiss(value);
  }
}
