// mobile/notice/*
import type { ApiReply, PagedReply } from '../commonservice/api-reply';
import type { Member } from '../commonservice/member';

/** Number of unread notices of a kind (1: system notices). */
export function selYn(m: Member, cate = 1): Promise<ApiReply<number | string>> {
  return m.ajax.ajaxPost<number | string>('mobile/notice/sel_yn', { uid: m.uid as string, cate }, m.authorization);
}

/** One system notice. */
export interface NoticeRecord {
  id: number | string;
  /** 1 read; any other value unread. */
  is_read?: number | string;
  create_date?: string;
  article_info?: { article_title?: string; article_content?: string };
}

/** The first page of the member's system notices. */
export function selList(m: Member): Promise<ApiReply<PagedReply<NoticeRecord>>> {
  return m.ajax.ajaxPost<PagedReply<NoticeRecord>>(
    'mobile/notice/sel_list',
    { uid: m.uid as string, cate: 1, page: 0, limit: 15 },
    m.authorization,
  );
}

/** One notice; `id` as the query gave it. */
export function selInfo(m: Member, id: string): Promise<ApiReply<NoticeRecord | ''>> {
  return m.ajax.ajaxPost<NoticeRecord | ''>('mobile/notice/sel_info', { uid: m.uid as string, id }, m.authorization);
}
