// mobile/pays/*
import { text, valueIn, type Refusal } from '../commonservice/reply-read';
import type { Member } from '../commonservice/member';

/** The payment app's order string for an unpaid order; `pay_sum` is the order's amount as received. */
export async function payOrder(m: Member, order_no: string, pay_sum: number | string): Promise<string | Refusal> {
  return valueIn(await m.ajax.ajaxPost('mobile/pays/pay_order', { order_no, pay_sum }, m.authorization), text);
}
