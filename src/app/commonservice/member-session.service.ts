// Signals: `recordSignal` and `signedInSignal`, those of the login record (undefined / false
// until the first read), so a view follows a login or a logout without a page field.
import { Injectable, Signal, inject } from '@angular/core';

import { LoginRecordService } from './login-record.service';
import { TazlajaxService } from './tazlajax.service';
import type { LoginRecord } from './records';
import type { Member } from './member';

/**
 * The one place that turns the stored login record into a member request. A guest gets
 * null and nothing is sent; a member's call gets the token and id of the record read
 * for it (once per call).
 */
@Injectable({ providedIn: 'root' })
export class MemberSession {
  private readonly loginRecord = inject(LoginRecordService);
  private readonly ajax = inject(TazlajaxService);

  /** The login record as last read or written; undefined before the first read, null for a guest. */
  get recordSignal(): Signal<LoginRecord | null | undefined> {
    return this.loginRecord.recordSignal;
  }
  /** The last record read or written is a member's. */
  get signedInSignal(): Signal<boolean> {
    return this.loginRecord.signedInSignal;
  }

  /**
   * The stored login record, or null for a guest (none, or one that cannot be read): for
   * pages whose calls carry the token only when there is one, and for what a guest sees.
   */
  record(): Promise<LoginRecord | null> {
    return this.loginRecord.read().catch(() => null);
  }

  /** The member context of the stored record, or null for a guest. */
  async member(): Promise<Member | null> {
    const rec = await this.record();
    return rec ? memberOf(this.ajax, rec) : null;
  }

  /** Runs one member request; null for a guest, with nothing sent. Rejects as the request does. */
  async call<T>(request: (m: Member) => Promise<T>): Promise<T | null> {
    const m = await this.member();
    return m ? request(m) : null;
  }
}

export function memberOf(ajax: TazlajaxService, rec: LoginRecord): Member {
  return { ajax, authorization: rec.authorization, uid: rec.user?.id, user: rec.user ?? { id: '' } };
}
