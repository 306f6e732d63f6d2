// Customers' accounts: login tokens, account creation and the `UserRecord` that
// `mobile/user/sel` and the login answer.
import { createHash, randomBytes } from 'node:crypto';
import { WELCOME_NOTICE } from './seed/users';
import type { PhotoRow, State, UserRow } from './state';

/**
 * Eleven digits: a 1, then 3 to 9, then nine more. The anchors leave no room for a country prefix,
 * spaces or dashes.
 */
export const PHONE_RE = /^1[3-9]\d{9}$/;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Sessions are keyed by this digest, so the state never holds a usable token. Issuing and looking
 * up must hash alike, or existing logins stop being found.
 */
function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * The 24 random bytes give 48 hex characters, and the return value is the only place the plain
 * token appears. Earlier sessions of the user stay, so several logins can be valid at once.
 */
export function issueToken(state: State, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(hashToken(token), userId);
  return token;
}

/**
 * A missing or empty token, an unknown one, and one whose user row is gone all give undefined.
 */
export function userForToken(state: State, token: string | undefined): UserRow | undefined {
  if (!token) return undefined;
  const id = state.sessions.get(hashToken(token));
  return id === undefined ? undefined : state.users.find((u) => u.id === id);
}

export function userByPhone(state: State, phone: string): UserRow | undefined {
  return state.users.find((u) => u.phone === phone);
}

export function userByInviteCode(state: State, code: string): UserRow | undefined {
  // Input is forgiven its case and outer spaces, which relies on stored codes being upper case, as
  // newInviteCode makes them.
  const wanted = code.trim().toUpperCase();
  return state.users.find((u) => u.inviteCode === wanted);
}

/**
 * Draws codes until one is free. The alphabet leaves out I, O, 0 and 1, which are easily misread.
 */
function newInviteCode(state: State): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    const bytes = randomBytes(6);
    // The alphabet has 32 characters and 256 divides evenly by 32, so the remainder favours none;
    // byte 37 gives index 5, "F". Another alphabet length could skew the draw.
    const code = [...bytes].map((b) => letters[b % letters.length]).join('');
    if (!userByInviteCode(state, code)) return code;
  }
}

export function createUser(state: State, phone: string, inviter?: UserRow): UserRow {
  const now = nowSeconds();
  const user: UserRow = {
    id: state.nextId.user++,
    phone,
    nickname: `用户${phone.slice(-4)}`,
    headImg: '',
    wechat: '',
    sex: 0,
    age: null,
    vipEndTime: 0,
    inviteCode: newInviteCode(state),
    invitedBy: inviter ? inviter.id : null,
    createdAt: now,
  };
  // The row joins the list only after its invite code was drawn against the existing users; the
  // welcome notice then refers to its id.
  state.users.push(user);
  const [title, content] = WELCOME_NOTICE;
  state.notices.push({ id: state.nextId.notice++, userId: user.id, cate: 1, isRead: false, createdAt: now, title, content });
  return user;
}

/** The full address of a stored picture; keys begin with "/", the root ends with one. */
export function imageUrl(state: State, key: string): string {
  return state.config.urls.image.replace(/\/+$/, '') + key;
}

const money = (n: number) => n.toFixed(2);

/** A date as shown in China (UTC+8), e.g. 2027-05-01. */
export function chinaDate(unixSeconds: number): string {
  // Moves the clock eight hours ahead and reads it as UTC, so the host's time zone plays no part:
  // 57600 (16:00 UTC) becomes 86400 and shows as 1970-01-02.
  return new Date((unixSeconds + 8 * 3600) * 1000).toISOString().slice(0, 10);
}

export function chinaDateTime(unixSeconds: number): string {
  return new Date((unixSeconds + 8 * 3600) * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

export function photoRecord(state: State, p: PhotoRow) {
  return { id: p.id, media_url: imageUrl(state, p.key), status: p.status, create_time: p.createdAt };
}

export function albumOf(state: State, userId: number): PhotoRow[] {
  // Oldest first, with the id settling equal times. filter returns a new array, so sorting it
  // leaves state.photos in its own order.
  return state.photos.filter((p) => p.userId === userId).sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
}

/**
 * Counts, membership and album are worked out from the state at each call, against a single `now`.
 * A membership or coupon ending exactly at `now` no longer counts, and a vipEndTime of 0 gives an
 * empty end date.
 */
export function userRecord(state: State, user: UserRow) {
  const now = nowSeconds();
  return {
    id: user.id,
    user_nickname: user.nickname,
    user_head_img: user.headImg,
    user_phone: user.phone,
    user_wechat: user.wechat,
    user_sex: user.sex,
    user_age: user.age,
    img_photo_list: albumOf(state, user.id).map((p) => photoRecord(state, p)),
    vip_status: user.vipEndTime > now ? 1 : 0,
    vip_end_date: user.vipEndTime ? chinaDate(user.vipEndTime) : '',
    vip_end_time: user.vipEndTime,
    coupon_num: state.coupons.filter((c) => c.userId === user.id && !c.used && c.endTime > now).length,
    invite_num: state.users.filter((u) => u.invitedBy === user.id).length,
    vip_info: state.vipCards.map((v) => ({
      id: v.id,
      cate: v.cate,
      vip_name: v.name,
      vip_price: money(v.price),
      vip_fav_price: money(v.favPrice),
      avg_day: money(v.favPrice / v.days),
      avg_price: money(v.price / v.days),
      days: v.days,
    })),
  };
}

/** The login record the app stores: a fresh token and the user. */
export function loginRecord(state: State, user: UserRow) {
  // Not a plain read: each call adds another session.
  return { authorization: issueToken(state, user.id), user: userRecord(state, user) };
}

