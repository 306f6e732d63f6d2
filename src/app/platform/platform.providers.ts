import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AppShellPort, SplashPort, StatusBarPort } from './ports';
import { BrowserAppShell, BrowserSplash, BrowserStatusBar } from './browser/shell.browser';
import { DeviceAppShell, DeviceSplash, DeviceStatusBar } from './device/shell.device';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Port<T> = abstract new (...args: any[]) => T;

/** Binds every port to its device implementation on a phone, its browser one elsewhere. */
export function providePlatform(native: boolean = Capacitor.isNativePlatform()): Provider[] {
  const bind = <T>(port: Port<T>, device: () => T, browser: () => T): Provider => ({
    provide: port,
    useFactory: native ? device : browser,
  });
  return [
    bind(StatusBarPort, () => new DeviceStatusBar(), () => new BrowserStatusBar()),
    bind(SplashPort, () => new DeviceSplash(), () => new BrowserSplash()),
    bind(AppShellPort, () => new DeviceAppShell(), () => new BrowserAppShell()),
  ];
}
