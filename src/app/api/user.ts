// mobile/user/*
import type { TazlajaxService, FieldMap, FieldValue } from '../commonservice/tazlajax.service';
import { isOk, type ApiReply } from '../commonservice/api-reply';
import type { Member } from '../commonservice/member';
import type { ListPage } from '../commonservice/paged-list';
import { Refusal, doneIn, figure, fieldsOf, isRefusal, listIn, pageIn, recordIn, recordOrNull, text, type Figure } from '../commonservice/reply-read';
import { readCoupon, type CouponRecord as CouponRow } from './records/coupon';
import {
  readInviteLog,
  readInviteUser,
  readLoginReply,
  readOwnUser,
  readPhoto,
  type InviteLogRecord,
  type InviteUserRecord,
  type LoginReply,
  type OwnUser,
  type PhotoRecord,
} from './records/user';

/**
 * A refusal of the two login requests: `refused` when the server refused with its own
 * explanation (`code` 400), false for any other code, a failure it did not explain.
 */
export class LoginRefusal extends Refusal {
  constructor(
    msg: string,
    readonly refused: boolean,
  ) {
    super(msg);
  }
}

function loginRefusal(reply: ApiReply, msg: string): LoginRefusal {
  return new LoginRefusal(msg, Number(reply.code) === 400);
}

/** Asks for an SMS code; no token yet, so no `Authorization`, and the stamp comes first. A refusal explains itself in `message`. */
export async function sendLogin(ajax: TazlajaxService, phone: string): Promise<true | LoginRefusal> {
  const reply = await ajax.formPost('mobile/user/send_login', { ...ajax.stamp(), phone });
  return isOk(reply) ? true : loginRefusal(reply, text(reply.message));
}

/**
 * Logs in with the number the code went to: the token and the user record, null when the
 * reply holds no record. A refusal carries both of the server's texts (`msg`, `message`).
 */
export async function login(ajax: TazlajaxService, phone: string, invite_code: string, code: string): Promise<LoginReply | null | LoginRefusal> {
  const reply = await ajax.formPost('mobile/user/login', { phone, invite_code, code });
  if (isOk(reply)) return recordOrNull(recordIn(reply, readLoginReply));
  return loginRefusal(reply, [text(reply.msg), text(reply.message)].filter((t) => t !== '').join(' '));
}

/** The member's own record. */
export async function sel(m: Member): Promise<OwnUser | null | Refusal> {
  return recordIn(await m.ajax.ajaxGet('mobile/user/sel', m.authorization), readOwnUser);
}

/** Saves the profile; the caller's fields go in the server's order. */
export async function edit(m: Member, fields: FieldMap): Promise<true | Refusal> {
  return doneIn(await m.ajax.ajaxPost('mobile/user/edit', fields, m.authorization));
}

export async function photoList(m: Member): Promise<PhotoRecord[] | Refusal> {
  return listIn(await m.ajax.ajaxPost('mobile/user/photo_list', { uid: m.uid }, m.authorization), readPhoto);
}

export async function delPhoto(m: Member, id: number | string): Promise<true | Refusal> {
  return doneIn(await m.ajax.ajaxPost('mobile/user/del_photo', { id, uid: m.uid }, m.authorization));
}

/** The member's invite code, count and log; null when the reply holds none. */
export async function selInviteLog(m: Member): Promise<InviteLogRecord | null | Refusal> {
  return recordIn(await m.ajax.ajaxGet('mobile/user/sel_invite_log', m.authorization), readInviteLog);
}

/** A page of invited users, with the invited count the reply carries beside it. */
export interface InvitePage extends ListPage<InviteUserRecord> {
  sum: Figure | null;
}

/** One page of the users the member invited; null when it holds no rows. */
export async function inviteUserList(m: Member, page: number, limit: number): Promise<InvitePage | null | Refusal> {
  const reply = await m.ajax.ajaxPost('mobile/user/invite_user_list', { uid: m.uid as number, page, limit }, m.authorization);
  const rows = pageIn(reply, readInviteUser);
  if (rows === null || isRefusal(rows)) return rows;
  return { ...rows, sum: figure(fieldsOf(reply.data)?.['sum']) };
}

/** One page of the member's coupons of a state (1 not used, 2 used, 3 expired), asked with the query. */
export async function selCouponPage(m: Member, type: number, page: number, limit: number): Promise<CouponRow[] | Refusal> {
  const q = `type=${encodeURIComponent(type)}&page=${encodeURIComponent(page)}&limit=${encodeURIComponent(limit)}`;
  return listIn(await m.ajax.ajaxGet(`mobile/user/sel_coupon?${q}`, m.authorization), readCoupon);
}

/** A merchant application, fields in the server's order. */
export interface StoreApplicationRecord {
  id: string;
  real_name: string;
  phone: string;
  is_have_store: string;
  apply_user_city: number;
  apply_user_city_code: string;
  apply_user_store_scope: string;
}

/** Sent without a login: no `Authorization` and no stamp, as the server expects it. */
export async function applySettled(ajax: TazlajaxService, a: StoreApplicationRecord): Promise<true | Refusal> {
  return doneIn(
    await ajax.formPost('mobile/user/apply_settled', {
      id: a.id,
      real_name: a.real_name,
      phone: a.phone,
      is_have_store: a.is_have_store,
      apply_user_city: a.apply_user_city,
      apply_user_city_code: a.apply_user_city_code,
      apply_user_store_scope: a.apply_user_store_scope,
    }),
  );
}

/** The member's coupons not yet used (`type` 1), each with `canuse` for `amount`; one page of 20. */
export async function selCoupon(m: Member, amount: FieldValue): Promise<CouponRow[] | Refusal> {
  return listIn(await m.ajax.ajaxPost('mobile/user/sel_coupon', { amount, type: 1, page: 0, limit: 20 }, m.authorization), readCoupon);
}
