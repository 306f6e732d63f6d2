import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import CordovaSQLiteDriver from 'localforage-cordovasqlitedriver';

/**
 * The on-device key-value store "tazldb". Every operation joins one queue, so a read
 * issued after a write, a removal or a clear sees its effect, whatever the engine.
 */
@Injectable({ providedIn: 'root' })
export class KvStoreService {
  private readonly storage = inject(Storage);
  private tail: Promise<unknown> = this.open();

  private async open(): Promise<void> {
    await this.storage.defineDriver(CordovaSQLiteDriver);
    await this.storage.create();
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(op, op);
    // A failed operation must not block the ones behind it.
    this.tail = run.catch(() => undefined);
    return run;
  }

  ready(): Promise<void> {
    return this.enqueue(async () => undefined);
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(async () => {
      const v = await this.storage.get(key);
      return v === undefined ? null : (v as T);
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(async () => {
      await this.storage.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async () => {
      await this.storage.remove(key);
    });
  }

  clear(): Promise<void> {
    return this.enqueue(async () => {
      await this.storage.clear();
    });
  }
}
