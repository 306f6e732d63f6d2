/**
 * Only a "tel:" address may move the web view: the number comes from the server, and any
 * other scheme (javascript:, http:) would run or open something instead of the dialer.
 */
export function isDialAddress(address: string): boolean {
  return /^tel:/i.test(address.trim());
}

/** A number the dialer may be handed: digits and + - ( ) only, so no other scheme or text gets in. */
export function dialableNumber(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^[0-9+\-()]+$/.test(text) ? text : null;
}
