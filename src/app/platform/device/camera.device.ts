/*
 * Takes or picks pictures through the Capacitor camera plugin, loaded on first use, and answers
 * their locations, not image data.
 */
import { CameraPort } from '../ports';

export class DeviceCamera extends CameraPort {
  takePicture(): Promise<string> {
    return this.photo('camera');
  }

  pickPicture(): Promise<string> {
    return this.photo('library');
  }

  private async photo(from: 'camera' | 'library'): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      quality: 100,
      resultType: CameraResultType.Uri,
      source: from === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      saveToGallery: false,
      correctOrientation: true,
      allowEditing: false,
    });
    // The native file path comes first; `webPath` stands in when the plugin gives none.
    const path = photo.path ?? photo.webPath;
    if (!path) throw new Error('The camera returned no picture');
    return path;
  }

  async pickImages(max: number): Promise<string[]> {
    const { Camera } = await import('@capacitor/camera');
    // The limit is a whole number of at least one: 0 becomes 1 and 2.9 becomes 2.
    const limit = Math.max(1, Math.floor(max));
    const { photos } = await Camera.pickImages({ quality: 100, limit, correctOrientation: true });
    // Not every picker honours the limit.
    return photos.slice(0, limit).map((p) => p.path ?? p.webPath);
  }
}
