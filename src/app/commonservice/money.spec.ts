import { amountOf, orderTotal } from './money';

describe('money', () => {
  it.each<[string, unknown, number, unknown, unknown, string]>([
    ['a text price twice', '49.50', 2, '0', '0', '99'],
    ['a whole number', 99, 1, 0, 0, '99'],
    ['half a yuan', '110.50', 1, 0, 0, '110.5'],
    ['no binary noise', '19.90', 3, '0', 0, '59.7'],
    ['a coupon taken off (float gives 29.099999999999994)', 128, 1, 0, '98.9', '29.1'],
    ['fare and coupon', '128.00', 1, '12.30', '98.9', '41.4'],
    ['a coupon larger than the rest', '39.00', 1, 0, '50', '-11'],
    ['"0"', '0', 24, '0', '0', '0'],
    ['the empty text', '', 2, '', '', '0'],
    ['absent values', undefined, 2, null, undefined, '0'],
    ['a text that holds no number', 'abc', 2, 'NaN', {}, '0'],
  ])('%s', (_name, unit, num, fare, coupon, total) => {
    expect(orderTotal(unit, num, fare, coupon)).toBe(total);
  });

  it.each<[unknown, number]>([
    ['98.00', 98],
    ['12元', 12],
    [7.5, 7.5],
    [NaN, 0],
    [Infinity, 0],
    [' 3', 3],
  ])('reads %j as %j', (x, n) => expect(amountOf(x)).toBe(n));
});
