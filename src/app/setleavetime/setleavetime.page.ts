import { Component } from '@angular/core';

import { StaffStatusPage } from '../staff-shared/staff-page';
import { isOk } from '../commonservice/api-reply';
import { LeaveType, settime } from '../api/staff/servtime';
import { LEAVE_TYPES, LeavePickers, leaveDraft } from './leave-rules';

@Component({
  selector: 'app-setleavetime',
  templateUrl: './setleavetime.page.html',
  styleUrls: ['./setleavetime.page.scss'],
  standalone: false,
})
export class SetleavetimePage extends StaffStatusPage {
  readonly types = LEAVE_TYPES;
  isshow: LeaveType = 2;
  /** What each picker shows; a hidden picker keeps its value. */
  pickers: LeavePickers = { start: '', end: '', time: '' };

  protected async load(): Promise<void> {
    // nothing is read of the server: the page only sends
  }

  getval(type: LeaveType): void {
    this.isshow = type;
  }

  getStarttime(v: string): void {
    this.pickers = { ...this.pickers, start: v };
  }

  getEndtime(v: string): void {
    this.pickers = { ...this.pickers, end: v };
  }

  gettime(v: string): void {
    this.pickers = { ...this.pickers, time: v };
  }

  /** Sends what the chosen type's pickers show; an unset picker or an end before the start sends nothing. */
  async confirmleave(): Promise<void> {
    const draft = leaveDraft(this.isshow, this.pickers);
    if (!draft.ok) {
      this.showToast(draft.problem);
      return;
    }
    const type = this.isshow;
    let refused = false;
    const ok = await this.save(async (rec) => {
      const reply = await settime(this.client, rec.user_token, { service_id: rec.uid, type, startime: draft.startime, endtime: draft.endtime });
      refused = !!reply && !isOk(reply) && Number(reply.code) === 400;
      return reply;
    }, '', { okText: '保存成功！' });
    if (ok === false) this.showToast(refused ? '有未销假记录,请销假后请假！' : '保存失败！');
  }
}
