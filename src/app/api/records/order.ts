// An order as the order requests return it; amounts in yuan as sent, times in unix seconds.
import { amount, figure, id, listOf, recordOf, recordReader, text, type RecordOf } from '../../commonservice/reply-read';

/** One line of an order's history, as the server writes it. */
export const readOrderLogEntry = recordReader({ log: text, time: text });
export type OrderLogEntry = RecordOf<typeof readOrderLogEntry>;

/** The service address of an order, as the order read nests it. */
export const readOrderAddress = recordReader({ address_detail: text });
export type OrderAddress = RecordOf<typeof readOrderAddress>;

export const readOrder = recordReader({
  id,
  order_no: id,
  store_id: id,
  store_name: text,
  service_item_id: id,
  service_item_name: text,
  service_item_main_img: text,
  service_item_price: amount,
  service_item_duration: figure,
  waiter_id: id,
  /** The technician's name. */
  art_name: text,
  /** The order kind: `cate` in the list's rows, `order_cate` in the order read (1 "普通", 2 "活动", 3 "排钟"). */
  cate: figure,
  order_cate: figure,
  /** Price of one service as charged. */
  amount,
  /** Quantity booked, 1 to 24. */
  num: figure,
  pay_amount: amount,
  travel_expenses: amount,
  coupon_sum: amount,
  create_time: figure,
  pay_time: figure,
  pay_status: figure,
  service_status: figure,
  receive_status: figure,
  refund_status: figure,
  comment_status: figure,
  art_trip_status: figure,
  user_name: text,
  user_phone: text,
  user_head_img: text,
  /** Place type of the service address; 1 is a hotel. */
  adr_cate: figure,
  address_info: recordOf(readOrderAddress),
  remark: text,
  customer_phone: text,
  manager_phone: text,
  /** The store's address. */
  adress: text,
  service_date: text,
  create_date: text,
  order_log: listOf(readOrderLogEntry),
});
export type OrderRecord = RecordOf<typeof readOrder>;
