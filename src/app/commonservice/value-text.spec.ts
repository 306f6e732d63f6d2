/*
 * Pins down how server values become text: what each "no value" rule shows for the same input, and
 * how Unix seconds turn into local dates and times.
 */
import { dateTimeText, scalarText, stringOrEmpty, timeOfDayText } from './value-text';

describe('value text', () => {
  // The two "no value" rules part on everything that is neither text, number nor absent.
  it.each<[string, unknown, string, string]>([
    ['a text', 'a', 'a', 'a'],
    ['a number', 5, '5', '5'],
    ['zero', 0, '0', '0'],
    ['the empty text', '', '', ''],
    ['null', null, '', ''],
    ['absent', undefined, '', ''],
    ['a boolean', true, '', 'true'],
    ['an object', { a: 1 }, '', '[object Object]'],
  ])('%s: scalarText "%s", stringOrEmpty "%s"', (_n, v, scalar, anyValue) => {
    expect([scalarText(v), stringOrEmpty(v)]).toEqual([scalar, anyValue]);
  });

  describe('in Shanghai time', () => {
    beforeAll(() => vi.stubEnv('TZ', 'Asia/Shanghai'));
    afterAll(() => vi.unstubAllEnvs());

    // Shanghai is eight hours ahead of UTC, so 01:00 UTC on 2 January reads "2027-01-2 9:00":
    // month and minutes are padded, day and hour are not.
    it.each<[number, string]>([
      [Date.UTC(2027, 0, 2, 1, 0) / 1000, '2027-01-2 9:00'],
      [Date.UTC(2027, 2, 5, 1, 5) / 1000, '2027-03-5 9:05'],
      [Date.UTC(2027, 10, 15, 1, 30) / 1000, '2027-11-15 9:30'],
      [Date.UTC(2027, 10, 15, 15, 30) / 1000, '2027-11-15 23:30'],
    ])('date and time of %s is "%s"', (seconds, shown) => expect(dateTimeText(seconds)).toBe(shown));
  });

  // Built from local parts and read back as local hours, so these cases hold in whatever time zone
  // the tests run.
  const at = (h: number, m: number) => new Date(2027, 0, 5, h, m).getTime() / 1000;

  // Numeric text counts as seconds, whereas "10:00" converts to NaN and gives an empty text.
  it.each<[unknown, string]>([
    [at(9, 5), '9:05'],
    [at(21, 30), '21:30'],
    [at(0, 0), '0:00'],
    [String(at(23, 59)), '23:59'],
    ['10:00', ''],
    [1e21, ''],
    [undefined, ''],
    ['', ''],
  ])('time of day of %s is "%s"', (v, want) => {
    expect(timeOfDayText(v)).toBe(want);
  });
});
