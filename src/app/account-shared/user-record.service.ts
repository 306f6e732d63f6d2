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
   * page shows it at once): `user` read for the screen, `stored` as the login record keeps it.
   * Null, and nothing stored, when the reply holds no user record of this member (`{}`,
   * every field null, another id): the page keeps the stored one.
   */
  async refresh(m: Member) {
    const own = recordOrNull(await sel(m).catch(() => null));
    const stored = own?.stored;
    if (!own || !isUserRecord(stored, m.user?.id)) return null;
    void this.loginRecord.rewrite(m.authorization, stored).catch(() => false);
    return { user: own.user, stored };
  }

  /** The record the login record holds, read as a fresh one is. */
  stored(m: Member): UserRecord | null {
    return readStored(m.user);
  }
}
