// mobile/notice/*
import type { Member } from '../commonservice/member';
import type { ListPage } from '../commonservice/paged-list';
import { figure, figureValue, pageIn, recordIn, valueIn, type Refusal } from '../commonservice/reply-read';
import { readNotice, type NoticeRecord } from './records/notice';

export type { NoticeRecord } from './records/notice';

/** Number of unread notices of a kind (1: system notices); null when `data` holds no number ("" included). */
export async function selYn(m: Member, cate = 1): Promise<number | null | Refusal> {
  const reply = await m.ajax.ajaxPost('mobile/notice/sel_yn', { uid: m.uid as string, cate }, m.authorization);
  return valueIn(reply, (v) => figureValue(figure(v)));
}

/** The first page of the member's system notices. */
export async function selList(m: Member): Promise<ListPage<NoticeRecord> | null | Refusal> {
  const reply = await m.ajax.ajaxPost('mobile/notice/sel_list', { uid: m.uid as string, cate: 1, page: 0, limit: 15 }, m.authorization);
  return pageIn(reply, readNotice);
}

/** One notice; `id` as the query gave it. */
export async function selInfo(m: Member, id: string): Promise<NoticeRecord | null | Refusal> {
  return recordIn(await m.ajax.ajaxPost('mobile/notice/sel_info', { uid: m.uid as string, id }, m.authorization), readNotice);
}
