/*
 * Edits the staff member's nickname: load fills the field from the status record, and saveNickName
 * sends the text, then updates the stored record and leaves for peredit.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { StaffStatusPage } from '../staff-shared/staff-page';
import { StaffStatusRecord } from '../staff-shared/staff-records.service';
import { material } from '../api/staff/shome';

@Component({
  selector: 'app-setnickname',
  templateUrl: './setnickname.page.html',
  styleUrls: ['./setnickname.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetnicknamePage extends StaffStatusPage {
  /** The nickname field. */
  readonly nickname = signal('');

  protected async load(rec: StaffStatusRecord): Promise<void> {
    this.nickname.set(rec.nick_name);
  }

  /** Saves the text as typed (an empty one too); on success the record keeps every other field. */
  async saveNickName(text: string): Promise<void> {
    const ok = await this.save((rec) => material(this.client, rec.user_token, rec.uid, 'service_user_nickname', text));
    // Read after the await, so the rewrite builds on the record held once the server has answered.
    const rec = this.record();
    // A refused, failed or skipped save ends here, so stored data never runs ahead of the server.
    if (!ok || !rec) return;
    void this.records.rewriteStatus(rec, { nick_name: text });
    void this.nav.navigateRoot('peredit');
  }
}
