import { Directive, inject } from '@angular/core';

import { delPhoto } from '../api/user';
import { ActionSheetService } from '../commonservice/action-sheet.service';
import type { Member } from '../commonservice/member';
import { PageScope } from '../commonservice/page-scope';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { AlertPort, CameraPort } from '../platform/ports';
import { submitRead } from './submit-read';

/**
 * The photo source sheet: "拍照", "相册", "取消" (or, for a live photo, without "相册").
 * Resolves with the choice, or null for "取消" and a tap beside the sheet.
 */
export async function choosePhotoSource(
  sheets: Pick<ActionSheetService, 'choose'>,
  withAlbum = true,
): Promise<'camera' | 'album' | null> {
  const data = await sheets.choose([
    { text: '拍照', data: 'camera' },
    ...(withAlbum ? [{ text: '相册', data: 'album' }] : []),
    { text: '取消', role: 'cancel' },
  ]);
  return data === 'camera' || data === 'album' ? data : null;
}

/** The readable text of a camera or picker failure. */
export function errorText(e: unknown): string {
  if (typeof e === 'string') return e;
  const m = (e as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : '';
}

/** The delete sheet of the album strip: true for "删除". */
export async function confirmDeleteSheet(sheets: Pick<ActionSheetService, 'choose'>): Promise<boolean> {
  const data = await sheets.choose([
    { text: '删除', role: 'destructive', data: 'delete' },
    { text: '取消', role: 'cancel' },
  ]);
  return data === 'delete';
}

/** The crop popover's answer: `{url, key}` as JSON text, or null for anything else. */
export function cropAnswer(value: unknown): { url: string; key: string } | null {
  if (typeof value !== 'string' || value === '' || value === '0') return null;
  try {
    const r = JSON.parse(value) as { url?: unknown; key?: unknown } | null;
    return r && typeof r.url === 'string' && typeof r.key === 'string' ? { url: r.url, key: r.key } : null;
  } catch {
    return null;
  }
}

/**
 * What the profile page and the album do alike with the customer's photos: the camera-or-album
 * choice, the album picker and the delete request. Each page takes its own picture, crops
 * and reloads in its own way.
 */
@Directive()
export abstract class PhotoSourcePage {
  protected readonly toast = inject(ToastService);
  protected readonly sheets = inject(ActionSheetService);
  protected readonly camera = inject(CameraPort);
  protected readonly alerts = inject(AlertPort);

  /** The member this visit's record was read for; null until then. */
  protected member: Member | null = null;
  /** One photo flow at a time (a sheet, a confirmation, the crop, a delete): a tap meanwhile opens nothing. */
  protected readonly photoTaps = new PageScope();

  abstract openImage(): Promise<void>;
  abstract goImgCrop(imageSrc: string): Promise<void>;
  /** What the page reloads after a photo was deleted. */
  protected abstract reloadPhotos(): Promise<void>;

  /** "拍照" runs the page's camera step, "相册" the album picker; "取消" nothing. */
  protected async choosePhoto(): Promise<void> {
    await this.photoTaps.once('photo', async () => {
      const source = await choosePhotoSource(this.sheets).catch(() => null);
      if (source === 'camera') await this.openImage();
      else if (source === 'album') await this.selectImage();
    });
  }

  /** A photo flow of the page's own (a delete's confirmation), one at a time with the others. */
  protected photoFlow(run: () => Promise<void>): Promise<void> {
    return this.photoTaps.once('photo', run).then(() => undefined);
  }

  async selectImage(): Promise<void> {
    let paths: string[];
    try {
      paths = await this.camera.pickImages(1);
    } catch (e) {
      await this.alerts.alert(errorText(e)).catch(() => undefined);
      return;
    }
    if (paths.length > 0) await this.goImgCrop(paths[0]);
  }

  async del_photo_fun(photo_id: number | string | null): Promise<void> {
    const m = this.member;
    if (!m || photo_id === null) {
      this.showToast('middle', '删除失败！');
      return;
    }
    const { ok } = await submitRead({
      send: () => delPhoto(m, photo_id),
      toast: (text) => this.showToast('middle', text),
      okText: '删除成功！',
      refusedText: '删除失败！',
    });
    if (ok) void this.reloadPhotos();
  }

  /** Resolves once the toast is shown. */
  showToast(_position: string, message: string): Promise<void> {
    return this.toast.show(message, TOAST_MS);
  }
}
