// mobile/notice/*
import type { ApiReply } from '../commonservice/api-reply';
import type { Member } from './member';

/** Number of unread notices of a kind (1: system notices). */
export function selYn(m: Member, cate = 1): Promise<ApiReply<number | string>> {
  return m.ajax.ajaxPost<number | string>('mobile/notice/sel_yn', { uid: m.uid as string, cate }, m.authorization);
}
