// The stand-in's booking endpoints, spoken to directly: what it seeds, and that it takes
// none of the client's ids or amounts on its word.
import type { APIRequestContext } from '@playwright/test';

import { API, expect, post, test } from './fixtures';

/** The fields the booking page sends for one order, built from the stand-in's own answers. */
async function orderFields(request: APIRequestContext, token: string, itemId: number, artId: number) {
  // Each value comes from a reply, so the resulting order is one the server should accept. Tests
  // then spoil single fields of it.
  const item = (await post(request, 'mobile/storeServiceItem/sel_info', { item_id: itemId })).data.item;
  // An adrid of 0 asks for the customer's default address.
  const info = (await post(request, 'mobile/orderuser/getinfo', { userid: 1, adrid: 0, itemcate: item.cate, artid: artId, curcity: '郑州市' }, token)).data;
  const days = (await post(request, 'mobile/storeServiceItem/service_time', { service_user_id: artId, cate: artId ? 1 : 2 })).data;
  // The days are flattened into one list of slots and the first with status 0, a free one, is
  // taken. Once ordered, the same slot reports status 3.
  const slot = days.flatMap((d: any) => d.service_time).find((s: any) => s.status === 0);
  // The member price applies when the customer is a current member and the item has one. A
  // vip_price of '0.00' becomes 0 and falls back to the ordinary price, so a member does not get
  // the item for nothing.
  const unit = info.user_info.is_now_vip === 1 && Number(item.vip_price) !== 0 ? item.vip_price : item.service_item_price;
  // For category 3 the server sends no costinfo, so the category has to be tested before the cost
  // is read. The total below is added up in cents to avoid fractions: a unit of '98.00' twice with
  // a fare of '12.50' gives (9800 * 2 + 1250) / 100, sent as '208.5'. The 2 there must stay equal
  // to num.
  const fare = item.cate === 3 ? '0' : info.costinfo.cost;
  // City, street and detail are joined without separators further down; create_order refuses a
  // text that matches no saved address.
  const adr = info.adrinfo;
  return {
    slot,
    fields: {
      store_id: item.store_id,
      service_item_id: itemId,
      waiter_id: artId,
      num: 2,
      travel_expenses: fare,
      service_fee: 0,
      amount: unit,
      address_info: `${adr.city_name}${adr.street_adr}${adr.detail_adr}`,
      relate_order_id: 0,
      lat: 37.02,
      lng: 144.2,
      service_user_start_adr: item.cate === 3 ? '' : info.art_sign_info.adr_info,
      user_phone: adr.user_phone,
      user_id: 1,
      user_name: adr.user_name,
      remark: '',
      service_time: slot.startime,
      coupon_id: 0,
      coupon_sum: '0',
      pay_amount: String((Math.round(Number(unit) * 100) * 2 + Math.round(Number(fare) * 100)) / 100),
      self_yn: 1,
      prov_id: adr.prov_id,
      city_id: adr.city_id,
      adr_cate: 1,
      order_cate: item.cate,
      distance: item.cate === 3 ? 0 : info.costinfo.distance,
    } as Record<string, string | number>,
  };
}

test('seeds: a default address per customer, normal items, technicians with and without a range, no orders of the first customer', async ({ control }) => {
  const addresses = await control.state<any[]>('addresses');
  for (const uid of [1, 2, 3, 4]) expect(addresses.filter((a) => a.user_id === uid && a.is_default === 1)).toHaveLength(1);
  // arrayContaining lets the record have further keys, but each of those named must be there.
  expect(Object.keys(addresses[0]!)).toEqual(expect.arrayContaining(['id', 'user_id', 'city_name', 'user_name', 'user_phone', 'user_sex', 'prov_id', 'prov_code', 'city_id', 'city_code', 'area_id', 'area_code', 'street_adr', 'detail_adr', 'is_default', 'lat', 'lng']));
  expect((await control.state<any[]>('items?cate=1')).length).toBeGreaterThan(0);
  const activity = (await control.state<any[]>('items?cate=2'))[0]!;
  // endTime is in seconds while Date.now counts milliseconds, hence the division.
  expect(activity.endTime).toBeGreaterThan(Date.now() / 1000);
  const ranges = (await control.state<any[]>('technicians')).map((t) => t.rangeKm);
  expect(ranges).toContain(0);
  expect(ranges.some((r) => r > 0)).toBe(true);
  // The order tests below count on this: they expect exactly one order after a success and an
  // empty list after refusals.
  expect(await control.state('orders?uid=1')).toEqual([]);
  expect((await control.state<any[]>('coupons?uid=1')).some((c) => c.cate === 2)).toBe(true);
});

