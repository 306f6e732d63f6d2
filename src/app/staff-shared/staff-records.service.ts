// The two staff records the app keeps: read once by each staff page, never logged.
import { Injectable, inject } from '@angular/core';

import { KEYS, KvStoreService } from '../commonservice/kvstore.service';
import { parseJsonText } from '../commonservice/api-reply';

/** `TAZLSTAFF_AUTH_STATUS`: who the technician is on the second server, and a few of his fields. */
export interface StaffStatusRecord {
  uid?: number | string;
  user_token?: string;
  professional_title?: string;
  idf_img_status?: number | string;
  head_img_status?: number | string;
  qualifications_status?: number | string;
  store_name?: string | number;
  store_id?: number | string;
  nick_name?: string;
  instr?: string;
  sex?: number | string;
  [field: string]: unknown;
}

/** `TAZLSTAFF_USER_INFO`: present while a technician is signed in. */
export interface StaffLoginRecord {
  id?: number | string;
  user_token?: string;
  store_id?: number | string;
  [field: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class StaffRecordsService {
  private readonly store = inject(KvStoreService);

  status(): Promise<StaffStatusRecord | null> {
    return this.read<StaffStatusRecord>(KEYS.staffAuthStatus);
  }

  login(): Promise<StaffLoginRecord | null> {
    return this.read<StaffLoginRecord>(KEYS.staffUserInfo);
  }

  /**
   * Stores the status record as it was read with one field changed; every other field
   * stays as it was, an absent one stays absent.
   */
  rewriteStatus(read: StaffStatusRecord, change: Partial<StaffStatusRecord>): Promise<void> {
    return this.store.set(KEYS.staffAuthStatus, JSON.stringify({ ...read, ...change })).catch(() => undefined);
  }

  private async read<T>(key: string): Promise<T | null> {
    const text = await this.store.get<unknown>(key).catch(() => null);
    if (text === null || text === undefined) return null;
    const rec = parseJsonText<T>(text);
    return rec !== null && typeof rec === 'object' && !Array.isArray(rec) ? rec : null;
  }
}
