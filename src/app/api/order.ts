// mobile/order/*
import type { ApiReply } from '../commonservice/api-reply';
import type { Member } from './member';

/** Whether an order has been paid: `data` 1 once it is. */
export function getPayYn(m: Member, order_no: string): Promise<ApiReply<number | string>> {
  return m.ajax.ajaxPost<number | string>('mobile/order/getPayYn', { order_no }, m.authorization);
}