test('getinfo: member state, the default address, range and fare; another user id is refused', async ({ request, control }) => {
  const { authorization } = await control.login('13800138000');
  // Technician 5 is one with a range of 0, and a fare is still worked out for that technician.
  const own = await post(request, 'mobile/orderuser/getinfo', { userid: 1, adrid: 0, itemcate: 1, artid: 5, curcity: '郑州市' }, authorization);
  expect(own.code).toBe(200);
  expect(own.data.user_info.is_now_vip).toBe(1);
  expect(own.data.adrinfo).toMatchObject({ id: 1, is_default: 1 });
  expect(own.data.artinfo).toMatchObject({ service_range_mileage: 0, take_order_yn: expect.any(String) });
  expect(Number(own.data.costinfo.cost)).toBeGreaterThan(0);

  // A non-zero adrid picks that address over the default. With no technician and category 3 there
  // is no trip to price, so costinfo is absent.
  const chosen = await post(request, 'mobile/orderuser/getinfo', { userid: 1, adrid: 2, itemcate: 3, artid: 0, curcity: '郑州市' }, authorization);
  expect(chosen.data.adrinfo.id).toBe(2);
  expect(chosen.data.costinfo).toBeUndefined();

  // someone else's address, someone else's id
  expect((await post(request, 'mobile/orderuser/getinfo', { userid: 1, adrid: 4, itemcate: 3, artid: 0, curcity: '' }, authorization)).code).toBe(400);
  // The token belongs to customer 1 while the body says 2; the body's id must not win.
  expect((await post(request, 'mobile/orderuser/getinfo', { userid: 2, adrid: 0, itemcate: 3, artid: 0, curcity: '' }, authorization)).code).toBe(400);
  // no expired membership counts
  const chen = await control.login('13600136000');
  const notVip = await post(request, 'mobile/orderuser/getinfo', { userid: 3, adrid: 0, itemcate: 3, artid: 0, curcity: '' }, chen.authorization);
  expect(notVip.data.user_info.is_now_vip).toBe(0);
});

test('sel_coupon: canuse from the amount, only the member\'s own unused coupons', async ({ request, control }) => {
  const { authorization } = await control.login('13800138000');
  // Maps each coupon id to its canuse flag. Since toEqual compares the whole object, the expired
  // and the used coupon must be missing from the reply, not just flagged 0.
  const at = async (amount: string) =>
    Object.fromEntries((await post(request, 'mobile/user/sel_coupon', { amount, type: 1, page: 0, limit: 20 }, authorization)).data.map((c: any) => [c.id, c.canuse]));
  // 1: 满100减20, 3: 满300减50, 2 and 6: no threshold; 4 expired, 5 used
  expect(await at('98.00')).toEqual({ 1: 0, 2: 1, 3: 0, 6: 1 });
  // The threshold is inclusive: coupon 1 was refused at 98.00 and is usable at exactly 100,
  // whereas coupon 3 still needs 300.
  expect(await at('100')).toEqual({ 1: 1, 2: 1, 3: 0, 6: 1 });
  const other = await control.login('13500135000');
  expect((await post(request, 'mobile/user/sel_coupon', { amount: '100', type: 1, page: 0, limit: 20 }, other.authorization)).data).toEqual([]);
});

test('create_order: one unpaid order at the recomputed total; its slot becomes taken', async ({ request, control }) => {
  const { authorization } = await control.login('13800138000');
  const { fields, slot } = await orderFields(request, authorization, 59, 5);
  const reply = await post(request, 'mobile/order/create_order', fields, authorization);
  expect(reply).toMatchObject({ code: 200, data: { order_no: expect.stringMatching(/^SV\d{18}$/) } });
  const orders = await control.state<any[]>('orders?uid=1');
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ order_no: reply.data.order_no, user_id: 1, waiter_id: 5, num: 2, pay_status: 0, service_time: slot.startime });
  // Compared as numbers because the two texts may be written differently, such as 208.5 and
  // 208.50.
  expect(Number(orders[0].pay_amount)).toBe(Number(fields['pay_amount']));
  // create_time is in seconds. The 30 second allowance absorbs the time between creating the order
  // and checking it.
  expect(Math.abs(orders[0].create_time - Date.now() / 1000)).toBeLessThan(30);

  const days = (await post(request, 'mobile/storeServiceItem/service_time', { service_user_id: 5, cate: 1 })).data;
  expect(days.flatMap((d: any) => d.service_time).find((s: any) => s.startime === slot.startime).status).toBe(3);
  // the same slot again
  expect((await post(request, 'mobile/order/create_order', fields, authorization)).code).toBe(400);
});

