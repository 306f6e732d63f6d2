// The order detail's figures: the service fee as shown and the three refund figures.
import { amountOf, fenOf, yuanText } from '../commonservice/money';
import type { OrderDetailRecord } from '../order-shared/order-record';

type Money = Pick<OrderDetailRecord, 'amount' | 'num' | 'travel_expenses' | 'coupon_sum'>;

export interface RefundFigures {
  /** Refund when the technician has not set out. */
  notSetOut: string;
  /** Refund when the technician has set out; negative for a small order, shown with its sign. */
  setOut: string;
  /** Refund when the store is at fault. */
  storeFault: string;
}

/** `amount` × `num` as a plain number without fixed decimals ("300", "199.5", "59.7"). */
export function serviceFee(o: Money): string {
  return yuanText(fenOf(o.amount) * amountOf(o.num));
}

/**
 * Worked out in double precision and printed with two decimals as `toFixed` rounds the
 * double: 0.87 × 10.5 is 9.134999… and reads "9.13". A fare that holds no number counts 0.
 */
export function refundFigures(o: Money): RefundFigures {
  const service = amountOf(o.amount) * amountOf(o.num);
  const coupon = amountOf(o.coupon_sum);
  const fare = amountOf(o.travel_expenses);
  return {
    notSetOut: (0.87 * (service - coupon) + fare).toFixed(2),
    setOut: (0.87 * (service - coupon) - 50).toFixed(2),
    storeFault: (service + fare - coupon).toFixed(2),
  };
}
