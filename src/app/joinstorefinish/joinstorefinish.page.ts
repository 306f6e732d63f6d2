import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PageScope, STALE } from '../commonservice/page-scope';
import { ContactView, MerchantContactService, applyContact } from '../merchant-shared/merchant-contact';

@Component({
  selector: 'app-joinstorefinish',
  templateUrl: './joinstorefinish.page.html',
  styleUrls: ['./joinstorefinish.page.scss'],
  standalone: false,
})
export class JoinstorefinishPage implements OnDestroy {
  private readonly contact = inject(MerchantContactService);
  private readonly nav = inject(NavController);
  private readonly scope = new PageScope();

  /** Empty until the contact data arrive. */
  view: ContactView = { banner: '', phone: '', qr: '', wechat: '', hours: '' };

  ionViewWillEnter(): void {
    this.scope.open();
    void this.getData();
  }

  ionViewWillLeave(): void {
    this.scope.end();
  }

  ngOnDestroy(): void {
    this.scope.end();
  }

  async getData(): Promise<void> {
    const rec = await this.scope.latest('contact', this.contact.load());
    if (rec === STALE || !rec) return;
    this.view = applyContact(this.view, rec);
  }

  CopyWechat(): Promise<void> {
    return this.contact.copy(this.view.wechat, '复制成功');
  }

  goPhone(): void {
    this.contact.dial(this.view.phone);
  }

  goBack(): void {
    void this.nav.navigateRoot('tabs/tab5');
  }
}
