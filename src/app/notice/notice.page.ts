import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { settle } from '../commonservice/api-reply';
import { pageOrNull, type Id } from '../commonservice/reply-read';
import { NoticeRecord, selList } from '../api/notice';

@Component({
  selector: 'app-notice',
  templateUrl: './notice.page.html',
  styleUrls: ['./notice.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticePage {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);
  /** Each visit asks again. */
  readonly visit = pageVisit({ load: () => this.getData() });

  /** The rows shown, in reply order. */
  readonly notices = signal<NoticeRecord[]>([]);
  /** The number of pages of the last list; not read further. */
  readonly pagecount = signal(0);
  /** The empty tip "暂无通知" shows. */
  readonly emptyTip = signal(true);

  /** The first page only; a guest sends nothing and keeps the empty tip. */
  async getData(): Promise<void> {
    const reply = await this.visit.scope.latest('list', settle(this.session.call(async (m) => ({ page: await selList(m) }))));
    // no reply (or a guest): what was shown stays
    if (reply === STALE || reply === null) return;
    const page = pageOrNull(reply.page);
    if (!page) {
      this.emptyTip.set(true);
      return;
    }
    this.notices.set(page.rows);
    this.pagecount.set(page.pagecount);
    this.emptyTip.set(false);
  }

  isRead(n: NoticeRecord): boolean {
    return Number(n.is_read) === 1;
  }

  goNoticedetail(id: Id | null): void {
    void this.nav.navigateRoot('noticedetail', { queryParams: { id } });
  }

  goBack(): void {
    this.nav.back();
  }
}
