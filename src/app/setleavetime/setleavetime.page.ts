import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { StaffStatusPage } from '../staff-shared/staff-page';
import { isRefusal } from '../commonservice/reply-read';
import { LeaveType, settime } from '../api/staff/servtime';
import { LEAVE_TYPES, LeavePickers, leaveDraft } from './leave-rules';

@Component({
  selector: 'app-setleavetime',
  templateUrl: './setleavetime.page.html',
  styleUrls: ['./setleavetime.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetleavetimePage extends StaffStatusPage {
  readonly types = LEAVE_TYPES;
  /** The chosen leave type. */
  readonly leaveType = signal<LeaveType>(2);
  /** What each picker shows; a hidden picker keeps its value. */
  readonly pickers = signal<LeavePickers>({ start: '', end: '', time: '' });

  protected async load(): Promise<void> {
    // nothing is read of the server: the page only sends
  }

  getval(type: LeaveType): void {
    this.leaveType.set(type);
  }

  getStarttime(v: string): void {
    this.pickers.update((p) => ({ ...p, start: v }));
  }

  getEndtime(v: string): void {
    this.pickers.update((p) => ({ ...p, end: v }));
  }

  gettime(v: string): void {
    this.pickers.update((p) => ({ ...p, time: v }));
  }

  /** Sends what the chosen type's pickers show; an unset picker or an end before the start sends nothing. */
  async confirmleave(): Promise<void> {
    const type = this.leaveType();
    const draft = leaveDraft(type, this.pickers());
    if (!draft.ok) {
      this.showToast(draft.problem);
      return;
    }
    let leaveOpen = false;
    const ok = await this.save(async (rec) => {
      const done = await settime(this.client, rec.user_token, { service_id: rec.uid, type, startime: draft.startime, endtime: draft.endtime });
      // a leave not yet ended is refused with 400
      leaveOpen = isRefusal(done) && done.code === 400;
      return done;
    }, '', { okText: '保存成功！' });
    if (ok === false) this.showToast(leaveOpen ? '有未销假记录,请销假后请假！' : '保存失败！');
  }
}
