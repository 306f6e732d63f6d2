// The booking's figures, the checks before an order is sent, and the order as it is sent,
// all read from the records the booking page holds and the customer's choices.
import { amountOf, orderTotal } from '../commonservice/money';
import { figureValue, type Figure, type Id } from '../commonservice/reply-read';
import { isBlankText } from '../commonservice/submit';
import type { NewOrder } from '../api/order';
import type { UserAddressRecord } from '../api/records/address';
import type { BookingInfoRecord } from '../api/records/booking-info';
import type { ServiceItemRecord } from '../api/records/service-item';
import type { OrderCouponChoice } from '../booking-shared/booking-choices.service';

/** What an order is made of. */
export interface BookingState {
  itemid: string;
  artid: number | string;
  userid: Id | undefined;
  /** Null until the item has come. */
  item: ServiceItemRecord | null;
  /** Null until the booking info has come. */
  info: BookingInfoRecord | null;
  num: number;
  /** The chosen slot's start in unix seconds; null for none. */
  servicetime: Figure | null;
  /** The place type: 1 hotel, 0 home. */
  adrCate: number;
  coupon: OrderCouponChoice | null;
}

/** The item's cate (1 normal, 2 activity, 3 in-store); 1 until the item has come. */
export function itemCate(item: ServiceItemRecord | null): number {
  return figureValue(item?.cate) || 1;
}

function inStore(s: BookingState): boolean {
  return itemCate(s.item) === 3;
}

/**
 * The unit price as it came: the member price for a member now when the item has one (a
 * number other than 0), else the price; "0" until the item has come, null when it is no amount.
 */
export function unitPrice(s: BookingState): Figure | null {
  if (!s.item) return '0';
  const member = figureValue(s.info?.user_info?.is_now_vip) === 1;
  return member && amountOf(s.item.vip_price) !== 0 ? s.item.vip_price : s.item.service_item_price;
}

/** The return fare: "0" for an in-store item and while no cost is known; null when it is no amount. */
export function fareOf(s: BookingState): Figure | null {
  const cost = inStore(s) ? null : s.info?.costinfo;
  return cost ? cost.cost : '0';
}

/** The one-way distance in km: 0 for an in-store item and while none is known. */
export function distanceOf(s: BookingState): Figure {
  return inStore(s) ? 0 : (s.info?.costinfo?.distance ?? 0);
}

export function couponSum(s: BookingState): Figure | null {
  return s.coupon ? s.coupon.sum : '0';
}

/** unit price × quantity + return fare − coupon sum; null when a part is not an amount. */
export function orderTotalOf(s: BookingState): string | null {
  return orderTotal(unitPrice(s), s.num, fareOf(s), couponSum(s));
}

/** The service address: city, street and detail joined with nothing between them. */
export function addressText(adr: UserAddressRecord | null | undefined): string {
  return adr ? adr.city_name + adr.street_adr + adr.detail_adr : '';
}

/** 2 when the technician takes orders that way ("0", the text or the number), else 1; 1 for an in-store item. */
function selfYn(s: BookingState): number {
  const taking = inStore(s) ? null : s.info?.artinfo?.take_order_yn;
  return taking !== null && taking !== undefined && String(taking) === '0' ? 2 : 1;
}

/** The first check that fails, as its toast; null when the order may be sent. */
export function orderRefusal(s: BookingState): string | null {
  const adr = s.info?.adrinfo;
  if (amountOf(s.servicetime) === 0) return '服务时间必选！';
  if (isBlankText(addressText(adr))) return '服务地址必填！';
  if (isBlankText(adr?.user_name)) return '姓名必填！';
  if (isBlankText(adr?.user_phone)) return '手机号必填！';
  const radius = amountOf(s.info?.artinfo?.service_range_mileage);
  if (!inStore(s) && radius !== 0 && radius < amountOf(distanceOf(s))) {
    return '服务地址不在技师服务范围内,换个地址吧！';
  }
  return null;
}

export function newOrder(s: BookingState): NewOrder {
  const adr = s.info?.adrinfo;
  return {
    store_id: s.item?.store_id,
    service_item_id: s.itemid,
    waiter_id: s.artid,
    num: s.num,
    travel_expenses: fareOf(s),
    service_fee: 0,
    amount: unitPrice(s),
    address_info: addressText(adr),
    relate_order_id: 0,
    // the page holds no position of the address
    lat: 37.02,
    lng: 144.2,
    service_user_start_adr: inStore(s) ? '' : (s.info?.art_sign_info?.adr_info ?? ''),
    user_phone: adr?.user_phone ?? '',
    user_id: s.userid,
    user_name: adr?.user_name ?? '',
    remark: '',
    service_time: s.servicetime ?? 0,
    coupon_id: s.coupon ? s.coupon.coupon_id : 0,
    coupon_sum: couponSum(s),
    pay_amount: String(orderTotalOf(s)),
    self_yn: selfYn(s),
    prov_id: adr?.prov_id,
    city_id: adr?.city_id,
    adr_cate: s.adrCate,
    order_cate: itemCate(s.item),
    distance: distanceOf(s),
  };
}
