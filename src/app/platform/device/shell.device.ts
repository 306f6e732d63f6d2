import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import { AppShellPort, SplashPort, StatusBarPort, Unsubscribe } from '../ports';

export class DeviceStatusBar extends StatusBarPort {
  async setOverlaysWebView(overlay: boolean): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay });
  }
  async styleDefault(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }
}

export class DeviceSplash extends SplashPort {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}

export class DeviceAppShell extends AppShellPort {
  private handlers: Array<() => void> = [];

  constructor() {
    super();
    void App.addListener('backButton', () => {
      for (const h of [...this.handlers]) h();
    });
  }

  onBackButton(handler: () => void): Unsubscribe {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  exitApp(): void {
    void App.exitApp();
  }
}
