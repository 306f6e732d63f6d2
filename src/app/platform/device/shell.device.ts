// The plugins load on first use, to keep them out of the start-up code.
import { SplashPort, StatusBarPort } from '../ports';

export class DeviceStatusBar extends StatusBarPort {
  async styleDarkContent(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // Light is the style for a light background: dark icons. Default would follow the system's
    // dark mode and put light icons on the yellow header.
    await StatusBar.setStyle({ style: Style.Light });
  }
}

export class DeviceSplash extends SplashPort {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
