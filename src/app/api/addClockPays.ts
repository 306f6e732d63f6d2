// mobile/AddClockPays/*
import type { ApiReply } from '../commonservice/api-reply';
import type { FieldValue } from '../commonservice/tazlajax.service';
import type { Member } from '../commonservice/member';

/** The payment order string of an extra-time order, for the payment app; `pay_sum` is its amount. */
export function payClockOrder(m: Member, order_no: string, pay_sum: FieldValue): Promise<ApiReply<string>> {
  return m.ajax.ajaxPost<string>('mobile/AddClockPays/pay_order', { order_no, pay_sum }, m.authorization);
}
