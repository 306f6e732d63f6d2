// Reading and closing one order, for the payment page and the order pages.
import { isOk, okData, settle } from '../commonservice/api-reply';
import type { OrderRecord } from '../commonservice/records';
import type { Member } from '../commonservice/member';
import { listInfo, setDateoutOrder } from '../api/orderList';

/** The order, or null when the reply holds none or no reply came. */
export async function readOrder(m: Member, order_no: string): Promise<OrderRecord | null> {
  const order = okData(await settle(listInfo(m, order_no)));
  return order && typeof order === 'object' ? order : null;
}

/** Whether the server closed the unpaid order; any other reply, or none, changed nothing. */
export async function closeOrder(m: Member, order_no: string): Promise<boolean> {
  return isOk(await settle(setDateoutOrder(m, order_no)));
}

/**
 * The order read for a page that tells a refusal from a failed request: the order; null when
 * the reply holds none; undefined when no usable reply came (no reply, an error status, a
 * body that is not JSON).
 */
export async function readOrderOrFailure(m: Member, order_no: string): Promise<OrderRecord | null | undefined> {
  const reply = await settle(listInfo(m, order_no));
  if (reply === null) return undefined;
  const order = okData(reply);
  return order && typeof order === 'object' ? order : null;
}
