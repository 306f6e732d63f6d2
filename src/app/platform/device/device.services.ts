/*
 * Gathers the device implementations of the lazily loaded ports into one object. Importing it
 * already registers the native package inspector and payment plugins, whose modules do so at load;
 * the camera, clipboard and file classes import theirs only inside a method call.
 */
import { LazyServices } from '../lazy-port';
import { PluginPosition } from '../position';
import { DeviceAppVersion } from './app-version.device';
import { DeviceCamera } from './camera.device';
import { DeviceClipboard } from './clipboard.device';
import { DeviceFileOpener, DeviceFileSystem, DeviceFileTransfer } from './files.device';
import { DeviceLocalNotifications } from './notifications.device';
import { DevicePackageInspector } from './package-inspector.device';
import { DevicePayment } from './payment.device';
import { DeviceAndroidPermissions } from './permissions.device';
import { DevicePhotoLibrary } from './photo-library.device';

/**
 * Every call builds new instances, so callers that should share a service must share one result.
 */
export function createDeviceServices(): LazyServices {
  return {
    appVersion: new DeviceAppVersion(),
    position: new PluginPosition(),
    camera: new DeviceCamera(),
    clipboard: new DeviceClipboard(),
    fileSystem: new DeviceFileSystem(),
    fileTransfer: new DeviceFileTransfer(),
    fileOpener: new DeviceFileOpener(),
    notifications: new DeviceLocalNotifications(),
    permissions: new DeviceAndroidPermissions(),
    packageInspector: new DevicePackageInspector(),
    photoLibrary: new DevicePhotoLibrary(),
    payment: new DevicePayment(),
  };
}
