// Second web server, shome/*: tags, the generic profile field, qualification photos, real name.
import type { FieldValue } from '../../commonservice/tazlajax.service';
import {
  StaffClient,
  StaffRefusal,
  type NoReply,
  type StaffDone,
  type StaffTokenForm,
  staffDoneIn,
  staffRecordIn,
  staffValueIn,
} from '../../commonservice/staff-client.service';
import { rowsOf } from '../../commonservice/reply-read';
import { StaffQualificationRecord, StaffTagRecord, readStaffQualification, readStaffTag } from '../records/staff';

/** The titles (kind 3) or tags (kind 2); null when `data` is no list. */
export async function persotag(c: StaffClient, token: FieldValue, kind: 2 | 3): Promise<StaffTagRecord[] | null | StaffRefusal | NoReply> {
  return staffValueIn(await c.read('shome/persotag', [token, kind]), (data) => (Array.isArray(data) ? rowsOf(data, readStaffTag) : null));
}

/** Sets one profile field; the tag string goes with the timed token, the rest with the access code. */
export async function material(
  c: StaffClient,
  token: FieldValue,
  uid: FieldValue,
  name: 'professional_title' | 'desc_tag' | 'service_user_nickname' | 'service_user_sex',
  value: FieldValue,
): Promise<StaffDone> {
  const form: StaffTokenForm = name === 'desc_tag' ? 'timed' : 'code';
  return staffDoneIn(await c.post('shome/material', token, form, { uid, name, value }));
}

export async function aptashow(c: StaffClient, token: FieldValue, uid: FieldValue): Promise<StaffQualificationRecord | null | StaffRefusal | NoReply> {
  return staffRecordIn(await c.read('shome/aptashow', [token, uid]), readStaffQualification);
}

export async function editapta(c: StaffClient, token: FieldValue, uid: FieldValue, qualifimg: string): Promise<StaffDone> {
  return staffDoneIn(await c.post('shome/editapta', token, 'timed', { uid, qualifimg }));
}

export async function userattest(
  c: StaffClient,
  token: FieldValue,
  a: { realname: string; uid: FieldValue; IDcard: string; IDcardimg: string },
): Promise<StaffDone> {
  return staffDoneIn(await c.post('shome/userattest', token, 'timed', { realname: a.realname, uid: a.uid, IDcard: a.IDcard, IDcardimg: a.IDcardimg }));
}
