// The parts of an order (`OrderRecord`) that the state rule and the actions read.
import type { Figure, Id } from '../commonservice/reply-read';

/** Flags arrive as numbers or as decimal text; a missing one is no value. */
export type Flag = number | string | null | undefined;

/** The six order state flags. */
export interface OrderFlags {
  /** 0 not paid, 1 paid. */
  pay_status?: Flag;
  /** 0 not accepted by the store yet, 1 accepted. */
  receive_status?: Flag;
  /** 0 service not finished, 1 finished. */
  service_status?: Flag;
  /** 0 the order stands, 1 cancelled. */
  refund_status?: Flag;
  /** The technician's progress: 3 the service is under way; 0, 1 and 2 earlier stages. */
  art_trip_status?: Flag;
  /** 0 not commented yet, 1 commented. */
  comment_status?: Flag;
}

/** What the order actions take from an order. */
export interface OrderActionFields {
  order_no: Id | null;
  /** Unix seconds; the order tab's cancel window counts from it. */
  create_time?: Figure | null;
  service_item_id?: Id | null;
  /** The technician; 0 for none. */
  waiter_id?: Id | null;
}

/** The tag shown after the item name for an order kind; none for other kinds. */
export function orderKindTag(cate: Flag): string {
  switch (flag(cate)) {
    case 1:
      return '普通';
    case 2:
      return '活动';
    case 3:
      return '排钟';
    default:
      return '';
  }
}

/** A flag by numeric value: "1" is 1; a missing or non-numeric value is none (NaN). */
export function flag(v: Flag): number {
  if (v === null || v === undefined || (typeof v === 'string' && v.trim() === '')) return NaN;
  return Number(v);
}
