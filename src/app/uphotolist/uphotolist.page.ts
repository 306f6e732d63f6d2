import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { registerSwiper, shownSlide, startViewer } from './photo-viewer';
import { choosePhotoSource, errorText, uploadResult } from '../peredit/photo-source';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { PopoverService } from '../commonservice/popover.service';
import { ToastService } from '../commonservice/toast.service';
import { isOk, settle } from '../commonservice/api-reply';
import { PhotoRecord } from '../commonservice/records';
import { AlertPort, CameraPort } from '../platform/ports';
import { ImgcropComponent } from '../commoncomp/imgcrop/imgcrop.component';
import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';

/** Whether a photo carries the "审核中" ribbon. */
export function underReview(photo: PhotoRecord): boolean {
  return photo.status !== null && photo.status !== '' && Number(photo.status) === 0;
}

@Component({
  selector: 'app-uphotolist',
  templateUrl: './uphotolist.page.html',
  styleUrls: ['./uphotolist.page.scss'],
  standalone: false,
})
export class UphotolistPage implements OnInit {
  private readonly ajax = inject(TazlajaxService);
  private readonly loginRecord = inject(LoginRecordService);
  private readonly popovers = inject(PopoverService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraPort);
  private readonly alerts = inject(AlertPort);

  authorization?: string;
  uid?: number | string;
  photodata: PhotoRecord[] = [];
  ishow_big_img = false;
  cur_img_num = 0;
  all_img_num = 0;
  artid?: string;
  readonly underReview = underReview;

  @ViewChild('viewerEl') set viewerEl(ref: ElementRef<HTMLElement> | undefined) {
    if (ref) startViewer(ref.nativeElement, this.cur_img_num - 1);
  }

  ngOnInit(): void {
    registerSwiper();
    this.artid = this.route.snapshot?.queryParamMap.get('artid') ?? undefined;
  }

  async ionViewWillEnter(): Promise<void> {
    const rec = await this.loginRecord.read();
    if (!rec) return;
    this.authorization = rec.authorization;
    this.uid = rec.user?.id;
    await this.getData();
  }

  async getData(): Promise<void> {
    this.photodata = [];
    const reply = await settle(
      this.ajax.ajaxPost<PhotoRecord[]>('mobile/user/photo_list', { uid: this.uid }, this.authorization ?? ''),
    );
    if (!isOk(reply)) return;
    const rows = Array.isArray(reply!.data) ? reply!.data : [];
    this.photodata = rows;
    this.all_img_num = rows.length;
  }

  async goUpdate(): Promise<void> {
    const source = await choosePhotoSource(this.sheets).catch(() => null);
    if (source === 'camera') await this.openImage();
    else if (source === 'album') await this.selectImage();
  }

  async openImage(): Promise<void> {
    const path = await this.camera.takePicture().catch(() => null);
    if (path) await this.goImgCrop(path);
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

  async goImgCrop(imageSrc: string): Promise<void> {
    const answer = await this.popovers
      .open(ImgcropComponent, { imageSrc, imageAspectRatio: 0.7, type: 'licenseimg' }, 'imgcrop_class')
      .catch(() => undefined);
    if (uploadResult(answer)) await this.getData();
  }

  async goDel(photo: PhotoRecord): Promise<void> {
    const answer = await this.popovers
      .open(ConfirmtipComponent, { msg: '确定删除该图片吗？', cancletext: '再想想', oktext: '删除' }, 'common_pov_class')
      .catch(() => undefined);
    if (answer === 1) await this.del_photo_fun(photo.id);
  }

  async del_photo_fun(photo_id: number | string): Promise<void> {
    const reply = await settle(
      this.ajax.ajaxPost('mobile/user/del_photo', { id: photo_id, uid: this.uid }, this.authorization ?? ''),
    );
    if (!reply) return;
    if (isOk(reply)) {
      void this.getData();
      this.showToast('middle', '删除成功！');
    } else {
      this.showToast('middle', '删除失败！');
    }
  }

  show_big_img(k: number): void {
    this.cur_img_num = k + 1;
    this.ishow_big_img = true;
  }

  imgchange(event: Event): void {
    const index = shownSlide(event);
    if (index !== null) this.cur_img_num = index + 1;
  }

  close_big_img(): void {
    this.ishow_big_img = false;
  }

  goBack(): void {
    this.nav.back();
  }

  showToast(_position: string, message: string): void {
    void this.toast.show(message, 2000);
  }
}
