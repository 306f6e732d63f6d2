import { Component } from '@angular/core';

import { isOk } from '../commonservice/api-reply';
import { isBlankText } from '../commonservice/submit';
import { STALE } from '../commonservice/page-scope';
import { StaffPhotoPairPage, reviewState } from '../staff-shared/staff-photo-pair';
import { pictureAt } from '../staff-shared/staff-photo.service';
import { StaffStatusRecord } from '../staff-shared/staff-records.service';
import { userattest } from '../api/staff/shome';
import { StaffRealNameRecord, attestshow } from '../api/staff/show';

@Component({
  selector: 'app-realnameauth',
  templateUrl: './realnameauth.page.html',
  styleUrls: ['./realnameauth.page.scss'],
  standalone: false,
})
export class RealnameauthPage extends StaffPhotoPairPage {
  idf_name = '';
  idf_code = '';
  idfimgfront = 'assets/imgs/photo_default.png';
  idfimgside = 'assets/imgs/photo_default.png';
  idfdetail?: StaffRealNameRecord;

  /** The line under the pictures, by review state. */
  get statusLine(): string {
    switch (this.isshow) {
      case 0:
        return '*' + (this.idfdetail?.reason ?? '');
      case 1:
        return '*认证信息已通过';
      case 2:
        return '*认证信息审核中';
      default:
        return '*认证信息一经认证，不可修改，请真实填写';
    }
  }

  protected async load(rec: StaffStatusRecord): Promise<void> {
    const reply = await this.scope.latest('load', attestshow(this.client, rec.user_token, rec.uid));
    if (reply === STALE || reply === null) return;
    if (!isOk(reply) || !reply.data) {
      this.showToast('暂无详情！');
      return;
    }
    const d = reply.data;
    this.idfdetail = d;
    this.idf_name = d.service_user_name == null ? '' : String(d.service_user_name);
    this.idf_code = d.service_user_idf_no == null ? '' : String(d.service_user_idf_no);
    this.idfimgfront = pictureAt(d.service_user_idf_img, 0, this.idfimgfront);
    this.idfimgside = pictureAt(d.service_user_idf_img, 1, this.idfimgside);
    this.isshow = reviewState(d.idf_img_status);
  }

  goUploadFront(): Promise<void> {
    return this.goUpdate(1);
  }

  goUploadSide(): Promise<void> {
    return this.goUpdate(2);
  }

  /** Sends the identity for review: never empty fields or the placeholder pictures. */
  async confirmbtn(): Promise<void> {
    if (isBlankText(this.idf_name) || isBlankText(this.idf_code)) {
      this.showToast('请填写姓名和身份证号！');
      return;
    }
    if (!this.slotsFilled()) {
      this.showToast('请上传身份证正反面照片！');
      return;
    }
    const fields = { realname: this.idf_name, IDcard: this.idf_code, IDcardimg: this.idfimgfront + ',' + this.idfimgside };
    const ok = await this.save((rec) => userattest(this.client, rec.user_token, { ...fields, uid: rec.uid }));
    if (!ok) return;
    this.showToast('保存成功！');
    void this.nav.navigateRoot('peredit');
  }

  protected slot(n: 1 | 2): string {
    return n === 1 ? this.idfimgfront : this.idfimgside;
  }

  protected setSlot(n: 1 | 2, url: string): void {
    if (n === 1) this.idfimgfront = url;
    else this.idfimgside = url;
  }
}
