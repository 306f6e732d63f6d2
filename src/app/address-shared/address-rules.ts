// Rules the address pages and the booking's address chooser share.
import { isRefusal, type Refusal } from '../commonservice/reply-read';
import type { UserAddressRecord } from '../api/records/address';

/** The default mark: the number 1 or the text "1"; nothing else. */
export function isDefault(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The form of address a radio button shows: 1 先生, 2 女士, null (none drawn) for anything else. */
export function sexChoice(value: unknown): 1 | 2 | null {
  if (value === 1 || value === '1') return 1;
  if (value === 2 || value === '2') return 2;
  return null;
}

/** The edit form's switch: on for 1, off for 0, not drawn for any other value. */
export function defaultSwitch(value: unknown): 'on' | 'off' | null {
  if (isDefault(value)) return 'on';
  if (value === 0 || value === '0') return 'off';
  return null;
}

/** The address list's rows; null for a refusal or no reply, so that the caller keeps what it shows. */
export function addressRows(read: UserAddressRecord[] | Refusal | null): UserAddressRecord[] | null {
  return read === null || isRefusal(read) ? null : read;
}

/** A query id of the booking pages: absent, "" and "0" all mean none (0). */
export function queryId(value: string | null | undefined): number | string {
  return value == null || value === '' || value === '0' ? 0 : value;
}

/** Map service labels take HTML; a place's text from the geocoder goes in as text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}
