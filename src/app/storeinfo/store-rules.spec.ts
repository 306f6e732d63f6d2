import { catePill, decorationPaths, timestampToTime } from './store-rules';

const at = (h: number, m: number) => new Date(2027, 0, 5, h, m).getTime() / 1000;

describe('store page rules', () => {
  it.each<[unknown, string]>([
    [at(9, 5), '9:05'],
    [at(21, 30), '21:30'],
    [at(0, 0), '0:00'],
    [String(at(23, 59)), '23:59'],
    ['10:00', ''],
    [undefined, ''],
    ['', ''],
  ])('time of day of %s is "%s"', (v, want) => {
    expect(timestampToTime(v)).toBe(want);
  });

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
    expect(decorationPaths(v)).toEqual(want);
  });

  it('item kinds: a pill for 1 to 3 only', () => {
    expect([1, '2', 3, 0, 4, '', null].map(catePill)).toEqual(['普通', '活动', '排钟', null, null, null, null]);
  });
});
