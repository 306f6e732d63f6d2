// The one place money is computed. Values come as numbers or numeric texts ("98.00");
// sums are made in whole fen, so no binary noise ("59.699999999999996") is shown or sent.

/**
 * The number a value holds: a number as it is, a text read as a decimal from its start
 * ("98.00" → 98, "12元" → 12). Anything that holds no number counts as 0.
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
 * unit × quantity + fare − coupon, in yuan as the shortest decimal text. A coupon larger than
 * the rest gives a negative total; the server is the one to refuse it.
 */
export function orderTotal(unit: unknown, num: number, fare: unknown, coupon: unknown): string {
  return yuanText(fenOf(unit) * num + fenOf(fare) - fenOf(coupon));
}
