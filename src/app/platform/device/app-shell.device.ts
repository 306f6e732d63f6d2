import type { PluginListenerHandle } from '@capacitor/core';

import { AppShellPort, Unsubscribe } from '../ports';

interface AppPlugin {
  addListener(event: 'backButton', handler: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/** What the kit's `ionBackButton` event carries: handlers register by priority, the highest runs. */
interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

/** Above the kit's own back handling (overlays 100, the menu 99, navigation 0). */
export const CLAIM_PRIORITY = 1000;

/**
 * One hardware back press reaches the web view twice: as the App plugin's `backButton` event
 * (only while someone listens to it; else the web view goes back in its history) and as the
 * document's `backbutton` event, which the kit turns into its own back handling (closing the
 * top overlay, going back in its navigation stack). The press is the plugin's event; the kit's
 * handling is claimed at a priority above its own, so that nothing of it acts as well and the
 * press acts once.
 */
export class DeviceAppShell extends AppShellPort {
  private handlers: Array<() => void> = [];

  constructor(
    // The plugin loads on first use, to keep it out of the start-up code.
    private readonly loadApp: () => Promise<AppPlugin> = () => import('@capacitor/app').then((m) => m.App),
    doc: Document = document,
  ) {
    super();
    doc.addEventListener('ionBackButton', (ev) => {
      (ev as CustomEvent<BackButtonEventDetail>).detail.register(CLAIM_PRIORITY, () => undefined);
    });
    void loadApp()
      .then((app) => app.addListener('backButton', () => this.press()))
      .catch((err: unknown) => console.error(err));
  }

  onBackButton(handler: () => void): Unsubscribe {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  exitApp(): void {
    void this.loadApp().then((app) => app.exitApp());
  }

  private press(): void {
    for (const h of [...this.handlers]) h();
  }
}
