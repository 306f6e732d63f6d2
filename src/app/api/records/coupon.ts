// A coupon of the customer; `canuse` only in the coupon chooser's reply.
import { amount, figure, id, recordReader, text, type RecordOf } from '../../commonservice/reply-read';

export const readCoupon = recordReader({
  id,
  /** 1 threshold, 2 discount, 3 unconditional. */
  cate: figure,
  reduce_sum: amount,
  service_sum: amount,
  /** Dates in the server's form, shown unchanged. */
  start_time: text,
  end_time: text,
  /** 1 usable for the amount sent, 0 not. */
  canuse: figure,
});
export type CouponRecord = RecordOf<typeof readCoupon>;
