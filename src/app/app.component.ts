import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { NavController } from '@ionic/angular/nav-controller';

import { AppShellPort, SplashPort, StatusBarPort, Unsubscribe } from './platform/ports';
import { ToastService } from './commonservice/toast.service';
import { EXIT_WINDOW_MS, backPressAction } from './back-button';
import { BackButtonService } from './commonservice/back-button.service';

@Component({
  selector: 'app-root',
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly statusBar = inject(StatusBarPort);
  private readonly splash = inject(SplashPort);
  private readonly shell = inject(AppShellPort);
  private readonly toast = inject(ToastService);
  private readonly backButtons = inject(BackButtonService);

  lastTimeBackPress = 0;
  timePeriodToExit = EXIT_WINDOW_MS;
  private offBack: Unsubscribe | null = null;

  constructor() {
    this.initializeApp();
    this.backButtonEvent();
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      await this.statusBar.setOverlaysWebView(true).catch(() => undefined);
      await this.statusBar.styleDefault().catch(() => undefined);
      setTimeout(() => void this.splash.hide().catch(() => undefined), 1000);
    });
  }

  backButtonEvent(): void {
    this.offBack = this.shell.onBackButton(() => this.onBackPress());
  }

  onBackPress(): void {
    // a page that holds the button takes the press instead of the rule
    if (this.backButtons.handle()) return;
    const now = Date.now();
    switch (backPressAction(this.router.url, now, this.lastTimeBackPress, this.timePeriodToExit)) {
      case 'exit':
        this.shell.exitApp();
        break;
      case 'hint':
        this.showToast('middle', '连续点击两次退出');
        this.lastTimeBackPress = now;
        break;
      case 'back':
        this.nav.back();
        break;
    }
  }

  showToast(_positions: string, messages: string): void {
    void this.toast.show(messages, 2000);
  }

  ngOnDestroy(): void {
    this.offBack?.();
  }
}
