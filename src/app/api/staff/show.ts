// Second web server, show/*: the real-name record.
import type { FieldValue } from '../../commonservice/tazlajax.service';
import { StaffClient, StaffRefusal, type NoReply, staffRecordIn } from '../../commonservice/staff-client.service';
import { StaffRealNameRecord, readStaffRealName } from '../records/staff';

export async function attestshow(c: StaffClient, token: FieldValue, uid: FieldValue): Promise<StaffRealNameRecord | null | StaffRefusal | NoReply> {
  // The values go by position, token before uid. Both are FieldValue, so swapping them would still
  // compile and would only show in the server's answer.
  return staffRecordIn(await c.read('show/attestshow', [token, uid]), readStaffRealName);
}
