// Second web server, sign/*: check-in and its list.
import type { FieldValue } from '../../commonservice/tazlajax.service';
import { StaffClient, type StaffDone, staffDoneIn } from '../../commonservice/staff-client.service';

export async function signin(
  c: StaffClient,
  token: FieldValue,
  a: { uid: FieldValue; lat: FieldValue; lng: FieldValue; adrinfo: string; storeid: FieldValue },
): Promise<StaffDone> {
  return staffDoneIn(await c.post('sign/signin', token, 'timed', { uid: a.uid, lat: a.lat, lng: a.lng, adrinfo: a.adrinfo, storeid: a.storeid }));
}

/** The list read; its last segment is always "1". Its rows are not shown: it answers only whether it was accepted. */
export async function signlist(c: StaffClient, token: FieldValue, id: FieldValue, storeId: FieldValue): Promise<StaffDone> {
  return staffDoneIn(await c.read('sign/signlist', [token, id, storeId, 1]));
}
