/*
 * Drives the album code with a fake media plugin, so no phone or gallery is needed. fakeMedia
 * writes each create and save into one ordered log, and the first cases compare that whole log,
 * which checks both the folder chosen and that an album is made before the save into it. The other
 * cases cover what is handed to the plugin, which album names are turned away, and a save that
 * fails.
 */
import { DevicePhotoLibrary } from './photo-library.device';

const ROOT = '/storage/emulated/0/Android/media/com.sarvelo.customer';

/** `existing`: the folders getAlbums lists besides the camera's. */
function fakeMedia(existing: string[]) {
  const calls: string[] = [];
  const albums = existing.map((identifier) => ({ name: identifier.split('/').pop()!, identifier }));
  const media = {
    getAlbumsPath: vi.fn(async () => ({ path: ROOT })),
    getAlbums: vi.fn(async () => ({ albums: [...albums, { name: 'Camera', identifier: '/storage/emulated/0/DCIM/Camera' }] })),
    createAlbum: vi.fn(async ({ name }: { name: string }) => {
      calls.push(`create ${name}`);
      // The new album gets a folder under ROOT, the same path that albumFolder builds, so a later
      // getAlbums lists it as already there.
      albums.push({ name, identifier: `${ROOT}/${name}` });
    }),
    savePhoto: vi.fn(async (o?: { path: string; albumIdentifier?: string }) => {
      calls.push(`save ${o?.path} -> ${o?.albumIdentifier}`);
      return { filePath: `${o?.albumIdentifier}/IMG_1.jpg` };
    }),
  };
  // The constructor takes a loader, so the fake goes in without the real plugin being imported.
  return { media, calls, library: new DevicePhotoLibrary(async () => media) };
}

describe('DevicePhotoLibrary', () => {
  it.each<[string, string[], string[]]>([
    ['makes the album on first use, then saves into it', [], ['create invitefriend', `save https://img.example/a.jpg -> ${ROOT}/invitefriend`]],
    ['saves into an album that is already there', [`${ROOT}/invitefriend`], [`save https://img.example/a.jpg -> ${ROOT}/invitefriend`]],
    // a gallery bucket of another app with the same name is not ours
    ['an album of the same name elsewhere is not ours', ['/storage/emulated/0/Pictures/invitefriend'], ['create invitefriend', `save https://img.example/a.jpg -> ${ROOT}/invitefriend`]],
  ])('%s', async (_n, existing, calls) => {
    const f = fakeMedia(existing);
    await f.library.saveImage('https://img.example/a.jpg', 'invitefriend');
    expect(f.calls).toEqual(calls);
  });

  it('hands the address over as it is, so the file keeps the picture\'s own type', async () => {
    const f = fakeMedia([`${ROOT}/invitefriend`]);
    await f.library.saveImage('https://img.example/invite/u7.webp?v=2', 'invitefriend');
    expect(f.media.savePhoto).toHaveBeenCalledWith({ path: 'https://img.example/invite/u7.webp?v=2', albumIdentifier: `${ROOT}/invitefriend` });
  });

  it.each(['', '..', 'a/b'])('refuses the album name "%s" before touching the plugin', async (album) => {
    const f = fakeMedia([]);
    await expect(f.library.saveImage('https://img.example/a.jpg', album)).rejects.toThrow(/no album name/);
    // The name is checked before the plugin is even loaded, so a bad name leads to no album
    // lookup.
    expect(f.media.getAlbums).not.toHaveBeenCalled();
  });

  it('a refused download rejects', async () => {
    const f = fakeMedia([`${ROOT}/invitefriend`]);
    // Fails the next save only. Nothing in saveImage catches the error, so the caller gets it as
    // it was thrown.
    f.media.savePhoto.mockRejectedValueOnce(new Error('Download failed'));
    await expect(f.library.saveImage('https://img.example/a.jpg', 'invitefriend')).rejects.toThrow('Download failed');
  });
});
