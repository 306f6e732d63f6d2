// An order as the order requests return it; amounts in yuan as sent, times in unix seconds.
import { amount, figure, id, recordReader, text, type RecordOf } from '../../commonservice/reply-read';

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
  customer_phone: text,
  manager_phone: text,
  service_date: text,
  create_date: text,
});
export type OrderRecord = RecordOf<typeof readOrder>;
