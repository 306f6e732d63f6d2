/*
 * Runs `UpdateappService` with every device port replaced by a fake from `phone()`, so a test
 * decides what the device answers and when the transfer moves or ends. A test sets its answers
 * first, calls `start`, feeds `progress`, then ends the transfer with `succeed` or `fail`. What
 * the user would see is read from `log`, the order of notification calls, and `shown`, the
 * notification still standing. The two pure helpers, `progressPercent` and `samePackage`, are
 * tested on their own before that.
 */
import { TestBed } from '@angular/core/testing';

import {
  PACKAGE_FILE,
  PACKAGE_MIME,
  UPDATE_NOTIFICATION_ID,
  UpdateappService,
  progressPercent,
  samePackage,
} from './updateapp.service';
import {
  AndroidPermissionsPort,
  AppVersionPort,
  FileOpenerPort,
  FileSystemPort,
  FileTransferPort,
  LocalNotificationsPort,
  PackageIdentity,
  PackageInspectorPort,
  ProgressNotification,
  TransferProgress,
} from '../platform/ports';

const DIR = 'file:///ext/';
const TARGET = DIR + PACKAGE_FILE;
const APP: PackageIdentity = { packageName: 'com.tazl.customer', certSha256: 'ab12cd' };

/** Stand-ins for the phone, recording what the user would see. */
function phone() {
  // Mirrors the notification tray: `schedule` and `update` write the entry of an id and `clear`
  // deletes it, so an update arriving after a clear would bring the entry back and be noticed.
  const shown = new Map<number, ProgressNotification>();
  const log: string[] = [];
  let progress: (p: TransferProgress) => void = () => undefined;
  // Null until the service calls `download`, which stores the transfer's callbacks. `succeed` and
  // `fail` therefore need a `start` that really reached the transfer; a second download replaces
  // the callbacks of the first.
  let finish: { resolve: () => void; reject: (e: Error) => void } | null = null;
  const fakes = {
    version: { getVersionNumber: vi.fn(async (): Promise<string> => '0.0.2') },
    permissions: {
      check: vi.fn(async (): Promise<boolean> => true),
      request: vi.fn(async (): Promise<boolean> => true),
    },
    notifications: {
      hasPermission: vi.fn(async () => true),
      requestPermission: vi.fn(async () => true),
      schedule: vi.fn(async (n: ProgressNotification) => {
        log.push(`schedule ${n.text}`);
        shown.set(n.id, n);
      }),
      update: vi.fn(async (n: ProgressNotification) => {
        log.push(`update ${n.text}`);
        shown.set(n.id, n);
      }),
      clear: vi.fn(async (id: number) => {
        log.push('clear');
        shown.delete(id);
      }),
    },
    files: {
      externalDataDirectory: vi.fn(async () => DIR),
      remove: vi.fn(async (_p: string) => undefined),
    },
    transfer: {
      download: vi.fn(
        (_url: string, _path: string, onProgress: (p: TransferProgress) => void) =>
          new Promise<void>((resolve, reject) => {
            progress = onProgress;
            finish = { resolve, reject };
          }),
      ),
      upload: vi.fn(),
    },
    opener: { open: vi.fn(async (_p: string, _m: string) => undefined) },
    inspector: {
      inspectFile: vi.fn(async (_p: string): Promise<PackageIdentity> => APP),
      installedApp: vi.fn(async (): Promise<PackageIdentity> => APP),
      isInstalled: vi.fn(async () => false),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppVersionPort, useValue: fakes.version },
      { provide: AndroidPermissionsPort, useValue: fakes.permissions },
      { provide: LocalNotificationsPort, useValue: fakes.notifications },
      { provide: FileSystemPort, useValue: fakes.files },
      { provide: FileTransferPort, useValue: fakes.transfer },
      { provide: FileOpenerPort, useValue: fakes.opener },
      { provide: PackageInspectorPort, useValue: fakes.inspector },
    ],
  });
  const service = TestBed.inject(UpdateappService);
  // A zero timeout fires after all promise steps already queued, so the service's chains over
  // these fakes run as far as they can before the test goes on.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    service,
    ...fakes,
    log,
    settle,
    shown: () => shown.get(UPDATE_NOTIFICATION_ID),
    /** Starts a run and waits until the transfer has begun. */
    async start(url = 'http://127.0.0.1:3100/files/app.apk') {
      // `checkUpdate` returns nothing to await, hence the settling; by then version, permission
      // and directory have been answered and `download` is pending.
      service.checkUpdate(url);
      await settle();
    },
    progress: (loaded: number, total: number) => progress({ loaded, total }),
    async succeed() {
      finish!.resolve();
      await settle();
    },
    async fail() {
      finish!.reject(new Error('no network'));
      await settle();
    },
  };
}

