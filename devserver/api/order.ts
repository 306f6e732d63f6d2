/*
 * Takes a member's booking from creation to the payment query, start, finish and extra time, all
 * kept in the shared `state`. Creating an order works out price, fare and coupon again, appends a
 * row to `state.orders` and returns its `order_no`; the payment query, start and finish find that
 * row again through `ownOrder`. An order must be paid and accepted before it starts, and must pass
 * `inService` before it finishes or takes extra time. Extra time is a row of its own in
 * `state.clockOrders`, with its own number and payment mark. A failed check throws an `ApiError`
 * with 400 and the message for the customer.
 */
import { addressText, couponFits, fenText, inRange, readFen, slotStatus, toFen, travel, unitPriceFen } from '../booking';
import { newOrderRow } from '../orders';
import { seedImage } from '../seed';
import { ApiError, type ApiRegistry, type MemberRequest } from '../registry';
import { storeOf } from '../records';
import type { State } from '../state';
import { NAME_MAX, TEXT_MAX, checkText, isBlank, ownUid } from './input';
import { ownAddress } from './userAddress';
import { ownOrder } from './orderList';
import { clockOrderNumber, findClockOrder, inService } from '../extra-time';

/**
 * With `zero` set, a blank field or "0" means "none chosen" and gives 0; without it both are
 * refused with `msg`. Twelve digits at most keep the value well inside what a number holds
 * exactly.
 */
function id(req: MemberRequest, name: string, msg: string, zero = false): number {
  const v = req.field(name);
  if (zero && (isBlank(v) || v === '0')) return 0;
  if (isBlank(v) || !/^\d{1,12}$/.test(v) || (!zero && v === '0')) throw new ApiError(400, msg);
  return Number(v);
}

/**
 * Whole fen make the exact `!==` comparisons in `create_order` sound; yuan as decimals could
 * differ by a rounding error.
 */
function fen(req: MemberRequest, name: string, msg: string): number {
  const v = readFen(req.field(name));
  if (v === undefined) throw new ApiError(400, msg);
  return v;
}

/**
 * The words "undefined" and "null" are refused too, since that is what a script gets when it turns
 * a missing value into text.
 */
function text(req: MemberRequest, name: string, msg: string): string {
  const v = (req.field(name) ?? '').trim();
  if (v === '' || v === 'undefined' || v === 'null') throw new ApiError(400, msg);
  return v;
}

