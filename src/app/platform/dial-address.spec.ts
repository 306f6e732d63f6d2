/*
 * Runs dialableNumber over a table of raw values and the text expected for each, where null means
 * that the value is turned away.
 */
import { dialableNumber } from './dial-address';

describe('dialable numbers', () => {
  it.each<[unknown, string | null]>([
    ['0371-66881234', '0371-66881234'],
    ['+86(371)66881234', '+86(371)66881234'],
    [4001002000, '4001002000'],
    ['javascript:alert(1)', null],
    ['123;456', null],
    ['0371 6688', null],
    ['', null],
    [null, null],
  ])('%s', (v, n) => expect(dialableNumber(v)).toBe(n));
});
