// What a leave sends: the texts the chosen type's pickers show, or why it cannot go.
import type { LeaveType } from '../api/staff/servtime';
import { pickerTimeText } from '../staff-shared/picker-time';

export const LEAVE_TYPES: { type: LeaveType; label: string }[] = [
  { type: 2, label: '临时请假' },
  { type: 1, label: '请假' },
  { type: 3, label: '销假' },
];

/**
 * Values as the pickers emit them; an empty string means not set.
 */
export interface LeavePickers {
  start: string;
  end: string;
  time: string;
}

export type LeaveDraft = { ok: true; startime: string; endtime: string } | { ok: false; problem: string };

/**
 * Reads just the fields its type needs, so leftovers of a hidden picker never block or alter a
 * draft. Type 1 sends its one time as both start and end.
 */
export function leaveDraft(type: LeaveType, p: LeavePickers): LeaveDraft {
  if (type === 3) return { ok: true, startime: '', endtime: '' };
  if (type === 1) {
    if (!p.time) return { ok: false, problem: '请选择时间' };
    const t = pickerTimeText(p.time);
    return { ok: true, startime: t, endtime: t };
  }
  if (!p.start) return { ok: false, problem: '请选择起始时间' };
  if (!p.end) return { ok: false, problem: '请选择结束时间' };
  const startime = pickerTimeText(p.start);
  const endtime = pickerTimeText(p.end);
  // Plain text comparison, which follows time order because the texts run from year to second at
  // fixed width; an equal start and end pass.
  if (endtime < startime) return { ok: false, problem: '结束时间不能早于起始时间！' };
  return { ok: true, startime, endtime };
}
