// mobile/order/*
import type { FieldValue } from '../commonservice/tazlajax.service';
import { Refusal, doneIn, paidIn, recordIn, recordOrNull, valueIn } from '../commonservice/reply-read';
import type { Member } from '../commonservice/member';
import { readClockOrder, type ClockOrderRecord } from './records/clock-order';
import { readMadeOrder, type MadeOrder } from './records/made-order';

/**
 * Whether the technician serves the saved address. Sent with the login token: the
 * server must know whose address it is asked about.
 */
export async function calculationDistance(m: Member, art_id: number | string, address_id: FieldValue): Promise<boolean | Refusal> {
  return valueIn(await m.ajax.ajaxPost('mobile/order/calculation_distance', { art_id, address_id }, m.authorization), servesAddress);
}

/** The distance the server answers means "served"; 0, false, null, "" and none mean "out of range". */
function servesAddress(data: unknown): boolean {
  return data !== undefined && data !== null && data !== 0 && data !== false && data !== '';
}

/** The fields of a new order, in the order they are sent. */
export interface NewOrder {
  store_id: FieldValue;
  service_item_id: FieldValue;
  waiter_id: FieldValue;
  num: number;
  travel_expenses: FieldValue;
  service_fee: number;
  amount: FieldValue;
  address_info: string;
  relate_order_id: number;
  lat: number;
  lng: number;
  service_user_start_adr: string;
  user_phone: string;
  user_id: FieldValue;
  user_name: string;
  remark: string;
  service_time: FieldValue;
  coupon_id: FieldValue;
  coupon_sum: FieldValue;
  pay_amount: string;
  self_yn: number;
  prov_id: FieldValue;
  city_id: FieldValue;
  adr_cate: number;
  order_cate: FieldValue;
  distance: FieldValue;
}

const ORDER_FIELDS: (keyof NewOrder)[] = [
  'store_id', 'service_item_id', 'waiter_id', 'num', 'travel_expenses', 'service_fee', 'amount', 'address_info',
  'relate_order_id', 'lat', 'lng', 'service_user_start_adr', 'user_phone', 'user_id', 'user_name', 'remark',
  'service_time', 'coupon_id', 'coupon_sum', 'pay_amount', 'self_yn', 'prov_id', 'city_id', 'adr_cate', 'order_cate',
  'distance',
];

/** Creates an unpaid order and answers its `order_no`. */
export async function createOrder(m: Member, order: NewOrder): Promise<MadeOrder | null | Refusal> {
  const fields: Record<string, FieldValue> = {};
  for (const k of ORDER_FIELDS) fields[k] = order[k];
  return recordIn(await m.ajax.ajaxPost('mobile/order/create_order', fields, m.authorization), readMadeOrder);
}

/** Whether an order has been paid (`data` 1 once it is); a refusal is not paid. */
export async function getPayYn(m: Member, order_no: string): Promise<boolean> {
  return paidIn(await m.ajax.ajaxPost('mobile/order/getPayYn', { order_no }, m.authorization));
}

/** The customer confirms the service finished; true means done. */
export async function confirmOrder(m: Member, order_no: string): Promise<true | Refusal> {
  return doneIn(await m.ajax.ajaxPost('mobile/order/confirm_order', { order_no }, m.authorization));
}

/** The customer confirms the service has begun; the controller is written with a capital here. */
export async function beginService(m: Member, order_no: string): Promise<true | Refusal> {
  return doneIn(await m.ajax.ajaxPost('mobile/Order/begin_service', { order_no }, m.authorization));
}

/** Makes an extra-time order for an order in service; null when the reply holds none. */
export async function clockOrder(
  m: Member,
  store_id: FieldValue,
  order_id: FieldValue,
  amount: FieldValue,
): Promise<ClockOrderRecord | null | Refusal> {
  return recordIn(await m.ajax.ajaxPost('mobile/Order/clock_order', { store_id, order_id, amount }, m.authorization), readClockOrder);
}

/** The extra-time order's number if the reply made one; a 200 without a number made nothing usable. */
export function clockOrderNoOf(made: ClockOrderRecord | null | Refusal): string | null {
  const no = recordOrNull(made)?.clock_order_no;
  return no === null || no === undefined ? null : String(no);
}

/** Whether an extra-time order has been paid (`data` 1 once it is); a refusal is not paid. */
export async function getClockPayYn(m: Member, order_no: string): Promise<boolean> {
  return paidIn(await m.ajax.ajaxPost('mobile/order/getClockPayYn', { order_no }, m.authorization));
}
