import { Injectable, inject } from '@angular/core';

import { sel } from '../api/user';
import { readUser, type UserRecord } from '../api/records/user';
import type { Member } from '../commonservice/member';
import { LoginRecordService } from '../commonservice/login-record.service';
import { isUserRecord } from '../commonservice/records';
import { recordOf, recordOrNull } from '../commonservice/reply-read';

const readStored = recordOf(readUser);

/** The customer's own record, as the me tab and the profile page load it. */
@Injectable({ providedIn: 'root' })
export class UserRecordService {
  private readonly loginRecord = inject(LoginRecordService);

  /**
   * Asks for the member's record (`sel` of `api/user.ts`) and stores the answer in the login record (not awaited, so the
   * page shows it at once); the login record keeps the reply's record whole. Null, and nothing
   * stored, when the reply holds no user record of this member (`{}`, every field null,
   * another id): the page keeps the stored one.
   */
  async refresh(m: Member): Promise<UserRecord | null> {
    const own = recordOrNull(await sel(m).catch(() => null));
    if (!own || !isUserRecord(own.stored, m.user?.id)) return null;
    void this.loginRecord.rewrite(m.authorization, own.stored).catch(() => false);
    return own.user;
  }

  /** The record the login record holds, read as a fresh one is. */
  stored(m: Member): UserRecord | null {
    return readStored(m.user);
  }
}