test('create_order refuses what the client cannot vouch for', async ({ request, control }) => {
  const { authorization } = await control.login('13800138000');
  const { fields } = await orderFields(request, authorization, 59, 5);
  // Each case changes one thing in an otherwise valid order, with a coupon's id and sum counting
  // as one, so the refusal can be put down to that change.
  const cases: [string, Record<string, string | number>][] = [
    ['another user id', { user_id: 2 }],
    ['a wrong pay_amount', { pay_amount: String(Number(fields['pay_amount']) - 1) }],
    ['a wrong unit price', { amount: '1.00' }],
    ['a wrong fare', { travel_expenses: '0' }],
    ["another customer's coupon", { coupon_id: 99, coupon_sum: '10' }],
    ['a used coupon', { coupon_id: 5, coupon_sum: '30' }],
    ['a coupon sum other than its value', { coupon_id: 2, coupon_sum: '20' }],
    ['quantity 25', { num: 25 }],
    ['an address not saved', { address_info: '郑州市别处' }],
  ];
  for (const [name, change] of cases) {
    const reply = await post(request, 'mobile/order/create_order', { ...fields, ...change }, authorization);
    // The case name is passed as the message, so a failure in the loop tells which change was
    // accepted.
    expect(reply.code, name).toBe(400);
  }
  // No refused attempt may leave an order behind. The valid order below also reuses the same slot,
  // which has to be still free.
  expect(await control.state('orders?uid=1')).toEqual([]);

  // a usable coupon is taken off and spent with the order
  const pay = (Math.round(Number(fields['pay_amount']) * 100) - 1000) / 100;
  const ok = await post(request, 'mobile/order/create_order', { ...fields, coupon_id: 2, coupon_sum: '10.00', pay_amount: String(pay) }, authorization);
  expect(ok.code).toBe(200);
  expect((await control.state<any[]>('coupons?uid=1')).find((c) => c.id === 2).used).toBe(true);
});

test('create_order: an in-store item has no technician and no fare', async ({ request, control }) => {
  const { authorization } = await control.login('13800138000');
  // With an artId of 0 the helper asks for slots that belong to no technician, and the item's
  // category makes it send a fare of '0'. The stored order shows this as '0.00'.
  const { fields } = await orderFields(request, authorization, 26, 0);
  const reply = await post(request, 'mobile/order/create_order', fields, authorization);
  expect(reply.code).toBe(200);
  expect((await control.state<any[]>('orders?uid=1'))[0]).toMatchObject({ waiter_id: 0, travel_expenses: '0.00', order_cate: 3 });
});

test('an unpaid order whose payment window is over is closed by the platform: not unpaid in the order tab, its pay request refused', async ({ request, control }) => {
  const { authorization: token, user } = await control.login();
  const now = Math.floor(Date.now() / 1000);
  // Writes an order straight into the state with a chosen creation time, so the test need not wait
  // for the payment window to run out.
  const made = async (create_time: number) =>
    (await request.post(API + '_control/state/orders', { data: { user_id: user['id'], create_time } })).json();
  // One order is 901 seconds old and the other 60, so the end of the window has to fall between
  // those two ages.
  const lapsed = await made(now - 901);
  const open = await made(now - 60);
  // The outer data is the reply's payload and the inner one holds the rows of the requested page.
  const unpaid = (await post(request, 'mobile/orderList/sel_list', { type: 1, page: 1, limit: 10 }, token)).data.data.map((o: any) => o.order_no);
  expect(unpaid).toContain(open.order_no);
  expect(unpaid).not.toContain(lapsed.order_no);
  // A refund_status of 1 marks the closed order, while the open one must still have 0 at the end.
  // Its pay request is refused even though the amount sent is the right one.
  expect((await post(request, 'mobile/orderList/list_info', { order_no: lapsed.order_no }, token)).data.refund_status).toBe(1);
  expect((await post(request, 'mobile/pays/pay_order', { order_no: lapsed.order_no, pay_sum: lapsed.pay_amount }, token)).code).toBe(400);
  const [row] = await control.state<any[]>(`orders?order_no=${open.order_no}`);
  expect(row.refund_status).toBe(0);
});
