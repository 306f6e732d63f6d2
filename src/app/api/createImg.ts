// mobile/createImg/*
import type { ApiReply } from '../commonservice/api-reply';
import type { Member } from '../commonservice/member';

/** The full address of the member's share picture; the id goes in the query. */
export function createImg(m: Member, uid: number | string): Promise<ApiReply<string>> {
  return m.ajax.ajaxGet<string>(`mobile/createImg/create_img?uid=${encodeURIComponent(String(uid))}`, m.authorization);
}
