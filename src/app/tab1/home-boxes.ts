// Rules of the home tab's consent box and update box.

/** Key `PROTOAL`, stored as an object; `is_agreen` false is the mark of consent. */
export interface ConsentFlag {
  is_agreen: boolean;
}

export const CONSENT_GIVEN: ConsentFlag = { is_agreen: false };

/** The agreement articles the consent box links to. */
export const CONSENT_ARTICLES = [
  { id: 14, name: '《用户协议》' },
  { id: 15, name: '《用户预定下单须知》' },
  { id: 3, name: '《隐私协议》' },
] as const;

export type ConsentArticle = (typeof CONSENT_ARTICLES)[number];

/**
 * Whether the consent box shows for what `PROTOAL` holds. Only the recorded consent
 * keeps it hidden; an absent or unreadable value asks again.
 */
export function consentBoxShows(stored: unknown): boolean {
  if (stored === null || typeof stored !== 'object') return true;
  return (stored as Partial<ConsentFlag>).is_agreen !== false;
}

/** `type` 3, as a number or as text, is a forced update that cannot be closed. */
export function isForcedUpdate(type: unknown): boolean {
  return (typeof type === 'number' || typeof type === 'string') && Number(type) === 3;
}
