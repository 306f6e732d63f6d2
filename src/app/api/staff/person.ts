// Second web server, person/*: profile and service items.
import type { FieldValue } from '../../commonservice/tazlajax.service';
import type { StaffClient, StaffReply } from '../../commonservice/staff-client.service';

export interface StaffProfileRecord {
  desc_tag?: string | null;
}

export interface StaffServiceItemRecord {
  service_item_main_img?: string;
  service_item_name?: string;
  service_item_price?: string | number;
  service_item_duration?: string | number;
  ordernum?: string | number;
  service_item_tag?: string[];
}

export function personinfo(c: StaffClient, token: FieldValue, uid: FieldValue): Promise<StaffReply<StaffProfileRecord> | null> {
  return c.read<StaffProfileRecord>('person/personinfo', [token, uid]);
}

export function serveproject(c: StaffClient, token: FieldValue, id: FieldValue): Promise<StaffReply<StaffServiceItemRecord[]> | null> {
  return c.read<StaffServiceItemRecord[]>('person/serveproject', [token, id]);
}

/** An agreement text of the second server. */
export interface AgreementTextRecord {
  article_summary?: string;
  article_content?: string;
}

/** The user agreement; asked with the two codes only. */
export function procol(c: StaffClient): Promise<StaffReply<AgreementTextRecord> | null> {
  return c.read<AgreementTextRecord>('person/procol', []);
}

export function policy(c: StaffClient): Promise<StaffReply<AgreementTextRecord> | null> {
  return c.read<AgreementTextRecord>('person/policy', []);
}
