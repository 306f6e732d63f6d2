/*
 * Pins the money helpers with tables of inputs and expected results: order totals, single amounts
 * with their display text, and a lenient number reader. Prices may arrive as numbers or as text,
 * so both forms appear.
 */
import { NO_AMOUNT, amountOf, moneyOf, moneyText, orderTotal } from './money';

describe('money', () => {
  // Columns are unit price, count, fare, coupon and total. For example 128.00 × 1 + 12.30 − 98.9
  // gives 41.4. A total may go below zero, but one unusable part makes it null.
  it.each<[string, unknown, number, unknown, unknown, string | null]>([
    ['a text price twice', '49.50', 2, '0', '0', '99'],
    ['a whole number', 99, 1, 0, 0, '99'],
    ['half a yuan', '110.50', 1, 0, 0, '110.5'],
    ['no binary noise', '19.90', 3, '0', 0, '59.7'],
    ['a coupon taken off (float gives 29.099999999999994)', 128, 1, 0, '98.9', '29.1'],
    ['fare and coupon', '128.00', 1, '12.30', '98.9', '41.4'],
    ['a coupon larger than the rest', '39.00', 1, 0, '50', '-11'],
    ['a 9999 coupon', '128.00', 1, '12.93', '9999', '-9858.07'],
    ['"0"', '0', 24, '0', '0', '0'],
    ['an empty unit price', '', 2, '0', '0', null],
    ['an absent fare', '98.00', 2, undefined, '0', null],
    ['a unit price that holds no number', 'abc', 2, '0', '0', null],
    ['a negative unit price', '-5.00', 1, '0', '0', null],
    ['a NaN fare', '98.00', 1, NaN, '0', null],
    ['an object as coupon', '98.00', 1, '0', {}, null],
  ])('total: %s', (_name, unit, num, fare, coupon, total) => {
    expect(orderTotal(unit, num, fare, coupon)).toBe(total);
  });

  // What the reader takes as an amount, and what a page shows for it.
  it.each<[string, unknown, number | null, string]>([
    ['a number', 98, 98, '￥98'],
    ['a decimal text, kept in its form', '98.00', 98, '￥98.00'],
    ['zero', 0, 0, '￥0'],
    ['a text with a unit', '12元', null, NO_AMOUNT],
    ['a text that holds no number', 'abc', null, NO_AMOUNT],
    ['the empty text', '', null, NO_AMOUNT],
    ['null', null, null, NO_AMOUNT],
    ['absent', undefined, null, NO_AMOUNT],
    ['NaN', NaN, null, NO_AMOUNT],
    ['Infinity', Infinity, null, NO_AMOUNT],
    ['a negative number', -5, null, NO_AMOUNT],
    ['a negative text', '-5.00', null, NO_AMOUNT],
    ['1e21', 1e21, null, NO_AMOUNT],
    ['"1e21"', '1e21', null, NO_AMOUNT],
    ['an object', { amount: 5 }, null, NO_AMOUNT],
    ['an array', [5], null, NO_AMOUNT],
    ['true', true, null, NO_AMOUNT],
  ])('amount: %s', (_name, x, n, text) => {
    // Both helpers get the same input, so a value refused as an amount must also show the
    // placeholder.
    expect(moneyOf(x)).toBe(n);
    expect(moneyText(x)).toBe(text);
  });

  // Looser than the amounts above: 12km counts as 12, whereas a price text with a unit is refused,
  // and NaN or Infinity count as 0.
  it.each<[unknown, number]>([
    ['98.00', 98],
    ['12km', 12],
    [7.5, 7.5],
    [NaN, 0],
    [Infinity, 0],
    [' 3', 3],
  ])('counts %j as %j', (x, n) => expect(amountOf(x)).toBe(n));
});
