// Second web server, upload/upload: one staff picture.
import { environment } from '../../../environments/environment';
import { StaffClient, StaffRefusal, type NoReply, staffRecordIn } from '../../commonservice/staff-client.service';
import { StaffUploadRecord, readStaffUpload } from '../records/staff';

/** Fields `time`, `apiToken` (the access code), `type`, `uid` and, for a live photo, `default_img`. */
export async function upload(
  c: StaffClient,
  path: string,
  f: { type: 'qualifications' | 'headimg'; uid: string; default_img?: string },
  now = Date.now(),
): Promise<StaffUploadRecord | null | StaffRefusal | NoReply> {
  const fields: Record<string, string> = { time: String(now), apiToken: environment.staffAccessCode, type: f.type, uid: f.uid };
  if (f.default_img !== undefined) fields['default_img'] = f.default_img;
  return staffRecordIn(await c.upload(path, fields), readStaffUpload);
}
