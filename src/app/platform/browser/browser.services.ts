/*
 * Builds the browser's set of platform services as one plain object, keyed by port name. The file
 * services are tied together by one in-memory file map, and the rest are made with their default
 * arguments.
 */
import { LazyServices } from '../lazy-port';
// The Geolocation plugin's web version asks navigator.geolocation itself.
import { PluginPosition } from '../position';
import { BrowserAppVersion } from './app-version.browser';
import { BrowserCamera } from './camera.browser';
import { BrowserClipboard } from './clipboard.browser';
import { BrowserFileOpener } from './file-opener.browser';
import { BrowserFileSystem } from './file-system.browser';
import { BrowserFileTransfer } from './file-transfer.browser';
import { BrowserLocalNotifications } from './notifications.browser';
import { BrowserPackageInspector } from './package-inspector.browser';
import { BrowserPayment } from './payment.browser';
import { BrowserAndroidPermissions } from './permissions.browser';
import { BrowserPhotoLibrary } from './photo-library.browser';

/**
 * Each call gives new instances and an empty file map, so a file downloaded through one set is
 * unknown to the opener and inspector of another. Call it once per run and share the result.
 */
export function createBrowserServices(): LazyServices {
  // One file map, so that what the transfer writes the opener and the inspector find.
  const files = new BrowserFileSystem();
  return {
    appVersion: new BrowserAppVersion(),
    position: new PluginPosition(),
    camera: new BrowserCamera(),
    clipboard: new BrowserClipboard(),
    fileSystem: files,
    fileTransfer: new BrowserFileTransfer(files),
    fileOpener: new BrowserFileOpener(files),
    notifications: new BrowserLocalNotifications(),
    permissions: new BrowserAndroidPermissions(),
    packageInspector: new BrowserPackageInspector(files),
    photoLibrary: new BrowserPhotoLibrary(),
    payment: new BrowserPayment(),
  };
}
