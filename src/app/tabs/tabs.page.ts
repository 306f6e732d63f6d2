import { Component, inject } from '@angular/core';

import { MemberSession } from '../commonservice/member-session.service';
import { isOk, settle } from '../commonservice/api-reply';
import { selYn } from '../api/notice';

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
    const reply = await settle(this.session.call((m) => selYn(m, 1)));
    if (isOk(reply) && Number(reply!.data) > 0) this.is_notice_yn = true;
  }
}
