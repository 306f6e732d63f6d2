// Comment records as the comment lists receive them.
import type { CommentSeed } from './seed/comments';

const pad = (n: number) => String(n).padStart(2, '0');

/** A unix time as the date and time of the platform's time zone (UTC+8). */
function beijing(seconds: number): { date: string; time: string } {
  const d = new Date((seconds + 8 * 3600) * 1000);
  const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  return { date, time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}` };
}

/** `create_time` is text (date and time), `comment_date` the date alone. */
export function commentRecord(c: CommentSeed) {
  const at = beijing(c.createdAt);
  return {
    id: c.id,
    service_user_id: c.serviceUserId,
    store_id: c.storeId,
    user_nickname: c.nickname,
    user_head_img: c.headImg,
    create_time: `${at.date} ${at.time}`,
    comment_date: at.date,
    service_attitude_val: c.attitude,
    service_skill_val: c.skill,
    desc_real_val: c.real,
    comment_content: c.content,
    comment_replay_content: c.reply,
  };
}

/** Newest first. */
export function newestFirst(a: CommentSeed, b: CommentSeed): number {
  return b.createdAt - a.createdAt || b.id - a.id;
}

/** A comment on an order, as `mobile/comment/sel_orderno` lists it: the record and what it names. */
export function orderCommentRecord(c: CommentSeed) {
  return { ...commentRecord(c), order_no: c.orderNo ?? '', user_id: c.userId ?? 0 };
}
