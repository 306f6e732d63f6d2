/*
 * Lets a staff member pick one of two codes and save it. The record seeds the signal, a tap
 * replaces it, and a successful save rewrites the stored record before leaving for peredit.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import type { Figure } from '../commonservice/reply-read';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetsexPage extends StaffStatusPage {
  readonly sexes = SEXES;
  /** The code to save: 1 until the record says otherwise. */
  readonly sexCode = signal<Figure>(1);

  protected async load(rec: StaffStatusRecord): Promise<void> {
    // A null keeps the initial 1, so saving without a tap then sends 1.
    if (rec.sex !== null) this.sexCode.set(rec.sex);
  }

  getSex(code: number): void {
    this.sexCode.set(code);
  }

  isChosen(code: number): boolean {
    // Converted before the strict comparison, so a code held as the text "2" would still match 2.
    return Number(this.sexCode()) === code;
  }

  async saveSex(): Promise<void> {
    // Read once before the await, so the posted code and the rewritten one agree even after
    // another tap.
    const code = this.sexCode();
    const ok = await this.save((rec) => material(this.client, rec.user_token, rec.uid, 'service_user_sex', code));
    const rec = this.record();
    if (!ok || !rec) return;
    void this.records.rewriteStatus(rec, { sex: code });
    void this.nav.navigateRoot('peredit');
  }
}
