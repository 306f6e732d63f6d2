// mobile/orderuser/*
import type { FieldValue } from '../commonservice/tazlajax.service';
import type { ApiReply } from '../commonservice/api-reply';
import type { TechnicianRecord } from '../commonservice/records';
import type { Member } from '../commonservice/member';

/** The saved address the booking starts with, as far as the booking page reads it. */
export interface BookingAddress {
  id?: number | string;
  city_name?: string;
  street_adr?: string;
  detail_adr?: string;
  user_name?: string;
  user_phone?: string;
  prov_id?: number | string;
  city_id?: number | string;
}

/** `data` of the booking info; any member may be missing. */
export interface BookingInfoRecord {
  user_info?: { is_now_vip?: number | string };
  adrinfo?: BookingAddress | '';
  art_sign_info?: { adr_info?: string };
  artinfo?: TechnicianRecord;
  costinfo?: { cost?: number | string; distance?: number | string };
}

/** Membership, the address (the chosen one, or the server's while none is), range and fare. */
export function getinfo(
  m: Member,
  q: { adrid: FieldValue; itemcate: FieldValue; artid: FieldValue; curcity: FieldValue },
): Promise<ApiReply<BookingInfoRecord>> {
  return m.ajax.ajaxPost<BookingInfoRecord>(
    'mobile/orderuser/getinfo',
    { userid: m.uid, adrid: q.adrid, itemcate: q.itemcate, artid: q.artid, curcity: q.curcity },
    m.authorization,
  );
}
