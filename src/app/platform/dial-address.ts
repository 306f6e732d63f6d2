/**
 * Only a "tel:" address may move the web view: the number comes from the server, and any
 * other scheme (javascript:, http:) would run or open something instead of the dialer.
 */
export function isDialAddress(address: string): boolean {
  return /^tel:/i.test(address.trim());
}
