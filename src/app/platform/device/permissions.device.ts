import { AndroidPermissionsPort, READ_EXTERNAL_STORAGE } from '../ports';

// Capacitor asks for storage access through the Filesystem plugin ("publicStorage");
// no other runtime permission is asked for by this app.
const STORAGE_NAMES = new Set([READ_EXTERNAL_STORAGE, 'READ_EXTERNAL_STORAGE']);

function assertStorage(permission: string): void {
  if (!STORAGE_NAMES.has(permission)) {
    throw new Error(`The permission ${permission} cannot be asked for in this app`);
  }
}

export class DeviceAndroidPermissions extends AndroidPermissionsPort {
  async check(permission: string): Promise<boolean> {
    assertStorage(permission);
    const { Filesystem } = await import('@capacitor/filesystem');
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }

  async request(permission: string): Promise<boolean> {
    assertStorage(permission);
    const { Filesystem } = await import('@capacitor/filesystem');
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }
}
