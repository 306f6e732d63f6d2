/*
 * Checks the in-memory file system on its own and together with the opener that reads from it.
 * Both tests write through the file system and then look at the effect, either in its list of
 * paths or in the opener's record.
 */
import { BrowserFileOpener } from './file-opener.browser';
import { BrowserFileSystem } from './file-system.browser';

describe('BrowserFileSystem', () => {
  it('keeps files below a directory that ends with a separator, until removed', async () => {
    const fs = new BrowserFileSystem();
    const dir = await fs.externalDataDirectory();
    // Callers append a relative path directly, so the directory has to end with a slash.
    expect(dir).toMatch(/^file:\/\/.*\/$/);

    fs.write(`${dir}download/app-debug.apk`, new Blob(['one']));
    // A second write to the same path replaces the first, so one `remove` empties the map.
    fs.write(`${dir}download/app-debug.apk`, new Blob(['two']));
    expect(await fs.read(`${dir}download/app-debug.apk`)?.text()).toBe('two');

    await fs.remove(`${dir}download/app-debug.apk`);
    expect(fs.paths()).toEqual([]);
    await expect(fs.remove(`${dir}download/app-debug.apk`)).rejects.toThrow('does not exist');
  });

  it('lets the opener record only files that exist', async () => {
    const fs = new BrowserFileSystem();
    const opener = new BrowserFileOpener(fs);
    const mime = 'application/vnd.android.package-archive';
    // The failed opening must leave no record; the exact list at the end proves it.
    await expect(opener.open('file:///browser/external/none.apk', mime)).rejects.toThrow('does not exist');

    fs.write('file:///browser/external/a.apk', new Blob(['x']));
    await opener.open('file:///browser/external/a.apk', mime);
    expect(opener.opened).toEqual([{ path: 'file:///browser/external/a.apk', mimeType: mime }]);
  });
});
