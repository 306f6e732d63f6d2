// mobile/createImg/*
import type { Member } from '../commonservice/member';
import { text, valueIn, type Refusal } from '../commonservice/reply-read';

/** The full address of the member's share picture ('' when the reply names none); the id goes in the query. */
export async function createImg(m: Member, uid: number | string): Promise<string | Refusal> {
  return valueIn(await m.ajax.ajaxGet(`mobile/createImg/create_img?uid=${encodeURIComponent(String(uid))}`, m.authorization), text);
}
