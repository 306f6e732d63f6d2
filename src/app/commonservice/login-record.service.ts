import { Injectable, inject } from '@angular/core';

import { KvStoreService } from './kvstore.service';
import { KEYS, LoginRecord, UserRecord } from './records';
import { parseJsonText } from './api-reply';

/** The login record `TAZLUSER`, read and written in one place. */
@Injectable({ providedIn: 'root' })
export class LoginRecordService {
  private readonly store = inject(KvStoreService);

  /** The record, or null for a guest (absent or unreadable record). */
  async read(): Promise<LoginRecord | null> {
    const text = await this.store.get<string>(KEYS.user).catch(() => null);
    if (text == null) return null;
    const rec = parseJsonText<LoginRecord>(text);
    return rec && typeof rec === 'object' && rec.authorization ? rec : null;
  }

  /** Stores a new record with one write, so no step leaves the user logged out. */
  async write(authorization: string, user: UserRecord): Promise<void> {
    await this.store.set(KEYS.user, JSON.stringify({ authorization, user }));
  }
}
