// mobile/storeInfo/*
import { guestAuthorization, type FieldValue, type TazlajaxService } from '../commonservice/tazlajax.service';
import { okData, settle } from '../commonservice/api-reply';
import type { StoreRecord } from '../commonservice/records';
import { isOk, type ApiReply } from '../commonservice/api-reply';

/** The city's stores for the store panels; null when no list came back. */
export async function storeList(ajax: TazlajaxService, city_code: FieldValue): Promise<StoreRecord[] | null> {
  const reply = await settle(ajax.ajaxPost<StoreRecord[]>('mobile/storeInfo/sel_list', { city_code }, guestAuthorization));
  const stores = okData(reply);
  return Array.isArray(stores) ? stores : null;
}

/** A store's business licence as `mobile/storeInfo/sel` sends it under `license`. */
export interface LicenseRecord {
  license_name?: string | number;
  license_code?: string | number;
  manager_name?: string | number;
  license_sum?: string | number;
  license_time?: string | number;
  license_adr?: string | number;
  license_status?: string | number;
  license_business_scope?: string | number;
  license_img?: string;
}

/** One store with its licence; always sent as the guest (the number 1), logged in or not. */
export function storeSel(ajax: TazlajaxService, store_id: string): Promise<ApiReply<{ license?: LicenseRecord }>> {
  // The id comes from the address bar: encoded, so it cannot add query fields of its own.
  return ajax.ajaxGet<{ license?: LicenseRecord }>('mobile/storeInfo/sel?store_id=' + encodeURIComponent(store_id), 1);
}

/** The licence of a successful reply that holds one, else null. */
export function licenseOf(reply: ApiReply<{ license?: LicenseRecord }> | null): LicenseRecord | null {
  if (!isOk(reply)) return null;
  const data = reply!.data as { license?: unknown } | null | undefined;
  const license = data && typeof data === 'object' ? data.license : null;
  return license && typeof license === 'object' && !Array.isArray(license) ? (license as LicenseRecord) : null;
}
