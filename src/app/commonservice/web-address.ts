/**
 * A picture address from the server, bound only when it is an http or https address;
 * anything else (another scheme, a relative path, no text) gives the placeholder.
 */
export function webAddressOr(value: unknown, placeholder: string): string {
  if (typeof value !== 'string') return placeholder;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? value : placeholder;
  } catch {
    return placeholder;
  }
}
