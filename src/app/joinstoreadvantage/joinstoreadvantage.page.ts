/*
 * Presents the advantages of joining as a merchant, with a contact to dial or copy and a way on to
 * the application form. The contact block starts from defaults and is updated by each visit's
 * load. Separately, ngOnInit checks whether the device has already applied; if so, the page hands
 * over and its visit scope is ended.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { ADVANTAGE_DEFAULTS, ContactView, MerchantContactService, applyContact } from '../merchant-shared/merchant-contact';
import { JoinFlagService } from '../merchant-shared/join-flag.service';

@Component({
  selector: 'app-joinstoreadvantage',
  templateUrl: './joinstoreadvantage.page.html',
  styleUrls: ['./joinstoreadvantage.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinstoreadvantagePage implements OnInit {
  private readonly contact = inject(MerchantContactService);
  private readonly flag = inject(JoinFlagService);
  private readonly nav = inject(NavController);
  readonly visit = pageVisit({ load: () => this.getData() });

  readonly scenes = [
    { img: 'assets/imgs/joinstore1.png', text: '用户本地订单' },
    { img: 'assets/imgs/joinstore2.png', text: '异地差旅订单' },
    { img: 'assets/imgs/joinstore3.png', text: '上门服务' },
    { img: 'assets/imgs/joinstore4.png', text: '到店服务' },
  ];
  readonly steps = [
    { img: 'assets/imgs/joinstore11.png', text: '提交资质' },
    { img: 'assets/imgs/joinstore12.png', text: '需求沟通' },
    { img: 'assets/imgs/joinstore13.png', text: '合同签订' },
    { img: 'assets/imgs/joinstore14.png', text: '上线使用' },
  ];
  /** What the contact block shows. */
  readonly contactView = signal<ContactView>({ ...ADVANTAGE_DEFAULTS });

  ngOnInit(): void {
    // The direction of arrival is read now, as an argument, before any waiting begins.
    void this.handOverIfApplied(this.flag.arrivingByBack());
  }

  async getData(): Promise<void> {
    const rec = await this.visit.scope.latest('contact', this.contact.load());
    // A stale or empty result leaves the view as it is: the defaults, or the contact loaded
    // before.
    if (rec === STALE || !rec) return;
    this.contactView.update((view) => applyContact(view, rec));
  }

  goTel(): void {
    // Dials the number on show, which is the default one until a contact has loaded.
    this.contact.dial(this.contactView().phone);
  }

  goCopy(): Promise<void> {
    return this.contact.copy(this.contactView().wechat, '已复制');
  }

  joinsotre(): void {
    // navigateRoot makes the form the new root instead of stacking it on this page.
    void this.nav.navigateRoot('joinstore');
  }

  goBack(): void {
    this.nav.back();
  }

  private async handOverIfApplied(byBack: boolean): Promise<void> {
    // the contact reply of this page goes with it
    if (await this.flag.handOverIfApplied(byBack)) this.visit.scope.end();
  }
}
