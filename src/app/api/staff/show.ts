// Second web server, show/*: the real-name record.
import type { FieldValue } from '../../commonservice/tazlajax.service';
import type { StaffClient, StaffReply } from '../../commonservice/staff-client.service';

export interface StaffRealNameRecord {
  service_user_name?: string;
  service_user_idf_no?: string;
  service_user_idf_img?: { weburl?: unknown }[];
  idf_img_status?: number | string;
  reason?: string;
}

export function attestshow(c: StaffClient, token: FieldValue, uid: FieldValue): Promise<StaffReply<StaffRealNameRecord> | null> {
  return c.read<StaffRealNameRecord>('show/attestshow', [token, uid]);
}
