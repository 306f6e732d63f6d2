// Server values as text on screen. Two rules for "no value" live side by side here, and a
// caller picks the one it means: they differ for booleans, objects and lists.

import { amountOf } from './money';

/** A text or a number as text; anything else (null, a boolean, an object) shows nothing. */
export function scalarText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** Any value as `String(v)`; only null and an absent value show nothing. */
export function stringOrEmpty(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** Unix seconds as a local date and time "YYYY-MM-D H:mm" (day and hour without a leading zero). */
export function dateTimeText(seconds: number | string): string {
  const d = new Date(amountOf(seconds) * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${d.getDate()} ${d.getHours()}:${two(d.getMinutes())}`;
}

/** Unix seconds as a local time of day, hour without a leading zero: 9:05, 21:30, 0:00. '' for no time. */
export function timeOfDayText(seconds: unknown): string {
  const n = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  const d = new Date(n * 1000);
  // a number too large for a date (1e21) holds no time either
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
}
