/*
 * Shows a staff member's qualification and health pictures with their review state, and sends both
 * for review. Loading fills two signals and the state; the inherited goUpdate reaches those
 * signals through slot and setSlot, where 1 is the qualification box and 2 the health box.
 * Submitting needs both slots filled, and leaves the page only after the save succeeds.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { STALE } from '../commonservice/page-scope';
import { isRefusal } from '../commonservice/reply-read';
import { NO_REPLY } from '../commonservice/staff-client.service';
import { StaffPhotoPairPage, reviewState } from '../staff-shared/staff-photo-pair';
import { PHOTO_DEFAULT, pictureAt } from '../staff-shared/staff-photo.service';
import { StaffStatusRecord } from '../staff-shared/staff-records.service';
import { aptashow, editapta } from '../api/staff/shome';

/**
 * Keyed by the review state that reviewState returns, 0 to 3.
 */
export const QUALIFICATION_NOTICE: Record<number, string> = {
  0: '平台会定期核查技师证照信息，确保真实有效，如与实际不符，请联系平台客服更新。',
  1: '审核通过',
  2: '审核中',
  // the review reports no reason
  3: '',
};

@Component({
  selector: 'app-qualificationsphoto',
  templateUrl: './qualificationsphoto.page.html',
  styleUrls: ['./qualificationsphoto.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QualificationsphotoPage extends StaffPhotoPairPage {
  readonly notice = QUALIFICATION_NOTICE;
  /** Box 1, sent first. */
  readonly qualificationPicture = signal(PHOTO_DEFAULT);
  /** Box 2, sent second. */
  readonly healthPicture = signal(PHOTO_DEFAULT);

  protected async load(rec: StaffStatusRecord): Promise<void> {
    const shown = await this.scope.latest('load', aptashow(this.client, rec.user_token, rec.uid));
    // A stale, missing, null or refused reply leaves the pictures and the review state as they
    // were, without a toast.
    if (shown === STALE || shown === NO_REPLY || shown === null || isRefusal(shown)) return;
    // The current picture is handed over as the fallback, so a list with a single entry fills box
    // 1 and leaves box 2 alone.
    this.qualificationPicture.update((p) => pictureAt(shown.qualifications_img, 0, p));
    this.healthPicture.update((p) => pictureAt(shown.qualifications_img, 1, p));
    this.review.set(reviewState(shown.qualifications_status));
  }

  quaificationUpload(): Promise<void> {
    return this.goUpdate(1);
  }

  healthyUpload(): Promise<void> {
    return this.goUpdate(2);
  }

  /** Sends both pictures for review; never the placeholder. */
  async goConfirm(): Promise<void> {
    if (!this.slotsFilled()) {
      this.showToast('请上传资质照片和健康证照片！');
      return;
    }
    // Joined before the save starts, so the request carries the pictures as they stood at the tap.
    const qualifimg = this.qualificationPicture() + ',' + this.healthPicture();
    const ok = await this.save((rec) => editapta(this.client, rec.user_token, rec.uid, qualifimg));
    if (!ok) return;
    this.showToast('保存成功！');
    void this.nav.navigateRoot('peredit');
  }

  protected slot(n: 1 | 2): string {
    return n === 1 ? this.qualificationPicture() : this.healthPicture();
  }

  protected setSlot(n: 1 | 2, url: string): void {
    (n === 1 ? this.qualificationPicture : this.healthPicture).set(url);
  }
}
