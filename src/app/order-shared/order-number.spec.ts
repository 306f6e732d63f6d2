import { convertToParamMap } from '@angular/router';

import { OrderPage, orderNumberOf, orderQuery } from './order-number';

describe('order number in the query', () => {
  // The keys are part of each page's URL: a changed key breaks the links that open it.
  it.each<[OrderPage, string]>([
    ['gopay', 'orderid'],
    ['orderdetail', 'order_no'],
    ['addcomment', 'orderno'],
    ['commentlist', 'orderno'],
  ])('%s is sent and read under %s', (page, key) => {
    const query = orderQuery(page, 'SV1');
    expect(query).toEqual({ [key]: 'SV1' });
    expect(orderNumberOf(page, convertToParamMap(query))).toBe('SV1');
  });

  it('a link without the key, or with another page\'s key, gives no order number', () => {
    expect(orderNumberOf('orderdetail', convertToParamMap({}))).toBe('');
    expect(orderNumberOf('gopay', convertToParamMap(orderQuery('orderdetail', 'SV1')))).toBe('');
  });
});
