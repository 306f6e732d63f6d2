// Signals: `flagSignal` (the selected tab) and `noticeSignal` (the unread dot); `flag` and
// `is_notice_yn` read them. Not OnPush: the tab pages live in this view's outlet, and those
// whose fields are not yet signals are refreshed through it.
import { Component, Signal, inject, signal } from '@angular/core';

import { MemberSession } from '../commonservice/member-session.service';
import { pageVisit } from '../commonservice/page-visit';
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

  private readonly selected = signal('tab1');
  private readonly unread = signal(false);

  readonly tabs = TABS;
  /** The selected tab. */
  readonly flagSignal: Signal<string> = this.selected.asReadonly();
  /** The unread dot on the messages tab. */
  readonly noticeSignal: Signal<boolean> = this.unread.asReadonly();
  /** Each time the tab bar is on screen, the unread dot is checked. */
  readonly visit = pageVisit({ entered: () => void this.checkNotice() });

  get flag(): string {
    return this.selected();
  }
  get is_notice_yn(): boolean {
    return this.unread();
  }

  change(event: { tab: string }): void {
    this.selected.set(event.tab);
  }

  /** The dot only ever turns on while this page lives; a guest asks nothing. */
  async checkNotice(): Promise<void> {
    if (await hasUnreadNotices(this.session)) this.unread.set(true);
  }
}
