/*
 * Checks which class each port is bound to on a phone and in a browser, and that the bound object
 * has the port's methods. One table drives both sides: providePlatform(true) must give the device
 * class of a row and providePlatform(false) the browser class. A bound object may load its
 * implementation later, so its class is asked for through implementationOf. The later tests use
 * the browser side through the ports themselves, for the back button, the dialer, the shared file
 * system and the separation of two apps.
 */
import { TestBed } from '@angular/core/testing';

import {
  AlertPort,
  AndroidPermissionsPort,
  AppShellPort,
  AppVersionPort,
  CameraPort,
  ClipboardPort,
  DialerPort,
  FileOpenerPort,
  FileSystemPort,
  FileTransferPort,
  LocalNotificationsPort,
  PackageInspectorPort,
  PaymentPort,
  PhotoLibraryPort,
  PositionPort,
  SecretStorePort,
  SplashPort,
  StatusBarPort,
  WebviewPathPort,
} from './ports';
import { Port, implementationOf } from './lazy-port';
import { providePlatform } from './platform.providers';
import { WindowAlert } from './alert';
import { PluginPosition } from './position';
import { BrowserAppShell, BrowserSplash, BrowserStatusBar } from './browser/shell.browser';
import { BrowserAppVersion } from './browser/app-version.browser';
import { BrowserCamera } from './browser/camera.browser';
import { BrowserClipboard } from './browser/clipboard.browser';
import { BrowserDialer } from './browser/dialer.browser';
import { BrowserFileOpener } from './browser/file-opener.browser';
import { BrowserFileSystem } from './browser/file-system.browser';
import { BrowserFileTransfer } from './browser/file-transfer.browser';
import { BrowserLocalNotifications } from './browser/notifications.browser';
import { BrowserPackageInspector } from './browser/package-inspector.browser';
import { BrowserPayment } from './browser/payment.browser';
import { BrowserAndroidPermissions } from './browser/permissions.browser';
import { BrowserPhotoLibrary } from './browser/photo-library.browser';
import { BrowserSecretStore } from './browser/secret-store.browser';
import { DeviceSplash, DeviceStatusBar } from './device/shell.device';
import { DeviceAppVersion } from './device/app-version.device';
import { DeviceCamera } from './device/camera.device';
import { DeviceClipboard } from './device/clipboard.device';
import { DeviceDialer } from './device/dialer.device';
import { DeviceFileOpener, DeviceFileSystem, DeviceFileTransfer } from './device/files.device';
import { DeviceLocalNotifications } from './device/notifications.device';
import { DevicePackageInspector } from './device/package-inspector.device';
import { DevicePayment } from './device/payment.device';
import { DeviceAndroidPermissions } from './device/permissions.device';
import { DevicePhotoLibrary } from './device/photo-library.device';
import { DeviceSecretStore } from './device/secret-store.device';
import { DeviceAppShell } from './device/app-shell.device';
import { WebviewPath } from './webview-path';

/**
 * The port's name for the test title, then the port, the device class and the browser class. The
 * tests pick the class by its index, so the order matters.
 */
type Row = [string, Port<object>, Port<object>, Port<object>];

