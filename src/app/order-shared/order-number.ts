// An order number reaches each order page under the query key its links have always used,
// so a bookmarked or shared link keeps working:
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
