// mobile/storeServiceItem/*
import { guestAuthorization, type FieldValue, type TazlajaxService } from '../commonservice/tazlajax.service';
import type { ListPage } from '../commonservice/paged-list';
import { fieldsOf, isRefusal, listOf, pageIn, recordIn, recordOf, recordReader, valueIn, type Refusal } from '../commonservice/reply-read';
import { readServiceItem, type ServiceItemRecord as ServiceItem } from './records/service-item';
import { readTechnician, type TechnicianRecord as Technician } from './records/technician';
import { readServiceDay, type ServiceDayRecord } from './records/time-slot';

export type SortDirection = 'asc' | 'desc' | '';

/** A page of the activity (cate 2) or in-store (cate 3) items. */
export async function sel(
  ajax: TazlajaxService,
  q: {
    city_code: FieldValue;
    store_id: FieldValue;
    price_type: SortDirection;
    order_num_type: SortDirection;
    duration_type: SortDirection;
    cate: number;
    page: number;
    limit: number;
  },
): Promise<ListPage<ServiceItem> | null | Refusal> {
  const reply = await ajax.ajaxPost(
    'mobile/storeServiceItem/sel',
    {
      city_code: q.city_code,
      store_id: q.store_id,
      price_type: q.price_type,
      order_num_type: q.order_num_type,
      duration_type: q.duration_type,
      cate: q.cate,
      page: q.page,
      limit: q.limit,
    },
    guestAuthorization,
  );
  return pageIn(reply, readServiceItem);
}

/** `data` of the item fetch: the item and the technicians who give it (none for cate 3). */
const readItemInfo = recordReader({ item: recordOf(readServiceItem), service: listOf(readTechnician) });

/** What the item fetch answers: the item and the technicians who give it. */
export interface ItemInfo {
  item: ServiceItem;
  service: Technician[];
}

/**
 * One item; always asked as a guest ("1"), also for a member. It answers the item with its
 * technicians, null when the reply holds no item record, or the Refusal.
 */
export async function selInfo(ajax: TazlajaxService, item_id: FieldValue): Promise<ItemInfo | null | Refusal> {
  const info = recordIn(await ajax.ajaxPost('mobile/storeServiceItem/sel_info', { item_id }, guestAuthorization), readItemInfo);
  if (info === null || isRefusal(info)) return info;
  return info.item ? { item: info.item, service: info.service } : null;
}

/** The slots of three days (today, tomorrow, the day after); `cate` 1 with a technician, 2 without. */
export async function serviceTime(ajax: TazlajaxService, service_user_id: FieldValue, cate: 1 | 2): Promise<ServiceDayRecord[] | null | Refusal> {
  return valueIn(await ajax.ajaxPost('mobile/storeServiceItem/service_time', { service_user_id, cate }, guestAuthorization), serviceDays);
}

/** The days by their place (a day is found by its index); a day that is no object has no slots. Null when `data` holds no days. */
function serviceDays(data: unknown): ServiceDayRecord[] | null {
  return Array.isArray(data) && data.length > 0 ? data.map((day) => readServiceDay(fieldsOf(day) ?? {})) : null;
}