describe('progressPercent', () => {
  // Percents are rounded down, so 109 of 1000 (10.9) stays 10 and 999 of 1000 is not yet 100. More
  // bytes than announced are capped at 100, and a total of 0 gives null rather than a division by
  // zero.
  it.each<[number, number, number | null]>([
    [104, 1000, 10],
    [109, 1000, 10],
    [999, 1000, 99],
    [1000, 1000, 100],
    [1200, 1000, 100],
    [500, 0, null],
  ])('%i of %i → %s', (loaded, total, percent) => {
    expect(progressPercent({ loaded, total })).toBe(percent);
  });
});

describe('samePackage', () => {
  // Digests are reduced to lower-case hex digits first, so "AB:12:CD" equals "ab12cd". Name and
  // digest must both match, and an empty digest never does.
  it.each<[string, PackageIdentity, boolean]>([
    ['same app and key', { packageName: 'com.tazl.customer', certSha256: 'AB:12:CD' }, true],
    ['another key', { packageName: 'com.tazl.customer', certSha256: 'ffff' }, false],
    ['another app', { packageName: 'com.example.other', certSha256: 'ab12cd' }, false],
    ['no digest', { packageName: 'com.tazl.customer', certSha256: '' }, false],
  ])('%s', (_n, file, ok) => {
    expect(samePackage(file, APP)).toBe(ok);
  });
});

