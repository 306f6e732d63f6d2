/*
 * Collects a name, an ID number and two card pictures, and sends them for identity review. Loading
 * copies the stored record into the input signals, the picture slots and the review state, from
 * which the status line is derived. The inherited upload flow reaches the pictures through slot
 * and setSlot, with 1 for the front and 2 for the back. A submit passes the text check, then the
 * picture check, and navigates away only after a successful save.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';

import { isBlankText } from '../commonservice/submit';
import { STALE } from '../commonservice/page-scope';
import { isRefusal } from '../commonservice/reply-read';
import { NO_REPLY } from '../commonservice/staff-client.service';
import { StaffPhotoPairPage, reviewState } from '../staff-shared/staff-photo-pair';
import { PHOTO_DEFAULT, pictureAt } from '../staff-shared/staff-photo.service';
import { StaffStatusRecord } from '../staff-shared/staff-records.service';
import type { StaffRealNameRecord } from '../api/records/staff';
import { userattest } from '../api/staff/shome';
import { attestshow } from '../api/staff/show';

@Component({
  selector: 'app-realnameauth',
  templateUrl: './realnameauth.page.html',
  styleUrls: ['./realnameauth.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RealnameauthPage extends StaffPhotoPairPage {
  /** The name input. */
  readonly realName = signal('');
  /** The ID number input. */
  readonly idNumber = signal('');
  /** The card's front, sent first. */
  readonly frontPicture = signal(PHOTO_DEFAULT);
  /** The card's back, sent second. */
  readonly backPicture = signal(PHOTO_DEFAULT);
  /** The record of the last accepted load. */
  readonly realNameRecord = signal<StaffRealNameRecord | null>(null);

  /** The line under the pictures, by review state. */
  readonly statusLine = computed(() => {
    switch (this.review()) {
      case 0:
        // Only state 0 shows the server's reason; with no record or no reason, the line is a bare
        // "*".
        return '*' + (this.realNameRecord()?.reason ?? '');
      case 1:
        return '*认证信息已通过';
      case 2:
        return '*认证信息审核中';
      default:
        return '*认证信息一经认证，不可修改，请真实填写';
    }
  });

  protected async load(rec: StaffStatusRecord): Promise<void> {
    const shown = await this.scope.latest('load', attestshow(this.client, rec.user_token, rec.uid));
    // Must come before the refusal check: a stale or missing reply ends silently, while null or a
    // refusal brings the toast.
    if (shown === STALE || shown === NO_REPLY) return;
    if (shown === null || isRefusal(shown)) {
      this.showToast('暂无详情！');
      return;
    }
    this.realNameRecord.set(shown);
    // Replaces whatever stands in the inputs, so text typed before the reply arrives is
    // overwritten.
    this.realName.set(shown.service_user_name);
    this.idNumber.set(shown.service_user_idf_no);
    // Index 0 is the front and index 1 the back; the current picture is the fallback for an entry
    // that gives none.
    this.frontPicture.update((p) => pictureAt(shown.service_user_idf_img, 0, p));
    this.backPicture.update((p) => pictureAt(shown.service_user_idf_img, 1, p));
    // Status '9', for example, becomes state 3, which selects the default status line.
    this.review.set(reviewState(shown.idf_img_status));
  }

  goUploadFront(): Promise<void> {
    return this.goUpdate(1);
  }

  goUploadSide(): Promise<void> {
    return this.goUpdate(2);
  }

  /** Sends the identity for review: never empty fields or the placeholder pictures. */
  async confirmbtn(): Promise<void> {
    // Text first, then pictures, each with its own return, so one tap gives one toast and nothing
    // is sent.
    if (isBlankText(this.realName()) || isBlankText(this.idNumber())) {
      this.showToast('请填写姓名和身份证号！');
      return;
    }
    if (!this.slotsFilled()) {
      this.showToast('请上传身份证正反面照片！');
      return;
    }
    // Captured before the save, so later edits to the inputs do not change this request.
    const fields = { realname: this.realName(), IDcard: this.idNumber(), IDcardimg: this.frontPicture() + ',' + this.backPicture() };
    // The uid and token come from the record that save hands over, not from the form.
    const ok = await this.save((rec) => userattest(this.client, rec.user_token, { ...fields, uid: rec.uid }));
    if (!ok) return;
    this.showToast('保存成功！');
    void this.nav.navigateRoot('peredit');
  }

  protected slot(n: 1 | 2): string {
    return n === 1 ? this.frontPicture() : this.backPicture();
  }

  protected setSlot(n: 1 | 2, url: string): void {
    // Picks the signal first and then sets it; the numbering has to match slot, or an upload would
    // land on the other side of the card.
    (n === 1 ? this.frontPicture : this.backPicture).set(url);
  }
}
