// The shell's platform wiring: status bar, splash and the hardware back button. It loads
// when the platform is ready, so none of it sits in the start-up code.
import { DOCUMENT, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { AppShellPort, SplashPort, StatusBarPort, Unsubscribe } from './platform/ports';
import { TOAST_MS, ToastService } from './commonservice/toast.service';
import { BackButtonService } from './commonservice/back-button.service';
import { EXIT_WINDOW_MS, backPressAction, closeTopOverlay } from './back-button';

/** The splash stays this long after the status bar is set, so the first screen is drawn under it. */
export const SPLASH_HIDE_MS = 1000;

export class ShellWiring {
  private readonly router: Router;
  private readonly nav: NavController;
  private readonly statusBar: StatusBarPort;
  private readonly splash: SplashPort;
  private readonly shell: AppShellPort;
  private readonly toast: ToastService;
  private readonly backButtons: BackButtonService;
  private readonly doc: Document;

  lastTimeBackPress = 0;
  timePeriodToExit = EXIT_WINDOW_MS;
  private offBack: Unsubscribe | null = null;
  private splashTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(injector: Injector) {
    this.router = injector.get(Router);
    this.nav = injector.get(NavController);
    this.statusBar = injector.get(StatusBarPort);
    this.splash = injector.get(SplashPort);
    this.shell = injector.get(AppShellPort);
    this.toast = injector.get(ToastService);
    this.backButtons = injector.get(BackButtonService);
    this.doc = injector.get(DOCUMENT);
  }

  /**
   * Runs once the platform is ready: the button, the status bar, the splash a second later.
   * (Should start-up fail before this, the splash hides itself a few seconds after launch:
   * capacitor.config.ts.)
   */
  async start(): Promise<void> {
    this.offBack = this.shell.onBackButton(() => this.onBackPress());
    await this.statusBar.styleDarkContent().catch(() => undefined);
    if (this.offBack === null) return;
    this.splashTimer = setTimeout(() => void this.splash.hide().catch(() => undefined), SPLASH_HIDE_MS);
  }

  /** One press acts once, on the topmost thing that takes it. */
  onBackPress(): void {
    // an overlay of the app's own, then one of the kit's, then a page that holds the button
    if (this.backButtons.closeOverlay() || closeTopOverlay(this.doc) || this.backButtons.handle()) return;
    const now = Date.now();
    switch (backPressAction(this.router.url, now, this.lastTimeBackPress, this.timePeriodToExit)) {
      case 'exit':
        this.shell.exitApp();
        break;
      case 'hint':
        void this.toast.show('连续点击两次退出', TOAST_MS);
        this.lastTimeBackPress = now;
        break;
      case 'back':
        this.nav.back();
        break;
    }
  }

  stop(): void {
    this.offBack?.();
    this.offBack = null;
    if (this.splashTimer !== null) clearTimeout(this.splashTimer);
    this.splashTimer = null;
  }
}

export function startShell(injector: Injector): ShellWiring {
  const wiring = new ShellWiring(injector);
  void wiring.start();
  return wiring;
}
