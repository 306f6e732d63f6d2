// mobile/serviceUserInfo/*
import { guestAuthorization, guestZeroAuthorization, type FieldValue, type TazlajaxService } from '../commonservice/tazlajax.service';
import { hasData, isOk } from '../commonservice/api-reply';
import type { ListPage } from '../commonservice/paged-list';
import type { Member } from '../commonservice/member';
import { Refusal, isRefusal, listIn, listOf, pageIn, recordIn, recordOf, recordReader, text } from '../commonservice/reply-read';
import { readComment, type CommentRecord as Comment } from './records/comment';
import { readServiceItem, type ServiceItemRecord as ServiceItem } from './records/service-item';
import { readTechnician, type TechnicianRecord as Technician } from './records/technician';

type Coordinate = FieldValue;

/** The five technician orders the server applies, sent as `type`, in the order of the sort list. */
export const TECHNICIAN_SORTS = [
  { type: 0, label: '综合排序' },
  { type: 1, label: '订单最多' },
  { type: 2, label: '距离最近' },
  { type: 3, label: '最近加入' },
  { type: 4, label: '评分最高' },
] as const;

/** The order a technician list starts with. */
export const TECHNICIAN_SORT_START = TECHNICIAN_SORTS[1];

/** The technician tab's page: filters, the position the distances are measured from, paging. */
export async function selList(
  ajax: TazlajaxService,
  q: {
    city_code: FieldValue;
    sex: FieldValue;
    store_id: FieldValue;
    type: FieldValue;
    sign_lat: Coordinate;
    sign_lng: Coordinate;
    page: number;
    limit: number;
  },
): Promise<ListPage<Technician> | null | Refusal> {
  const reply = await ajax.ajaxPost(
    'mobile/serviceUserInfo/sel_list',
    {
      city_code: q.city_code,
      sex: q.sex,
      store_id: q.store_id,
      type: q.type,
      sign_lat: q.sign_lat,
      sign_lng: q.sign_lng,
      page: q.page,
      limit: q.limit,
    },
    guestAuthorization,
  );
  return pageIn(reply, readTechnician);
}

/** Every technician near a point, for the map: the rows of `data`. */
export async function serviceList(
  ajax: TazlajaxService,
  q: { city_code: FieldValue; sign_lat: Coordinate; sign_long: Coordinate },
): Promise<Technician[] | Refusal> {
  const reply = await ajax.ajaxPost(
    'mobile/serviceUserInfo/service_list',
    { city_code: q.city_code, sign_lat: q.sign_lat, sign_long: q.sign_long },
    guestAuthorization,
  );
  return listIn(reply, readTechnician);
}

/**
 * One page of the technicians near a point. This form answers with the rows paged in `msg`;
 * `data` only tells whether there are any. Null when there are none.
 */
export async function servicePage(
  ajax: TazlajaxService,
  q: { city_code: FieldValue; sign_lat: Coordinate; sign_long: Coordinate; page: number; limit: number },
): Promise<ListPage<Technician> | null | Refusal> {
  const reply = await ajax.ajaxPost(
    'mobile/serviceUserInfo/service_list',
    { city_code: q.city_code, sign_lat: q.sign_lat, sign_long: q.sign_long, page: q.page, limit: q.limit },
    guestAuthorization,
  );
  if (!isOk(reply)) return new Refusal(text(reply.msg));
  return hasData(reply.data) ? pageIn({ code: 200, data: reply.msg }, readTechnician) : null;
}

/** The map card of one technician; asked as a guest ("0"). */
export async function serviceInfo(
  ajax: TazlajaxService,
  q: { service_user_id: FieldValue; sign_lat: Coordinate; sign_lng: Coordinate },
): Promise<Technician | null | Refusal> {
  const reply = await ajax.ajaxPost(
    'mobile/serviceUserInfo/service_info',
    { authorization: guestZeroAuthorization, service_user_id: q.service_user_id, sign_lat: q.sign_lat, sign_lng: q.sign_lng },
    guestZeroAuthorization,
  );
  return recordIn(reply, readTechnician);
}

/** The technician fetch's `data`: the technician's items and the technician. */
const readTechnicianDetail = recordReader({ items: listOf(readServiceItem), service_info: recordOf(readTechnician) });

/** What the technician fetch answers: the technician's items and the technician. */
export interface TechnicianDetail {
  items: ServiceItem[];
  service_info: Technician;
}

/**
 * The technician fetch. A member sends the login token as `Authorization` and as the body's
 * `authorization`, and their id as `user_id`; a guest sends "0" for both and no `user_id`.
 * A missing position goes as an empty value. It answers the detail, null when the reply holds
 * none (empty `data`, or no `service_info` record), or the Refusal.
 */
export async function sel(
  ajax: TazlajaxService,
  who: Pick<Member, 'authorization' | 'uid'> | null,
  q: { service_user_id: FieldValue; sign_lat: Coordinate; sign_lng: Coordinate },
): Promise<TechnicianDetail | null | Refusal> {
  const authorization = who?.authorization ?? guestZeroAuthorization;
  const reply = await ajax.ajaxPost(
    'mobile/serviceUserInfo/sel',
    {
      sign_lat: q.sign_lat,
      sign_lng: q.sign_lng,
      authorization,
      service_user_id: q.service_user_id,
      user_id: who ? (who.uid as FieldValue) : undefined,
    },
    authorization,
  );
  const detail = recordIn(reply, readTechnicianDetail);
  if (detail === null || isRefusal(detail)) return detail;
  return detail.service_info ? { items: detail.items, service_info: detail.service_info } : null;
}

/** The comments on one technician, all at once; the controller is written with a capital S here. */
export async function serviceComment(m: Member, service_user_id: FieldValue): Promise<Comment[] | Refusal> {
  return listIn(await m.ajax.ajaxPost('mobile/ServiceUserInfo/service_comment', { service_user_id }, m.authorization), readComment);
}
