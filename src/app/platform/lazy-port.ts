import type {
  AppVersionPort,
  AndroidPermissionsPort,
  CameraPort,
  ClipboardPort,
  FileOpenerPort,
  FileSystemPort,
  FileTransferPort,
  LocalNotificationsPort,
  PackageInspectorPort,
  PaymentPort,
  PhotoLibraryPort,
  PositionPort,
} from './ports';

/** The ports whose every member is an async method: these load on their first call. */
export interface LazyServices {
  appVersion: AppVersionPort;
  position: PositionPort;
  camera: CameraPort;
  clipboard: ClipboardPort;
  fileSystem: FileSystemPort;
  fileTransfer: FileTransferPort;
  fileOpener: FileOpenerPort;
  notifications: LocalNotificationsPort;
  permissions: AndroidPermissionsPort;
  packageInspector: PackageInspectorPort;
  photoLibrary: PhotoLibraryPort;
  payment: PaymentPort;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Port<T> = abstract new (...args: any[]) => T;

export type AsyncMethod<T> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof T]: T[K] extends (...args: any[]) => Promise<unknown> ? K : never;
}[keyof T];

const IMPLEMENTATION = Symbol('implementation');

/**
 * A stand-in for `port` whose methods load the implementation first. It keeps the device and
 * browser classes (and through them nothing of the plugins) out of the first chunk.
 */
export function lazyPort<T extends object>(
  port: Port<T>,
  methods: readonly AsyncMethod<T>[],
  load: () => Promise<T>,
): T {
  const stand = Object.create(port.prototype) as T;
  for (const name of methods) {
    Object.defineProperty(stand, name, {
      value: async (...args: unknown[]) => {
        const impl = await load();
        return (impl[name] as (...a: unknown[]) => unknown).apply(impl, args);
      },
    });
  }
  Object.defineProperty(stand, IMPLEMENTATION, { value: load });
  return stand;
}

/** The object behind a port (loading it if needed); tests script the browser ones. */
export async function implementationOf<T extends object>(port: T): Promise<T> {
  const load = (port as { [IMPLEMENTATION]?: () => Promise<T> })[IMPLEMENTATION];
  return load ? load() : port;
}

/** Loads once; a failed load (a chunk that did not arrive) is tried again next time. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
}
