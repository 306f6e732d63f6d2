// mobile/orderList/*
import type { ApiReply, PagedReply } from '../commonservice/api-reply';
import type { FieldMap } from '../commonservice/tazlajax.service';
import type { OrderRecord } from '../commonservice/records';
import type { Member } from '../commonservice/member';

/** One of the member's orders by its number; `data` is the order. */
export function listInfo(m: Member, order_no: string): Promise<ApiReply<OrderRecord>> {
  return m.ajax.ajaxPost<OrderRecord>('mobile/orderList/list_info', { order_no }, m.authorization);
}

/** Closes an unpaid order; `code` 200 means closed, `data` is not read. */
export function setDateoutOrder(m: Member, order_no: string): Promise<ApiReply> {
  return m.ajax.ajaxPost('mobile/orderList/set_dateout_order', { order_no }, m.authorization);
}

/**
 * One page of the member's orders of a status tab (`type` 0 to 4). The tab's first load
 * also sends the token as the field `authorization`, after `limit`: the server reads it there.
 */
export function selList<T>(
  m: Member,
  type: number,
  page: number,
  limit: number,
  withAuthorizationField = false,
): Promise<ApiReply<PagedReply<T>>> {
  const fields: FieldMap = { type, page, limit };
  if (withAuthorizationField) fields['authorization'] = m.authorization;
  return m.ajax.ajaxPost<PagedReply<T>>('mobile/orderList/sel_list', fields, m.authorization);
}

/** Cancels a paid order the store has not accepted; `data` 1 to 4 tells what the server found. */
export function setDateoutOrderPay(m: Member, order_no: string): Promise<ApiReply<number | string>> {
  return m.ajax.ajaxPost<number | string>('mobile/orderList/set_dateout_order_pay', { order_no }, m.authorization);
}

/** Deletes an order from the member's list; `code` 200 means deleted. */
export function delOrder(m: Member, order_no: string): Promise<ApiReply> {
  return m.ajax.ajaxPost('mobile/orderList/del_order', { order_no }, m.authorization);
}
