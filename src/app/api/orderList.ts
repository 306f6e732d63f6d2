// mobile/orderList/*
import type { ApiReply } from '../commonservice/api-reply';
import type { OrderRecord } from '../commonservice/records';
import type { Member } from './member';

/** One of the member's orders by its number; `data` is the order. */
export function listInfo(m: Member, order_no: string): Promise<ApiReply<OrderRecord>> {
  return m.ajax.ajaxPost<OrderRecord>('mobile/orderList/list_info', { order_no }, m.authorization);
}

/** Closes an unpaid order; `code` 200 means closed, `data` is not read. */
export function setDateoutOrder(m: Member, order_no: string): Promise<ApiReply> {
  return m.ajax.ajaxPost('mobile/orderList/set_dateout_order', { order_no }, m.authorization);
}
