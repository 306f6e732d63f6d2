// Second web server, person/*: profile, service items and the agreement texts.
import type { FieldValue } from '../../commonservice/tazlajax.service';
import {
  StaffClient,
  StaffRefusal,
  type NoReply,
  staffListIn,
  staffRecordIn,
} from '../../commonservice/staff-client.service';
import {
  AgreementTextRecord,
  StaffProfileRecord,
  StaffServiceItemRecord,
  readAgreementText,
  readStaffProfile,
  readStaffServiceItem,
} from '../records/staff';

/**
 * The reply comes back as one of four values: the record, null, a refusal or NoReply. A caller has
 * to rule out the last three before it reads a profile field.
 */
export async function personinfo(c: StaffClient, token: FieldValue, uid: FieldValue): Promise<StaffProfileRecord | null | StaffRefusal | NoReply> {
  return staffRecordIn(await c.read('person/personinfo', [token, uid]), readStaffProfile);
}

/**
 * Unlike `personinfo`, the result type has no null, so a caller tells an empty list from a failure
 * by the refusal and NoReply values alone.
 */
export async function serveproject(c: StaffClient, token: FieldValue, id: FieldValue): Promise<StaffServiceItemRecord[] | StaffRefusal | NoReply> {
  return staffListIn(await c.read('person/serveproject', [token, id]), readStaffServiceItem);
}

/** The user agreement; asked with the two codes only. */
export async function procol(c: StaffClient): Promise<AgreementTextRecord | null | StaffRefusal | NoReply> {
  return staffRecordIn(await c.read('person/procol', []), readAgreementText);
}

/**
 * Takes the same path as `procol` and reads the same record type; with the empty list, no token
 * goes in, so a caller needs none.
 */
export async function policy(c: StaffClient): Promise<AgreementTextRecord | null | StaffRefusal | NoReply> {
  return staffRecordIn(await c.read('person/policy', []), readAgreementText);
}
