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
import { AsyncMethod, LazyServices, Port, lazyPort, loadOnce } from './lazy-port';
import { WindowAlert } from './alert';
import { BrowserAppShell, BrowserSplash, BrowserStatusBar } from './browser/shell.browser';
import { BrowserDialer } from './browser/dialer.browser';
import { BrowserSecretStore } from './browser/secret-store.browser';
import { BrowserWebviewPath } from './browser/webview-path.browser';
import { DeviceAppShell } from './device/app-shell.device';
import { DeviceDialer } from './device/dialer.device';
import { DeviceWebviewPath } from './device/webview-path.device';

/**
 * Binds every port to its device implementation on a phone, its browser one elsewhere.
 * Ports with a synchronous member are built at once; the others load their side's
 * implementations on the first call (one chunk for all of them).
 */
export function providePlatform(native: boolean = isNativePlatform()): Provider[] {
  const bind = <T>(port: Port<T>, device: () => T, browser: () => T): Provider => ({
    provide: port,
    useFactory: native ? device : browser,
  });
  const services = loadOnce<LazyServices>(() =>
    native
      ? import('./device/device.services').then((m) => m.createDeviceServices())
      : import('./browser/browser.services').then((m) => m.createBrowserServices()),
  );
  // Status bar and splash are first used once the platform is ready, the secret store on the
  // first login read: on a phone their classes come with that first call.
  const deviceShell = loadOnce(() => import('./device/shell.device'));
  const deviceSecrets = loadOnce(() => import('./device/secret-store.device').then((m) => new m.DeviceSecretStore()));
  const lazy = <K extends keyof LazyServices>(
    port: Port<LazyServices[K]>,
    key: K,
    methods: readonly AsyncMethod<LazyServices[K]>[],
  ): Provider => ({
    provide: port,
    useFactory: () => lazyPort(port, methods, async () => (await services())[key]),
  });
  return [
    bind(
      StatusBarPort,
      () => lazyPort(StatusBarPort, ['styleDarkContent'], loadOnce(async () => new (await deviceShell()).DeviceStatusBar())),
      () => new BrowserStatusBar(),
    ),
    bind(
      SplashPort,
      () => lazyPort(SplashPort, ['hide'], loadOnce(async () => new (await deviceShell()).DeviceSplash())),
      () => new BrowserSplash(),
    ),
    bind(AppShellPort, () => new DeviceAppShell(), () => new BrowserAppShell()),
    bind(WebviewPathPort, () => new DeviceWebviewPath(), () => new BrowserWebviewPath()),
    bind(DialerPort, () => new DeviceDialer(), () => new BrowserDialer()),
    bind(AlertPort, () => new WindowAlert(), () => new WindowAlert()),
    bind(
      SecretStorePort,
      // the keystore is there on every phone; only its plugin code waits
      () => Object.defineProperty(lazyPort(SecretStorePort, ['get', 'set', 'remove'], deviceSecrets), 'available', { value: true }),
      () => new BrowserSecretStore(),
    ),
    lazy(AppVersionPort, 'appVersion', ['getVersionNumber']),
    lazy(PositionPort, 'position', ['getCurrentPosition']),
    lazy(CameraPort, 'camera', ['takePicture', 'pickImages', 'pickPicture']),
    lazy(ClipboardPort, 'clipboard', ['copy']),
    lazy(FileSystemPort, 'fileSystem', ['externalDataDirectory', 'remove']),
    lazy(FileTransferPort, 'fileTransfer', ['download', 'upload']),
    lazy(FileOpenerPort, 'fileOpener', ['open']),
    lazy(LocalNotificationsPort, 'notifications', [
      'hasPermission',
      'requestPermission',
      'schedule',
      'update',
      'clear',
    ]),
    lazy(AndroidPermissionsPort, 'permissions', ['check', 'request']),
    lazy(PackageInspectorPort, 'packageInspector', ['inspectFile', 'installedApp', 'isInstalled']),
    lazy(PhotoLibraryPort, 'photoLibrary', ['requestAuthorization', 'saveImage']),
    lazy(PaymentPort, 'payment', ['pay']),
  ];
}
