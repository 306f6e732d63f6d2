/*
 * Checks how a package's identity is read from the first line of a stored file: a marker, a space
 * and then JSON. Each case writes its text to a fresh file system and inspects it, expecting
 * either the identity or a rejection.
 */
import { BrowserFileSystem } from './file-system.browser';
import { APP_PACKAGE_NAME, BROWSER_APP_CERT, BrowserPackageInspector } from './package-inspector.browser';

const PATH = 'file:///browser/external/download/app-debug.apk';

describe('BrowserPackageInspector', () => {
  function inspect(content: string) {
    const fs = new BrowserFileSystem();
    fs.write(PATH, new Blob([content]));
    return new BrowserPackageInspector(fs).inspectFile(PATH);
  }

  // The rows end the line with "\n" and with "\r\n", and what follows it is ignored. A different
  // certificate still resolves: comparing identities is left to the caller.
  it.each([
    [
      'this app',
      `TAZLPKG {"packageName":"${APP_PACKAGE_NAME}","certSha256":"${BROWSER_APP_CERT}"}\nbinary…`,
      { packageName: APP_PACKAGE_NAME, certSha256: BROWSER_APP_CERT },
    ],
    [
      'another signer (data, not a refusal)',
      'TAZLPKG {"packageName":"com.tazl.customer","certSha256":"00ff"}\r\nrest',
      { packageName: 'com.tazl.customer', certSha256: '00ff' },
    ],
  ])('reads the identity of %s', async (_, content, identity) => {
    await expect(inspect(content)).resolves.toEqual(identity);
  });

  // The marker counts only at the very start and with its space. "TAZLPKG 42" holds valid JSON but
  // no object, and both identity fields must be present, the package name not empty.
  it.each([
    ['no marker', '{"packageName":"com.tazl.customer","certSha256":"ab"}'],
    ['the marker without its space', 'TAZLPKG{"packageName":"com.tazl.customer","certSha256":"ab"}'],
    ['the marker on a later line', 'PK\u0003\u0004\nTAZLPKG {"packageName":"a","certSha256":"b"}'],
    ['broken JSON', 'TAZLPKG {"packageName":'],
    ['JSON that is no object', 'TAZLPKG 42'],
    ['no certificate', 'TAZLPKG {"packageName":"com.tazl.customer"}'],
    ['an empty package name', 'TAZLPKG {"packageName":"","certSha256":"ab"}'],
    ['an empty file', ''],
  ])('rejects a file with %s as not a package', async (_, content) => {
    await expect(inspect(content)).rejects.toThrow('not a package');
  });

  // A missing file gets a message of its own, so it can be told from a file that is not a package.
  it('rejects a file that is not there', async () => {
    await expect(new BrowserPackageInspector(new BrowserFileSystem()).inspectFile(PATH)).rejects.toThrow(
      'does not exist',
    );
  });
});
