// What the about screen takes from its two replies.

import { parseJsonText } from '../commonservice/api-reply';

export const UP_TO_DATE = '已是最新版本';
export const NEW_VERSION = '有新版本更新';

/** A number the dialer may be handed: digits and + - ( ) only, so no other scheme or text gets in. */
export function dialableNumber(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^[0-9+\-()]+$/.test(text) ? text : null;
}

export interface ContactPhones {
  business_phone: string | null;
  custom_phone: string | null;
}

/** The phones record sent as JSON text in `data`; null when it is not that. */
export function contactPhones(data: unknown): ContactPhones | null {
  const rec = parseJsonText<Record<string, unknown>>(data);
  if (!rec || typeof rec !== 'object') return null;
  return { business_phone: dialableNumber(rec['business_phone']), custom_phone: dialableNumber(rec['custom_phone']) };
}
