// The item fetch that the two item pages and the booking page share.
import { okData, settle } from '../commonservice/api-reply';
import type { TazlajaxService } from '../commonservice/tazlajax.service';
import type { FieldValue } from '../commonservice/tazlajax.service';
import { selInfo, type ItemInfo } from '../api/storeServiceItem';

/**
 * `data` of a successful item fetch (code 200, data not empty); null for anything else,
 * a failed request included, so that the page changes nothing.
 */
export async function fetchItemInfo(ajax: TazlajaxService, itemid: FieldValue): Promise<ItemInfo | null> {
  const info = okData(await settle(selInfo(ajax, itemid)));
  return info && typeof info === 'object' && info.item && typeof info.item === 'object' ? info : null;
}
