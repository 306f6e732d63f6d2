import { Component, Input, OnDestroy, OnInit, Signal, inject, signal } from '@angular/core';
import { CropperOptions, ImageCroppedEvent } from 'ngx-image-cropper';

import { photoMage, uploadForm, uploadResult } from '../../api/upload';
import { settle } from '../../commonservice/api-reply';
import { LoadingService, UPLOADING_TEXT } from '../../commonservice/loading.service';
import { MemberSession } from '../../commonservice/member-session.service';
import { PageScope, STALE } from '../../commonservice/page-scope';
import { PopoverService } from '../../commonservice/popover.service';
import { TazlajaxService } from '../../commonservice/tazlajax.service';
import { ToastService } from '../../commonservice/toast.service';
import { WebviewPathPort } from '../../platform/ports';

export const PLACEHOLDER_IMAGE = 'assets/imgs/store_default_show.png';
export const UPLOAD_FAILED_TEXT = '图像上传失败.';

/** Settings of the cropper: fixed ratio, box kept on the picture, PNG 750 px wide. */
export interface CropConfig extends Partial<CropperOptions> {
  aspectRatio: number;
  maintainAspectRatio: true;
  resizeToWidth: number;
  onlyScaleDown: false;
  format: 'png';
  output: 'blob';
  autoCrop: true;
}

export function cropConfig(ratio: unknown): CropConfig {
  const r = Number(ratio);
  return {
    aspectRatio: r > 0 && Number.isFinite(r) ? r : 1,
    maintainAspectRatio: true,
    resizeToWidth: 750,
    onlyScaleDown: false,
    format: 'png',
    output: 'blob',
    autoCrop: true,
  };
}

/**
 * Signals: `confirmShownSignal` ("确定" is on screen; it goes during an upload and comes back
 * after a failed one), the last crop behind `imageData`, and the tip's `showingSignal`. Not OnPush: it hosts the cropper, whose
 * own redraws are not ours to vouch for.
 *
 * Full-screen crop of a picture and its upload. Closes with the JSON text of the
 * stored picture's record, 0 on "取消", or no value when closed from outside.
 */
@Component({
  selector: 'app-imgcrop',
  templateUrl: './imgcrop.component.html',
  styleUrls: ['./imgcrop.component.scss'],
  standalone: false,
})
export class ImgcropComponent implements OnInit, OnDestroy {
  private readonly pops = inject(PopoverService);
  private readonly ajax = inject(TazlajaxService);
  private readonly session = inject(MemberSession);
  private readonly webviewPath = inject(WebviewPathPort);
  private readonly toast = inject(ToastService);

  @Input() imageSrc = '';
  @Input() imageAspectRatio = 1;
  @Input() type = '';

  config: CropConfig = cropConfig(1);
  imageUrl = PLACEHOLDER_IMAGE;
  private readonly drawing = signal<Blob | null>(null);
  /** The last crop drawn, already a PNG. */
  get imageData(): Blob | null {
    return this.drawing();
  }
  set imageData(blob: Blob | null) {
    this.drawing.set(blob);
  }
  authorization = '';
  uid = '';
  readonly loading = inject(LoadingService).create();
  private readonly confirmState = signal(true);
  /** Whether "确定" (`confirmbtn`) is on screen. */
  readonly confirmShownSignal: Signal<boolean> = this.confirmState.asReadonly();
  get confirmShown(): boolean {
    return this.confirmState();
  }
  set confirmShown(shown: boolean) {
    this.confirmState.set(shown);
  }
  /** The popover's life: a reply after it has closed changes nothing on screen. */
  private readonly scope = new PageScope();

  /** Whether this popover's loading indicator is up. */
  get loadingShowing(): boolean {
    return this.loading.showing;
  }

  ngOnInit(): void {
    this.config = cropConfig(this.imageAspectRatio);
    void this.getUser();
    this.imageUrl = this.imageSrc ? this.webviewPath.convertFileSrc(String(this.imageSrc)) : PLACEHOLDER_IMAGE;
  }

  ngOnDestroy(): void {
    this.scope.end();
  }

  async getUser(): Promise<void> {
    const m = await this.session.member();
    if (!m) return;
    this.authorization = m.authorization;
    this.uid = m.uid == null ? '' : String(m.uid);
  }

  /** Runs when the cropper is ready and after every gesture: keeps the newest drawing. */
  getCropperImage(event: ImageCroppedEvent): void {
    // The cropper makes an object URL per drawing; only the blob is used.
    if (event.objectUrl) URL.revokeObjectURL(event.objectUrl);
    if (event.blob) this.imageData = event.blob;
  }

  goBack(): void {
    void this.pops.dismiss(0).catch(() => undefined);
  }

  /** A tap while the upload is out sends nothing; nothing to send before the first crop. */
  async uploadCropImage(): Promise<void> {
    await this.scope.once('upload', () => this.upload());
  }

  private async upload(): Promise<void> {
    if (!this.imageData) return;
    this.confirmShown = false;
    void this.showLoading();
    const form = uploadForm(this.imageData, this.authorization, this.uid, String(this.type ?? ''));
    const reply = await this.scope.latest('upload', settle(photoMage(this.ajax, form)));
    this.hideLoading();
    // A reply after the popover has closed must not close whatever popover is on top now.
    if (reply === STALE) return;
    const result = uploadResult(reply);
    if (result) {
      void this.pops.dismiss(JSON.stringify(result)).catch(() => undefined);
      return;
    }
    // Not a stored picture: stay open, so the customer can try again or cancel.
    this.confirmShown = true;
    void this.toast.show(UPLOAD_FAILED_TEXT);
  }

  showLoading(): Promise<void> {
    return this.loading.show(UPLOADING_TEXT);
  }

  hideLoading(): void {
    this.loading.hide();
  }
}
