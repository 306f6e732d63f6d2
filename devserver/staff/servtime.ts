// servtime/*: leave and the daily working window.
import type { State } from '../state';
import { StaffRefusal, posterOf } from './access';
import type { StaffRegistry } from './registry';

/** "YYYY-MM-DD HH:mm:ss" as the app sends a picked time, or nothing. */
const TIME_RE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/;

export function register(staff: StaffRegistry, state: State): void {
  staff.post('servtime/settime', (req) => {
    const t = posterOf(state, req, 'code', 'service_id');
    const type = req.field('type');
    const start = req.field('startime') ?? '';
    const end = req.field('endtime') ?? '';
    if (type === '3') {
      t.onLeave = false;
      return { code: 200, data: '' };
    }
    if (type !== '1' && type !== '2') throw new StaffRefusal(500, '请假类型不正确');
    // a leave that was not ended stands in the way of a new one
    if (t.onLeave) throw new StaffRefusal(400, '有未销假记录');
    if (!TIME_RE.test(start) || !TIME_RE.test(end) || end < start) throw new StaffRefusal(500, '请假时间不正确');
    t.onLeave = true;
    return { code: 200, data: '' };
  });

  staff.post('servtime/setworktime', (req) => {
    const t = posterOf(state, req, 'code', 'service_id');
    const start = req.field('startime') ?? '';
    const end = req.field('endtime') ?? '';
    if (!TIME_RE.test(start) || !TIME_RE.test(end)) throw new StaffRefusal(500, '时间不正确');
    // a window may pass midnight: only the clock part counts
    t.workTime = { start: start.slice(11, 16), end: end.slice(11, 16) };
    return { code: 200, data: '' };
  });
}
