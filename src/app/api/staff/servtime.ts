// Second web server, servtime/*: leave and the daily working window.
import type { FieldValue } from '../../commonservice/tazlajax.service';
import { StaffClient, type StaffDone, staffDoneIn } from '../../commonservice/staff-client.service';

/** 1 leave at one time, 2 temporary leave from a start to an end, 3 leave ended. */
export type LeaveType = 1 | 2 | 3;

/** A refusal with `code` 400: a leave not yet ended stands in the way. */
export async function settime(
  c: StaffClient,
  token: FieldValue,
  a: { service_id: FieldValue; type: LeaveType; startime: string; endtime: string },
): Promise<StaffDone> {
  return staffDoneIn(await c.post('servtime/settime', token, 'code', { service_id: a.service_id, type: a.type, startime: a.startime, endtime: a.endtime }));
}

export async function setworktime(c: StaffClient, token: FieldValue, a: { service_id: FieldValue; startime: string; endtime: string }): Promise<StaffDone> {
  return staffDoneIn(await c.post('servtime/setworktime', token, 'code', { service_id: a.service_id, startime: a.startime, endtime: a.endtime }));
}
