// Second web server, sign/*: check-in and its list.
import type { FieldValue } from '../../commonservice/tazlajax.service';
import type { StaffClient, StaffReply } from '../../commonservice/staff-client.service';

export function signin(
  c: StaffClient,
  token: FieldValue,
  a: { uid: FieldValue; lat: FieldValue; lng: FieldValue; adrinfo: string; storeid: FieldValue },
): Promise<StaffReply | null> {
  return c.post('sign/signin', token, 'timed', { uid: a.uid, lat: a.lat, lng: a.lng, adrinfo: a.adrinfo, storeid: a.storeid });
}

/** The list read; its last segment is always "1". */
export function signlist(c: StaffClient, token: FieldValue, id: FieldValue, storeId: FieldValue): Promise<StaffReply | null> {
  return c.read('sign/signlist', [token, id, storeId, 1]);
}
