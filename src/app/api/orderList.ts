// mobile/orderList/*
import type { FieldMap } from '../commonservice/tazlajax.service';
import type { ListPage } from '../commonservice/paged-list';
import { Refusal, doneIn, figure, pageIn, recordIn, valueIn, type Figure } from '../commonservice/reply-read';
import type { Member } from '../commonservice/member';
import { readOrder, type OrderRecord } from './records/order';

/** One of the member's orders by its number; null when the reply holds none. */
export async function listInfo(m: Member, order_no: string): Promise<OrderRecord | null | Refusal> {
  return recordIn(await m.ajax.ajaxPost('mobile/orderList/list_info', { order_no }, m.authorization), readOrder);
}

/** Closes an unpaid order; true means closed. */
export async function setDateoutOrder(m: Member, order_no: string): Promise<true | Refusal> {
  return doneIn(await m.ajax.ajaxPost('mobile/orderList/set_dateout_order', { order_no }, m.authorization));
}

/**
 * One page of the member's orders of a status tab (`type` 0 to 4); null when it holds no rows.
 * The tab's first load also sends the token as the field `authorization`, after `limit`: the
 * server reads it there.
 */
export async function selList(
  m: Member,
  type: number,
  page: number,
  limit: number,
  withAuthorizationField = false,
): Promise<ListPage<OrderRecord> | null | Refusal> {
  const fields: FieldMap = { type, page, limit };
  if (withAuthorizationField) fields['authorization'] = m.authorization;
  return pageIn(await m.ajax.ajaxPost('mobile/orderList/sel_list', fields, m.authorization), readOrder);
}

/** Cancels a paid order the store has not accepted; the figure 1 to 4 tells what the server found. */
export async function setDateoutOrderPay(m: Member, order_no: string): Promise<Figure | null | Refusal> {
  return valueIn(await m.ajax.ajaxPost('mobile/orderList/set_dateout_order_pay', { order_no }, m.authorization), figure);
}

/** Deletes an order from the member's list; true means deleted. */
export async function delOrder(m: Member, order_no: string): Promise<true | Refusal> {
  return doneIn(await m.ajax.ajaxPost('mobile/orderList/del_order', { order_no }, m.authorization));
}
