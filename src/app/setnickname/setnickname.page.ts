import { Component } from '@angular/core';

import { StaffStatusPage } from '../staff-shared/staff-page';
import { StaffStatusRecord } from '../staff-shared/staff-records.service';
import { material } from '../api/staff/shome';

@Component({
  selector: 'app-setnickname',
  templateUrl: './setnickname.page.html',
  styleUrls: ['./setnickname.page.scss'],
  standalone: false,
})
export class SetnicknamePage extends StaffStatusPage {
  nick_name = '';

  protected async load(rec: StaffStatusRecord): Promise<void> {
    this.nick_name = rec.nick_name == null ? '' : String(rec.nick_name);
  }

  /** Saves the text as typed (an empty one too); on success the record keeps every other field. */
  async saveNickName(text: string): Promise<void> {
    const ok = await this.save((rec) => material(this.client, rec.user_token, rec.uid, 'service_user_nickname', text));
    if (!ok || !this.record) return;
    void this.records.rewriteStatus(this.record, { nick_name: text });
    void this.nav.navigateRoot('peredit');
  }
}
