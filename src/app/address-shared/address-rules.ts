// Rules the address pages and the booking's address chooser share.
import { isOk } from '../commonservice/api-reply';
import type { ApiReply } from '../commonservice/api-reply';
import { isRefusal, type Refusal } from '../commonservice/reply-read';
import type { UserAddressRecord } from '../api/records/address';
import type { OrderAddressChoice } from '../booking-shared/booking-choices.service';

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

/** The distance check's acceptance: `code` 200 with `data` present; 0, false, null, "" and absent refuse. */
export function distanceAccepted(reply: ApiReply | null): boolean {
  if (!isOk(reply)) return false;
  const d = reply!.data;
  return d !== undefined && d !== null && d !== 0 && d !== false && d !== '';
}

/** The booking's address choice made from a saved address. */
export function orderAddressChoice(a: UserAddressRecord): OrderAddressChoice {
  const city = a.city_name;
  const detail = a.detail_adr;
  return { adr_id: a.id ?? 0, city_name: city, short_address_info: detail, address_info: city + '  ' + detail };
}

/** Map service labels take HTML; a place's text from the geocoder goes in as text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}