// port, device class, browser class
const rows: Row[] = [
  ['StatusBarPort', StatusBarPort, DeviceStatusBar, BrowserStatusBar],
  ['SplashPort', SplashPort, DeviceSplash, BrowserSplash],
  ['WebviewPathPort', WebviewPathPort, WebviewPath, WebviewPath],
  ['DialerPort', DialerPort, DeviceDialer, BrowserDialer],
  ['AlertPort', AlertPort, WindowAlert, WindowAlert],
  ['SecretStorePort', SecretStorePort, DeviceSecretStore, BrowserSecretStore],
  ['AppVersionPort', AppVersionPort, DeviceAppVersion, BrowserAppVersion],
  ['PositionPort', PositionPort, PluginPosition, PluginPosition],
  ['CameraPort', CameraPort, DeviceCamera, BrowserCamera],
  ['ClipboardPort', ClipboardPort, DeviceClipboard, BrowserClipboard],
  ['FileSystemPort', FileSystemPort, DeviceFileSystem, BrowserFileSystem],
  ['FileTransferPort', FileTransferPort, DeviceFileTransfer, BrowserFileTransfer],
  ['FileOpenerPort', FileOpenerPort, DeviceFileOpener, BrowserFileOpener],
  ['LocalNotificationsPort', LocalNotificationsPort, DeviceLocalNotifications, BrowserLocalNotifications],
  ['AndroidPermissionsPort', AndroidPermissionsPort, DeviceAndroidPermissions, BrowserAndroidPermissions],
  ['PackageInspectorPort', PackageInspectorPort, DevicePackageInspector, BrowserPackageInspector],
  ['PhotoLibraryPort', PhotoLibraryPort, DevicePhotoLibrary, BrowserPhotoLibrary],
  ['PaymentPort', PaymentPort, DevicePayment, BrowserPayment],
];

function methodsOf(cls: Port<object>): Set<string> {
  const names = new Set<string>();
  // Goes up the prototype chain, so inherited methods count too, and stops at Object.prototype to
  // leave out toString and the like. Fields live on the instance and are not found this way.
  for (let p = cls.prototype; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const n of Object.getOwnPropertyNames(p)) if (n !== 'constructor') names.add(n);
  }
  return names;
}

/** The port's methods: abstract ones leave no trace at run time, so take what both sides have. */
function portMethods([, , deviceClass, browserClass]: Row): string[] {
  const onBrowser = methodsOf(browserClass);
  // A method that only one of the two classes has is left out, since it may be a helper and no
  // part of the port.
  return [...methodsOf(deviceClass)].filter((n) => onBrowser.has(n));
}

