// mobile/storeServiceItem/*
import { guestAuthorization, type FieldValue, type TazlajaxService } from '../commonservice/tazlajax.service';
import type { ApiReply } from '../commonservice/api-reply';
import type { ListPage } from '../commonservice/paged-list';
import type { ServiceItemRecord, TechnicianRecord } from '../commonservice/records';
import { pageIn, type Refusal } from '../commonservice/reply-read';
import { readServiceItem, type ServiceItemRecord as ServiceItemRow } from './records/service-item';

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
): Promise<ListPage<ServiceItemRow> | null | Refusal> {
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
export interface ItemInfo {
  item: ServiceItemRecord;
  service?: TechnicianRecord[];
}

/** One item; always asked as a guest ("1"), also for a member. */
export function selInfo(ajax: TazlajaxService, item_id: FieldValue): Promise<ApiReply<ItemInfo>> {
  return ajax.ajaxPost<ItemInfo>('mobile/storeServiceItem/sel_info', { item_id }, guestAuthorization);
}

/** One bookable start of a day. */
export interface TimeSlotRecord {
  startime: number | string;
  cur_start_time: string;
  /** 0 bookable, 3 not bookable, 4 past. */
  status: number | string;
}

/** `data` of the slots: today, tomorrow and the day after. */
export type ServiceDays = { service_time?: TimeSlotRecord[] }[];

/** The slots of three days; `cate` 1 with a technician, 2 without. */
export function serviceTime(ajax: TazlajaxService, service_user_id: FieldValue, cate: 1 | 2): Promise<ApiReply<ServiceDays>> {
  return ajax.ajaxPost<ServiceDays>('mobile/storeServiceItem/service_time', { service_user_id, cate }, guestAuthorization);
}
