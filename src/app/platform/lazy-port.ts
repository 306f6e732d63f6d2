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
  Unsubscribe,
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

/** A method that answers nothing: a call can run once the implementation is there. */
export type SendMethod<T> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof T]: T[K] extends (...args: any[]) => infer R ? ([R] extends [void] ? K : never) : never;
}[keyof T];

/** A method that registers a handler and answers its removal. */
export type ListenMethod<T> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof T]: T[K] extends (...args: any[]) => Unsubscribe ? K : never;
}[keyof T];

/** A port's members, by how a stand-in can pass them on before its implementation has loaded. */
export interface PortMembers<T> {
  /** Async methods: the call waits for the implementation. */
  calls?: readonly AsyncMethod<T>[];
  /** Methods without an answer: they run, in call order, once the implementation has loaded. */
  sends?: readonly SendMethod<T>[];
  /** Handler registrations: the handler is registered once the implementation has loaded; the removal works at any time. */
  listens?: readonly ListenMethod<T>[];
}

const IMPLEMENTATION = Symbol('implementation');

/** A call nobody awaits has no one to hand a failed load to. */
function lost(err: unknown): void {
  console.error(err);
}

/**
 * A stand-in for `port` whose methods load the implementation first. It keeps the device and
 * browser classes (and through them the plugins) out of the first chunk.
 */
export function lazyPort<T extends object>(port: Port<T>, members: PortMembers<T>, load: () => Promise<T>): T {
  const stand = Object.create(port.prototype) as T;
  const member = (impl: T, name: keyof T) => impl[name] as (...a: unknown[]) => unknown;
  const define = (name: keyof T, value: (...args: unknown[]) => unknown) => Object.defineProperty(stand, name, { value });
  for (const name of members.calls ?? []) {
    define(name, (...args) => load().then((impl) => member(impl, name).apply(impl, args)));
  }
  for (const name of members.sends ?? []) {
    define(name, (...args) => {
      load().then((impl) => void member(impl, name).apply(impl, args), lost);
    });
  }
  for (const name of members.listens ?? []) {
    define(name, (...args): Unsubscribe => {
      let off: Unsubscribe | null = null;
      let removed = false;
      load().then((impl) => {
        if (!removed) off = member(impl, name).apply(impl, args) as Unsubscribe;
      }, lost);
      return () => {
        removed = true;
        off?.();
        off = null;
      };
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
