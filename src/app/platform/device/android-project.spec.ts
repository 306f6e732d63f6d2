/*
 * Holds the Android project to the TypeScript side: manifest, resources and Gradle build come in
 * as text and are compared with the permission table, the Capacitor configuration, package.json
 * and the release environment. The manifest is parsed once at load, and the manifest tests share
 * the declared and removed permissions taken from it. Permissions are checked in both directions,
 * so a change to the table or to the manifest alone fails here.
 */
import manifestXml from '../../../../android/app/src/main/AndroidManifest.xml';
import filePathsXml from '../../../../android/app/src/main/res/xml/file_paths.xml';
import stringsXml from '../../../../android/app/src/main/res/values/strings.xml';
import extractionRulesXml from '../../../../android/app/src/main/res/xml/data_extraction_rules.xml';
import cordovaConfigXml from '../../../../android/app/src/main/res/xml/config.xml';
import appGradle from '../../../../android/app/build.gradle';
import capacitorConfig from '../../../../capacitor.config';
import angularJson from '../../../../angular.json';
import packageJson from '../../../../package.json';
import { environment as release } from '../../../environments/environment.prod';
import { ANDROID_PERMISSIONS } from './android-permissions';

/**
 * Attributes are looked up by namespace URI, so the lookups do not depend on the prefixes the XML
 * files choose.
 */
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';

/**
 * DOMParser does not throw on malformed XML but returns a document holding a `parsererror`
 * element. Without this check, tests that expect an empty list could pass on a broken file.
 */
function xml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length) throw new Error('not well-formed XML');
  return doc;
}

const manifest = xml(manifestXml);
const permissionEntries = Array.from(manifest.getElementsByTagName('uses-permission'));
/**
 * `tools:node="remove"` tells the manifest merger to drop an entry that a library brings in, so
 * such an element declares nothing.
 */
const isRemoval = (el: Element) => el.getAttributeNS(TOOLS_NS, 'node') === 'remove';
/**
 * Full permission name to the text of its `maxSdkVersion`, which is null when the attribute is
 * absent.
 */
const declared = new Map(
  permissionEntries
    .filter((el) => !isRemoval(el))
    .map((el) => [el.getAttributeNS(ANDROID_NS, 'name'), el.getAttributeNS(ANDROID_NS, 'maxSdkVersion')]),
);
const removed = permissionEntries.filter(isRemoval).map((el) => el.getAttributeNS(ANDROID_NS, 'name'));
const application = manifest.getElementsByTagName('application')[0];

/**
 * Reads a `key "value"` line of the Gradle file, so `versionName "1.2.0"` gives 1.2.0. The key
 * must come first on its line, which leaves out commented lines; no match, or a value in single
 * quotes, gives undefined.
 */
function gradleValue(key: string): string | undefined {
  return new RegExp(`^\\s*${key}\\s+"([^"]*)"`, 'm').exec(appGradle)?.[1];
}

describe('Android manifest against the ports', () => {
  // One row per port and permission: READ_EXTERNAL_STORAGE, listed for both camera and
  // permissions, gives two rows with '32'. A missing limit becomes 'every level' so that the test
  // title reads well.
  const rows = Object.entries(ANDROID_PERMISSIONS).flatMap(([port, list]) =>
    (list ?? []).map((perm) => [port, perm.name, String(perm.maxSdkVersion ?? 'every level')] as const),
  );

  it.each(rows)('%s: declares %s up to API %s', (_port, name, upTo) => {
    expect(declared.has(name)).toBe(true);
    // Manifest attributes are text, hence '32' and not 32; 'every level' turns back into null, the
    // answer for an absent attribute.
    expect(declared.get(name)).toBe(upTo === 'every level' ? null : upTo);
  });

  it('declares no permission that no port lists', () => {
    const listed = new Set(rows.map(([, name]) => name));
    // An entry without a name counts as '', which no port lists, so it fails here too.
    expect([...declared.keys()].filter((name) => !listed.has(name ?? ''))).toEqual([]);
  });

  it('allows no cleartext traffic', () => {
    // The attribute has to be written out: an absent one reads as null and fails.
    expect(application.getAttributeNS(ANDROID_NS, 'usesCleartextTraffic')).toBe('false');
  });

  // The local-notifications plugin's own manifest asks for these; the merge drops them.
  it.each(['SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED', 'WAKE_LOCK'])('removes %s, which no port uses', (name) => {
    expect(removed).toContain(`android.permission.${name}`);
  });

  it('removes nothing that a port needs', () => {
    const listed = new Set(rows.map(([, name]) => name));
    // A permission both listed and removed would be missing from the merged manifest, and the
    // port's plugin call would fail only on a device.
    expect(removed.filter((name) => listed.has(name ?? ''))).toEqual([]);
  });

  it('names the Alipay app in <queries>, which the Alipay SDK looks for on Android 11 and later', () => {
    const queried = Array.from(manifest.querySelectorAll('queries > package')).map((el) => el.getAttributeNS(ANDROID_NS, 'name'));
    expect(queried).toEqual(['com.eg.android.AlipayGphone']);
  });

  it('shares through the file provider only the folders the app writes', () => {
    // Each path is brought to exactly one trailing slash, so `Pictures` and `Pictures/` compare
    // equal and `.` becomes `./`. The list is sorted and compared whole: the order in the file is
    // free, but one more shared folder fails.
    const paths = Array.from(xml(filePathsXml).documentElement.children).map(
      (el) => `${el.localName} ${el.getAttribute('path')?.replace(/\/?$/, '/')}`,
    );
    // the camera's photo, the cache its crop edits in, the update package
    expect(paths.sort()).toEqual(['cache-path ./', 'external-files-path Pictures/', 'external-files-path download/']);
  });
});

