import { assertAlbumName } from '../album-name';
import { PhotoLibraryPort } from '../ports';

/**
 * There is no Capacitor plugin for named albums: a picture goes into Pictures/<album>/ of the
 * shared storage. Android 11 and later keep that folder from apps (scoped storage); saving
 * there needs a MediaStore plugin of our own.
 */
export class DevicePhotoLibrary extends PhotoLibraryPort {
  async requestAuthorization(): Promise<boolean> {
    const { Filesystem } = await import('@capacitor/filesystem');
    if ((await Filesystem.checkPermissions()).publicStorage === 'granted') return true;
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }

  async saveImage(url: string, album: string): Promise<void> {
    assertAlbumName(album);
    const res = await fetch(url);
    if (!res.ok) throw new Error(`The picture could not be loaded (HTTP ${res.status})`);
    const data = await base64Of(await res.blob());
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({
      path: `Pictures/${album}/${Date.now()}.png`,
      data,
      directory: Directory.ExternalStorage,
      recursive: true,
    });
  }
}

// Native writeFile takes binary data as base64 only.
function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}
