import { Injectable, inject } from '@angular/core';

import { sel } from '../api/user';
import type { Member } from '../commonservice/member';
import { LoginRecordService } from '../commonservice/login-record.service';
import { okData, settle } from '../commonservice/api-reply';
import { UserRecord, isUserRecord } from '../commonservice/records';

/** The customer's own record, as the me tab and the profile page load it. */
@Injectable({ providedIn: 'root' })
export class UserRecordService {
  private readonly loginRecord = inject(LoginRecordService);

  /**
   * Asks for the member's record (`sel` of `api/user.ts`) and stores the answer in the login record (not awaited, so the
   * page shows it at once). Null, and nothing stored, when the reply holds no user record
   * of this member (`{}`, every field null, another id): the page keeps the stored one.
   */
  async refresh(m: Member): Promise<UserRecord | null> {
    const user = okData(await settle(sel(m)));
    if (!isUserRecord(user, m.user?.id)) return null;
    void this.loginRecord.rewrite(m.authorization, user).catch(() => false);
    return user;
  }
}
