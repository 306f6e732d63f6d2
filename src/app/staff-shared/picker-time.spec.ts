/*
 * Checks both text functions against literal ISO strings. An offset goes only when a "." stands
 * before it, so "09:00:00+08:00" keeps its own; shownTime drops the hour's leading zero but keeps
 * the day's.
 */
import { pickerTimeText, shownTime } from './picker-time';

describe('picker time text', () => {
  it.each<[string, string]>([
    ['2026-05-03T14:30:00.000+08:00', '2026-05-03 14:30:00'],
    ['2026-05-03T14:30:00', '2026-05-03 14:30:00'],
    ['2026-05-03T09:00:00+08:00', '2026-05-03 09:00:00+08:00'],
  ])('%s → %s', (value, text) => expect(pickerTimeText(value)).toBe(text));

  it.each<[string, 'day' | 'clock', string]>([
    ['2026-05-03T09:30:00', 'day', '03日 9时:30分'],
    ['2026-05-13T21:00:00.000+08:00', 'day', '13日 21时:00分'],
    ['2026-05-03T09:30:00', 'clock', '9:30'],
    ['', 'clock', ''],
  ])('shows %s as %s → %s', (value, pattern, shown) => expect(shownTime(value, pattern)).toBe(shown));
});