describe('providePlatform', () => {
  // The last number is the index of the expected class in a Row: 2 for the device, 3 for the
  // browser.
  describe.each([
    ['a phone', true, 2],
    ['a browser', false, 3],
  ] as const)('on %s', (_, native, column) => {
    beforeEach(() => TestBed.configureTestingModule({ providers: providePlatform(native) }));

    // Building the ports calls no plugin: the device classes reach theirs on a method call.
    it.each(rows)('binds %s to the implementation of that side, with all its methods', async (...row) => {
      const [, port] = row;
      const impl = row[column];
      const bound = TestBed.inject(port);
      // True for a lazy object as well, because it is created on the port's prototype.
      expect(bound).toBeInstanceOf(port);
      // For a lazy port this loads the class and looks at the object behind it. An object that is
      // not lazy comes back as it is.
      expect(await implementationOf(bound)).toBeInstanceOf(impl);
      for (const name of portMethods(row)) {
        // Looks at the bound object, not the loaded one. A method left out of the lists given to
        // lazyPort would be undefined here, and the name in the message tells which one it is.
        expect(typeof (bound as Record<string, unknown>)[name], name).toBe('function');
      }
    });
  });

  it.each([
    ['a phone', true, DeviceAppShell],
    ['a browser', false, BrowserAppShell],
  ] as const)('binds the back button of %s', async (_, native, impl) => {
    TestBed.configureTestingModule({ providers: providePlatform(native) });
    // Tested apart from the table, and for its class only.
    expect(await implementationOf(TestBed.inject(AppShellPort))).toBeInstanceOf(impl);
  });

  it('knows whether there is a keystore without loading either side', () => {
    for (const native of [true, false]) {
      // TestBed takes no new providers once something has been injected, so the second round needs
      // a fresh module.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: providePlatform(native) });
      // Read without an await, so the answer cannot come from a class that is still to be loaded.
      expect(TestBed.inject(SecretStorePort).available).toBe(native);
    }
  });

  describe('in a browser, through the ports', () => {
    beforeEach(() => TestBed.configureTestingModule({ providers: providePlatform(false) }));
    afterEach(() => {
      vi.restoreAllMocks();
      // The mark sits on the document, which outlives a single test, so it has to be taken off
      // again.
      delete document.documentElement.dataset['appExited'];
    });

    it('hands a press of the back button to the handlers still registered, and exits', async () => {
      const shell = TestBed.inject(AppShellPort);
      const pressed: string[] = [];
      const offEarly = shell.onBackButton(() => pressed.push('removed before its side loaded'));
      // Comes before the load, so this handler must never reach the implementation at all.
      offEarly();
      const off = shell.onBackButton(() => pressed.push('kept'));
      // registrations wait for the same load, in the order they were made
      await implementationOf(shell);
      // Both registrations have been settled by now, so the press can only reach the handler that
      // was kept.
      document.dispatchEvent(new Event('backbutton'));
      expect(pressed).toEqual(['kept']);
      off();
      // The list stays as it was after this second press, which shows that the removal also works
      // once the implementation is there.
      document.dispatchEvent(new Event('backbutton'));
      expect(pressed).toEqual(['kept']);

      shell.exitApp();
      // exitApp answers nothing and may still be waiting for the load, so its effect on the
      // document is polled for.
      await vi.waitFor(() => expect(document.documentElement.dataset['appExited']).toBe('true'));
    });

    it('dials a "tel:" address in a window of its own, and no other address', async () => {
      // Replaces window.open, so no window opens and the arguments can be compared.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const dialer = TestBed.inject(DialerPort);
      // The address to be refused goes first. Calls without an answer run in the order they were
      // made, so once the "tel:" address has been opened, this one has been dealt with too, and a
      // single entry in the list proves that it opened nothing.
      dialer.dial('javascript:alert(1)');
      dialer.dial('tel:0311-88886666');
      await vi.waitFor(() => expect(open).toHaveBeenCalled());
      await implementationOf(dialer);
      expect(open.mock.calls).toEqual([['tel:0311-88886666', '_blank', 'noopener']]);
    });
  });

  it('gives the browser transfer, opener and inspector the one file system', async () => {
    TestBed.configureTestingModule({ providers: providePlatform(false) });
    // The cast is needed for write, which is called here on the browser class itself to put a file
    // in place without a download.
    const files = (await implementationOf(TestBed.inject(FileSystemPort))) as BrowserFileSystem;
    const path = `${await files.externalDataDirectory()}download/app-debug.apk`;
    // Holds the same two values that inspectFile must answer below, so a match shows that the
    // inspector read the very file written here.
    files.write(path, new Blob([`TAZLPKG {"packageName":"com.tazl.customer","certSha256":"ab"}`]));

    await expect(TestBed.inject(PackageInspectorPort).inspectFile(path)).resolves.toEqual({
      packageName: 'com.tazl.customer',
      certSha256: 'ab',
    });
    await TestBed.inject(FileOpenerPort).open(path, 'application/vnd.android.package-archive');
    const opener = (await implementationOf(TestBed.inject(FileOpenerPort))) as BrowserFileOpener;
    // The browser opener keeps a list of what it opened, which is checked on the object behind the
    // port.
    expect(opener.opened.map((o) => o.path)).toEqual([path]);
  });

  it('keeps apart the browser services of two apps', async () => {
    // Two separate calls, as two apps would make them. Browser services must be created per call:
    // one instance shared by the whole module would let one app see the state of the other.
    const a = providePlatform(false);
    const b = providePlatform(false);
    const notificationsOf = async (providers: typeof a) => {
      // Gives each set of providers a module of its own, as TestBed holds one at a time.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers });
      return implementationOf(TestBed.inject(LocalNotificationsPort));
    };
    // Compares the objects behind the ports. The lazy objects in front of them could differ even
    // if both led to the same service.
    expect(await notificationsOf(a)).not.toBe(await notificationsOf(b));
  });
});
