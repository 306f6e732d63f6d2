import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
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
  READ_EXTERNAL_STORAGE,
  TransferProgress,
} from '../platform/ports';

export const UPDATE_NOTIFICATION_ID = 666666;
export const UPDATE_NOTIFICATION_TITLE = 'app update';
export const PACKAGE_FILE = 'download/app-debug.apk';
export const PACKAGE_MIME = 'application/vnd.android.package-archive';

/** Whole percent of a progress event; null when the server gave no size. */
export function progressPercent({ loaded, total }: TransferProgress): number | null {
  if (!(total > 0)) return null;
  return Math.min(100, Math.max(0, Math.floor((loaded / total) * 100)));
}

/** Certificate digests compare without case and separators ("AB:CD" = "abcd"). */
function digest(text: string): string {
  return String(text ?? '').replace(/[^0-9a-f]/gi, '').toLowerCase();
}

/** A downloaded package may only be opened when it is this app, signed by the same key. */
export function samePackage(file: PackageIdentity, app: PackageIdentity): boolean {
  return (
    !!file.packageName &&
    file.packageName === app.packageName &&
    digest(file.certSha256) !== '' &&
    digest(file.certSha256) === digest(app.certSha256)
  );
}

/** Downloads a newer package with a progress notification and opens it once it is verified. */
@Injectable({ providedIn: 'root' })
export class UpdateappService {
  private readonly appVersion = inject(AppVersionPort);
  private readonly permissions = inject(AndroidPermissionsPort);
  private readonly notifications = inject(LocalNotificationsPort);
  private readonly files = inject(FileSystemPort);
  private readonly transfer = inject(FileTransferPort);
  private readonly opener = inject(FileOpenerPort);
  private readonly inspector = inject(PackageInspectorPort);

  /** Built-in version text that the installed version is compared with. */
  readonly nextversion = environment.appVersion;
  versionNumber = '';
  downPercent = 0;
  /** One download at a time: both write the same file and the same notification. */
  private running = false;
  /** Whether notification 666666 belongs to a download that has not ended yet. */
  private notificationLive = false;

  /** Nothing comes back to the caller; everything after the call runs on its own. */
  checkUpdate(url: string): void {
    void this.run(url);
  }

  private async run(url: string): Promise<void> {
    if (this.running) return;
    try {
      this.versionNumber = String(await this.appVersion.getVersionNumber());
    } catch {
      return;
    }
    // Text inequality, not an order of versions.
    if (this.versionNumber === this.nextversion) return;
    this.running = true;
    try {
      await this.download(url);
    } finally {
      this.running = false;
    }
  }

  /** Secures the storage permission (a refusal still downloads), then downloads. */
  async download(url: string): Promise<void> {
    let granted = false;
    try {
      granted = await this.permissions.check(READ_EXTERNAL_STORAGE);
    } catch {
      granted = false;
    }
    if (!granted) {
      try {
        await this.permissions.request(READ_EXTERNAL_STORAGE);
      } catch {
        return;
      }
    }
    await this.downloadFile(url);
  }

  async downloadFile(url: string): Promise<void> {
    this.downPercent = 0;
    this.notificationLive = true;
    void this.showLocalNotifications();
    let target = '';
    try {
      target = (await this.files.externalDataDirectory()) + PACKAGE_FILE;
      await this.transfer.download(url, target, (p) => this.onProgress(p));
    } catch {
      this.clearNotification();
      return;
    }
    // A download without a size never reaches 100 %: the finished run ends its notification.
    this.clearNotification();
    await this.openVerified(target);
  }

  async showLocalNotifications(): Promise<void> {
    let permitted = false;
    try {
      permitted = await this.notifications.hasPermission();
    } catch {
      permitted = false;
    }
    if (!permitted) await this.notifications.requestPermission().catch(() => false);
    // The download may have ended while the permission was asked.
    if (!this.notificationLive) return;
    await this.notifications.schedule(this.notification()).catch(() => undefined);
  }

  async updateLocalNotifications(): Promise<void> {
    await this.notifications.update(this.notification()).catch(() => undefined);
  }

  private onProgress(progress: TransferProgress): void {
    const percent = progressPercent(progress);
    if (percent === null || percent <= this.downPercent) return;
    this.downPercent = percent;
    if (percent === 100) this.clearNotification();
    else if (this.notificationLive) void this.updateLocalNotifications();
  }

  /** Fails closed: a package that is not this app with this app's signature is deleted unopened. */
  private async openVerified(path: string): Promise<void> {
    let verified = false;
    try {
      const [file, app] = await Promise.all([this.inspector.inspectFile(path), this.inspector.installedApp()]);
      verified = samePackage(file, app);
    } catch {
      verified = false;
    }
    if (!verified) {
      await this.files.remove(path).catch(() => undefined);
      return;
    }
    await this.opener.open(path, PACKAGE_MIME).catch(() => undefined);
  }

  private clearNotification(): void {
    if (!this.notificationLive) return;
    this.notificationLive = false;
    void this.notifications.clear(UPDATE_NOTIFICATION_ID).catch(() => undefined);
  }

  private notification(): ProgressNotification {
    return {
      id: UPDATE_NOTIFICATION_ID,
      title: UPDATE_NOTIFICATION_TITLE,
      text: `${this.downPercent}%`,
      progress: this.downPercent,
    };
  }
}
