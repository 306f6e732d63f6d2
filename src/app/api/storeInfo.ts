// mobile/storeInfo/*
import { guestAuthorization, type FieldValue, type TazlajaxService } from '../commonservice/tazlajax.service';
import { okData, settle } from '../commonservice/api-reply';
import type { StoreRecord } from '../commonservice/records';

/** The city's stores for the store panels; null when no list came back. */
export async function storeList(ajax: TazlajaxService, city_code: FieldValue): Promise<StoreRecord[] | null> {
  const reply = await settle(ajax.ajaxPost<StoreRecord[]>('mobile/storeInfo/sel_list', { city_code }, guestAuthorization));
  const stores = okData(reply);
  return Array.isArray(stores) ? stores : null;
}
