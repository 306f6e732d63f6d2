import { assertAlbumName } from '../album-name';
import { PhotoLibraryPort } from '../ports';

type MediaApi = Pick<typeof import('@capacitor-community/media').Media, 'getAlbumsPath' | 'getAlbums' | 'createAlbum' | 'savePhoto'>;

/**
 * Named albums through @capacitor-community/media. On Android an album is a folder of the
 * app's own media directory, which the media scanner puts into MediaStore, so the gallery shows
 * it by name on every Android version; writing there needs no storage permission.
 */
export class DevicePhotoLibrary extends PhotoLibraryPort {
  // The plugin loads on first use, to keep it out of the start-up code.
  constructor(
    private readonly media: () => Promise<MediaApi> = () => import('@capacitor-community/media').then((m) => m.Media),
  ) {
    super();
  }

  async requestAuthorization(): Promise<boolean> {
    return true;
  }

  async saveImage(url: string, album: string): Promise<void> {
    assertAlbumName(album);
    const media = await this.media();
    const albumIdentifier = await albumFolder(media, album);
    // The plugin downloads the picture itself and names the file after the picture's own type
    // (from the address, else from the reply's content type).
    await media.savePhoto({ path: url, albumIdentifier });
  }
}

/** The identifier (the folder path) of the app's album `name`, made on first use. */
async function albumFolder(media: MediaApi, name: string): Promise<string> {
  const { path } = await media.getAlbumsPath();
  const identifier = `${path.replace(/\/+$/, '')}/${name}`;
  const { albums } = await media.getAlbums();
  if (!albums.some((a) => a.identifier === identifier)) await media.createAlbum({ name });
  return identifier;
}
