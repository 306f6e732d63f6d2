// mobile/AddClockPays/*: the payment order string of an extra-time order.
import { readFen } from '../booking';
import { findClockOrder, issueClockOrderString } from '../extra-time';
import { ApiError, type ApiRegistry } from '../registry';
import type { State } from '../state';

export function register(api: ApiRegistry, state: State): void {
  // The amount comes from the client: it must be the extra-time order's, or nothing is issued.
  api.post(
    'mobile/AddClockPays/pay_order',
    (req) => {
      const c = findClockOrder(state, req.field('order_no'));
      if (!c || c.userId !== req.user.id) throw new ApiError(400, '订单不存在');
      if (c.paidAt !== null) throw new ApiError(400, '订单已支付');
      if (readFen(req.field('pay_sum')) !== c.amountFen) throw new ApiError(400, '支付金额不正确');
      return { code: 200, msg: 'ok', data: issueClockOrderString(state, c) };
    },
    { member: true },
  );
}