describe('Android backup', () => {
  const rules = xml(extractionRulesXml);
  // a domain is left out when it, or the root that holds it, is excluded whole
  const excludes = (section: string, domain: string) =>
    Array.from(rules.querySelectorAll(`${section} > exclude`)).some(
      (el) => (el.getAttribute('domain') === domain || el.getAttribute('domain') === 'root') && el.getAttribute('path') === '.',
    );

  it('is off', () => {
    expect(application.getAttributeNS(ANDROID_NS, 'allowBackup')).toBe('false');
    expect(application.getAttributeNS(ANDROID_NS, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
  });

  // Android 12 and later move data to a new phone even with backup off, unless the rules say no.
  it.each<[string, string, string]>([
    ['the secure storage of the login token', 'cloud-backup', 'sharedpref'],
    ['the secure storage of the login token', 'device-transfer', 'sharedpref'],
    ['the SQLite store', 'cloud-backup', 'database'],
    ['the SQLite store', 'device-transfer', 'database'],
    ["the web view's store", 'cloud-backup', 'root'],
    ["the web view's store", 'device-transfer', 'root'],
  ])('%s stays out of %s', (_what, section, domain) => {
    // An `include` would turn the section into a list of what to copy; with none, the excludes
    // alone decide what stays behind.
    expect(rules.querySelectorAll(`${section} > include`)).toHaveLength(0);
    // 'sharedpref' passes by its own exclude or by the one for 'root', but only with the path '.',
    // since an exclude of a single file leaves the rest of the domain in.
    expect(excludes(section, domain)).toBe(true);
  });
});

describe('Android native plugins', () => {
  it.each<[string, RegExp]>([
    ['the Alipay SDK', /^\s*implementation\s+["']com\.alipay\.sdk:alipaysdk-android:[\d.]+@aar["']/m],
  ])('the Gradle build declares %s', (_what, line) => {
    // The pattern starts at the line's beginning, so a commented dependency does not count, and it
    // takes only digits and dots as the version, so a dynamic one such as `15.+` fails.
    expect(appGradle).toMatch(line);
  });

  it('runs the SQLite plugin that the store\'s "sqlite" engine is made for', () => {
    // The engine needs both halves: the native plugin registered as a feature in the Cordova
    // config, and the npm packages that bring the plugin and the localforage driver.
    const features = Array.from(xml(cordovaConfigXml).getElementsByTagName('feature')).map((el) => el.getAttribute('name'));
    expect(features).toContain('SQLitePlugin');
    expect(Object.keys(packageJson.dependencies)).toEqual(expect.arrayContaining(['cordova-sqlite-storage', 'localforage-cordovasqlitedriver']));
  });
});

describe('Capacitor configuration', () => {
  // The Angular build puts the web files in a `browser` folder below its output path, and that
  // folder is what Capacitor has to copy.
  const buildOutput = angularJson.projects.app.architect.build.options.outputPath;
  const strings = Object.fromEntries(
    Array.from(xml(stringsXml).getElementsByTagName('string')).map((el) => [el.getAttribute('name'), el.textContent]),
  );

  // Each row is a label, the actual value and the expected one. The app id and name are fixed once
  // as literals, and the Gradle and launcher values are then held to the configuration, so a
  // rename has to reach all of them.
  it.each<[string, unknown, unknown]>([
    ['app id', capacitorConfig.appId, 'com.sarvelo.customer'],
    ['app id in the Gradle build', gradleValue('applicationId'), capacitorConfig.appId],
    ['app name', capacitorConfig.appName, 'Sarvelo'],
    ['app name on the launcher', strings['app_name'], capacitorConfig.appName],
    ['web dir', capacitorConfig.webDir, `${buildOutput}/browser`],
    // the app hides it 1000 ms after ready; this is the fallback when start-up fails
    ['splash hidden at the latest 3 s after launch', [capacitorConfig.plugins?.['SplashScreen']?.['launchAutoHide'], capacitorConfig.plugins?.['SplashScreen']?.['launchShowDuration']], [true, 3000]],
    // dark icons on the yellow header in both system themes
    ['status bar style', capacitorConfig.plugins?.['StatusBar']?.['style'], 'LIGHT'],
    ['system bars style', capacitorConfig.plugins?.['SystemBars']?.['style'], 'LIGHT'],
    ['edge to edge from the first frame', capacitorConfig.plugins?.['SystemBars']?.['initialViewportFitValueHint'], 'cover'],
    ['no remote server', capacitorConfig.server?.url, undefined],
    ['no cleartext', capacitorConfig.server?.cleartext ?? false, false],
    ['installed version', gradleValue('versionName'), release.appVersion],
    ['CLI at the runtime version', packageJson.devDependencies['@capacitor/cli'], packageJson.dependencies['@capacitor/core']],
    ['Android at the runtime version', packageJson.devDependencies['@capacitor/android'], packageJson.dependencies['@capacitor/core']],
  ])('%s', (_what, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // Rows are picked by value, not by key: any text with a URL scheme is tested, so a new server
  // root is covered without a change here, while a plain version text is passed over.
  it.each(
    Object.entries(release).filter(([, v]) => typeof v === 'string' && /^[a-z]+:\/\//i.test(v)),
  )('release server root %s is https', (_key, url) => {
    expect(String(url)).toMatch(/^https:\/\//);
  });
});
