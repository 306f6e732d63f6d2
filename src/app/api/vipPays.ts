// mobile/vipPays/*
import type { ApiReply } from '../commonservice/api-reply';
import type { FieldValue } from '../commonservice/tazlajax.service';
import type { Member } from '../commonservice/member';

/** The payment order string of a VIP order, for the payment app. */
export function payVipOrder(m: Member, order_no: string, pay_sum: FieldValue): Promise<ApiReply<string>> {
  return m.ajax.ajaxPost<string>('mobile/vipPays/pay_order', { order_no, pay_sum }, m.authorization);
}