describe('UpdateappService', () => {
  it('installed version 0.0.3: nothing at all', async () => {
    // Has to equal `environment.appVersion`, which the service holds as `nextversion`; when that
    // value changes, this text changes with it.
    const v = '0.0.3';
    const p = phone();
    p.version.getVersionNumber.mockResolvedValue(v);
    await p.start();
    expect(p.service.versionNumber).toBe(v);
    expect(p.permissions.check).not.toHaveBeenCalled();
    expect(p.transfer.download).not.toHaveBeenCalled();
    expect(p.notifications.schedule).not.toHaveBeenCalled();
  });

  // None of these equals "0.0.3" as text. No order is computed, so a higher number, a lower one
  // and a mere trailing space all lead to a download.
  it.each(['0.0.30', '0.0.2', '0.0.3 '])('installed version %j: downloads (text inequality)', async (v) => {
    const p = phone();
    p.version.getVersionNumber.mockResolvedValue(v);
    await p.start('http://h/pkg.apk');
    expect(p.transfer.download).toHaveBeenCalledWith('http://h/pkg.apk', TARGET, expect.any(Function));
    expect(p.shown()).toEqual({ id: 666666, title: 'app update', text: '0%', progress: 0 });
  });

  it('an unreadable version does nothing', async () => {
    const p = phone();
    p.version.getVersionNumber.mockRejectedValue(new Error('no plugin'));
    await p.start();
    expect(p.transfer.download).not.toHaveBeenCalled();
  });

  describe('storage permission', () => {
    // The columns are the answer to `check`, the answer to `request`, whether a request is made,
    // and whether the download follows. The value `request` resolves to is ignored; only its
    // rejection stops the run.
    it.each<[string, () => Promise<boolean>, () => Promise<boolean>, boolean, boolean]>([
      ['granted', async () => true, async () => true, false, true],
      ['refused: asked, downloads all the same', async () => false, async () => false, true, true],
      ['the question fails: asked, downloads', () => Promise.reject(new Error('x')), async () => true, true, true],
      ['the request fails without an answer: no download', async () => false, () => Promise.reject(new Error('x')), true, false],
    ])('%s', async (_n, check, request, asked, downloads) => {
      const p = phone();
      p.permissions.check.mockImplementation(check);
      p.permissions.request.mockImplementation(request);
      await p.start();
      expect(p.permissions.request).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(p.transfer.download).toHaveBeenCalledTimes(downloads ? 1 : 0);
    });
  });

  it('notifications not permitted: asks, then schedules all the same', async () => {
    const p = phone();
    p.notifications.hasPermission.mockResolvedValue(false);
    p.notifications.requestPermission.mockResolvedValue(false);
    await p.start();
    expect(p.notifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(p.log).toEqual(['schedule 0%']);
  });

  it('shows each whole percent once, only when it grows', async () => {
    const p = phone();
    await p.start();
    // The events give 10, 10, 5 and 37 percent. Only values above the last one shown cause an
    // update, so the second and third leave no trace in the log.
    p.progress(104, 1000);
    p.progress(109, 1000);
    p.progress(50, 1000);
    p.progress(371, 1000);
    await p.settle();
    expect(p.log).toEqual(['schedule 0%', 'update 10%', 'update 37%']);
    expect(p.shown()).toEqual({ id: 666666, title: 'app update', text: '37%', progress: 37 });
  });

  it('no total size: stays at 0%', async () => {
    const p = phone();
    await p.start();
    // Without a total the percent is null and `onProgress` returns before touching `downPercent`,
    // however many bytes have arrived.
    p.progress(5000, 0);
    p.progress(90000, 0);
    await p.settle();
    expect(p.log).toEqual(['schedule 0%']);
    expect(p.service.downPercent).toBe(0);
  });

  it('100 % clears the notification; success then opens the verified package', async () => {
    const p = phone();
    await p.start();
    p.progress(1000, 1000);
    await p.settle();
    expect(p.shown()).toBeUndefined();
    await p.succeed();
    expect(p.inspector.inspectFile).toHaveBeenCalledWith(TARGET);
    expect(p.opener.open).toHaveBeenCalledWith(TARGET, PACKAGE_MIME);
    expect(p.files.remove).not.toHaveBeenCalled();
    // Both the 100 % event and the end of the transfer ask for the clearing. The first turns
    // `notificationLive` off, which makes the second do nothing.
    expect(p.log.filter((l) => l === 'clear')).toHaveLength(1);
  });

  it('a finished download without a size does not leave "0%" behind', async () => {
    const p = phone();
    await p.start();
    // No progress event came, so the clearing has to come from the end of the transfer itself.
    await p.succeed();
    expect(p.shown()).toBeUndefined();
    expect(p.opener.open).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<PackageIdentity>]>([
    ['signed with another key', async () => ({ packageName: APP.packageName, certSha256: '9999' })],
    ['another app', async () => ({ packageName: 'com.evil.app', certSha256: APP.certSha256 })],
    ['not a package at all', () => Promise.reject(new Error('not a package'))],
  ])('verification fails (%s): file deleted, notification gone, nothing opened', async (_n, inspect) => {
    const p = phone();
    // A mismatch and a rejected inspection must end alike: `openVerified` treats the error as not
    // verified and takes the same deleting path.
    p.inspector.inspectFile.mockImplementation(inspect);
    await p.start();
    p.progress(500, 1000);
    await p.succeed();
    expect(p.files.remove).toHaveBeenCalledWith(TARGET);
    expect(p.shown()).toBeUndefined();
    expect(p.opener.open).not.toHaveBeenCalled();
  });

  it('the installed identity cannot be read: fails closed', async () => {
    const p = phone();
    // Here the file's own identity is fine; without the installed one there is nothing to compare
    // it with, so the file counts as unverified.
    p.inspector.installedApp.mockRejectedValue(new Error('no plugin'));
    await p.start();
    await p.succeed();
    expect(p.files.remove).toHaveBeenCalledWith(TARGET);
    expect(p.opener.open).not.toHaveBeenCalled();
  });

  it('transfer failure: notification cleared, nothing opened', async () => {
    const p = phone();
    await p.start();
    p.progress(300, 1000);
    await p.fail();
    expect(p.shown()).toBeUndefined();
    // The clear must come last: an update logged after it would put the notification back on
    // screen.
    expect(p.log.at(-1)).toBe('clear');
    expect(p.inspector.inspectFile).not.toHaveBeenCalled();
    expect(p.opener.open).not.toHaveBeenCalled();
  });

  it('a transfer that fails before the first schedule lands leaves no notification', async () => {
    const p = phone();
    let permit: (v: boolean) => void = () => undefined;
    // Keeps the permission question open, so the transfer can fail while `showLocalNotifications`
    // still waits. Answering afterwards resumes it, and it must find `notificationLive` off and
    // return before scheduling.
    p.notifications.hasPermission.mockImplementation(() => new Promise((r) => (permit = r)));
    await p.start();
    await p.fail();
    permit(true);
    await p.settle();
    expect(p.notifications.schedule).not.toHaveBeenCalled();
    expect(p.shown()).toBeUndefined();
  });

  it('a second run starts again at 0%; a run while one is going is ignored', async () => {
    const p = phone();
    await p.start();
    p.progress(800, 1000);
    // The first run still holds `running`, so this one returns before reading the version. Only
    // when `fail` has ended the first run does the next start download again, with `downPercent`
    // reset from 80 to 0.
    await p.start();
    expect(p.transfer.download).toHaveBeenCalledTimes(1);
    await p.fail();
    await p.start();
    expect(p.transfer.download).toHaveBeenCalledTimes(2);
    expect(p.shown()!.text).toBe('0%');
    expect(p.service.downPercent).toBe(0);
  });

  it('the notification opener failing is not reported', async () => {
    const p = phone();
    p.opener.open.mockRejectedValue(new Error('no handler'));
    await p.start();
    // The run's promise is dropped by `checkUpdate`, so a rejection of `open` that was not caught
    // inside would surface as an unhandled rejection, which Vitest reports as an error.
    await expect(p.succeed()).resolves.toBeUndefined();
  });
});
