import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { PhotoSourcePage, cropAnswer } from '../account-shared/photo-source-page';
import { photoList } from '../api/user';
import { MemberSession } from '../commonservice/member-session.service';
import { PopoverService } from '../commonservice/popover.service';
import { isOk, settle } from '../commonservice/api-reply';
import { PhotoRecord } from '../commonservice/records';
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
export class UphotolistPage extends PhotoSourcePage implements OnInit {
  private readonly session = inject(MemberSession);
  private readonly popovers = inject(PopoverService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  photodata: PhotoRecord[] = [];
  /** The photos' addresses, as the viewer shows them. */
  viewer_photos: string[] = [];
  ishow_big_img = false;
  cur_img_num = 0;
  all_img_num = 0;
  artid?: string;
  readonly underReview = underReview;

  ngOnInit(): void {
    this.artid = this.route.snapshot?.queryParamMap.get('artid') ?? undefined;
  }

  async ionViewWillEnter(): Promise<void> {
    const m = await this.session.member();
    if (!m) return;
    this.member = m;
    await this.getData();
  }

  async getData(): Promise<void> {
    this.photodata = [];
    this.viewer_photos = [];
    if (!this.member) return;
    const reply = await settle(photoList(this.member));
    if (!isOk(reply)) return;
    const rows = Array.isArray(reply!.data) ? reply!.data : [];
    this.photodata = rows;
    this.viewer_photos = rows.map((p) => p.media_url);
    this.all_img_num = rows.length;
  }

  goUpdate(): Promise<void> {
    return this.choosePhoto();
  }

  async openImage(): Promise<void> {
    const path = await this.camera.takePicture().catch(() => null);
    if (path) await this.goImgCrop(path);
  }

  async goImgCrop(imageSrc: string): Promise<void> {
    const answer = await this.popovers
      .open(ImgcropComponent, { imageSrc, imageAspectRatio: 0.7, type: 'licenseimg' }, 'imgcrop_class')
      .catch(() => undefined);
    if (cropAnswer(answer)) await this.getData();
  }

  goDel(photo: PhotoRecord): Promise<void> {
    return this.photoFlow(async () => {
      const answer = await this.popovers
        .open(ConfirmtipComponent, { msg: '确定删除该图片吗？', cancelText: '再想想', okText: '删除' }, 'common_pov_class')
        .catch(() => undefined);
      if (answer === 1) await this.del_photo_fun(photo.id);
    });
  }

  protected reloadPhotos(): Promise<void> {
    return this.getData();
  }

  show_big_img(k: number): void {
    this.cur_img_num = k + 1;
    this.ishow_big_img = true;
  }

  imgchange(index: number): void {
    this.cur_img_num = index + 1;
  }

  close_big_img(): void {
    this.ishow_big_img = false;
  }

  goBack(): void {
    this.nav.back();
  }
}
