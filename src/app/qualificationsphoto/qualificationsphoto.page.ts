import { Component } from '@angular/core';

import { isOk } from '../commonservice/api-reply';
import { STALE } from '../commonservice/page-scope';
import { StaffPhotoPairPage, reviewState } from '../staff-shared/staff-photo-pair';
import { pictureAt } from '../staff-shared/staff-photo.service';
import { StaffStatusRecord } from '../staff-shared/staff-records.service';
import { aptashow, editapta } from '../api/staff/shome';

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
})
export class QualificationsphotoPage extends StaffPhotoPairPage {
  readonly notice = QUALIFICATION_NOTICE;
  quaificationimg = 'assets/imgs/photo_default.png';
  healthimg = 'assets/imgs/photo_default.png';

  protected async load(rec: StaffStatusRecord): Promise<void> {
    const reply = await this.scope.latest('load', aptashow(this.client, rec.user_token, rec.uid));
    if (reply === STALE || !isOk(reply) || !reply!.data) return;
    this.quaificationimg = pictureAt(reply!.data.qualifications_img, 0, this.quaificationimg);
    this.healthimg = pictureAt(reply!.data.qualifications_img, 1, this.healthimg);
    this.isshow = reviewState(reply!.data.qualifications_status);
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
    const qualifimg = this.quaificationimg + ',' + this.healthimg;
    const ok = await this.save((rec) => editapta(this.client, rec.user_token, rec.uid, qualifimg));
    if (!ok) return;
    this.showToast('保存成功！');
    void this.nav.navigateRoot('peredit');
  }

  protected slot(n: 1 | 2): string {
    return n === 1 ? this.quaificationimg : this.healthimg;
  }

  protected setSlot(n: 1 | 2, url: string): void {
    if (n === 1) this.quaificationimg = url;
    else this.healthimg = url;
  }
}
