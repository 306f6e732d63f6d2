import { readFen } from '../booking';
import { isOpenForPayment, issueOrderString } from '../payments';
import { ApiError, type ApiRegistry } from '../registry';
import type { State } from '../state';
import { ownOrder } from './orderList';

export function register(api: ApiRegistry, state: State): void {
  // The amount comes from the client: it must be what the order says, or nothing is issued.
  api.post(
    'mobile/pays/pay_order',
    (req) => {
      const order = ownOrder(state, req);
      if (order.pay_status !== 0) throw new ApiError(400, '订单已支付');
      if (!isOpenForPayment(order)) throw new ApiError(400, '订单已过期');
      const sum = readFen(req.field('pay_sum'));
      if (sum === undefined || sum !== readFen(order.pay_amount)) throw new ApiError(400, '支付金额不正确');
      return { code: 200, msg: 'ok', data: issueOrderString(state, order) };
    },
    { member: true },
  );
}
