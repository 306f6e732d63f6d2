import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { selInviteLog } from '../api/user';
import type { InviteLogRecord } from '../api/records/user';
import { createImg } from '../api/createImg';
import type { Member } from '../commonservice/member';
import { isRefusal } from '../commonservice/reply-read';
import { imageUrl } from '../commonservice/image-url';
import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { pageVisit } from '../commonservice/page-visit';
import { webAddressOr } from '../commonservice/web-address';
import { ClipboardPort, PhotoLibraryPort } from '../platform/ports';

/** The album the share picture is saved into. */
export const INVITE_ALBUM = 'invitefriend';

@Component({
  selector: 'app-invitefriend',
  templateUrl: './invitefriend.page.html',
  styleUrls: ['./invitefriend.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvitefriendPage {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly clipboard = inject(ClipboardPort);
  private readonly photos = inject(PhotoLibraryPort);
  /** Each visit asks again, once the page is on screen. */
  readonly visit = pageVisit({ load: () => this.getUserInfo(), loadOn: 'didEnter' });

  /** The last invite log that came; none until then. */
  readonly inviteLog = signal<InviteLogRecord | null>(null);
  readonly inviteCode = computed(() => this.inviteLog()?.my_invite_code ?? '');
  readonly inviteCount = computed(() => this.inviteLog()?.invite_log_count ?? 0);
  readonly logRows = computed(() => this.inviteLog()?.invite_log ?? []);
  /** The share picture: the fixed background until the server has made the member's own. */
  readonly sharePicture = signal(imageUrl('/user/public/invite_bg.png'));

  /** The invite log, then the share picture; a guest asks nothing. */
  async getUserInfo(): Promise<void> {
    const m = await this.session.member();
    if (!m) return;
    const log = await this.visit.scope.latest('log', selInviteLog(m).catch(() => undefined));
    // no reply at all: the picture is not asked either
    if (log === STALE || log === undefined) return;
    if (log !== null && !isRefusal(log)) this.inviteLog.set(log);
    await this.getQrcode(m);
  }

  /** Only for a known user id: a picture made for "undefined" is nobody's. */
  async getQrcode(m: Member): Promise<void> {
    const userid = this.inviteLog()?.id;
    if (userid === undefined || userid === null) return;
    const made = await this.visit.scope.latest('qrcode', createImg(m, userid).catch(() => null));
    if (made === STALE || made === null || isRefusal(made)) return;
    this.sharePicture.set(webAddressOr(made, this.sharePicture()));
  }

  async goCopy(): Promise<void> {
    try {
      await this.clipboard.copy(this.inviteCode());
    } catch {
      // nothing was copied, so nothing is said
      return;
    }
    void this.toast.show('已复制', TOAST_MS);
  }

  async goSave(): Promise<void> {
    const url = this.sharePicture();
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
