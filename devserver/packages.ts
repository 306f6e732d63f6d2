// Stand-ins for the Android update package. A real package cannot be installed in a
// browser, so each file opens with one marker line carrying the identity that the
// package verifier checks (package name and signing-certificate digest), followed by
// filler so that a download shows progress.
import type { FileStore } from './images';

export const APP_PACKAGE_NAME = 'com.tazl.customer';
/**
 * SHA-256 of the app's (development) signing certificate, as lower-case hex: the digest the
 * browser build's package inspector answers for the installed app.
 */
export const APP_CERT_SHA256 = '49c5a97426dfd9c186436977cc9ae96225c7901273aab9951d5e6ae47900bbdc';
const OTHER_CERT_SHA256 = '9efefb3fb8ad84b6c896fa1ea9c271727e75b37744fc14abbca23135d3383f50';

/** The browser package inspector reads `TAZLPKG {json}` from the first line. */
export const PACKAGE_MARKER = 'TAZLPKG';
export const APK_CONTENT_TYPE = 'application/vnd.android.package-archive';

/** Served packages: the good one, one signed by someone else, one of another app. */
export const PACKAGES = {
  good: { key: '/packages/app-debug.apk', packageName: APP_PACKAGE_NAME, certSha256: APP_CERT_SHA256 },
  badcert: { key: '/packages/app-badcert.apk', packageName: APP_PACKAGE_NAME, certSha256: OTHER_CERT_SHA256 },
  wrongname: { key: '/packages/app-wrongname.apk', packageName: 'com.example.other', certSha256: APP_CERT_SHA256 },
} as const;

export type PackageName = keyof typeof PACKAGES;

const FILLER_BYTES = 256 * 1024;

export function storePackages(files: FileStore): void {
  for (const p of Object.values(PACKAGES)) {
    const marker = `${PACKAGE_MARKER} ${JSON.stringify({ packageName: p.packageName, certSha256: p.certSha256 })}\n`;
    const filler = Buffer.alloc(FILLER_BYTES);
    for (let i = 0; i < filler.length; i++) filler[i] = 0x20 + (i % 90);
    files.put(p.key, APK_CONTENT_TYPE, Buffer.concat([Buffer.from(marker), filler]));
  }
  files.put(
    '/packages/identity.json',
    'application/json; charset=utf-8',
    Buffer.from(JSON.stringify({ packageName: APP_PACKAGE_NAME, certSha256: APP_CERT_SHA256 })),
  );
}