export function register(api: ApiRegistry, state: State): void {
  // The client's ids and amounts are only its word: the item, the slot, the address, the fare,
  // the coupon and the total are all checked against what the server knows.
  api.post(
    'mobile/order/create_order',
    (req) => {
      ownUid(req, 'user_id');
      const user = req.user;
      // One reading of the clock serves the slot, the member price, the coupon and `create_time`,
      // so they can't disagree when a second passes midway.
      const now = Math.floor(Date.now() / 1000);

      const item = state.items.find((i) => i.id === id(req, 'service_item_id', '项目不存在'));
      if (!item) throw new ApiError(400, '项目不存在');
      if (id(req, 'store_id', '商家不正确') !== item.storeId) throw new ApiError(400, '商家不正确');
      if (req.field('order_cate') !== String(item.cate)) throw new ApiError(400, '项目类型不正确');
      const num = Number(req.field('num'));
      // The pattern tests the raw text because `Number` alone would also take forms such as "1e1"
      // or " 5 "; a missing field becomes '' and fails here.
      if (!/^\d{1,2}$/.test(req.field('num') ?? '') || num < 1 || num > 24) throw new ApiError(400, '服务份数不正确');

      const waiterId = id(req, 'waiter_id', '技师不存在', true);
      // An unknown id leaves `tech` undefined just as 0 does, so the next check refuses both for
      // any item outside cate 3.
      const tech = waiterId === 0 ? undefined : state.technicians.find((t) => t.id === waiterId);
      if (item.cate !== 3 && !tech) throw new ApiError(400, '请选择技师');

      const serviceTime = id(req, 'service_time', '服务时间必选');
      // In-store items (cate 3) are checked against waiter 0, the same key the `service_time`
      // route uses for a booking without a technician.
      const slotWaiter = item.cate === 3 ? 0 : waiterId;
      if (slotStatus(state, slotWaiter, serviceTime, now) !== 0) throw new ApiError(400, '该时间不能预约');

      const addressInfo = text(req, 'address_info', '服务地址必填');
      const userName = text(req, 'user_name', '姓名必填');
      const userPhone = text(req, 'user_phone', '手机号必填');
      checkText(userName, NAME_MAX, '姓名');
      checkText(req.field('remark'), TEXT_MAX, '备注');
      // The client sends the address as text, not as an id, so it has to equal `addressText` of
      // one of the user's own rows. The matched row then supplies the coordinates for the fare and
      // the province and city ids.
      const address = state.addresses.find((a) => a.user_id === user.id && addressText(a) === addressInfo);
      if (!address) throw new ApiError(400, '服务地址不正确');

      const unit = unitPriceFen(item, user, now);
      // `amount` is the price of one unit; `num` comes in with the coupon check and the total.
      if (fen(req, 'amount', '金额不正确') !== unit) throw new ApiError(400, '金额不正确');
      let fareFen = 0;
      let distance = 0;
      // An in-store booking keeps fare and distance at 0, so its `travel_expenses` must also read
      // as 0.
      if (item.cate !== 3 && tech) {
        const trip = travel(tech, address);
        if (!inRange(tech, trip.distance)) throw new ApiError(400, '服务地址不在技师服务范围内');
        fareFen = trip.costFen;
        distance = trip.distance;
      }
      if (fen(req, 'travel_expenses', '往返费用不正确') !== fareFen) throw new ApiError(400, '往返费用不正确');

      const couponId = id(req, 'coupon_id', '优惠券不可用', true);
      const couponFen = fen(req, 'coupon_sum', '优惠券不可用');
      const coupon = couponId === 0 ? undefined : state.coupons.find((c) => c.id === couponId && c.userId === user.id);
      // Without a coupon the claimed sum must be 0. With one, it must belong to the user, fit the
      // goods price `unit * num` (fare left out) and take off exactly the sum claimed.
      if (couponId === 0 ? couponFen !== 0 : !coupon || !couponFits(coupon, unit * num, now) || toFen(coupon.reduceSum) !== couponFen) {
        throw new ApiError(400, '优惠券不可用');
      }

      // With a unit of 19800 fen, `num` 2, a fare of 1500 and a coupon of 2000, the total is 39600
      // + 1500 - 2000 = 39100 fen. A total of 0 is accepted, a negative one is not.
      const total = unit * num + fareFen - couponFen;
      if (total < 0 || fen(req, 'pay_amount', '订单金额不正确') !== total) throw new ApiError(400, '订单金额不正确');

      const adrCate = req.field('adr_cate') === '0' ? 0 : 1;
      // The handler's own writes start here, after its last check, so a refused booking uses up no
      // order id and leaves the coupon unspent. Keep new checks above this line.
      const rowId = state.nextId.order++;
      const row = newOrderRow(
        { item, storeName: storeOf(state, item.storeId)?.name ?? '', tech, itemImage: seedImage.item, technicianImage: seedImage.technician },
        {
          id: rowId,
          user_id: user.id,
          create_time: now,
          num,
          amount: fenText(unit),
          travel_expenses: fenText(fareFen),
          pay_amount: fenText(total),
          coupon_id: coupon?.id ?? 0,
          coupon_sum: fenText(couponFen),
          distance,
          address_info: addressInfo,
          user_name: userName,
          user_phone: userPhone,
          prov_id: address.prov_id,
          city_id: address.city_id,
          lat: req.field('lat') ?? '',
          lng: req.field('lng') ?? '',
          remark: req.field('remark') ?? '',
          service_time: serviceTime,
          self_yn: req.field('self_yn') === '2' ? 2 : 1,
          adr_cate: adrCate,
        },
      );
      state.orders.push(row);
      // the coupon is spent with the order that takes it
      if (coupon) coupon.used = true;
      return { code: 200, msg: '创建成功', data: { order_no: row.order_no } };
    },
    { member: true },
  );

  // Whether the technician serves one of the customer's own addresses: the distance (km,
  // text) inside the range, 0 outside it. The token says whose address it is.
  api.post(
    'mobile/order/calculation_distance',
    (req) => {
      const address = ownAddress(state, req, req.field('address_id'));
      const artId = id(req, 'art_id', '技师不存在', true);
      // a booking without a technician has no range to keep
      if (artId === 0) return { code: 200, msg: 'ok', data: '0.00' };
      const tech = state.technicians.find((t) => t.id === artId);
      if (!tech) throw new ApiError(400, '技师不存在');
      const { distance } = travel(tech, address);
      // Out of range is an answer, not an error: the code stays 200 and `data` is the number 0,
      // while a technician at the very address gives the text "0.00".
      return inRange(tech, distance)
        ? { code: 200, msg: 'ok', data: distance.toFixed(2) }
        : { code: 200, msg: '超出服务范围', data: 0 };
    },
    { member: true },
  );
  api.post('mobile/order/getPayYn', (req) => ({ code: 200, msg: 'ok', data: ownOrder(state, req).pay_status === 1 ? 1 : 0 }), {
    member: true,
  });

  // The customer's own word that the service has begun, and that it is finished.
  api.post(
    'mobile/Order/begin_service',
    (req) => {
      const order = ownOrder(state, req);
      // Paid, accepted, not yet finished and not cancelled; the trip status 3 set below makes a
      // second start fail.
      const accepted = order.pay_status === 1 && order.receive_status === 1 && order.service_status === 0 && order.refund_status === 0;
      if (!accepted || order.art_trip_status === 3) throw new ApiError(400, '订单当前不能开始服务');
      order.art_trip_status = 3;
      return { code: 200, msg: '服务已开始', data: '' };
    },
    { member: true },
  );

  api.post(
    'mobile/order/confirm_order',
    (req) => {
      const order = ownOrder(state, req);
      if (!inService(order)) throw new ApiError(400, '服务未开始，不能完成');
      // Service status 1 with comment status 0 moves a paid order from the "under way" tab to "to
      // comment", and also lets `del_order` remove it.
      order.service_status = 1;
      order.comment_status = 0;
      return { code: 200, msg: '确认完成', data: '' };
    },
    { member: true },
  );

  // Extra time for the customer's own order in service; the amount is the customer's word,
  // so only a positive whole multiple of 100 yuan is taken.
  api.post(
    'mobile/Order/clock_order',
    (req) => {
      const orderId = req.field('order_id');
      // This route finds the order by its row id, not by `order_no`, so it can't go through
      // `ownOrder`. Ids are compared as text: "007" does not match 7.
      const order = isBlank(orderId) ? undefined : state.orders.find((o) => String(o.id) === orderId && o.user_id === req.user.id);
      if (!order) throw new ApiError(400, '订单不存在');
      if (req.field('store_id') !== String(order.store_id)) throw new ApiError(400, '商家不正确');
      if (!inService(order)) throw new ApiError(400, '订单当前不能加钟');
      const amount = readFen(req.field('amount'));
      // In fen, 200 yuan is 20000 and passes; 150 yuan is 15000, leaves 5000 and is refused.
      if (amount === undefined || amount <= 0 || amount % 10000 !== 0) throw new ApiError(400, '加钟金额不正确');
      const row = {
        clock_order_no: clockOrderNumber(state),
        orderId: order.id,
        userId: req.user.id,
        amountFen: amount,
        createdAt: Math.floor(Date.now() / 1000),
        paidAt: null,
      };
      state.clockOrders.push(row);
      return { code: 200, msg: '加钟订单已创建', data: { clock_order_no: row.clock_order_no } };
    },
    { member: true },
  );

  api.post(
    'mobile/order/getClockPayYn',
    (req) => {
      const c = findClockOrder(state, req.field('order_no'));
      // Another customer's extra-time order gets the same message as a missing one, so the reply
      // doesn't reveal that it exists.
      if (!c || c.userId !== req.user.id) throw new ApiError(400, '订单不存在');
      return { code: 200, msg: 'ok', data: c.paidAt === null ? 0 : 1 };
    },
    { member: true },
  );
}
