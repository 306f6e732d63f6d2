// Signals: `recordSignal` (the login record as last read or written here: undefined until
// the first read, null for a guest) and `signedInSignal` (it is a member's).
import { Injectable, Signal, computed, inject, signal } from '@angular/core';

import { KEYS, KvStoreService } from './kvstore.service';
import { LoginRecord, UserRecord, isUserRecord } from './records';
import { parseJsonText } from './api-reply';
import { SecretStorePort } from '../platform/ports';

/** Where the login token lives on a phone: the platform's secure storage, never the store. */
export const TOKEN_SECRET_KEY = 'TAZLUSER_AUTHORIZATION';

/**
 * The login record `TAZLUSER`, read and written in one place. Callers see
 * `{authorization, user}`. On a phone the token is kept in secure storage and the
 * store holds the rest; a browser, which has no secure storage, keeps both in the store.
 * Every operation joins one queue so that a late rewrite cannot follow a logout.
 */
@Injectable({ providedIn: 'root' })
export class LoginRecordService {
  private readonly store = inject(KvStoreService);
  private readonly secrets = inject(SecretStorePort);
  private tail: Promise<unknown> = Promise.resolve();
  private readonly record = signal<LoginRecord | null | undefined>(undefined);
  /** The record as last read or written; undefined before the first read, null for a guest. */
  readonly recordSignal: Signal<LoginRecord | null | undefined> = this.record.asReadonly();
  /** The last record read or written is a member's. */
  readonly signedInSignal: Signal<boolean> = computed(() => !!this.record());

  /** The record, or null for a guest (absent or unreadable record). */
  read(): Promise<LoginRecord | null> {
    return this.enqueue(async () => {
      const rec = await this.readNow();
      this.record.set(rec);
      return rec;
    });
  }

  /** Stores a new record; each part is one set, so no half-done step logs the user out. */
  write(authorization: string, user: UserRecord): Promise<void> {
    return this.enqueue(() => this.writeNow(authorization, user));
  }

  /**
   * Replaces `user` after a user request, only while the same token is still stored:
   * a reply that comes back after a logout (or another login) must not bring the old
   * record back. Only a user record of the same customer replaces the stored one: a
   * malformed reply keeps it. Resolves with whether it wrote.
   */
  rewrite(authorization: string, user: unknown): Promise<boolean> {
    return this.enqueue(async () => {
      const current = await this.readNow();
      if (!current || current.authorization !== authorization) return false;
      if (!isUserRecord(user, current.user?.id)) return false;
      await this.writeNow(authorization, user);
      return true;
    });
  }

  /**
   * The logout's store work, in this order: both staff keys, then the whole store,
   * then the token in secure storage.
   */
  clear(): Promise<void> {
    return this.enqueue(async () => {
      const steps = [
        this.store.remove(KEYS.staffUserInfo),
        this.store.remove(KEYS.staffAuthStatus),
        this.store.clear(),
      ];
      if (this.secrets.available) steps.push(this.secrets.remove(TOKEN_SECRET_KEY));
      const results = await Promise.allSettled(steps);
      const failed = results.find((r) => r.status === 'rejected');
      if (failed) throw (failed as PromiseRejectedResult).reason;
      this.record.set(null);
    });
  }

  private async readNow(): Promise<LoginRecord | null> {
    const text = await this.store.get<string>(KEYS.user).catch(() => null);
    if (text == null) return null;
    const rec = parseJsonText<Partial<LoginRecord>>(text);
    if (!rec || typeof rec !== 'object') return null;
    const authorization = this.secrets.available
      ? await this.secrets.get(TOKEN_SECRET_KEY).catch(() => null)
      : rec.authorization;
    if (typeof authorization !== 'string' || !authorization) return null;
    return { authorization, user: (rec.user ?? {}) as UserRecord };
  }

  private async writeNow(authorization: string, user: UserRecord): Promise<void> {
    if (this.secrets.available) {
      // Token first: until the record is set the user is a guest, never a member without a token.
      await this.secrets.set(TOKEN_SECRET_KEY, authorization);
      await this.store.set(KEYS.user, JSON.stringify({ user }));
    } else {
      await this.store.set(KEYS.user, JSON.stringify({ authorization, user }));
    }
    this.record.set({ authorization, user });
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(op);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
