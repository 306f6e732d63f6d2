// mobile/vipPays/*
import { text, valueIn, type Refusal } from '../commonservice/reply-read';
import type { FieldValue } from '../commonservice/tazlajax.service';
import type { Member } from '../commonservice/member';

/** The payment order string of a VIP order, for the payment app. */
export async function payVipOrder(m: Member, order_no: string, pay_sum: FieldValue): Promise<string | Refusal> {
  return valueIn(await m.ajax.ajaxPost('mobile/vipPays/pay_order', { order_no, pay_sum }, m.authorization), text);
}
