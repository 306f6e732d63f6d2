// mobile/storeServiceItem/*
import { guestAuthorization, type FieldValue, type TazlajaxService } from '../commonservice/tazlajax.service';
import type { ApiReply, PagedReply } from '../commonservice/api-reply';
import type { ServiceItemRecord, TechnicianRecord } from '../commonservice/records';
import { fieldsOf, valueIn, type Refusal } from '../commonservice/reply-read';
import { readServiceDay, type ServiceDayRecord } from './records/time-slot';

export type SortDirection = 'asc' | 'desc' | '';

/** A page of the activity (cate 2) or in-store (cate 3) items. */
export function sel(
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
): Promise<ApiReply<PagedReply<ServiceItemRecord>>> {
  return ajax.ajaxPost<PagedReply<ServiceItemRecord>>(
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
}

/** `data` of the item fetch: the item and the technicians who give it (none for cate 3). */
export interface ItemInfo {
  item: ServiceItemRecord;
  service?: TechnicianRecord[];
}

/** One item; always asked as a guest ("1"), also for a member. */
export function selInfo(ajax: TazlajaxService, item_id: FieldValue): Promise<ApiReply<ItemInfo>> {
  return ajax.ajaxPost<ItemInfo>('mobile/storeServiceItem/sel_info', { item_id }, guestAuthorization);
}

/** The slots of three days (today, tomorrow, the day after); `cate` 1 with a technician, 2 without. */
export async function serviceTime(ajax: TazlajaxService, service_user_id: FieldValue, cate: 1 | 2): Promise<ServiceDayRecord[] | null | Refusal> {
  return valueIn(await ajax.ajaxPost('mobile/storeServiceItem/service_time', { service_user_id, cate }, guestAuthorization), serviceDays);
}

/** The days by their place (a day is found by its index); a day that is no object has no slots. Null when `data` holds no days. */
function serviceDays(data: unknown): ServiceDayRecord[] | null {
  return Array.isArray(data) && data.length > 0 ? data.map((day) => readServiceDay(fieldsOf(day) ?? {})) : null;
}
