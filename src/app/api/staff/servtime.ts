// Second web server, servtime/*: leave and the daily working window.
import type { FieldValue } from '../../commonservice/tazlajax.service';
import type { StaffClient, StaffReply } from '../../commonservice/staff-client.service';

/** 1 leave at one time, 2 temporary leave from a start to an end, 3 leave ended. */
export type LeaveType = 1 | 2 | 3;

export function settime(
  c: StaffClient,
  token: FieldValue,
  a: { service_id: FieldValue; type: LeaveType; startime: string; endtime: string },
): Promise<StaffReply | null> {
  return c.post('servtime/settime', token, 'code', { service_id: a.service_id, type: a.type, startime: a.startime, endtime: a.endtime });
}

export function setworktime(c: StaffClient, token: FieldValue, a: { service_id: FieldValue; startime: string; endtime: string }): Promise<StaffReply | null> {
  return c.post('servtime/setworktime', token, 'code', { service_id: a.service_id, startime: a.startime, endtime: a.endtime });
}
