// mobile/storeInfo/*
import { guestAuthorization, type FieldValue, type TazlajaxService } from '../commonservice/tazlajax.service';
import type { ApiReply } from '../commonservice/api-reply';
import {
  fieldsOf,
  isRefusal,
  listIn,
  recordIn,
  recordOf,
  recordReader,
  rowsOf,
  type FieldReader,
  type Reader,
  type RecordOf,
  type Refusal,
} from '../commonservice/reply-read';
import { readComment } from './records/comment';
import { readLicense, type LicenseRecord } from './records/license';
import { readServiceItem } from './records/service-item';
import { readStore, type StoreRecord as Store } from './records/store';
import { readTechnician } from './records/technician';

/** The city's stores for the store panels. */
export async function storeList(ajax: TazlajaxService, city_code: FieldValue): Promise<Store[] | Refusal> {
  return listIn(await ajax.ajaxPost('mobile/storeInfo/sel_list', { city_code }, guestAuthorization), readStore);
}

/** The store page's sections, each asked with its own `type`. */
export type StoreSection = 'mechanic' | 'active' | 'comment' | 'about_us';

/** A member of `relation_sel`'s `data` that holds a list: its record rows, or null when it is no list (nothing to show). */
function rowsOrNone<T>(read: Reader<T>): FieldReader<T[] | null> {
  return (v) => (Array.isArray(v) ? rowsOf(v, read) : null);
}

/** What `relation_sel` may hold in `data`, by the `type` asked; a member that is missing or of another kind reads as null. */
const readStoreRelation = recordReader({
  main: recordOf(readStore),
  hots_server: rowsOrNone(readTechnician),
  hots_item: rowsOrNone(readServiceItem),
  mechanic: rowsOrNone(readTechnician),
  active: rowsOrNone(readServiceItem),
  comment: rowsOrNone(readComment),
  about_us: rowsOrNone(readStore),
});
export type StoreRelation = RecordOf<typeof readStoreRelation>;

/** The store page's rows per section: one page, counted from 0. */
export const STORE_SECTION_LIMIT = 15;

/**
 * The store page's requests. The home section sends the customer's id (0 for a guest) and no
 * position; a section sends the number 0 as `authorization` (the token goes in the header
 * only), the position (empty before a fix) and page 0 of 15 rows. It answers what `data`
 * holds whatever the `code`, as the page reads it, or null when `data` is no object.
 */
export async function relationSel(
  ajax: TazlajaxService,
  authorization: string,
  q:
    | { type: 'home'; uid: FieldValue; store_id: FieldValue; city_code: FieldValue }
    | { type: StoreSection; store_id: FieldValue; city_code: FieldValue; sign_lat: FieldValue; sign_lng: FieldValue },
): Promise<StoreRelation | null> {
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
  return relationOf(await ajax.ajaxPost('mobile/storeInfo/relation_sel', fields, authorization));
}

/** The store page takes `data` without a `code` test: whatever object came, read; else null. */
function relationOf(reply: ApiReply): StoreRelation | null {
  const data = fieldsOf(reply.data);
  return data ? readStoreRelation(data) : null;
}

/** The reply of `mobile/storeInfo/sel`: the store with its licence under `license`. */
const readStoreWithLicense = recordReader({ license: recordOf(readLicense) });

/**
 * One store's licence; always asked as the guest (the number 1), logged in or not. It answers
 * the licence, null when the reply holds none, or the Refusal.
 */
export async function storeSel(ajax: TazlajaxService, store_id: string): Promise<LicenseRecord | null | Refusal> {
  // The id comes from the address bar: encoded, so it cannot add query fields of its own.
  const store = recordIn(await ajax.ajaxGet('mobile/storeInfo/sel?store_id=' + encodeURIComponent(store_id), 1), readStoreWithLicense);
  return store === null || isRefusal(store) ? store : store.license;
}
