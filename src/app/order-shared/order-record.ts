// The order as the order tab's rows and the order detail carry it; field names are the server's.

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
  order_no: string;
  /** Unix seconds; the order tab's cancel window counts from it. */
  create_time?: number | string;
  service_item_id?: number | string;
  /** The technician; 0 for none. */
  waiter_id?: number | string;
}

/** One row of the order list (`selList` of `api/orderList.ts`). */
export interface OrderListRecord extends OrderFlags, OrderActionFields {
  store_name?: string;
  service_item_main_img?: string;
  service_item_name?: string;
  /** 1 "普通", 2 "活动", 3 "排钟". */
  cate?: number | string;
  service_item_price?: number | string;
  pay_amount?: number | string;
  /** As the server formats it. */
  create_date?: string;
  num?: number | string;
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

/** One entry of an order's history, as the server writes it. */
export interface OrderLogEntry {
  log?: string;
  time?: string;
}

/** The order as the order read (`listInfo` of `api/orderList.ts`) returns it to the order detail. */
export interface OrderDetailRecord extends OrderFlags, OrderActionFields {
  id?: number | string;
  store_id?: number | string;
  service_item_name?: string;
  service_item_main_img?: string;
  /** Minutes of one service. */
  service_item_duration?: number | string;
  /** 1 "普通", 2 "活动", 3 "排钟". */
  order_cate?: number | string;
  /** Price of one service as charged. */
  amount?: number | string;
  num?: number | string;
  /** Round-trip fare, a number or its text. */
  travel_expenses?: number | string;
  coupon_sum?: number | string;
  pay_amount?: number | string;
  /** Unix seconds; the detail's cancel window counts from it. */
  pay_time?: number | string;
  user_head_img?: string;
  user_name?: string;
  user_phone?: string;
  /** Place type of the service address; 1 is a hotel. */
  adr_cate?: number | string;
  address_info?: { address_detail?: string } | null;
  /** The appointment time, ready to show. */
  service_date?: string;
  remark?: string;
  store_name?: string;
  customer_phone?: string;
  /** The number dialled from the store row. */
  manager_phone?: string;
  adress?: string;
  order_log?: OrderLogEntry[];
}
