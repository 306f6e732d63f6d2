// The customer's own records: the user record with its photos and the membership cards on
// sale, and the invitation records.
import { isUserRecord } from '../../commonservice/records';
import { figure, id, listOf, recordReader, text, type Reader, type RecordOf } from '../../commonservice/reply-read';
import { readVipCard } from './vip-card';

export const readPhoto = recordReader({
  id,
  /** A full picture address. */
  media_url: text,
  /** 0 while under review. */
  status: figure,
});
export type PhotoRecord = RecordOf<typeof readPhoto>;

export const readUser = recordReader({
  id,
  user_nickname: text,
  /** An image path on the image server. */
  user_head_img: text,
  user_phone: text,
  user_wechat: text,
  /** 1 男, anything else 女. */
  user_sex: figure,
  user_age: figure,
  img_photo_list: listOf(readPhoto),
  /** 1 member, 0 not. */
  vip_status: figure,
  /** End of membership as display text. */
  vip_end_date: text,
  /** End of membership in unix seconds. */
  vip_end_time: figure,
  coupon_num: figure,
  invite_num: figure,
  vip_info: listOf(readVipCard),
});
export type UserRecord = RecordOf<typeof readUser>;

/**
 * The member's own record as the user request answers it: read for the screen, and the
 * reply's object as it came, which the login record keeps whole.
 */
export interface OwnUser {
  user: UserRecord;
  stored: Record<string, unknown>;
}

export const readOwnUser: Reader<OwnUser> = (fields) => ({ user: readUser(fields), stored: fields });

/** The user of a login reply, kept whole when it is a user record (an id, texts where texts are shown); null otherwise. */
export function storedUser(v: unknown) {
  return isUserRecord(v) ? v : null;
}

/** The login reply: the token and the user record the login record is made of. */
export const readLoginReply = recordReader({ authorization: text, user: storedUser });
export type LoginReply = RecordOf<typeof readLoginReply>;

export const readInviteLogEntry = recordReader({ phone: text, adddate: text });
export type InviteLogEntry = RecordOf<typeof readInviteLogEntry>;

/** The member's invite code, count and log. */
export const readInviteLog = recordReader({
  /** The member's user id, sent as `uid` for the share picture. */
  id,
  invite_log_count: figure,
  my_invite_code: text,
  invite_log: listOf(readInviteLogEntry),
});
export type InviteLogRecord = RecordOf<typeof readInviteLog>;

/** One invited user of the invited list. */
export const readInviteUser = recordReader({ phone: text, invite_date: text });
export type InviteUserRecord = RecordOf<typeof readInviteUser>;
