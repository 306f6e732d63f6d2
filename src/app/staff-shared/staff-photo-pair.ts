// The qualification and real-name pages alike: a review state from the server and two
// picture slots, each filled by its own upload and sent together for review.
import { Directive, inject, signal } from '@angular/core';

import { figureValue, type Figure } from '../commonservice/reply-read';
import { StaffStatusPage } from './staff-page';
import { PHOTO_DEFAULT, StaffPhotoService, UPLOAD_FAILED } from './staff-photo.service';

export type ReviewState = 0 | 1 | 2 | 3;

/** 0, 1 and 2 as the server gave them; anything else (or nothing yet) is 3. */
export function reviewState(status: Figure | null): ReviewState {
  const n = figureValue(status);
  return n === 0 || n === 1 || n === 2 ? n : 3;
}

@Directive()
export abstract class StaffPhotoPairPage extends StaffStatusPage {
  protected readonly photos = inject(StaffPhotoService);

  /** The review state: 3 until the load tells otherwise. */
  readonly review = signal<ReviewState>(3);
  /** The slot of the last tapped box (1 or 2). */
  uploadcate: 1 | 2 = 1;

  /** The picture of a slot. */
  protected abstract slot(n: 1 | 2): string;
  protected abstract setSlot(n: 1 | 2, url: string): void;

  /** Both slots hold a picture of the server, not the placeholder. */
  protected slotsFilled(): boolean {
    return this.slot(1) !== PHOTO_DEFAULT && this.slot(2) !== PHOTO_DEFAULT;
  }

  /**
   * A box tapped: the sheet, the camera service and the upload; the reply fills the slot it
   * was started for. One sheet at a time: a tap while one is open (or opening) opens no
   * second; during an upload the boxes take taps again.
   */
  async goUpdate(n: 1 | 2): Promise<void> {
    if (this.review() === 1) return;
    this.uploadcate = n;
    const rec = this.record();
    if (!rec) {
      this.showToast(UPLOAD_FAILED);
      return;
    }
    const path = await this.scope.once('photo-sheet', () => this.photos.pick(true));
    if (!path) return;
    const stored = await this.photos.upload(path, { type: 'qualifications', uid: String(rec.uid ?? '') });
    if (stored && this.scope.active) this.setSlot(n, stored.weburl);
  }
}
