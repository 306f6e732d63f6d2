import type { LazyServices } from '../lazy-port';

/** One `<uses-permission>` of android/app/src/main/AndroidManifest.xml. */
export interface ManifestPermission {
  name: string;
  /** The last Android API level that needs it; absent when every level does. */
  maxSdkVersion?: number;
}

const p = (name: string, maxSdkVersion?: number): ManifestPermission =>
  maxSdkVersion === undefined ? { name: `android.permission.${name}` } : { name: `android.permission.${name}`, maxSdkVersion };

// Shared storage asks READ and WRITE up to Android 10 and READ up to 12; from 13 on the photo
// picker and scoped storage need neither.
const STORAGE = [p('READ_EXTERNAL_STORAGE', 32), p('WRITE_EXTERNAL_STORAGE', 29)];

/**
 * What the device side of each port needs declared in the manifest (a unit test holds the
 * manifest to it). A plugin call that needs a new permission adds it here and there.
 */
export const ANDROID_PERMISSIONS: Partial<Record<keyof LazyServices, readonly ManifestPermission[]>> = {
  position: [p('ACCESS_COARSE_LOCATION'), p('ACCESS_FINE_LOCATION')],
  // The gallery through the camera plugin wants the storage pair before Android 10.
  camera: [p('CAMERA'), ...STORAGE],
  fileTransfer: [p('INTERNET')],
  permissions: STORAGE,
  // Android 13 made posting notifications a runtime permission; before it the entry is inert.
  notifications: [p('POST_NOTIFICATIONS')],
  // The update package goes to the system's package installer.
  fileOpener: [p('REQUEST_INSTALL_PACKAGES')],
};
