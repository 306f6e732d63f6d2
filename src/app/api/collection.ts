// mobile/collection/*: follows of technicians (cate 1) and stores (cate 2).
import type { ApiReply } from '../commonservice/api-reply';
import type { FieldMap, FieldValue } from '../commonservice/tazlajax.service';
import type { Member } from '../commonservice/member';
import { doneIn, listIn, Refusal } from '../commonservice/reply-read';
import { readCollection, type CollectionRecord } from './records/collection';

export type { CollectionRecord } from './records/collection';

/** Whom a follow call names: a technician or a store. */
export type FollowTarget = { service_user_id: FieldValue } | { store_id: FieldValue };

/** The fields in the order sent: the id, `cate`, then `user_id`. */
function fields(m: Member, target: FollowTarget): FieldMap {
  return 'store_id' in target
    ? { store_id: target.store_id, cate: 2, user_id: m.uid as FieldValue }
    : { service_user_id: target.service_user_id, cate: 1, user_id: m.uid as FieldValue };
}

/** A follow refused with `code` 400: the short profile reads it as already followed. */
export class FollowRefusal400 extends Refusal {}

/** A follow call's outcome: done, or the Refusal (a FollowRefusal400 for `code` 400). */
export type FollowAnswer = true | Refusal;

function followAnswer(reply: ApiReply): FollowAnswer {
  const done = doneIn(reply);
  return done !== true && Number(reply.code) === 400 ? new FollowRefusal400(done.msg) : done;
}

/** Follows a technician (the technician detail page's call). */
export async function attention(m: Member, service_user_id: FieldValue): Promise<FollowAnswer> {
  return followAnswer(await m.ajax.ajaxPost('mobile/collection/attention', fields(m, { service_user_id }), m.authorization));
}

/** Follows a technician or a store. */
export async function follow(m: Member, target: FollowTarget): Promise<FollowAnswer> {
  return followAnswer(await m.ajax.ajaxPost('mobile/collection/follow', fields(m, target), m.authorization));
}

/** Ends the follow of a technician or a store. */
export async function cancelFollow(m: Member, target: FollowTarget): Promise<FollowAnswer> {
  return followAnswer(await m.ajax.ajaxPost('mobile/collection/cancle_c', fields(m, target), m.authorization));
}

/** One page of the member's follows of a kind, asked with the query. */
export async function sel(m: Member, cate: number, page: number, limit: number): Promise<CollectionRecord[] | Refusal> {
  const q = `cate=${encodeURIComponent(cate)}&page=${encodeURIComponent(page)}&limit=${encodeURIComponent(limit)}`;
  return listIn(await m.ajax.ajaxGet(`mobile/collection/sel?${q}`, m.authorization), readCollection);
}

/** Ends a follow by its own id. */
export async function del(m: Member, collect_id: number | string): Promise<true | Refusal> {
  return doneIn(await m.ajax.ajaxPost('mobile/collection/del', { collect_id }, m.authorization));
}
