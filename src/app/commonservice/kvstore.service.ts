// Signals: `watch(key)` answers a key's value as a signal: undefined until it was first read,
// then what the store holds (null for nothing), following every read, write, removal and
// clear made through this service.
import { Injectable, Signal, WritableSignal, signal } from '@angular/core';
import type { Storage } from '@ionic/storage';

/** The keys of the store that pages share. */
export const KEYS = {
  user: 'TAZLUSER',
  city: 'CITY',
  consent: 'PROTOAL',
  addAdr: 'TAZLADDADR',
  orderAdr: 'TAZLORDERADR',
  orderServiceTime: 'TAZLORDERSERVICETIME',
  orderCoupon: 'TAZLORDERCOUPON',
  joinStore: 'JOINSTOREYN',
  staffAuthStatus: 'TAZLSTAFF_AUTH_STATUS',
  staffUserInfo: 'TAZLSTAFF_USER_INFO',
} as const;

/**
 * The on-device key-value store "tazldb". Every operation joins one queue, so a read
 * issued after a write, a removal or a clear sees its effect, whatever the engine.
 * The app is the store's only writer, so a value read or written in this run is kept in
 * memory: a read with nothing queued before it answers from there, without the engine.
 */
@Injectable({ providedIn: 'root' })
export class KvStoreService {
  private db: Promise<Storage> | null = null;
  private tail: Promise<unknown> = Promise.resolve();
  /** Operations queued and not yet settled. */
  private queued = 0;
  /** What the store holds under each key this run has read or written (null: nothing). */
  private readonly known = new Map<string, unknown>();
  private readonly watched = new Map<string, WritableSignal<unknown>>();

  private open(): Promise<Storage> {
    // A failed open is tried again by the next operation instead of failing every later one.
    this.db ??= openTazlDb().catch((err: unknown) => {
      this.db = null;
      throw err;
    });
    return this.db;
  }

  private enqueue<T>(op: (db: Storage) => Promise<T>): Promise<T> {
    this.queued++;
    const run = this.tail.then(async () => op(await this.open())).finally(() => this.queued--);
    // A failed operation must not block the ones behind it.
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** Keeps a copy, as the engine does: a caller changing its object later changes nothing here. */
  private keep(key: string, value: unknown): void {
    try {
      this.known.set(key, value === undefined ? null : structuredClone(value));
    } catch {
      this.known.delete(key);
    }
  }

  /** Resolves once the store is open; rejects when no engine could open it. */
  ready(): Promise<void> {
    return this.enqueue(async () => undefined);
  }

  get<T = unknown>(key: string): Promise<T | null> {
    if (this.queued === 0 && this.known.has(key)) {
      const value = structuredClone(this.known.get(key)) as T | null;
      this.watched.get(key)?.set(value);
      return Promise.resolve(value);
    }
    return this.enqueue(async (db) => {
      const v = await db.get(key);
      const value = v === undefined ? null : (v as T);
      this.keep(key, value);
      this.watched.get(key)?.set(value);
      return value;
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(async (db) => {
      try {
        await db.set(key, value);
      } catch (err) {
        // what the engine holds now is not known
        this.known.delete(key);
        throw err;
      }
      this.keep(key, value);
      this.watched.get(key)?.set(value);
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async (db) => {
      try {
        await db.remove(key);
      } catch (err) {
        this.known.delete(key);
        throw err;
      }
      this.known.set(key, null);
      this.watched.get(key)?.set(null);
    });
  }

  clear(): Promise<void> {
    return this.enqueue(async (db) => {
      this.known.clear();
      await db.clear();
      for (const s of this.watched.values()) s.set(null);
    });
  }

  /** The value under `key` as a signal; the first call reads it (a failed read leaves it undefined). */
  watch<T = unknown>(key: string): Signal<T | null | undefined> {
    let value = this.watched.get(key);
    if (!value) {
      value = signal<unknown>(undefined);
      this.watched.set(key, value);
      this.get(key).catch(() => undefined);
    }
    return value.asReadonly() as Signal<T | null | undefined>;
  }
}

/**
 * Opens "tazldb" on the first engine available of sqlite, IndexedDB and localStorage.
 * The storage libraries are fetched here, on first use, so that they stay out of the
 * start-up bundle.
 */
async function openTazlDb(): Promise<Storage> {
  const [{ Storage, Drivers }, { default: CordovaSQLiteDriver }] = await Promise.all([
    import('@ionic/storage'),
    import('localforage-cordovasqlitedriver'),
  ]);
  const storage = new Storage({
    name: 'tazldb',
    driverOrder: [CordovaSQLiteDriver._driver, Drivers.IndexedDB, Drivers.LocalStorage],
  });
  await storage.defineDriver(CordovaSQLiteDriver);
  await storage.create();
  return storage;
}
