// Reading and closing one order, for the payment page and the order pages.
import { settle } from '../commonservice/api-reply';
import { recordOrNull } from '../commonservice/reply-read';
import type { Member } from '../commonservice/member';
import { listInfo, setDateoutOrder } from '../api/orderList';
import type { OrderRecord } from '../api/records/order';

/** The order, or null when the reply holds none, was refused, or no reply came. */
export async function readOrder(m: Member, order_no: string): Promise<OrderRecord | null> {
  return recordOrNull(await settle(listInfo(m, order_no)));
}

/** Whether the server closed the unpaid order; any other reply, or none, changed nothing. */
export async function closeOrder(m: Member, order_no: string): Promise<boolean> {
  return (await settle(setDateoutOrder(m, order_no))) === true;
}

/**
 * The order read for a page that tells a refusal from a failed request: the order; null when
 * the reply holds none or was refused; undefined when no usable reply came (no reply, an
 * error status, a body that is not JSON).
 */
export async function readOrderOrFailure(m: Member, order_no: string): Promise<OrderRecord | null | undefined> {
  try {
    return recordOrNull(await listInfo(m, order_no));
  } catch {
    return undefined;
  }
}
