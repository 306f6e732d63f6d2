// mobile/storeServiceItem/*
import { guestAuthorization, type FieldValue, type TazlajaxService } from '../commonservice/tazlajax.service';
import type { ApiReply, PagedReply } from '../commonservice/api-reply';
import type { ServiceItemRecord } from '../commonservice/records';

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
