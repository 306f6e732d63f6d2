// Where a staff picture comes from and how it reaches the second server: the sheet, the
// camera service and the upload, written once for the three verification pages.
import { Injectable, inject } from '@angular/core';

import { ActionSheetService } from '../commonservice/action-sheet.service';
import { ToastService } from '../commonservice/toast.service';
import { webAddressOr } from '../commonservice/web-address';
import { choosePhotoSource, errorText } from '../account-shared/photo-source-page';
import { CameraPort } from '../platform/ports';
import { isRefusal, type Figure } from '../commonservice/reply-read';
import { NO_REPLY, StaffClient } from '../commonservice/staff-client.service';
import type { StaffPicture } from '../api/records/staff';
import { upload } from '../api/staff/upload';

export const PHOTO_DEFAULT = 'assets/imgs/photo_default.png';
export const UPLOAD_OK = '图像上传成功.';
export const UPLOAD_FAILED = '图像上传失败.';

/** A stored picture: its web address (http or https only), its server path, and a live photo's score. */
export interface StaffUpload {
  weburl: string;
  saveurl: string;
  /** Null when the reply gave no number. */
  score: Figure | null;
}

/** Only an accepted upload whose record holds a web address counts as a stored picture. */
export function staffUploadOf(rec: Awaited<ReturnType<typeof upload>>): StaffUpload | null {
  if (rec === null || rec === NO_REPLY || isRefusal(rec)) return null;
  const weburl = webAddressOr(rec.weburl, '');
  return weburl ? { weburl, saveurl: rec.saveurl, score: rec.score } : null;
}

/** The picture of entry `i` of a record's list; a missing entry keeps what is shown. */
export function pictureAt(list: readonly StaffPicture[], i: number, shown: string): string {
  const entry = list[i];
  return entry ? webAddressOr(entry.weburl, shown) : shown;
}

@Injectable({ providedIn: 'root' })
export class StaffPhotoService {
  private readonly sheets = inject(ActionSheetService);
  private readonly camera = inject(CameraPort);
  private readonly client = inject(StaffClient);
  private readonly toast = inject(ToastService);

  /** The sheet, then the camera service; the file's path, or null ("取消", or a failure, whose text is toasted). */
  async pick(withAlbum = true): Promise<string | null> {
    const source = await choosePhotoSource(this.sheets, withAlbum).catch(() => null);
    if (!source) return null;
    try {
      return source === 'camera' ? await this.camera.takePicture() : await this.camera.pickPicture();
    } catch (e) {
      void this.toast.show(errorText(e));
      return null;
    }
  }

  /** Uploads one picture; toasts the outcome. */
  async upload(path: string, f: Parameters<typeof upload>[2]): Promise<StaffUpload | null> {
    const stored = staffUploadOf(await upload(this.client, path, f));
    void this.toast.show(stored ? UPLOAD_OK : UPLOAD_FAILED);
    return stored;
  }
}
