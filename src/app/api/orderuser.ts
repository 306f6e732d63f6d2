// mobile/orderuser/*
import type { FieldValue } from '../commonservice/tazlajax.service';
import { recordIn, type Refusal } from '../commonservice/reply-read';
import type { Member } from '../commonservice/member';
import { readBookingInfo, type BookingInfoRecord } from './records/booking-info';

/** Membership, the address (the chosen one, or the server's while none is), range and fare. */
export async function getinfo(
  m: Member,
  q: { adrid: FieldValue; itemcate: FieldValue; artid: FieldValue; curcity: FieldValue },
): Promise<BookingInfoRecord | null | Refusal> {
  const reply = await m.ajax.ajaxPost(
    'mobile/orderuser/getinfo',
    { userid: m.uid, adrid: q.adrid, itemcate: q.itemcate, artid: q.artid, curcity: q.curcity },
    m.authorization,
  );
  return recordIn(reply, readBookingInfo);
}
