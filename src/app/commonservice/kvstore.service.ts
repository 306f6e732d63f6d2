import { Injectable } from '@angular/core';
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
 */
@Injectable({ providedIn: 'root' })
export class KvStoreService {
  private db: Promise<Storage> | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  private open(): Promise<Storage> {
    // A failed open is tried again by the next operation instead of failing every later one.
    this.db ??= openTazlDb().catch((err: unknown) => {
      this.db = null;
      throw err;
    });
    return this.db;
  }

  private enqueue<T>(op: (db: Storage) => Promise<T>): Promise<T> {
    const run = this.tail.then(async () => op(await this.open()));
    // A failed operation must not block the ones behind it.
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** Resolves once the store is open; rejects when no engine could open it. */
  ready(): Promise<void> {
    return this.enqueue(async () => undefined);
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(async (db) => {
      const v = await db.get(key);
      return v === undefined ? null : (v as T);
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(async (db) => {
      await db.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async (db) => {
      await db.remove(key);
    });
  }

  clear(): Promise<void> {
    return this.enqueue(async (db) => {
      await db.clear();
    });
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
