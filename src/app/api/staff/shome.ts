// Second web server, shome/*: tags, the generic profile field, qualification photos, real name.
import type { FieldValue } from '../../commonservice/tazlajax.service';
import type { StaffClient, StaffReply, StaffTokenForm } from '../../commonservice/staff-client.service';

/** One tag or title; kind 3 professional titles, kind 2 descriptive tags. */
export interface StaffTagRecord {
  id?: number | string;
  title: string;
}

/** The qualification photos and their review state. */
export interface StaffQualificationRecord {
  qualifications_img?: { weburl?: unknown }[];
  qualifications_status?: number | string;
}

export function persotag(c: StaffClient, token: FieldValue, kind: 2 | 3): Promise<StaffReply<StaffTagRecord[]> | null> {
  return c.read<StaffTagRecord[]>('shome/persotag', [token, kind]);
}

/** Sets one profile field; the tag string goes with the timed token, the rest with the access code. */
export function material(
  c: StaffClient,
  token: FieldValue,
  uid: FieldValue,
  name: 'professional_title' | 'desc_tag' | 'service_user_nickname' | 'service_user_sex',
  value: FieldValue,
): Promise<StaffReply | null> {
  const form: StaffTokenForm = name === 'desc_tag' ? 'timed' : 'code';
  return c.post('shome/material', token, form, { uid, name, value });
}

export function aptashow(c: StaffClient, token: FieldValue, uid: FieldValue): Promise<StaffReply<StaffQualificationRecord> | null> {
  return c.read<StaffQualificationRecord>('shome/aptashow', [token, uid]);
}

export function editapta(c: StaffClient, token: FieldValue, uid: FieldValue, qualifimg: string): Promise<StaffReply | null> {
  return c.post('shome/editapta', token, 'timed', { uid, qualifimg });
}

export function userattest(
  c: StaffClient,
  token: FieldValue,
  a: { realname: string; uid: FieldValue; IDcard: string; IDcardimg: string },
): Promise<StaffReply | null> {
  return c.post('shome/userattest', token, 'timed', { realname: a.realname, uid: a.uid, IDcard: a.IDcard, IDcardimg: a.IDcardimg });
}
