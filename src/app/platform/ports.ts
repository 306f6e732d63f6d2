// One small port per native service. Pages and services depend on these abstract
// classes only; platform.providers.ts binds the device or browser implementation.

export type Unsubscribe = () => void;

/**
 * The status bar. The app is drawn edge to edge (Android 15 and later always lay the status bar
 * over it): the header reaches under the bar and keeps its content below it (safe-area insets).
 */
export abstract class StatusBarPort {
  /** Dark icons and text, for the app's yellow header, whatever the system's theme. */
  abstract styleDarkContent(): Promise<void>;
}

export abstract class SplashPort {
  abstract hide(): Promise<void>;
}

/** Hardware back button and leaving the app. */
export abstract class AppShellPort {
  /** Handlers run in registration order on every press. */
  abstract onBackButton(handler: () => void): Unsubscribe;
  abstract exitApp(): void;
}

export abstract class AppVersionPort {
  abstract getVersionNumber(): Promise<string>;
}

export interface PositionFix {
  latitude: number;
  longitude: number;
}

export abstract class PositionPort {
  /** One fix; rejects when no position can be had. */
  abstract getCurrentPosition(): Promise<PositionFix>;
}

export abstract class CameraPort {
  /** Takes a picture; resolves with a local path or URI of the file. */
  abstract takePicture(): Promise<string>;
  /** Picks up to `max` pictures from the phone; resolves with their paths or URIs. */
  abstract pickImages(max: number): Promise<string[]>;
  /** One picture from the photo library through the camera service; resolves with its path or URI. */
  abstract pickPicture(): Promise<string>;
}

export abstract class ClipboardPort {
  abstract copy(text: string): Promise<void>;
}

export interface TransferProgress {
  loaded: number;
  /** 0 when the server gave no size. */
  total: number;
}

export abstract class FileTransferPort {
  /** Downloads `url` into the local `path`, reporting progress; rejects on failure. */
  abstract download(url: string, path: string, onProgress: (p: TransferProgress) => void): Promise<void>;
  /** Uploads a local file with form fields; resolves with the reply body text. */
  abstract upload(
    path: string,
    url: string,
    fileKey: string,
    fields: Record<string, string>,
    file?: UploadFileOptions,
  ): Promise<string>;
}

/** How the file part of an upload is named and typed; by default after the file. */
export interface UploadFileOptions {
  fileName?: string;
  mimeType?: string;
}

export abstract class FileSystemPort {
  /** The app's external data directory, ending with a separator. */
  abstract externalDataDirectory(): Promise<string>;
  abstract remove(path: string): Promise<void>;
}

export abstract class FileOpenerPort {
  abstract open(path: string, mimeType: string): Promise<void>;
}

export interface ProgressNotification {
  id: number;
  title: string;
  text: string;
  /** 0 to 100. */
  progress: number;
}

export abstract class LocalNotificationsPort {
  abstract hasPermission(): Promise<boolean>;
  abstract requestPermission(): Promise<boolean>;
  abstract schedule(n: ProgressNotification): Promise<void>;
  abstract update(n: ProgressNotification): Promise<void>;
  abstract clear(id: number): Promise<void>;
}

/** The storage permission the package update asks for. */
export const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

export abstract class AndroidPermissionsPort {
  abstract check(permission: string): Promise<boolean>;
  /** Resolves with whether the permission is now granted. */
  abstract request(permission: string): Promise<boolean>;
}

export interface PackageIdentity {
  packageName: string;
  /** Hex digest of the signing certificate. */
  certSha256: string;
}

export abstract class PackageInspectorPort {
  abstract inspectFile(path: string): Promise<PackageIdentity>;
  abstract installedApp(): Promise<PackageIdentity>;
  /** Whether another app is installed; nothing calls it today. */
  abstract isInstalled(packageName: string): Promise<boolean>;
}

export abstract class WebviewPathPort {
  /** A local file path as a URL the web view can load. */
  abstract convertFileSrc(path: string): string;
}

export abstract class PhotoLibraryPort {
  abstract requestAuthorization(): Promise<boolean>;
  abstract saveImage(url: string, album: string): Promise<void>;
}

export abstract class DialerPort {
  abstract dial(address: string): void;
}

export interface PayResult {
  resultStatus: string;
  memo?: string;
  result?: string;
}

export abstract class PaymentPort {
  /** Hands the server's order string to the payment app. */
  abstract pay(orderString: string): Promise<PayResult>;
}

export abstract class AlertPort {
  /** A plain system alert with a text. */
  abstract alert(text: string): Promise<void>;
}

/** Secret storage for the login token (the platform's keystore on a device). */
export abstract class SecretStorePort {
  /** Whether secrets are kept apart from the key-value store on this platform. */
  abstract readonly available: boolean;
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
