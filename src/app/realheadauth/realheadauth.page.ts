import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { figureText, figureValue, type Figure } from '../commonservice/reply-read';
import { StaffStatusPage } from '../staff-shared/staff-page';
import { StaffPhotoService, UPLOAD_FAILED } from '../staff-shared/staff-photo.service';

export const HEAD_DEFAULT = 'assets/imgs/jishi_default2.jpg';

@Component({
  selector: 'app-realheadauth',
  templateUrl: './realheadauth.page.html',
  styleUrls: ['./realheadauth.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RealheadauthPage extends StaffStatusPage {
  private readonly photos = inject(StaffPhotoService);

  readonly headPhoto = signal(HEAD_DEFAULT);
  readonly livePhoto = signal(HEAD_DEFAULT);
  /** The server path of this visit's head photo, which a live photo is compared with. */
  private readonly headPhotoPath = signal('');
  /** The last live photo's similarity in percent, as it came; none until one has been scored. */
  readonly score = signal<Figure | null>(null);
  readonly similarityText = computed(() => {
    const score = this.score();
    return score === null ? '0%' : figureText(score) + '%';
  });
  /** The bar's filled part, in percent of its track. */
  readonly barWidth = computed(() => Math.max(0, Math.min(100, figureValue(this.score()) ?? 0)));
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
    this.headPhoto.set(stored.weburl);
    this.headPhotoPath.set(stored.saveurl);
  }

  async uploadRealHead(): Promise<void> {
    if (this.headPhoto() === HEAD_DEFAULT) {
      this.showToast('请先上传头像，然后上传现拍图片！');
      return;
    }
    this.uploadcate = 2;
    const uid = this.uidOrRefuse();
    if (uid === null) return;
    const path = await this.scope.once('photo-sheet', () => this.photos.pick(false));
    if (!path) return;
    // compared with the head photo as it stood when this live photo was taken
    const stored = await this.photos.upload(path, { type: 'headimg', uid, default_img: this.headPhotoPath() });
    if (!stored || !this.scope.active) return;
    this.livePhoto.set(stored.weburl);
    // a reply without a number keeps the figure of the last one
    if (stored.score !== null) this.score.set(stored.score);
  }

  /** Shown, and does nothing: no request of the second server saves a head photo. */
  confirmbtn(): void {
    // intentionally empty
  }

  private uidOrRefuse(): string | null {
    const rec = this.record();
    if (!rec) {
      this.showToast(UPLOAD_FAILED);
      return null;
    }
    return String(rec.uid ?? '');
  }
}
