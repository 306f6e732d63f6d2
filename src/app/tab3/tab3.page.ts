import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { hasUnreadNotices } from '../messages-shared/unread-notices';

@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab3Page {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);
  // The scope lasts as long as the page: a reply that comes while another tab shows still sets the dot.
  readonly visit = pageVisit({ load: () => this.getNoticeYn(), loadOn: 'didEnter', span: 'page' });

  /** The red dot on "平台公告": unread system notices. */
  readonly unreadDot = signal(false);

  /** The dot is only ever switched on while this page lives. */
  async getNoticeYn(): Promise<void> {
    const unread = await this.visit.scope.latest('dot', hasUnreadNotices(this.session));
    if (unread !== STALE && unread) this.unreadDot.set(true);
  }

  goNotice(): void {
    void this.nav.navigateRoot('ordernotice');
  }

  goNoticeList(): void {
    void this.nav.navigateRoot('notice');
  }
}
