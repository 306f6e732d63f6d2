import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { StaffStatusPage } from '../staff-shared/staff-page';
import { pickerTimeText } from '../staff-shared/picker-time';
import { setworktime } from '../api/staff/servtime';

@Component({
  selector: 'app-setservicetime',
  templateUrl: './setservicetime.page.html',
  styleUrls: ['./setservicetime.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetservicetimePage extends StaffStatusPage {
  /** What the two pickers show. */
  readonly start = signal('');
  readonly end = signal('');

  protected async load(): Promise<void> {
    // nothing is read of the server: the page only sends
  }

  getStarttime(v: string): void {
    this.start.set(v);
  }

  getEndtime(v: string): void {
    this.end.set(v);
  }

  /** The daily window; an end before the start is a window past midnight. */
  async saveServicetime(): Promise<void> {
    if (!this.start()) {
      this.showToast('请选择起始时间');
      return;
    }
    if (!this.end()) {
      this.showToast('请选择结束时间');
      return;
    }
    const window = { startime: pickerTimeText(this.start()), endtime: pickerTimeText(this.end()) };
    const ok = await this.save((rec) => setworktime(this.client, rec.user_token, { service_id: rec.uid, ...window }));
    const rec = this.record();
    if (ok !== true || !rec) return;
    // stored again as it was read: no field is edited here
    void this.records.rewriteStatus(rec, {});
    void this.nav.navigateRoot('tabs/tab4');
  }
}
