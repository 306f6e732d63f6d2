// mobile/collection/*: a customer follows, or stops following, a technician (cate 1) or a store (cate 2).
import { ApiError, type ApiRegistry, type MemberRequest } from '../registry';
import { addFollow, findFollow, removeFollow, type FollowCate } from '../follows';
import type { State } from '../state';
import { isBlank, ownUid } from './input';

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
}
