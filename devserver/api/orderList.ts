import { ApiError, type ApiRegistry, type MemberRequest } from '../registry';
import type { OrderRow, State } from '../state';
import { isBlank } from './input';

/** The token's own order by `order_no`; another customer's order is as unknown as a missing one. */
export function ownOrder(state: State, req: MemberRequest): OrderRow {
  const no = req.field('order_no');
  const order = isBlank(no) ? undefined : state.orders.find((o) => o.order_no === no && o.user_id === req.user.id);
  if (!order) throw new ApiError(400, '订单不存在');
  return order;
}

export function register(api: ApiRegistry, state: State): void {
  api.post('mobile/orderList/list_info', (req) => ({ code: 200, msg: 'ok', data: { ...ownOrder(state, req) } }), { member: true });

  // Closes an unpaid order (its window ran out, or the customer cancels it); a paid one needs the refund path.
  api.post(
    'mobile/orderList/set_dateout_order',
    (req) => {
      const order = ownOrder(state, req);
      if (order.pay_status !== 0) throw new ApiError(400, '订单已支付');
      order.refund_status = 1;
      return { code: 200, msg: '订单已取消', data: '' };
    },
    { member: true },
  );
}
