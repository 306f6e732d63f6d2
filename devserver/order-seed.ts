// Orders made through the control surface, for tests that need an order of a given age.
import { addressText, fenText, readFen, unitPriceFen } from './booking';
import { newOrderRow, type OrderRow } from './orders';
import { storeOf } from './records';
import { seedImage } from './seed';
import type { State } from './state';

/**
 * Any field may be left out: user 1, the current time, the first cate 1 item and the item's unit
 * price then apply. Status fields count as set only when they are exactly 1.
 */
export interface OrderSeedInput {
  user_id?: number;
  create_time?: number;
  service_item_id?: number;
  pay_amount?: string;
  pay_status?: number;
  refund_status?: number;
}

/** A whole order row for a customer's item, as `create_order` would have made it at `create_time`. */
export function seedOrder(state: State, input: OrderSeedInput): OrderRow | string {
  const now = Math.floor(Date.now() / 1000);
  const user = state.users.find((u) => u.id === (input.user_id ?? 1));
  if (!user) return 'unknown user_id';
  const item =
    input.service_item_id === undefined ? state.items.find((i) => i.cate === 1) : state.items.find((i) => i.id === input.service_item_id);
  if (!item) return 'unknown service_item_id';
  // The first technician of the item's store is taken. With none, as for cate 3, newOrderRow
  // stores waiter_id 0 and empty technician texts.
  const tech = item.cate === 3 ? undefined : state.technicians.find((t) => t.storeId === item.storeId);
  const createTime = input.create_time ?? now;
  const unit = unitPriceFen(item, user, createTime);
  const pay = input.pay_amount === undefined ? unit : readFen(input.pay_amount);
  // Compared with undefined, not tested for truth, so an amount of 0 fen passes.
  if (pay === undefined) return 'pay_amount must be an amount in yuan';
  const address = state.addresses.find((a) => a.user_id === user.id);
  // Taken after the last check that can return an error text, so a refused request uses up no
  // order id.
  const id = state.nextId.order++;
  // The gap between unit price and payment goes to fare or coupon, so amount + travel_expenses −
  // coupon_sum still equals pay_amount. With a unit of 19800 fen, paying 20000 gives a fare of
  // 200, and paying 15000 a coupon_sum of 4800. An unpaid row 900 seconds old or more gets
  // refund_status 1 at the next closeLapsedOrders.
  const row = newOrderRow(
    { item, storeName: storeOf(state, item.storeId)?.name ?? '', tech, itemImage: seedImage.item, technicianImage: seedImage.technician },
    {
      id,
      user_id: user.id,
      create_time: createTime,
      num: 1,
      amount: fenText(unit),
      travel_expenses: fenText(Math.max(0, pay - unit)),
      pay_amount: fenText(pay),
      coupon_id: 0,
      coupon_sum: fenText(Math.max(0, unit - pay)),
      distance: 0,
      address_info: address ? addressText(address) : '',
      user_name: address?.user_name ?? '',
      user_phone: address?.user_phone ?? user.phone,
      prov_id: address?.prov_id ?? '',
      city_id: address?.city_id ?? '',
      lat: '37.02',
      lng: '144.2',
      service_time: createTime + 2 * 3600,
      adr_cate: 1,
      pay_status: input.pay_status === 1 ? 1 : 0,
      pay_time: input.pay_status === 1 ? createTime + 60 : 0,
      refund_status: input.refund_status === 1 ? 1 : 0,
    },
  );
  // The stored row and the returned one are the same object, so a later markPaid shows in both.
  state.orders.push(row);
  return row;
}
