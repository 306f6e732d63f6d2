// mobile/user/*
import type { TazlajaxService, FieldMap, FieldValue } from '../commonservice/tazlajax.service';
import type { ApiReply } from '../commonservice/api-reply';
import type { CouponRecord, LoginRecord, PhotoRecord, UserRecord } from '../commonservice/records';
import type { Member } from '../commonservice/member';
import type { PagedReply } from '../commonservice/api-reply';
import { listIn, type Refusal } from '../commonservice/reply-read';
import { readCoupon, type CouponRecord as Coupon } from './records/coupon';

/** Asks for an SMS code; no token yet, so no `Authorization`, and the stamp comes first. */
export function sendLogin(ajax: TazlajaxService, phone: string): Promise<ApiReply> {
  return ajax.formPost('mobile/user/send_login', { ...ajax.stamp(), phone });
}

/** Logs in with the number the code went to; `data` is the login record on success. */
export function login(ajax: TazlajaxService, phone: string, invite_code: string, code: string): Promise<ApiReply<LoginRecord>> {
  return ajax.formPost<LoginRecord>('mobile/user/login', { phone, invite_code, code });
}

/** The member's own record. */
export function sel(m: Member): Promise<ApiReply<UserRecord>> {
  return m.ajax.ajaxGet<UserRecord>('mobile/user/sel', m.authorization);
}

/** Saves the profile; the caller's fields go in the server's order. */
export function edit(m: Member, fields: FieldMap): Promise<ApiReply> {
  return m.ajax.ajaxPost('mobile/user/edit', fields, m.authorization);
}

export function photoList(m: Member): Promise<ApiReply<PhotoRecord[]>> {
  return m.ajax.ajaxPost<PhotoRecord[]>('mobile/user/photo_list', { uid: m.uid }, m.authorization);
}

export function delPhoto(m: Member, id: number | string): Promise<ApiReply> {
  return m.ajax.ajaxPost('mobile/user/del_photo', { id, uid: m.uid }, m.authorization);
}

/** One invited user, as the invite log and the invited list show them. */
export interface InviteLogRecord {
  id: number | string;
  invite_log_count?: number | string;
  my_invite_code?: string;
  invite_log?: { phone?: string; adddate?: string }[];
}

export interface InviteUserRecord {
  phone?: string;
  invite_date?: string;
}

/** The member's invite code, count and log. */
export function selInviteLog(m: Member): Promise<ApiReply<InviteLogRecord>> {
  return m.ajax.ajaxGet<InviteLogRecord>('mobile/user/sel_invite_log', m.authorization);
}

/** One page of the users the member invited; the reply also carries `sum`. */
export function inviteUserList(m: Member, page: number, limit: number): Promise<ApiReply<PagedReply<InviteUserRecord>>> {
  return m.ajax.ajaxPost<PagedReply<InviteUserRecord>>(
    'mobile/user/invite_user_list',
    { uid: m.uid as number, page, limit },
    m.authorization,
  );
}

/** One page of the member's coupons of a state (1 not used, 2 used, 3 expired), asked with the query. */
export function selCouponPage(m: Member, type: number, page: number, limit: number): Promise<ApiReply<CouponRecord[] | ''>> {
  const q = `type=${encodeURIComponent(type)}&page=${encodeURIComponent(page)}&limit=${encodeURIComponent(limit)}`;
  return m.ajax.ajaxGet<CouponRecord[] | ''>(`mobile/user/sel_coupon?${q}`, m.authorization);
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
export function applySettled(ajax: TazlajaxService, a: StoreApplicationRecord): Promise<ApiReply> {
  return ajax.formPost('mobile/user/apply_settled', {
    id: a.id,
    real_name: a.real_name,
    phone: a.phone,
    is_have_store: a.is_have_store,
    apply_user_city: a.apply_user_city,
    apply_user_city_code: a.apply_user_city_code,
    apply_user_store_scope: a.apply_user_store_scope,
  });
}

/** The member's coupons not yet used (`type` 1), each with `canuse` for `amount`; one page of 20. */
export async function selCoupon(m: Member, amount: FieldValue): Promise<Coupon[] | Refusal> {
  return listIn(await m.ajax.ajaxPost('mobile/user/sel_coupon', { amount, type: 1, page: 0, limit: 20 }, m.authorization), readCoupon);
}
