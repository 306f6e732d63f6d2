import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { VisitPage } from '../commonservice/visit-page';
import { settle } from '../commonservice/api-reply';
import { pageOfData } from '../commonservice/paged-list';
import { NoticeRecord, selList } from '../api/notice';

@Component({
  selector: 'app-notice',
  templateUrl: './notice.page.html',
  styleUrls: ['./notice.page.scss'],
  standalone: false,
})
export class NoticePage extends VisitPage {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);

  datas: NoticeRecord[] = [];
  pagecount = 0;
  isShowtip = true;

  /** The first page only; a guest sends nothing and keeps the empty tip. */
  async getData(): Promise<void> {
    const reply = await this.scope.latest('list', settle(this.session.call(selList)));
    // no reply (or a guest): what was shown stays
    if (reply === STALE || reply === null) return;
    const page = pageOfData(reply);
    if (!page) {
      this.isShowtip = true;
      return;
    }
    this.datas = page.rows;
    this.pagecount = page.pagecount;
    this.isShowtip = false;
  }

  isRead(n: NoticeRecord): boolean {
    return Number(n.is_read) === 1;
  }

  goNoticedetail(id: number | string): void {
    void this.nav.navigateRoot('noticedetail', { queryParams: { id } });
  }

  goBack(): void {
    this.nav.back();
  }
}
