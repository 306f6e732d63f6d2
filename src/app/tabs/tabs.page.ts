import { Component, inject } from '@angular/core';

import { MemberSession } from '../commonservice/member-session.service';
import { hasUnreadNotices } from '../messages-shared/unread-notices';

export const TABS = [
  { tab: 'tab1', label: '首页', icon: 'home' },
  { tab: 'tab2', label: '技师', icon: 'art' },
  { tab: 'tab3', label: '消息', icon: 'notice' },
  { tab: 'tab4', label: '订单', icon: 'order' },
  { tab: 'tab5', label: '我的', icon: 'my' },
] as const;

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly session = inject(MemberSession);

  readonly tabs = TABS;
  flag = 'tab1';
  is_notice_yn = false;

  change(event: { tab: string }): void {
    this.flag = event.tab;
  }

  ionViewDidEnter(): void {
    void this.checkNotice();
  }

  /** The dot only ever turns on while this page lives; a guest asks nothing. */
  async checkNotice(): Promise<void> {
    if (await hasUnreadNotices(this.session)) this.is_notice_yn = true;
  }
}
