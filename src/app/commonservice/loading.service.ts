// Signals: a tip's `showingSignal` (its indicator is up or being put up); `showing` reads it.
import { EnvironmentInjector, Injectable, Signal, inject, signal } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';

import { lazyInject } from './lazy-inject';

export const LOADING_TEXT = '正在加载....';
export const UPLOADING_TEXT = '正在上传中....';
/** A loading indicator closes itself this long after it was presented. */
export const LOADING_MAX_MS = 10000;

/**
 * One page's loading indicator: at most one at a time (`showing`), closed by
 * `hide()` or 10000 ms after it was presented, whichever comes first. A hide that comes
 * while the indicator is still being created closes it as soon as it is presented.
 */
export class LoadingTip {
  private readonly shownState = signal(false);
  /** The indicator is up, or being put up. */
  readonly showingSignal: Signal<boolean> = this.shownState.asReadonly();

  get showing(): boolean {
    return this.shownState();
  }
  private set showing(v: boolean) {
    this.shownState.set(v);
  }

  private el: HTMLIonLoadingElement | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;

  constructor(private readonly loadings: Pick<LoadingController, 'create'>) {}

  async show(message = LOADING_TEXT): Promise<void> {
    if (this.showing) return;
    this.showing = true;
    const gen = ++this.generation;
    let el: HTMLIonLoadingElement;
    try {
      el = await this.loadings.create({ message });
      await el.present();
    } catch {
      if (gen === this.generation) this.showing = false;
      return;
    }
    if (gen !== this.generation || !this.showing) {
      // hidden while it was being created
      void el.dismiss().catch(() => undefined);
      return;
    }
    this.el = el;
    this.timer = setTimeout(() => {
      if (gen === this.generation) this.hide();
    }, LOADING_MAX_MS);
  }

  hide(): void {
    if (!this.showing) return;
    this.showing = false;
    this.generation++;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const el = this.el;
    this.el = null;
    void el?.dismiss().catch(() => undefined);
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly controller = lazyInject(inject(EnvironmentInjector), () =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly loadings: Pick<LoadingController, 'create'> = {
    create: async (opts) => (await this.controller()).create(opts),
  };

  /** A fresh indicator for one page or popover. */
  create(): LoadingTip {
    return new LoadingTip(this.loadings);
  }
}
