import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { InviteLogRecord, selInviteLog } from '../api/user';
import { createImg } from '../api/createImg';
import type { Member } from '../commonservice/member';
import { okData, settle } from '../commonservice/api-reply';
import { imageUrl } from '../commonservice/image-url';
import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { VisitPage } from '../commonservice/visit-page';
import { webAddressOr } from '../commonservice/web-address';
import { ClipboardPort, PhotoLibraryPort } from '../platform/ports';

/** The album the share picture is saved into. */
export const INVITE_ALBUM = 'invitefriend';

@Component({
  selector: 'app-invitefriend',
  templateUrl: './invitefriend.page.html',
  styleUrls: ['./invitefriend.page.scss'],
  standalone: false,
})
export class InvitefriendPage extends VisitPage {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly clipboard = inject(ClipboardPort);
  private readonly photos = inject(PhotoLibraryPort);

  /** Known once an invite log has come. */
  userid: number | string | undefined;
  invite_code = '';
  invite_count: number | string = 0;
  invite_log: NonNullable<InviteLogRecord['invite_log']> = [];
  qrcode = imageUrl('/user/public/invite_bg.png');

  protected override readonly loadOn = 'didEnter';

  getData(): Promise<void> {
    return this.getUserInfo();
  }

  /** The invite log, then the share picture; a guest asks nothing. */
  async getUserInfo(): Promise<void> {
    const m = await this.session.member();
    if (!m) return;
    const reply = await this.scope.latest('log', settle(selInviteLog(m)));
    // no reply at all: the picture is not asked either
    if (reply === STALE || reply === null) return;
    const log = okData(reply);
    if (log && typeof log === 'object') {
      this.userid = log.id;
      this.invite_count = log.invite_log_count ?? 0;
      this.invite_code = log.my_invite_code ?? '';
      this.invite_log = Array.isArray(log.invite_log) ? log.invite_log : [];
    }
    await this.getQrcode(m);
  }

  /** Only for a known user id: a picture made for "undefined" is nobody's. */
  async getQrcode(m: Member): Promise<void> {
    if (this.userid === undefined || this.userid === null || this.userid === '') return;
    const reply = await this.scope.latest('qrcode', settle(createImg(m, this.userid)));
    if (reply === STALE) return;
    this.qrcode = webAddressOr(okData(reply), this.qrcode);
  }

  async goCopy(): Promise<void> {
    try {
      await this.clipboard.copy(this.invite_code);
    } catch {
      // nothing was copied, so nothing is said
      return;
    }
    void this.toast.show('已复制', TOAST_MS);
  }

  async goSave(): Promise<void> {
    const url = this.qrcode;
    try {
      if (!(await this.photos.requestAuthorization())) {
        console.debug('invitefriend: photo library access refused');
        return;
      }
      await this.photos.saveImage(url, INVITE_ALBUM);
    } catch (e) {
      console.debug('invitefriend: the picture was not saved', e instanceof Error ? e.message : '');
      return;
    }
    void this.toast.show('已保存到相册！', TOAST_MS);
  }

  goBack(): void {
    this.nav.back();
  }
}
