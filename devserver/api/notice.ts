/*
 * Gives members their unread count, their notice list and a single notice, all from the shared
 * notices. Each handler first refuses a foreign uid, then filters by the token's user. Opening a
 * notice changes its row, so the next unread count is lower.
 */
import { ApiError, type ApiRegistry } from '../registry';
import type { NoticeRow, State } from '../state';
import { ownUid, paged, readPaging } from './input';
import { chinaDateTime } from '../accounts';

export function register(api: ApiRegistry, state: State): void {
  api.post(
    'mobile/notice/sel_yn',
    (req) => {
      ownUid(req);
      const cate = req.field('cate') ?? '1';
      // Only an absent field falls back to "1"; an empty one fails this test and is refused.
      if (!/^\d+$/.test(cate)) throw new ApiError(400, '通知类型不正确');
      const unread = state.notices.filter((n) => n.userId === req.user.id && n.cate === Number(cate) && !n.isRead).length;
      return { code: 200, msg: 'ok', data: unread };
    },
    { member: true },
  );

  api.post(
    'mobile/notice/sel_list',
    (req) => {
      ownUid(req);
      // Text that is no number becomes NaN, which equals no category, so the list comes back
      // empty.
      const cate = Number(req.field('cate') ?? '1');
      const paging = readPaging(req, 15) ?? { page: 1, limit: 15 };
      // newest first
      const rows = state.notices
        .filter((n) => n.userId === req.user.id && n.cate === cate)
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
        .map(noticeRecord);
      return { code: 200, msg: 'ok', data: paged(rows, paging) };
    },
    { member: true },
  );

  api.post(
    'mobile/notice/sel_info',
    (req) => {
      ownUid(req);
      const id = req.field('id') ?? '';
      // Someone else's notice is answered just like an unknown or malformed id, with empty data.
      const notice = /^\d+$/.test(id) ? state.notices.find((n) => n.id === Number(id) && n.userId === req.user.id) : undefined;
      if (!notice) return { code: 200, msg: 'ok', data: '' };
      // opening a notice is what marks it read
      notice.isRead = true;
      return { code: 200, msg: 'ok', data: noticeRecord(notice) };
    },
    { member: true },
  );
}

/**
 * Cutting at 16 characters drops the seconds: "2027-05-01 09:30:15" becomes "2027-05-01 09:30".
 */
function noticeRecord(n: NoticeRow) {
  return {
    id: n.id,
    is_read: n.isRead ? 1 : 0,
    create_date: chinaDateTime(n.createdAt).slice(0, 16),
    article_info: { article_title: n.title, article_content: n.content },
  };
}
