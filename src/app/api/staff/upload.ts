// Second web server, upload/upload: one staff picture.
import { environment } from '../../../environments/environment';
import type { StaffClient, StaffReply } from '../../commonservice/staff-client.service';

export interface StaffUploadRecord {
  weburl?: unknown;
  saveurl?: unknown;
  score?: unknown;
}

/** Fields `time`, `apiToken` (the access code), `type`, `uid` and, for a live photo, `default_img`. */
export function upload(
  c: StaffClient,
  path: string,
  f: { type: 'qualifications' | 'headimg'; uid: string; default_img?: string },
  now = Date.now(),
): Promise<StaffReply<StaffUploadRecord> | null> {
  const fields: Record<string, string> = { time: String(now), apiToken: environment.staffAccessCode, type: f.type, uid: f.uid };
  if (f.default_img !== undefined) fields['default_img'] = f.default_img;
  return c.upload<StaffUploadRecord>(path, fields);
}
