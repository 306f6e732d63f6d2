// The item fetch that the two item pages and the booking page share.
import type { TazlajaxService } from '../commonservice/tazlajax.service';
import type { FieldValue } from '../commonservice/tazlajax.service';
import { recordOrNull } from '../commonservice/reply-read';
import { selInfo, type ItemInfo } from '../api/storeServiceItem';

/**
 * The item and its technicians when the fetch counts (code 200, an item record in `data`);
 * null for anything else, a failed request included, so that the page changes nothing.
 */
export async function fetchItemInfo(ajax: TazlajaxService, itemid: FieldValue): Promise<ItemInfo | null> {
  return recordOrNull(await selInfo(ajax, itemid).catch(() => null));
}
