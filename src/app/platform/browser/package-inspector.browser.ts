import { PackageIdentity, PackageInspectorPort } from '../ports';
import { BrowserFileSystem } from './file-system.browser';

/** Package name of this app. */
export const APP_PACKAGE_NAME = 'com.tazl.customer';

/** Signing certificate digest that the browser build answers as its own. */
export const BROWSER_APP_CERT = '49c5a97426dfd9c186436977cc9ae96225c7901273aab9951d5e6ae47900bbdc';

/** First-line marker of the stand-in server's fake package; a JSON identity follows it. */
export const FAKE_PACKAGE_MARKER = 'TAZLPKG ';

// The identity sits on the first line; a real package is large binary data.
const HEAD_BYTES = 64 * 1024;

/** Reads the stand-in package format: `TAZLPKG {"packageName": ..., "certSha256": ...}`. */
export function parseFakePackage(text: string): PackageIdentity {
  const line = text.split(/\r?\n/, 1)[0];
  if (!line.startsWith(FAKE_PACKAGE_MARKER)) throw notAPackage();
  let data: unknown;
  try {
    data = JSON.parse(line.slice(FAKE_PACKAGE_MARKER.length));
  } catch {
    throw notAPackage();
  }
  const { packageName, certSha256 } = (data ?? {}) as Record<string, unknown>;
  if (!isText(packageName) || !isText(certSha256)) {
    throw notAPackage();
  }
  return { packageName, certSha256 };
}

function notAPackage(): Error {
  return new Error('not a package');
}

export class BrowserPackageInspector extends PackageInspectorPort {
  constructor(private readonly fs: BrowserFileSystem) {
    super();
  }

  async inspectFile(path: string): Promise<PackageIdentity> {
    const file = this.fs.read(path);
    if (!file) throw new Error(`File does not exist: ${path}`);
    return parseFakePackage(await file.slice(0, HEAD_BYTES).text());
  }

  async installedApp(): Promise<PackageIdentity> {
    return { packageName: APP_PACKAGE_NAME, certSha256: BROWSER_APP_CERT };
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }
}

function isText(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}
