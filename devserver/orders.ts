// The stored order rows. The order row is what `mobile/order/create_order` makes and every
// order endpoint reads and changes, kept in the form the API sends an order (`OrderRecord`):
// field names are the server's, money is text with two decimals, times are unix seconds.
// Below it the extra-time and VIP card order rows.

export interface OrderRow {
  id: number;
  /** The number the app passes between pages (`orderid` of `gopay`, `order_no` of the detail). */
  order_no: string;
  user_id: number;
  store_id: number;
  store_name: string;
  service_item_id: number;
  service_item_name: string;
  service_item_main_img: string;
  service_item_duration: number;
  /** The technician; 0 for an in-store (cate 3) item. */
  waiter_id: number;
  service_user_name: string;
  service_use_img: string;
  num: number;
  /** Unit price as charged (the member price when it applied). */
  amount: string;
  /** Return fare; "0.00" for cate 3. */
  travel_expenses: string;
  service_fee: string;
  /** What the customer pays: amount × num + travel_expenses − coupon_sum, as the server recomputed it. */
  pay_amount: string;
  coupon_id: number;
  coupon_sum: string;
  /** One-way distance in km; 0 for cate 3. */
  distance: number;
  address_info: string;
  user_name: string;
  user_phone: string;
  prov_id: number | string;
  city_id: number | string;
  lat: string;
  lng: string;
  service_user_start_adr: string;
  remark: string;
  relate_order_id: number;
  /** Start of the booked slot. */
  service_time: number;
  self_yn: number;
  /** 1 hotel ("酒店"), 0 home ("家"). */
  adr_cate: number;
  /** The item's cate: 1 normal, 2 activity, 3 in-store. */
  order_cate: number;
  create_time: number;
  /** 0 unpaid, 1 paid. */
  pay_status: number;
  pay_time: number;
  receive_status: number;
  service_status: number;
  refund_status: number;
  art_trip_status: number;
  comment_status: number;
}

/** An order number: creation time in Beijing time and the row id, so it is unique and sorts by age. */
export function orderNumber(createTime: number, id: number): string {
  const stamp = new Date((createTime + 8 * 3600) * 1000).toISOString().replace(/\D/g, '').slice(0, 14);
  return `SV${stamp}${String(id).padStart(4, '0')}`;
}

/** Orders that hold their slot: everything not refunded or closed. */
export function holdsSlot(o: OrderRow): boolean {
  return o.refund_status === 0;
}

/** What an order row takes from its item and its technician (none for an in-store item). */
export interface OrderSubject {
  item: { id: number; storeId: number; name: string; duration: number; cate: number };
  storeName: string;
  tech?: { id: number; nickname: string; startAdr: string };
  itemImage: (id: number) => string;
  technicianImage: (id: number) => string;
}

/** The fields each maker of an order sets; the optional ones start as a new unpaid order's. */
export type OrderOwnFields = Pick<
  OrderRow,
  | 'id'
  | 'user_id'
  | 'create_time'
  | 'num'
  | 'amount'
  | 'travel_expenses'
  | 'pay_amount'
  | 'coupon_id'
  | 'coupon_sum'
  | 'distance'
  | 'address_info'
  | 'user_name'
  | 'user_phone'
  | 'prov_id'
  | 'city_id'
  | 'lat'
  | 'lng'
  | 'service_time'
  | 'adr_cate'
> &
  Partial<Pick<OrderRow, 'remark' | 'self_yn' | 'pay_status' | 'pay_time' | 'receive_status' | 'service_status' | 'refund_status' | 'art_trip_status' | 'comment_status'>>;

/** A whole order row: the booking endpoint, the control surface and the seed all make theirs here. */
export function newOrderRow(subject: OrderSubject, own: OrderOwnFields): OrderRow {
  const { item, tech } = subject;
  return {
    id: own.id,
    order_no: orderNumber(own.create_time, own.id),
    user_id: own.user_id,
    store_id: item.storeId,
    store_name: subject.storeName,
    service_item_id: item.id,
    service_item_name: item.name,
    service_item_main_img: subject.itemImage(item.id),
    service_item_duration: item.duration,
    waiter_id: tech?.id ?? 0,
    service_user_name: tech?.nickname ?? '',
    service_use_img: tech ? subject.technicianImage(tech.id) : '',
    num: own.num,
    amount: own.amount,
    travel_expenses: own.travel_expenses,
    service_fee: '0.00',
    pay_amount: own.pay_amount,
    coupon_id: own.coupon_id,
    coupon_sum: own.coupon_sum,
    distance: own.distance,
    address_info: own.address_info,
    user_name: own.user_name,
    user_phone: own.user_phone,
    prov_id: own.prov_id,
    city_id: own.city_id,
    lat: own.lat,
    lng: own.lng,
    service_user_start_adr: tech?.startAdr ?? '',
    remark: own.remark ?? '',
    relate_order_id: 0,
    service_time: own.service_time,
    self_yn: own.self_yn ?? 1,
    adr_cate: own.adr_cate,
    order_cate: item.cate,
    create_time: own.create_time,
    pay_status: own.pay_status ?? 0,
    pay_time: own.pay_time ?? 0,
    receive_status: own.receive_status ?? 0,
    service_status: own.service_status ?? 0,
    refund_status: own.refund_status ?? 0,
    art_trip_status: own.art_trip_status ?? 0,
    comment_status: own.comment_status ?? 0,
  };
}

/** An extra-time order (加钟) for an order in service. */
export interface ClockOrderRow {
  clock_order_no: string;
  /** The order it extends. */
  orderId: number;
  userId: number;
  amountFen: number;
  createdAt: number;
  paidAt: number | null;
}

/** A VIP card order. */
export interface VipOrderRow {
  order_no: string;
  userId: number;
  vipId: number;
  cate: number;
  days: number;
  /** List and sale price in fen, as the card had them when the order was made. */
  priceFen: number;
  favPriceFen: number;
  createdAt: number;
  paidAt: number | null;
}
