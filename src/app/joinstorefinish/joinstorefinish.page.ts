/*
 * Shows the merchant's contact data and offers three actions: copying the WeChat id, dialling the
 * phone number and going back to a tab root. The visit runs getData, which merges the loaded
 * record into the contactView signal. The copy and dial actions read that same signal at the
 * moment of the tap, so until a record arrives they work with empty strings.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { ContactView, MerchantContactService, applyContact } from '../merchant-shared/merchant-contact';

@Component({
  selector: 'app-joinstorefinish',
  templateUrl: './joinstorefinish.page.html',
  styleUrls: ['./joinstorefinish.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinstorefinishPage {
  private readonly contact = inject(MerchantContactService);
  private readonly nav = inject(NavController);
  readonly visit = pageVisit({ load: () => this.getData() });

  /** Empty until the contact data arrive. */
  readonly contactView = signal<ContactView>({ banner: '', phone: '', qr: '', wechat: '', hours: '' });

  async getData(): Promise<void> {
    const rec = await this.visit.scope.latest('contact', this.contact.load());
    // An outdated reply and a missing record both leave the view as it stands.
    if (rec === STALE || !rec) return;
    this.contactView.update((view) => applyContact(view, rec));
  }

  copyWechat(): Promise<void> {
    return this.contact.copy(this.contactView().wechat, '复制成功');
  }

  goPhone(): void {
    this.contact.dial(this.contactView().phone);
  }

  goBack(): void {
    void this.nav.navigateRoot('tabs/tab5');
  }
}
