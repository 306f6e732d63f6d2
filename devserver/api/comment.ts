import { ApiError, type ApiRegistry, type MemberRequest } from '../registry';
import type { OrderRow, State } from '../state';
import { newestFirst, orderCommentRecord } from '../comments';
import { TEXT_MAX, checkText, isBlank } from './input';
import { ownOrder } from './orderList';

/** Only a served order that is not commented yet takes a comment (the order tab's "去评价"). */
function toComment(o: OrderRow): boolean {
  return o.pay_status === 1 && o.service_status === 1 && o.refund_status === 0 && o.comment_status === 0;
}

/** A rating field: a whole number of stars, 1 to 5. */
function stars(req: MemberRequest, name: string): number {
  const v = req.field(name);
  if (isBlank(v) || !/^[1-5]$/.test(v)) throw new ApiError(400, '评分应为1到5星');
  return Number(v);
}

/** An id the form copied from the order: blank takes the order's own, another one is refused. */
function sameAs(req: MemberRequest, name: string, own: number): void {
  const v = req.field(name);
  if (!isBlank(v) && v !== String(own)) throw new ApiError(400, '订单信息不匹配');
}

export function register(api: ApiRegistry, state: State): void {
  api.post(
    'mobile/comment/assess',
    (req) => {
      // the token says who comments; a form naming anyone else is refused
      if (req.field('user_id') !== String(req.user.id)) throw new ApiError(400, '用户信息不匹配');
      const order = ownOrder(state, req);
      if (order.comment_status === 1) throw new ApiError(400, '订单已评价');
      if (!toComment(order)) throw new ApiError(400, '订单未完成，不能评价');
      sameAs(req, 'store_id', order.store_id);
      sameAs(req, 'service_user_id', order.waiter_id);
      const cate = req.field('comment_cate');
      if (isBlank(cate) || !/^\d{1,3}$/.test(cate)) throw new ApiError(400, '评价类型不正确');
      checkText(req.field('comment_content'), TEXT_MAX, '评价内容');
      const real = stars(req, 'desc_real_val');
      const skill = stars(req, 'service_skill_val');
      const attitude = stars(req, 'service_attitude_val');
      state.comments.push({
        id: Math.max(0, ...state.comments.map((c) => c.id)) + 1,
        serviceUserId: order.waiter_id,
        storeId: order.store_id,
        nickname: req.user.nickname ?? '',
        headImg: req.user.headImg,
        attitude,
        skill,
        real,
        content: req.field('comment_content') ?? '',
        reply: '',
        createdAt: Math.floor(Date.now() / 1000),
        orderNo: order.order_no,
        userId: req.user.id,
      });
      order.comment_status = 1;
      return { code: 200, msg: '评价成功', data: '' };
    },
    { member: true },
  );

  api.post(
    'mobile/comment/sel_orderno',
    (req) => {
      const order = ownOrder(state, req);
      const rows = state.comments.filter((c) => c.orderNo === order.order_no).sort(newestFirst).map(orderCommentRecord);
      return { code: 200, msg: 'ok', data: rows };
    },
    { member: true },
  );
}
