// mobile/storeInfo/*
import { guestAuthorization, type FieldValue, type TazlajaxService } from '../commonservice/tazlajax.service';
import { isOk, type ApiReply } from '../commonservice/api-reply';
import type { CommentRecord, ServiceItemRecord, StoreRecord, TechnicianRecord } from '../commonservice/records';
import { listIn, type Refusal } from '../commonservice/reply-read';
import { readStore, type StoreRecord as StoreRow } from './records/store';

/** The city's stores for the store panels. */
export async function storeList(ajax: TazlajaxService, city_code: FieldValue): Promise<StoreRow[] | Refusal> {
  return listIn(await ajax.ajaxPost('mobile/storeInfo/sel_list', { city_code }, guestAuthorization), readStore);
}

/** The store page's sections, each asked with its own `type`. */
export type StoreSection = 'mechanic' | 'active' | 'comment' | 'about_us';

/** What `relation_sel` may hold in `data`, by the `type` asked; any member may be missing. */
export interface StoreRelation {
  main?: StoreRecord;
  hots_server?: TechnicianRecord[];
  hots_item?: ServiceItemRecord[];
  mechanic?: TechnicianRecord[];
  active?: ServiceItemRecord[];
  comment?: CommentRecord[];
  about_us?: StoreRecord[];
}

/** The store page's rows per section: one page, counted from 0. */
export const STORE_SECTION_LIMIT = 15;

/**
 * The store page's requests. The home section sends the customer's id (0 for a guest) and no
 * position; a section sends the number 0 as `authorization` (the token goes in the header
 * only), the position (empty before a fix) and page 0 of 15 rows.
 */
export function relationSel(
  ajax: TazlajaxService,
  authorization: string,
  q:
    | { type: 'home'; uid: FieldValue; store_id: FieldValue; city_code: FieldValue }
    | { type: StoreSection; store_id: FieldValue; city_code: FieldValue; sign_lat: FieldValue; sign_lng: FieldValue },
): Promise<ApiReply<StoreRelation>> {
  const fields =
    q.type === 'home'
      ? { uid: q.uid, store_id: q.store_id, type: q.type, city_code: q.city_code }
      : {
          authorization: 0,
          store_id: q.store_id,
          type: q.type,
          city_code: q.city_code,
          sign_lat: q.sign_lat,
          sign_lng: q.sign_lng,
          page: 0,
          limit: STORE_SECTION_LIMIT,
        };
  return ajax.ajaxPost<StoreRelation>('mobile/storeInfo/relation_sel', fields, authorization);
}

/** The store page takes `data` without a `code` test: whatever object came, else null. */
export function storeRelationOf(reply: ApiReply<StoreRelation> | null | undefined): StoreRelation | null {
  const data = reply?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : null;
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
