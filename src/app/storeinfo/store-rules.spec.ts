/*
 * Checks the two pure value rules of the store page by calling them directly with raw server
 * values, so no component or test bed is involved.
 */
import { catePill, decorationPaths } from './store-rules';

describe('store page rules', () => {
  it.each<[string, unknown, string[] | null]>([
    ['reason ""', '{"reason":"","store_url":"/a.svg,/b.svg"}', ['/a.svg', '/b.svg']],
    ['reason "" with blanks around and a trailing comma', '{"reason":"","store_url":" /a.svg, /b.svg,"}', ['/a.svg', '/b.svg']],
    ['a non-empty reason', '{"reason":"不合规","store_url":"/a.svg"}', []],
    ['no reason at all', '{"store_url":"/a.svg"}', []],
    ['invalid JSON', '{"reason":"",', []],
    ['JSON that is no object', '"x"', []],
    ['null', null, null],
    ['the empty text', '', null],
  ])('decoration of %s', (_n, v, want) => {
    // toEqual keeps null and [] apart: null leaves the shown pictures alone, while [] clears them.
    expect(decorationPaths(v)).toEqual(want);
  });

  it('item kinds: a pill for 1 to 3 only', () => {
    // Number turns '' into 0 just as it does null, so both fall outside 1 to 3; '2' becomes 2 and
    // gets its pill.
    expect([1, '2', 3, 0, 4, '', null].map(catePill)).toEqual(['普通', '活动', '排钟', null, null, null, null]);
  });
});
