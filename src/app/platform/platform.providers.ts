import { Provider } from '@angular/core';

import {
  AlertPort,
  AndroidPermissionsPort,
  AppShellPort,
  AppVersionPort,
  CameraPort,
  ClipboardPort,
  DialerPort,
  FileOpenerPort,
  FileSystemPort,
  FileTransferPort,
  LocalNotificationsPort,
  PackageInspectorPort,
  PaymentPort,
  PhotoLibraryPort,
  PositionPort,
  SecretStorePort,
  SplashPort,
  StatusBarPort,
  WebviewPathPort,
} from './ports';
import { isNativePlatform } from './native';
import { AsyncMethod, LazyServices, Port, PortMembers, lazyPort, loadOnce } from './lazy-port';
import { WebviewPath } from './webview-path';

/**
 * Binds every port to the implementation of the side that runs: the device one on a phone,
 * the browser one elsewhere. No class of either side is in the start-up code: each port is a
 * stand-in that loads its side's implementation on the first call, so the other side's is never
 * fetched. The shell's ports (status bar, splash, back button) load when the shell is wired,
 * once the platform is ready; the dialler and the alert on first use; the services that only
 * pages use come in one chunk per side. The web view path needs its answer at once: it is one
 * small class for both sides.
 */
export function providePlatform(native: boolean = isNativePlatform()): Provider[] {
  const ofSide = <T extends object>(
    port: Port<T>,
    members: PortMembers<T>,
    device: () => Promise<T>,
    browser: () => Promise<T>,
  ): Provider => ({
    provide: port,
    useFactory: () => lazyPort(port, members, loadOnce(native ? device : browser)),
  });
  const services = loadOnce<LazyServices>(() =>
    native
      ? import('./device/device.services').then((m) => m.createDeviceServices())
      : import('./browser/browser.services').then((m) => m.createBrowserServices()),
  );
  const lazy = <K extends keyof LazyServices>(
    port: Port<LazyServices[K]>,
    key: K,
    calls: readonly AsyncMethod<LazyServices[K]>[],
  ): Provider => ({
    provide: port,
    useFactory: () => lazyPort(port, { calls }, () => services().then((s) => s[key])),
  });
  return [
    ofSide(
      StatusBarPort,
      { calls: ['styleDarkContent'] },
      () => import('./device/shell.device').then((m) => new m.DeviceStatusBar()),
      () => import('./browser/shell.browser').then((m) => new m.BrowserStatusBar()),
    ),
    ofSide(
      SplashPort,
      { calls: ['hide'] },
      () => import('./device/shell.device').then((m) => new m.DeviceSplash()),
      () => import('./browser/shell.browser').then((m) => new m.BrowserSplash()),
    ),
    ofSide(
      AppShellPort,
      { listens: ['onBackButton'], sends: ['exitApp'] },
      () => import('./device/app-shell.device').then((m) => new m.DeviceAppShell()),
      () => import('./browser/shell.browser').then((m) => new m.BrowserAppShell()),
    ),
    ofSide(
      DialerPort,
      { sends: ['dial'] },
      () => import('./device/dialer.device').then((m) => new m.DeviceDialer()),
      () => import('./browser/dialer.browser').then((m) => new m.BrowserDialer()),
    ),
    ofSide(
      AlertPort,
      { calls: ['alert'] },
      () => import('./alert').then((m) => new m.WindowAlert()),
      () => import('./alert').then((m) => new m.WindowAlert()),
    ),
    {
      provide: SecretStorePort,
      // Whether there is a keystore is known without its code: every phone has one, no browser.
      useFactory: () =>
        Object.defineProperty(
          lazyPort(
            SecretStorePort,
            { calls: ['get', 'set', 'remove'] },
            loadOnce<SecretStorePort>(() =>
              native
                ? import('./device/secret-store.device').then((m) => new m.DeviceSecretStore())
                : import('./browser/secret-store.browser').then((m) => new m.BrowserSecretStore()),
            ),
          ),
          'available',
          { value: native },
        ),
    },
    { provide: WebviewPathPort, useFactory: () => new WebviewPath() },
    lazy(AppVersionPort, 'appVersion', ['getVersionNumber']),
    lazy(PositionPort, 'position', ['getCurrentPosition']),
    lazy(CameraPort, 'camera', ['takePicture', 'pickImages', 'pickPicture']),
    lazy(ClipboardPort, 'clipboard', ['copy']),
    lazy(FileSystemPort, 'fileSystem', ['externalDataDirectory', 'remove']),
    lazy(FileTransferPort, 'fileTransfer', ['download', 'upload']),
    lazy(FileOpenerPort, 'fileOpener', ['open']),
    lazy(LocalNotificationsPort, 'notifications', ['hasPermission', 'requestPermission', 'schedule', 'update', 'clear']),
    lazy(AndroidPermissionsPort, 'permissions', ['check', 'request']),
    lazy(PackageInspectorPort, 'packageInspector', ['inspectFile', 'installedApp', 'isInstalled']),
    lazy(PhotoLibraryPort, 'photoLibrary', ['requestAuthorization', 'saveImage']),
    lazy(PaymentPort, 'payment', ['pay']),
  ];
}
