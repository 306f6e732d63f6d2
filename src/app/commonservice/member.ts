// What a member request carries: the shared client, the login token and the member's id.
import type { TazlajaxService } from './tazlajax.service';
import type { UserRecord } from './records';

export interface Member {
  readonly ajax: TazlajaxService;
  /** The login token, sent as `Authorization` (and as a body field where an endpoint wants it). */
  readonly authorization: string;
  /** The stored user's id, sent as `uid` or `user_id` where an endpoint wants it. */
  readonly uid: number | string | undefined;
  /** The stored user record as it was read for this call. */
  readonly user: UserRecord;
}
