// mobile/collection/*: a customer follows, or stops following, a technician (cate 1) or a store (cate 2).
import { ApiError, type ApiRegistry, type MemberRequest } from '../registry';
import { addFollow, findFollow, removeFollow, type FollowCate } from '../follows';
import type { State } from '../state';
import { isBlank, ownUid, paged, readChoice, readPaging, withQueryFields } from './input';
import { seedImage } from '../seed';

function readId(v: string | undefined, msg: string): number {
  if (isBlank(v) || !/^\d{1,9}$/.test(v)) throw new ApiError(400, msg);
  return Number(v);
}

/** The follow's target from `cate` and its id field: `service_user_id` for 1, `store_id` for 2. */
function readTarget(req: MemberRequest, state: State, only?: FollowCate): { cate: FollowCate; id: number } {
  // the customer is the token's; a `user_id` naming someone else is refused
  ownUid(req, 'user_id');
  const cate = req.field('cate');
  if (cate !== '1' && cate !== '2') throw new ApiError(400, '关注类型不正确');
  if (only !== undefined && Number(cate) !== only) throw new ApiError(400, '关注类型不正确');
  if (cate === '1') {
    const id = readId(req.field('service_user_id'), '技师不存在');
    if (!state.technicians.some((t) => t.id === id)) throw new ApiError(400, '技师不存在');
    return { cate: 1, id };
  }
  const id = readId(req.field('store_id'), '店铺不存在');
  if (!state.stores.some((s) => s.id === id)) throw new ApiError(400, '店铺不存在');
  return { cate: 2, id };
}

export function register(api: ApiRegistry, state: State): void {
  const follow = (req: MemberRequest, only?: FollowCate) => {
    const target = readTarget(req, state, only);
    if (findFollow(state, req.user.id, target.cate, target.id)) throw new ApiError(400, '已关注');
    addFollow(state, req.user.id, target.cate, target.id);
    return { code: 200, msg: '关注成功', data: '' };
  };

  // The technician detail page's follow: technicians only.
  api.post('mobile/collection/attention', (req) => follow(req, 1), { member: true });
  api.post('mobile/collection/follow', (req) => follow(req), { member: true });

  api.post(
    'mobile/collection/cancle_c',
    (req) => {
      const target = readTarget(req, state);
      if (!removeFollow(state, req.user.id, target.cate, target.id)) throw new ApiError(400, '未关注');
      return { code: 200, msg: '已取消关注', data: '' };
    },
    { member: true },
  );

  // The follow list: one kind, newest first, a plain list of one page ('' when none).
  api.get(
    'mobile/collection/sel',
    (req) => {
      const q = withQueryFields(req);
      const cate = Number(readChoice(q, 'cate', ['1', '2'], '1', '关注类型不正确')) as FollowCate;
      const paging = readPaging(q, 20) ?? { page: 1, limit: 20 };
      const rows = state.follows
        .filter((f) => f.userId === req.user.id && f.cate === cate)
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
      const data = paged(rows, paging).data.map((f) => {
        if (f.cate === 1) {
          const t = state.technicians.find((x) => x.id === f.targetId);
          return { id: f.id, cate: 1, service_user_id: f.targetId, service_use_img: seedImage.technician(f.targetId), service_user_nickname: t?.nickname ?? '' };
        }
        const s = state.stores.find((x) => x.id === f.targetId);
        return { id: f.id, cate: 2, store_id: f.targetId, store_img: seedImage.store(f.targetId), store_name: s?.name ?? '' };
      });
      return { code: 200, msg: 'ok', data: data.length ? data : '' };
    },
    { member: true },
  );

  // Ends a follow by its own id; only the customer's own.
  api.post(
    'mobile/collection/del',
    (req) => {
      const id = readId(req.field('collect_id'), '关注不存在');
      const at = state.follows.findIndex((f) => f.id === id && f.userId === req.user.id);
      if (at < 0) throw new ApiError(400, '关注不存在');
      state.follows.splice(at, 1);
      return { code: 200, msg: '已取消关注', data: '' };
    },
    { member: true },
  );
}
