// A coupon of the customer; `canuse` only in the coupon chooser's reply.
import { amount, figure, id, recordReader, type RecordOf } from '../../commonservice/reply-read';

export const readCoupon = recordReader({
  id,
  /** 1 threshold, 2 discount, 3 unconditional. */
  cate: figure,
  reduce_sum: amount,
  service_sum: amount,
  start_time: figure,
  end_time: figure,
  /** 1 usable for the amount sent, 0 not. */
  canuse: figure,
});
export type CouponRecord = RecordOf<typeof readCoupon>;
