// Orders of the seeded customer 周婷 (id 4): one in every state an order can show, and
// 25 finished ones, so that every status tab has rows and "已完成" pages as 10, 10 and 5.
import { newOrderRow, type OrderRow } from '../orders';
import type { AddressSeed } from './addresses';
import type { ItemSeed } from './items';
import type { StoreSeed } from './stores';
import type { TechnicianSeed } from './technicians';

/** The customer whose order list is seeded. */
export const ORDER_SEED_USER = { id: 4, phone: '13500135000' };

type Flags = Pick<OrderRow, 'pay_status' | 'receive_status' | 'service_status' | 'refund_status' | 'art_trip_status' | 'comment_status'>;

const MIN = 60;
const HOUR = 3600;
const DAY = 86400;

const flags = (pay: number, receive: number, service: number, refund: number, trip = 0, comment = 0): Flags => ({
  pay_status: pay,
  receive_status: receive,
  service_status: service,
  refund_status: refund,
  art_trip_status: trip,
  comment_status: comment,
});

/** Newest first: how long ago each was made, and its flags. */
const STATES: [string, number, Flags][] = [
  ['unpaid', 2 * MIN, flags(0, 0, 0, 0)],
  ['awaiting acceptance, inside the cancel window', 3 * MIN, flags(1, 0, 0, 0)],
  ['unpaid, in-store', 5 * MIN, flags(0, 0, 0, 0)],
  ['awaiting acceptance, window passed', 40 * MIN, flags(1, 0, 0, 0)],
  ['accepted, technician on the way', 1 * HOUR, flags(1, 1, 0, 0, 1)],
  ['accepted, a stage the app does not name', 90 * MIN, flags(1, 1, 0, 0, 4)],
  ['in service', 2 * HOUR, flags(1, 1, 0, 0, 3)],
  ['to comment', 1 * DAY, flags(1, 1, 1, 0, 3, 0)],
  ['finished while the trip says 2: no state', 2 * DAY, flags(1, 1, 1, 0, 2, 0)],
  ['cancelled before paying', 3 * DAY, flags(0, 0, 0, 1)],
  ['cancelled after paying', 4 * DAY, flags(1, 0, 0, 1)],
];
/**
 * Together with the two rows of `STATES` whose service flag is already 1, this gives the 25
 * finished orders; the whole list has 11 + 23 = 34 rows.
 */
const COMMENTED = 23;

/** A half-hour slot start plus a quarter: never one of the bookable slots, so no slot is taken. */
const serviceTimeAfter = (t: number) => Math.floor((t + 2 * HOUR) / 1800) * 1800 + 900;
/**
 * Amounts are added as whole hundredths and turned into text only at the end, so fractions cannot
 * drift: 98.9 becomes 9890, then "98.90".
 */
const fen = (n: number) => Math.round(n * 100);
const text = (f: number) => (f / 100).toFixed(2);

export function seedOrders(
  now: number,
  items: ItemSeed[],
  stores: StoreSeed[],
  technicians: TechnicianSeed[],
  addresses: AddressSeed[],
  itemImage: (id: number) => string,
  technicianImage: (id: number) => string,
): OrderRow[] {
  // `seedAddresses` must keep a default address for this customer, since every row below copies
  // its fields from it.
  const address = addresses.find((a) => a.user_id === ORDER_SEED_USER.id && Number(a.is_default) === 1)!;
  const zhengzhou = items.filter((i) => stores.find((s) => s.id === i.storeId)?.cityCode === '410100');
  const normal = zhengzhou.filter((i) => i.cate === 1);
  const inStore = zhengzhou.filter((i) => i.cate === 3);
  const activity = zhengzhou.filter((i) => i.cate === 2);
  // The label is more than a note: `in-store` in it picks the item and is tested first. Without
  // that word, row k = 2 would get an activity item, as k = 5 and 8 do; the others take normal
  // ones.
  const plan: [number, Flags, ItemSeed][] = STATES.map(([name, ago, f], k) => [
    now - ago,
    f,
    name.includes('in-store') ? inStore[0]! : k % 3 === 2 ? activity[k % activity.length]! : normal[k % normal.length]!,
  ]);
  for (let k = 0; k < COMMENTED; k++) {
    // Starts at five days, older than the oldest row of `STATES`, so the plan stays newest first.
    // Each step adds a day and 37 minutes: k = 2 lies 7 days and 74 minutes back.
    plan.push([now - (5 + k) * DAY - k * 37 * MIN, flags(1, 1, 1, 0, 3, 1), k % 4 === 3 ? inStore[k % inStore.length]! : normal[k % normal.length]!]);
  }

  return plan.map(([created, f, item], k): OrderRow => {
    const id = k + 1;
    // In-store items have no technician. Others take the first one of the item's store; if that
    // store has none, fare and distance fall to 0 as well.
    const tech = item.cate === 3 ? undefined : technicians.find((t) => t.storeId === item.storeId);
    const num = k % 5 === 4 ? 2 : 1;
    const unit = fen(item.price);
    // The fare goes 12.00, 15.00, 18.00 by turns and is charged once, whatever `num` is. At k = 4
    // an item priced 98.90 would give 2 × 9890 + 1500 = 21280, written as "212.80".
    const fare = tech ? 1200 + (k % 3) * 300 : 0;
    const paid = f.pay_status === 1;
    // The service time follows from the creation time: an order made at 10:10 moves on to 12:10,
    // is cut back to 12:00 and ends at 12:15.
    return newOrderRow(
      { item, storeName: stores.find((s) => s.id === item.storeId)?.name ?? '', tech, itemImage, technicianImage },
      {
        id,
        user_id: ORDER_SEED_USER.id,
        create_time: created,
        num,
        amount: text(unit),
        travel_expenses: text(fare),
        pay_amount: text(unit * num + fare),
        coupon_id: 0,
        coupon_sum: '0.00',
        distance: tech ? 3.2 : 0,
        address_info: `${address.city_name}${address.street_adr}${address.detail_adr}`,
        user_name: address.user_name,
        user_phone: address.user_phone,
        prov_id: address.prov_id,
        city_id: address.city_id,
        lat: String(address.lat),
        lng: String(address.lng),
        service_time: serviceTimeAfter(created),
        adr_cate: 0,
        pay_time: paid ? created + MIN : 0,
        ...f,
      },
    );
  });
}
