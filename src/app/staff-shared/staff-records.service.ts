// The two staff records the app keeps: read once by each staff page, never logged.
import { Injectable, inject } from '@angular/core';

import { KEYS, KvStoreService } from '../commonservice/kvstore.service';
import { parseJsonText } from '../commonservice/api-reply';
import { fieldsOf } from '../commonservice/reply-read';
import { StaffLoginRecord, StaffStatusRecord, readStaffLogin, readStaffStatus } from '../api/records/staff';

export type { StaffLoginRecord, StaffStatusRecord } from '../api/records/staff';

/** The fields a page edits in the status record. */
export type StaffStatusChange = Partial<Pick<StaffStatusRecord, 'nick_name' | 'sex'>>;

@Injectable({ providedIn: 'root' })
export class StaffRecordsService {
  private readonly store = inject(KvStoreService);
  /** Each status record as it was stored, every field included: the rewrite starts from it. */
  private readonly stored = new WeakMap<StaffStatusRecord, Record<string, unknown>>();

  async status(): Promise<StaffStatusRecord | null> {
    const fields = await this.read(KEYS.staffAuthStatus);
    if (!fields) return null;
    const rec = readStaffStatus(fields);
    this.stored.set(rec, fields);
    return rec;
  }

  async login(): Promise<StaffLoginRecord | null> {
    const fields = await this.read(KEYS.staffUserInfo);
    return fields ? readStaffLogin(fields) : null;
  }

  /**
   * Stores the status record `read` (as `status()` answered it) with the changed fields;
   * every other field stays as it was stored, an absent one stays absent.
   */
  rewriteStatus(read: StaffStatusRecord, change: StaffStatusChange): Promise<void> {
    const fields = this.stored.get(read) ?? {};
    return this.store.set(KEYS.staffAuthStatus, JSON.stringify({ ...fields, ...change })).catch(() => undefined);
  }

  private async read(key: string): Promise<Record<string, unknown> | null> {
    const text = await this.store.get<unknown>(key).catch(() => null);
    if (text === null || text === undefined) return null;
    return fieldsOf(parseJsonText(text));
  }
}
