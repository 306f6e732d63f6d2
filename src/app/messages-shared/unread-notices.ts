import { settle } from '../commonservice/api-reply';
import type { MemberSession } from '../commonservice/member-session.service';
import { isRefusal } from '../commonservice/reply-read';
import { selYn } from '../api/notice';

/**
 * Whether the member has unread system notices: a reply with `code` 200 whose `data`
 * counts above 0 as a number ("2" counts, "" is 0). A guest sends nothing and gets
 * false; a failed request gets false too.
 */
export async function hasUnreadNotices(session: Pick<MemberSession, 'call'>): Promise<boolean> {
  const unread = await settle(session.call((m) => selYn(m)));
  return typeof unread === 'number' && !isRefusal(unread) && unread > 0;
}
