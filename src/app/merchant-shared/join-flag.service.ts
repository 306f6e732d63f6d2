import { Injectable, inject } from '@angular/core';

import { KvStoreService } from '../commonservice/kvstore.service';
import { KEYS } from '../commonservice/records';

/** `JOINSTOREYN`: set on this device once an application was accepted. */
@Injectable({ providedIn: 'root' })
export class JoinFlagService {
  private readonly store = inject(KvStoreService);

  /** Whether any value is stored under the key; an unreadable store counts as none. */
  async applied(): Promise<boolean> {
    const v = await this.store.get<unknown>(KEYS.joinStore).catch(() => null);
    return v !== null && v !== undefined;
  }

  /** Replaces whatever was stored with the number 1. */
  async markApplied(): Promise<void> {
    await this.store.remove(KEYS.joinStore).catch(() => undefined);
    await this.store.set(KEYS.joinStore, 1).catch(() => undefined);
  }
}
