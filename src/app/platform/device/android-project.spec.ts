import manifestXml from '../../../../android/app/src/main/AndroidManifest.xml';
import filePathsXml from '../../../../android/app/src/main/res/xml/file_paths.xml';
import stringsXml from '../../../../android/app/src/main/res/values/strings.xml';
import appGradle from '../../../../android/app/build.gradle';
import capacitorConfig from '../../../../capacitor.config';
import angularJson from '../../../../angular.json';
import packageJson from '../../../../package.json';
import { environment as release } from '../../../environments/environment.prod';
import { ANDROID_PERMISSIONS } from './android-permissions';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

function xml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length) throw new Error('not well-formed XML');
  return doc;
}

const manifest = xml(manifestXml);
const declared = new Map(
  Array.from(manifest.getElementsByTagName('uses-permission')).map((el) => [
    el.getAttributeNS(ANDROID_NS, 'name'),
    el.getAttributeNS(ANDROID_NS, 'maxSdkVersion'),
  ]),
);

function gradleValue(key: string): string | undefined {
  return new RegExp(`^\\s*${key}\\s+"([^"]*)"`, 'm').exec(appGradle)?.[1];
}

describe('Android manifest against the ports', () => {
  const rows = Object.entries(ANDROID_PERMISSIONS).flatMap(([port, list]) =>
    (list ?? []).map((perm) => [port, perm.name, String(perm.maxSdkVersion ?? 'every level')] as const),
  );

  it.each(rows)('%s: declares %s up to API %s', (_port, name, upTo) => {
    expect(declared.has(name)).toBe(true);
    expect(declared.get(name)).toBe(upTo === 'every level' ? null : upTo);
  });

  it('declares no permission that no port lists', () => {
    const listed = new Set(rows.map(([, name]) => name));
    expect([...declared.keys()].filter((name) => !listed.has(name ?? ''))).toEqual([]);
  });

  it('allows no cleartext traffic', () => {
    const app = manifest.getElementsByTagName('application')[0];
    expect(app.getAttributeNS(ANDROID_NS, 'usesCleartextTraffic')).toBe('false');
  });

  it("shares the external files directory's download/ through the file provider", () => {
    const paths = Array.from(xml(filePathsXml).getElementsByTagName('external-files-path'));
    expect(paths.map((el) => el.getAttribute('path')?.replace(/\/?$/, '/'))).toContain('download/');
  });
});

describe('Capacitor configuration', () => {
  const buildOutput = angularJson.projects.app.architect.build.options.outputPath;
  const strings = Object.fromEntries(
    Array.from(xml(stringsXml).getElementsByTagName('string')).map((el) => [el.getAttribute('name'), el.textContent]),
  );

  it.each<[string, unknown, unknown]>([
    ['app id', capacitorConfig.appId, 'com.sarvelo.customer'],
    ['app id in the Gradle build', gradleValue('applicationId'), capacitorConfig.appId],
    ['app name', capacitorConfig.appName, 'Sarvelo'],
    ['app name on the launcher', strings['app_name'], capacitorConfig.appName],
    ['web dir', capacitorConfig.webDir, `${buildOutput}/browser`],
    ['splash hidden by the app', capacitorConfig.plugins?.['SplashScreen']?.['launchAutoHide'], false],
    ['status bar over the web view', capacitorConfig.plugins?.['StatusBar']?.['overlaysWebView'], true],
    ['status bar style', capacitorConfig.plugins?.['StatusBar']?.['style'], 'DEFAULT'],
    ['no remote server', capacitorConfig.server?.url, undefined],
    ['no cleartext', capacitorConfig.server?.cleartext ?? false, false],
    ['installed version', gradleValue('versionName'), release.appVersion],
    ['CLI at the runtime version', packageJson.devDependencies['@capacitor/cli'], packageJson.dependencies['@capacitor/core']],
    ['Android at the runtime version', packageJson.devDependencies['@capacitor/android'], packageJson.dependencies['@capacitor/core']],
  ])('%s', (_what, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it.each(
    Object.entries(release).filter(([, v]) => typeof v === 'string' && /^[a-z]+:\/\//i.test(v)),
  )('release server root %s is https', (_key, url) => {
    expect(String(url)).toMatch(/^https:\/\//);
  });
});
