import { Component, inject } from '@angular/core';

import { TazlajaxService } from '../commonservice/tazlajax.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { isOk, settle } from '../commonservice/api-reply';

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
  private readonly ajax = inject(TazlajaxService);
  private readonly loginRecord = inject(LoginRecordService);

  readonly tabs = TABS;
  flag = 'tab1';
  is_notice_yn = false;
  authorization = '';
  uid: unknown;

  change(event: { tab: string }): void {
    this.flag = event.tab;
  }

  ionViewDidEnter(): void {
    void this.checkNotice();
  }

  /** The dot only ever turns on while this page lives. */
  async checkNotice(): Promise<void> {
    const rec = await this.loginRecord.read();
    if (!rec) return;
    this.authorization = rec.authorization;
    this.uid = rec.user?.id;
    const reply = await settle(this.getNoticeYn());
    if (isOk(reply) && Number(reply!.data) > 0) this.is_notice_yn = true;
  }

  getNoticeYn() {
    return this.ajax.ajaxPost('mobile/notice/sel_yn', { uid: this.uid as string, cate: 1 }, this.authorization);
  }
}
