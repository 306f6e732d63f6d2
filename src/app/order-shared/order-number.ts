// Each order page takes the order number under its own query key, part of its URL and so
// kept as it is; this is the one place that knows which page reads which key, and who sends it:
//   gopay        `orderid`   sent by bookdetail once the order is placed, and by an order's "去支付"
//   orderdetail  `order_no`  sent by the order tab's rows, and by gopay when it leaves
//   addcomment   `orderno`   sent by an order's "去评价"
//   commentlist  `orderno`   sent by "查看评价"
import type { ParamMap, Params } from '@angular/router';

const ORDER_NUMBER_KEY = {
  gopay: 'orderid',
  orderdetail: 'order_no',
  addcomment: 'orderno',
  commentlist: 'orderno',
} as const;

/** A page opened on one order. */
export type OrderPage = keyof typeof ORDER_NUMBER_KEY;

/** The query that opens `page` on the order `order_no`. */
export function orderQuery(page: OrderPage, order_no: unknown): Params {
  return { [ORDER_NUMBER_KEY[page]]: order_no };
}

/** The order number `page` was opened with; empty when its link carried none. */
export function orderNumberOf(page: OrderPage, query: ParamMap): string {
  return query.get(ORDER_NUMBER_KEY[page]) ?? '';
}
