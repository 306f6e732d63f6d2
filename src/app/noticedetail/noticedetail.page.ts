import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { VisitPage } from '../commonservice/visit-page';
import { okData, settle } from '../commonservice/api-reply';
import { NoticeRecord, selInfo } from '../api/notice';

@Component({
  selector: 'app-noticedetail',
  templateUrl: './noticedetail.page.html',
  styleUrls: ['./noticedetail.page.scss'],
  standalone: false,
})
export class NoticedetailPage extends VisitPage {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);

  readonly id: string = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';
  noticedetails: NoticeRecord | '' = '';

  async getData(): Promise<void> {
    const reply = await this.scope.latest('notice', settle(this.session.call((m) => selInfo(m, this.id))));
    if (reply === STALE) return;
    const notice = okData(reply);
    if (notice && typeof notice === 'object') this.noticedetails = notice;
  }

  goBack(): void {
    this.nav.back();
  }
}
