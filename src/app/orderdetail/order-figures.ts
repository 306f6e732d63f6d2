// The order detail's figures: the service fee as shown and the three refund figures.
import { moneyOf, yuanText } from '../commonservice/money';
import { figure, figureValue } from '../commonservice/reply-read';
import type { OrderRecord } from '../api/records/order';

type Money = Partial<Pick<OrderRecord, 'amount' | 'num' | 'travel_expenses' | 'coupon_sum'>>;

export interface RefundFigures {
  /** Refund when the technician has not set out. */
  notSetOut: string;
  /** Refund when the technician has set out; negative for a small order, shown with its sign. */
  setOut: string;
  /** Refund when the store is at fault. */
  storeFault: string;
}

/** The quantity as a number; null when it holds none. */
const quantity = (o: Money) => figureValue(figure(o.num));

/**
 * `amount` × `num` as a plain number without fixed decimals ("300", "199.5", "59.7"); null
 * when either holds no number.
 */
export function serviceFee(o: Money): string | null {
  const unit = moneyOf(o.amount);
  const num = quantity(o);
  return unit === null || num === null ? null : yuanText(Math.round(unit * 100) * num);
}

/**
 * Worked out in double precision and printed with two decimals as `toFixed` rounds the
 * double: 0.87 × 10.5 is 9.134999… and reads "9.13". A fare that holds no number counts 0;
 * without a price, a quantity and a coupon amount there are no figures (null).
 */
export function refundFigures(o: Money): RefundFigures | null {
  const unit = moneyOf(o.amount);
  const num = quantity(o);
  const coupon = moneyOf(o.coupon_sum);
  if (unit === null || num === null || coupon === null) return null;
  const service = unit * num;
  const fare = moneyOf(o.travel_expenses) ?? 0;
  return {
    notSetOut: (0.87 * (service - coupon) + fare).toFixed(2),
    setOut: (0.87 * (service - coupon) - 50).toFixed(2),
    storeFault: (service + fare - coupon).toFixed(2),
  };
}
