import { ApiError, type ApiRegistry, type MemberRequest } from '../registry';
import type { OrderRow, State } from '../state';
import { chinaDateTime } from '../accounts';
import { isBlank, paged, readPaging } from './input';
import { orderRead } from '../order-read';
import { closeLapsedOrders } from '../payments';

/** The token's own order by `order_no`; another customer's order is as unknown as a missing one. */
export function ownOrder(state: State, req: MemberRequest): OrderRow {
  closeLapsedOrders(state);
  const no = req.field('order_no');
  const order = isBlank(no) ? undefined : state.orders.find((o) => o.order_no === no && o.user_id === req.user.id);
  if (!order) throw new ApiError(400, '订单不存在');
  return order;
}

export function register(api: ApiRegistry, state: State): void {
  registerOrderTab(api, state);
  api.post('mobile/orderList/list_info', (req) => ({ code: 200, msg: 'ok', data: orderRead(state, ownOrder(state, req)) }), { member: true });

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

/** Which orders each status tab lists: 0 all, 1 unpaid, 2 under way, 3 to comment, 4 finished or cancelled. */
const TAB_FILTERS: ((o: OrderRow) => boolean)[] = [
  () => true,
  (o) => o.refund_status === 0 && o.pay_status === 0,
  (o) => o.refund_status === 0 && o.pay_status === 1 && o.service_status === 0,
  (o) => o.refund_status === 0 && o.pay_status === 1 && o.service_status === 1 && o.comment_status !== 1,
  (o) => o.refund_status === 1 || (o.service_status === 1 && o.comment_status === 1),
];

/** The paid cancel's window: 600 s from payment (from creation when no payment time is kept). */
const CANCEL_WINDOW = 600;

export function registerOrderTab(api: ApiRegistry, state: State): void {
  api.post(
    'mobile/orderList/sel_list',
    (req) => {
      const type = req.field('type') ?? '';
      if (!/^[0-4]$/.test(type)) throw new ApiError(400, '订单类型不正确');
      // the first load of the order tab also names the token in the body: it must be the caller's
      const token = req.field('authorization');
      if (token !== undefined && token !== (req.headers['authorization'] ?? '')) throw new ApiError(400, '用户信息不匹配');
      const paging = readPaging(req, 10) ?? { page: 1, limit: 10 };
      closeLapsedOrders(state);
      const rows = state.orders
        .filter((o) => o.user_id === req.user.id && TAB_FILTERS[Number(type)]!(o))
        .sort((a, b) => b.create_time - a.create_time || b.id - a.id)
        .map((o) => listRow(state, o));
      return { code: 200, msg: 'ok', data: paged(rows, paging) };
    },
    { member: true },
  );

  // 2 accepted meanwhile, 3 cancelled already, 1 its window still open, else cancelled now (4)
  api.post(
    'mobile/orderList/set_dateout_order_pay',
    (req) => {
      const order = ownOrder(state, req);
      if (order.pay_status !== 1) throw new ApiError(400, '订单未支付');
      if (order.refund_status === 1) return answer(3);
      if (order.receive_status === 1 || order.service_status === 1) return answer(2);
      const base = order.pay_time || order.create_time;
      if (Math.floor(Date.now() / 1000) < base + CANCEL_WINDOW) return answer(1);
      order.refund_status = 1;
      return answer(4);
    },
    { member: true },
  );

  // only an order that is over (cancelled or finished) leaves the list
  api.post(
    'mobile/orderList/del_order',
    (req) => {
      const order = ownOrder(state, req);
      if (order.refund_status !== 1 && order.service_status !== 1) throw new ApiError(400, '订单未完成，不能删除');
      state.orders.splice(state.orders.indexOf(order), 1);
      return { code: 200, msg: '删除成功', data: '' };
    },
    { member: true },
  );
}

function answer(data: 1 | 2 | 3 | 4) {
  return { code: 200, msg: 'ok', data };
}

/** A row of the order tab: the order with its kind as `cate`, the item's list price and the date as text. */
function listRow(state: State, o: OrderRow) {
  const item = state.items.find((i) => i.id === o.service_item_id);
  return {
    ...o,
    cate: o.order_cate,
    service_item_price: item ? item.price.toFixed(2) : o.amount,
    create_date: chinaDateTime(o.create_time).slice(0, 16),
  };
}
