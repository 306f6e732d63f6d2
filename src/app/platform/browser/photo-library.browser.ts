import { assertAlbumName } from '../album-name';
import { PhotoLibraryPort } from '../ports';

export interface SavedPicture {
  url: string;
  album: string;
}

type Fetch = typeof fetch;

/** A browser has no photo album: the picture is offered as a download. */
export class BrowserPhotoLibrary extends PhotoLibraryPort {
  authorized = true;
  readonly saved: SavedPicture[] = [];

  constructor(
    private readonly doc: Document = document,
    private readonly fetchFn: Fetch = (...args) => fetch(...args),
  ) {
    super();
  }

  async requestAuthorization(): Promise<boolean> {
    return this.authorized;
  }

  async saveImage(url: string, album: string): Promise<void> {
    assertAlbumName(album);
    // A cross-origin link ignores `download` and would open the picture in place of the app,
    // so the picture is fetched first and offered from an object URL.
    const res = await this.fetchFn(url);
    if (!res.ok) throw new Error(`The picture could not be loaded (HTTP ${res.status})`);
    const href = URL.createObjectURL(await res.blob());
    try {
      const a = this.doc.createElement('a');
      a.href = href;
      a.download = `${album}-${Date.now()}.png`;
      a.hidden = true;
      this.doc.body.appendChild(a);
      a.click();
      a.remove();
    } finally {
      URL.revokeObjectURL(href);
    }
    this.saved.push({ url, album });
  }
}
