import { Component } from '@angular/core';

import { StaffStatusPage } from '../staff-shared/staff-page';
import { StaffStatusRecord } from '../staff-shared/staff-records.service';
import { material } from '../api/staff/shome';

export const SEXES = [
  { code: 1, text: '女' },
  { code: 2, text: '男' },
] as const;

@Component({
  selector: 'app-setsex',
  templateUrl: './setsex.page.html',
  styleUrls: ['./setsex.page.scss'],
  standalone: false,
})
export class SetsexPage extends StaffStatusPage {
  readonly sexes = SEXES;
  /** The code to save: 1 until the record says otherwise. */
  sex: number | string = 1;

  protected async load(rec: StaffStatusRecord): Promise<void> {
    if (rec.sex !== undefined && rec.sex !== null) this.sex = rec.sex;
  }

  getSex(code: number): void {
    this.sex = code;
  }

  isChosen(code: number): boolean {
    return Number(this.sex) === code;
  }

  async saveSex(): Promise<void> {
    const code = this.sex;
    const ok = await this.save((rec) => material(this.client, rec.user_token, rec.uid, 'service_user_sex', code));
    if (!ok || !this.record) return;
    void this.records.rewriteStatus(this.record, { sex: code });
    void this.nav.navigateRoot('peredit');
  }
}
