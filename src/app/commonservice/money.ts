// The one place money is read and computed. Values come as numbers or numeric texts ("98.00");
// sums are made in whole fen, so no binary noise ("59.699999999999996") is shown or sent.

/** Shown in place of a value that is not an amount. */
export const NO_AMOUNT = '—';

const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * An amount in yuan: a finite number of at least 0, given as a number or a plain decimal
 * text ("98.00"), small enough to count in whole fen. Null for anything else ("", "abc",
 * NaN, a negative value, 1e21, an object): such a value is neither shown nor sent.
 */
export function moneyOf(x: unknown): number | null {
  let n: number;
  if (typeof x === 'number') n = x;
  else if (typeof x === 'string' && DECIMAL.test(x.trim())) n = Number(x.trim());
  else return null;
  return Number.isFinite(n) && n >= 0 && Number.isSafeInteger(Math.round(n * 100)) ? n : null;
}

export function isAmount(x: unknown): boolean {
  return moneyOf(x) !== null;
}

/** "￥" and the amount in the form it came ("98.00" stays "98.00"); "—" when it is not an amount. */
export function moneyText(x: unknown): string {
  return isAmount(x) ? '￥' + String(x).trim() : NO_AMOUNT;
}

/**
 * The number a value holds, for counts and distances: a number as it is, a text read as a
 * decimal from its start ("12km" → 12). Anything that holds no number counts as 0.
 */
export function amountOf(x: unknown): number {
  const n = typeof x === 'number' ? x : typeof x === 'string' ? parseFloat(x) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The value in whole fen. */
export function fenOf(x: unknown): number {
  return Math.round(amountOf(x) * 100);
}

/** Fen as the shortest decimal text of yuan: 9900 → "99", 11050 → "110.5", 5970 → "59.7". */
export function yuanText(fen: number): string {
  return String(fen / 100);
}

/**
 * unit × quantity + fare − coupon, in yuan as the shortest decimal text; null when one of
 * the three is not an amount. A coupon larger than the rest gives a negative total; the
 * server is the one to refuse it.
 */
export function orderTotal(unit: unknown, num: number, fare: unknown, coupon: unknown): string | null {
  const [u, f, c] = [unit, fare, coupon].map(moneyOf);
  if (u === null || f === null || c === null) return null;
  return yuanText(Math.round(u * 100) * num + Math.round(f * 100) - Math.round(c * 100));
}
