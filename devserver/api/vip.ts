// mobile/vip/*: a VIP card order and its paid state.
import { readFen } from '../booking';
import { ApiError, type ApiRegistry } from '../registry';
import type { State } from '../state';
import { findVipOrder, vipOrderNumber } from '../vip';
import { isBlank, ownUid } from './input';

/**
 * An order starts here with `paidAt` null, and `getPayStatus` reports 0 until that field is set.
 * The order number returned by `create_order` is what the status and payment calls look it up by.
 */
export function register(api: ApiRegistry, state: State): void {
  api.post(
    'mobile/vip/create_order',
    (req) => {
      ownUid(req, 'userid');
      const vipid = req.field('vipid');
      // Compared as text, so "01" does not find card 1.
      const card = isBlank(vipid) ? undefined : state.vipCards.find((v) => String(v.id) === vipid);
      if (!card) throw new ApiError(400, '会员卡不存在');
      if (req.field('cate') !== String(card.cate)) throw new ApiError(400, '会员卡类型不正确');
      // the prices are the card's own; a client cannot name its own
      if (readFen(req.field('vip_price')) !== Math.round(card.price * 100)) throw new ApiError(400, '价格不正确');
      // Both sides are whole fen, since 19.9 * 100 falls just short of 1990 in floating point. A
      // missing or malformed amount reads as undefined and equals no price.
      if (readFen(req.field('fact_amount')) !== Math.round(card.favPrice * 100)) throw new ApiError(400, '价格不正确');
      if (req.field('pay_way') !== '2') throw new ApiError(400, '暂不支持该支付方式');
      const now = Math.floor(Date.now() / 1000);
      const order_no = vipOrderNumber(state, now);
      // Days and prices are copied from the card, so a later change to the card leaves this order
      // as it was sold.
      state.vipOrders.push({
        order_no,
        userId: req.user.id,
        vipId: card.id,
        cate: card.cate,
        days: card.days,
        priceFen: Math.round(card.price * 100),
        favPriceFen: Math.round(card.favPrice * 100),
        createdAt: now,
        paidAt: null,
      });
      return { code: 200, msg: '创建成功', data: { orderid: order_no } };
    },
    { member: true },
  );

  api.post(
    'mobile/vip/getPayStatus',
    (req) => {
      ownUid(req, 'userid');
      const o = findVipOrder(state, req.field('order_no'));
      // Another customer's order is answered like a missing one.
      if (!o || o.userId !== req.user.id) throw new ApiError(400, '订单不存在');
      return { code: 200, msg: 'ok', data: o.paidAt === null ? 0 : 1 };
    },
    { member: true },
  );
}
