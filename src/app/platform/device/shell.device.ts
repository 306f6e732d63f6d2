// The plugins load on first use, to keep them out of the start-up code.
import { AppShellPort, SplashPort, StatusBarPort, Unsubscribe } from '../ports';

export class DeviceStatusBar extends StatusBarPort {
  async setOverlaysWebView(overlay: boolean): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay });
  }
  async styleDefault(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }
}

export class DeviceSplash extends SplashPort {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}

export class DeviceAppShell extends AppShellPort {
  private handlers: Array<() => void> = [];

  constructor() {
    super();
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        for (const h of [...this.handlers]) h();
      }),
    );
  }

  onBackButton(handler: () => void): Unsubscribe {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  exitApp(): void {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
  }
}
