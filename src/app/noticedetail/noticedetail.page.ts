/*
 * Loads the notice named by the `id` query parameter and holds it in a signal for the template.
 * The load belongs to `visit`, and the request runs through the member session.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { settle } from '../commonservice/api-reply';
import { recordOrNull } from '../commonservice/reply-read';
import { NoticeRecord, selInfo } from '../api/notice';

@Component({
  selector: 'app-noticedetail',
  templateUrl: './noticedetail.page.html',
  styleUrls: ['./noticedetail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticedetailPage {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);
  /** Each visit asks again. */
  readonly visit = pageVisit({ load: () => this.getData() });

  /**
   * Read once from the snapshot when the page is built; a link without `id` gives the empty
   * string, which is sent as it is.
   */
  readonly id: string = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';
  /** The notice shown; none until a reply brought one. */
  readonly notice = signal<NoticeRecord | null>(null);

  async getData(): Promise<void> {
    const reply = await this.visit.scope.latest('notice', settle(this.session.call((m) => selInfo(m, this.id))));
    // An outdated answer is dropped before it is read, so `notice` keeps what it held.
    if (reply === STALE) return;
    const notice = recordOrNull(reply);
    // A reply without a record leaves the notice already shown in place.
    if (notice) this.notice.set(notice);
  }

  goBack(): void {
    this.nav.back();
  }
}
