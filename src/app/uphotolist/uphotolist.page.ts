/*
 * Shows a member's photo album and lets photos be added, viewed large and deleted. A visit runs
 * loadAlbum, which stores the member in the inherited field and hands over to getData; a finished
 * crop and the reloadPhotos hook go through the same getData, so the list comes from the server
 * instead of being patched in place. The viewer keeps an open flag and a 1-based position beside
 * that list.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { PhotoSourcePage, cropAnswer } from '../account-shared/photo-source-page';
import { photoList } from '../api/user';
import type { PhotoRecord } from '../api/records/user';
import { MemberSession } from '../commonservice/member-session.service';
import { PopoverService } from '../commonservice/popover.service';
import { pageVisit } from '../commonservice/page-visit';
import { isRefusal } from '../commonservice/reply-read';
import { ImgcropComponent } from '../commoncomp/imgcrop/imgcrop.component';
import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';

/** Whether a photo carries the "审核中" ribbon. */
export function underReview(photo: PhotoRecord): boolean {
  // Number(null) is 0, so without the null test a photo that has no status would carry the ribbon.
  // Both 0 and "0" match.
  return photo.status !== null && Number(photo.status) === 0;
}

@Component({
  selector: 'app-uphotolist',
  templateUrl: './uphotolist.page.html',
  styleUrls: ['./uphotolist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UphotolistPage extends PhotoSourcePage implements OnInit {
  private readonly session = inject(MemberSession);
  private readonly popovers = inject(PopoverService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  /** The album is asked for on every visit. */
  readonly visit = pageVisit({ load: () => this.loadAlbum(), span: 'page' });

  readonly photos = signal<PhotoRecord[]>([]);
  /** No read of the album is on its way: the add tile follows the photos rather than being pushed by them. */
  readonly albumRead = signal(false);
  /** The photos' addresses, as the viewer shows them. */
  readonly viewerPhotos = computed(() => this.photos().map((p) => p.media_url));
  readonly viewerOpen = signal(false);
  /** The photo the viewer shows, counted from 1. */
  readonly viewerAt = signal(0);
  /** The viewer's total: the count of the last list that came. */
  readonly photoCount = signal(0);
  artid?: string;
  readonly underReview = underReview;

  ngOnInit(): void {
    this.artid = this.route.snapshot?.queryParamMap.get('artid') ?? undefined;
  }

  async loadAlbum(): Promise<void> {
    const m = await this.session.member();
    if (!m) {
      // A guest has no album to wait for, so the read counts as finished and the add tile is not
      // held back.
      this.albumRead.set(true);
      return;
    }
    this.member = m;
    await this.getData();
  }

  async getData(): Promise<void> {
    // The old photos go before the request, so a refusal or a failed read leaves an empty album;
    // photoCount keeps its earlier value in that case.
    this.photos.set([]);
    if (!this.member) return;
    this.albumRead.set(false);
    const rows = await photoList(this.member).catch(() => null);
    this.albumRead.set(true);
    if (rows === null || isRefusal(rows)) return;
    this.photos.set(rows);
    this.photoCount.set(rows.length);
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
    // A popover that fails gives undefined, which cropAnswer judges like other answers; the album
    // is read again only if it accepts.
    if (cropAnswer(answer)) await this.getData();
  }

  goDel(photo: PhotoRecord): Promise<void> {
    return this.photoFlow(async () => {
      const answer = await this.popovers
        .open(ConfirmtipComponent, { msg: '确定删除该图片吗？', cancelText: '再想想', okText: '删除' }, 'common_pov_class')
        .catch(() => undefined);
      // Only the answer 1 deletes. A popover that fails gives undefined, so the photo stays.
      if (answer === 1) await this.del_photo_fun(photo.id);
    });
  }

  protected reloadPhotos(): Promise<void> {
    return this.getData();
  }

  show_big_img(k: number): void {
    // The template's index starts at 0 and the viewer's position at 1: tapping the first photo, k
    // = 0, sets 1.
    this.viewerAt.set(k + 1);
    this.viewerOpen.set(true);
  }

  imgchange(index: number): void {
    this.viewerAt.set(index + 1);
  }

  close_big_img(): void {
    this.viewerOpen.set(false);
  }

  goBack(): void {
    this.nav.back();
  }
}
