// mobile/pays/*
import type { ApiReply } from '../commonservice/api-reply';
import type { Member } from '../commonservice/member';

/** The payment app's order string for an unpaid order; `pay_sum` is the order's amount as received. */
export function payOrder(m: Member, order_no: string, pay_sum: number | string): Promise<ApiReply<string>> {
  return m.ajax.ajaxPost<string>('mobile/pays/pay_order', { order_no, pay_sum }, m.authorization);
}
