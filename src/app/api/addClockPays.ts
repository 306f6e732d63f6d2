// mobile/AddClockPays/*
import { text, valueIn, type Refusal } from '../commonservice/reply-read';
import type { FieldValue } from '../commonservice/tazlajax.service';
import type { Member } from '../commonservice/member';

/** The payment order string of an extra-time order, for the payment app; `pay_sum` is its amount. */
export async function payClockOrder(m: Member, order_no: string, pay_sum: FieldValue): Promise<string | Refusal> {
  return valueIn(await m.ajax.ajaxPost('mobile/AddClockPays/pay_order', { order_no, pay_sum }, m.authorization), text);
}
