// Customers' comments on served orders, by technician (and so by store). The technician's
// comment list and the store page's comment section read them.
import type { TechnicianSeed } from './technicians';

export interface CommentSeed {
  id: number;
  serviceUserId: number;
  storeId: number;
  nickname: string;
  /** Image path of the commenter's picture; '' for none. */
  headImg: string;
  /** Stars 1 to 5 under "服务评价". */
  attitude: number;
  skill: number;
  real: number;
  content: string;
  /** The store's reply; '' for none. */
  reply: string;
  createdAt: number;
  /** Set on comments made through `mobile/comment/assess`: the order and the customer. */
  orderNo?: string;
  userId?: number;
}

/** The commenters, each with a picture drawn as `/seed/avatar/c<k>.jpg` (the last has none). */
export const COMMENTERS = ['张**', '小**', '刘**', '陈**', '王**', '匿名用户'];

const TEXTS = [
  '手法很专业，力度刚好，肩颈舒服多了，下次还约。',
  '准时到达，态度很好，按得很放松。',
  '整体不错，就是时间稍微赶了一点。',
  '第二次约了，依旧很满意，推荐给朋友了。',
  '技师很细心，会问力度合不合适。',
];
const REPLIES = ['感谢您的认可，期待再次为您服务！', '', '抱歉让您久等，我们会改进时间安排。', '', ''];

const DAY = 86400;

/** 3, 1, 0 and 2 comments by turns, so that technician 3 has none; newest first by id. */
export function seedComments(technicians: TechnicianSeed[], now: number): CommentSeed[] {
  const out: CommentSeed[] = [];
  for (const t of technicians) {
    const count = [3, 1, 0, 2][(t.id - 1) % 4]!;
    for (let k = 0; k < count; k++) {
      const n = out.length;
      out.push({
        id: n + 1,
        serviceUserId: t.id,
        storeId: t.storeId,
        nickname: COMMENTERS[n % COMMENTERS.length]!,
        headImg: n % COMMENTERS.length === COMMENTERS.length - 1 ? '' : commenterImage(n % COMMENTERS.length),
        attitude: 5 - ((t.id + k) % 3),
        skill: 5,
        real: 5,
        content: TEXTS[(t.id + k) % TEXTS.length]!,
        reply: REPLIES[(t.id + k) % REPLIES.length]!,
        createdAt: now - (k * 3 + 1) * DAY - t.id * 3600,
      });
    }
  }
  return out;
}

export const commenterImage = (k: number) => `/seed/avatar/c${k + 1}.jpg`;
