import { Component, inject } from '@angular/core';

import { StaffStatusPage } from '../staff-shared/staff-page';
import { StaffPhotoService, UPLOAD_FAILED } from '../staff-shared/staff-photo.service';

export const HEAD_DEFAULT = 'assets/imgs/jishi_default2.jpg';

@Component({
  selector: 'app-realheadauth',
  templateUrl: './realheadauth.page.html',
  styleUrls: ['./realheadauth.page.scss'],
  standalone: false,
})
export class RealheadauthPage extends StaffStatusPage {
  private readonly photos = inject(StaffPhotoService);

  headimg = HEAD_DEFAULT;
  realheadimg = HEAD_DEFAULT;
  /** The server path of this visit's head photo, which a live photo is compared with. */
  serverurl = '';
  /** The similarity shown: none until a live photo has been scored. */
  inper = '0%';
  barWidth = 0;
  uploadcate: 1 | 2 = 1;

  protected async load(): Promise<void> {
    // nothing is asked of the server: every visit starts from the placeholders
  }

  async uploadHead(): Promise<void> {
    this.uploadcate = 1;
    const uid = this.uidOrRefuse();
    if (uid === null) return;
    const path = await this.scope.once('photo-sheet', () => this.photos.pick(true));
    if (!path) return;
    const stored = await this.photos.upload(path, { type: 'headimg', uid });
    if (!stored || !this.scope.active) return;
    this.headimg = stored.weburl;
    this.serverurl = stored.saveurl;
  }

  async uploadRealHead(): Promise<void> {
    if (this.headimg === HEAD_DEFAULT) {
      this.showToast('请先上传头像，然后上传现拍图片！');
      return;
    }
    this.uploadcate = 2;
    const uid = this.uidOrRefuse();
    if (uid === null) return;
    const path = await this.scope.once('photo-sheet', () => this.photos.pick(false));
    if (!path) return;
    // compared with the head photo as it stood when this live photo was taken
    const stored = await this.photos.upload(path, { type: 'headimg', uid, default_img: this.serverurl });
    if (!stored || !this.scope.active) return;
    this.realheadimg = stored.weburl;
    const score = Number(stored.score);
    if (stored.score !== undefined && stored.score !== null && stored.score !== '' && Number.isFinite(score)) {
      this.inper = String(stored.score) + '%';
      this.barWidth = Math.max(0, Math.min(100, score));
    }
  }

  /** Shown, and does nothing: no request of the second server saves a head photo. */
  confirmbtn(): void {
    // intentionally empty
  }

  private uidOrRefuse(): string | null {
    if (!this.record) {
      this.showToast(UPLOAD_FAILED);
      return null;
    }
    return String(this.record.uid ?? '');
  }
}
