import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberSession } from '../commonservice/member-session.service';
import { PageScope, STALE } from '../commonservice/page-scope';
import { hasUnreadNotices } from '../messages-shared/unread-notices';

@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab3Page implements OnDestroy {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);
  // Never ended on leaving: a reply that comes while another tab shows still sets the dot.
  private readonly scope = new PageScope();

  /** The red dot on "平台公告": unread system notices. */
  readonly unreadDot = signal(false);

  ionViewDidEnter(): void {
    void this.getNoticeYn();
  }

  ngOnDestroy(): void {
    this.scope.end();
  }

  /** The dot is only ever switched on while this page lives. */
  async getNoticeYn(): Promise<void> {
    const unread = await this.scope.latest('dot', hasUnreadNotices(this.session));
    if (unread !== STALE && unread) this.unreadDot.set(true);
  }

  goNotice(): void {
    void this.nav.navigateRoot('ordernotice');
  }

  goNoticeList(): void {
    void this.nav.navigateRoot('notice');
  }
}
