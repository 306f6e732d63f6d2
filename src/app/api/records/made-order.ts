// What a request that makes an order answers: the new order's number.
import { id, recordReader, type RecordOf } from '../../commonservice/reply-read';

/** `mobile/order/create_order`. */
export const readMadeOrder = recordReader({ order_no: id });
export type MadeOrder = RecordOf<typeof readMadeOrder>;

/** `mobile/vip/create_order`. */
export const readMadeVipOrder = recordReader({ orderid: id });
export type MadeVipOrder = RecordOf<typeof readMadeVipOrder>;
