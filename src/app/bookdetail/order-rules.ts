// The checks before an order is sent, and the order as it is sent, from the booking page's state.
import { amountOf } from '../commonservice/money';
import { isBlankText } from '../commonservice/submit';
import type { NewOrder } from '../api/order';

/** The part of the booking page's state an order is made of. */
export interface BookingState {
  itemid: string;
  artid: number | string;
  storeid: number | string | undefined;
  userid: number | string | undefined;
  itemcate: number;
  num: number;
  amount: number | string;
  payment: number | string | null;
  travel_expenses: number | string;
  travel_distance: number | string;
  art_service_range_mileage: number | string;
  self_yn: number;
  start_adr: string;
  servicetime: number | string;
  address_info: string;
  user_name: string;
  user_phone: string;
  prov_id: number | string | undefined;
  city_id: number | string | undefined;
  adr_cate: number;
  coupon_id: number | string;
  coupon_sum: number | string;
}

/** The first check that fails, as its toast; null when the order may be sent. */
export function orderRefusal(s: BookingState): string | null {
  if (amountOf(s.servicetime) === 0) return '服务时间必选！';
  if (isBlankText(s.address_info)) return '服务地址必填！';
  if (isBlankText(s.user_name)) return '姓名必填！';
  if (isBlankText(s.user_phone)) return '手机号必填！';
  const radius = amountOf(s.art_service_range_mileage);
  if (s.itemcate !== 3 && radius !== 0 && radius < amountOf(s.travel_distance)) {
    return '服务地址不在技师服务范围内,换个地址吧！';
  }
  return null;
}

export function newOrder(s: BookingState): NewOrder {
  const inStore = s.itemcate === 3;
  return {
    store_id: s.storeid,
    service_item_id: s.itemid,
    waiter_id: s.artid,
    num: s.num,
    travel_expenses: inStore ? '0' : s.travel_expenses,
    service_fee: 0,
    amount: s.amount,
    address_info: s.address_info,
    relate_order_id: 0,
    // the page holds no position of the address
    lat: 37.02,
    lng: 144.2,
    service_user_start_adr: inStore ? '' : s.start_adr,
    user_phone: s.user_phone,
    user_id: s.userid,
    user_name: s.user_name,
    remark: '',
    service_time: s.servicetime,
    coupon_id: s.coupon_id,
    coupon_sum: s.coupon_sum,
    pay_amount: String(s.payment),
    self_yn: inStore ? 1 : s.self_yn,
    prov_id: s.prov_id,
    city_id: s.city_id,
    adr_cate: s.adr_cate,
    order_cate: s.itemcate,
    distance: inStore ? 0 : s.travel_distance,
  };
}
