import { ApiError, type ApiRegistry } from '../registry';
import type { State } from '../state';
import { ownUid } from './input';

export function register(api: ApiRegistry, state: State): void {
  api.post(
    'mobile/notice/sel_yn',
    (req) => {
      ownUid(req);
      const cate = req.field('cate') ?? '1';
      if (!/^\d+$/.test(cate)) throw new ApiError(400, '通知类型不正确');
      const unread = state.notices.filter((n) => n.userId === req.user.id && n.cate === Number(cate) && !n.isRead).length;
      return { code: 200, msg: 'ok', data: unread };
    },
    { member: true },
  );
}
