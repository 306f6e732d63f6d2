// mobile/order/*
import type { ApiReply } from '../commonservice/api-reply';
import type { Member } from './member';

/**
 * Whether the technician serves the saved address. Sent with the login token: the
 * server must know whose address it is asked about.
 */
export function calculationDistance(m: Member, art_id: number | string, address_id: number | string): Promise<ApiReply> {
  return m.ajax.ajaxPost('mobile/order/calculation_distance', { art_id, address_id }, m.authorization);
}

/** Whether an order has been paid: `data` 1 once it is. */
export function getPayYn(m: Member, order_no: string): Promise<ApiReply<number | string>> {
  return m.ajax.ajaxPost<number | string>('mobile/order/getPayYn', { order_no }, m.authorization);
}

/** The customer confirms the service finished; `code` 200 means done. */
export function confirmOrder(m: Member, order_no: string): Promise<ApiReply> {
  return m.ajax.ajaxPost('mobile/order/confirm_order', { order_no }, m.authorization);
}

/** The customer confirms the service has begun; the controller is written with a capital here. */
export function beginService(m: Member, order_no: string): Promise<ApiReply> {
  return m.ajax.ajaxPost('mobile/Order/begin_service', { order_no }, m.authorization);
}
