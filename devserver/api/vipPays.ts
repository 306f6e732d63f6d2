// mobile/vipPays/*: the payment order string of a VIP order.
import { readFen } from '../booking';
import { ApiError, type ApiRegistry } from '../registry';
import type { State } from '../state';
import { findVipOrder, issueVipOrderString } from '../vip';

export function register(api: ApiRegistry, state: State): void {
  api.post(
    'mobile/vipPays/pay_order',
    (req) => {
      const o = findVipOrder(state, req.field('order_no'));
      if (!o || o.userId !== req.user.id) throw new ApiError(400, '订单不存在');
      // A paid order gets no further order string.
      if (o.paidAt !== null) throw new ApiError(400, '订单已支付');
      // The sum must equal the favourable price saved with the order, not the card's present
      // price; a missing or malformed sum reads as undefined and is refused too.
      if (readFen(req.field('pay_sum')) !== o.favPriceFen) throw new ApiError(400, '支付金额不正确');
      return { code: 200, msg: 'ok', data: issueVipOrderString(state, o) };
    },
    { member: true },
  );
}
