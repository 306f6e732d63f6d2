// The order as `mobile/orderList/list_info` answers it: the stored row with the parts the
// order detail, the payment page and the comment form read (address record, store and
// technician parts, appointment text, order log).
import { chinaDateTime } from './accounts';
import { storeOf } from './records';
import type { OrderRow, State } from './state';

export interface OrderLogLine {
  log: string;
  time: string;
}

/** The store manager's mobile, the number the order detail dials. */
export const managerPhone = (storeId: number) => `1370000${String(storeId).padStart(4, '0')}`;

/** The order's history from its stored state, oldest first; paid extra time joins it. */
export function orderLog(state: State, o: OrderRow): OrderLogLine[] {
  const now = Math.floor(Date.now() / 1000);
  const at = (t: number) => chinaDateTime(Math.min(t, now));
  const lines: [number, string][] = [[o.create_time, '订单已创建，等待支付']];
  if (o.pay_status === 1) lines.push([o.pay_time || o.create_time, `订单已支付 ￥${o.pay_amount}`]);
  if (o.receive_status === 1) lines.push([(o.pay_time || o.create_time) + 120, '商家已接单']);
  if (o.art_trip_status === 3) lines.push([Math.max(o.service_time, o.create_time), '服务已开始']);
  for (const c of state.clockOrders) {
    if (c.orderId === o.id && c.paidAt !== null) lines.push([c.paidAt, `加钟成功 ￥${(c.amountFen / 100).toFixed(2)}`]);
  }
  if (o.service_status === 1) lines.push([Math.max(o.service_time, o.create_time) + o.service_item_duration * o.num * 60, '服务已完成']);
  if (o.comment_status === 1) lines.push([now, '已评价']);
  if (o.refund_status === 1) lines.push([now, '订单已取消']);
  return lines.sort((a, b) => a[0] - b[0]).map(([t, log]) => ({ log, time: at(t) }));
}

export function orderRead(state: State, o: OrderRow) {
  const store = storeOf(state, o.store_id);
  const user = state.users.find((u) => u.id === o.user_id);
  const item = state.items.find((i) => i.id === o.service_item_id);
  return {
    ...o,
    address_info: { address_detail: o.address_info },
    service_item_price: item ? item.price.toFixed(2) : o.amount,
    art_name: o.service_user_name,
    user_head_img: user?.headImg ?? '',
    service_date: chinaDateTime(o.service_time).slice(0, 16),
    store_name: store?.name ?? o.store_name,
    customer_phone: store?.phone ?? '',
    manager_phone: store ? managerPhone(store.id) : '',
    adress: store ? `${store.district}${store.address}` : '',
    order_log: orderLog(state, o),
  };
}
