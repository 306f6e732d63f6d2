import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { KvStoreService } from '../commonservice/kvstore.service';
import { MemberSession } from '../commonservice/member-session.service';
import { PageScope, STALE } from '../commonservice/page-scope';
import { settle } from '../commonservice/api-reply';
import { KEYS, UserAddressRecord } from '../commonservice/records';
import { addressRows, isDefault } from '../address-shared/address-rules';
import * as userAddress from '../api/userAddress';

/** The customer's address book. */
@Component({
  selector: 'app-myadr',
  templateUrl: './myadr.page.html',
  styleUrls: ['./myadr.page.scss'],
  standalone: false,
})
export class MyadrPage implements OnDestroy {
  private readonly store = inject(KvStoreService);
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);

  readonly isDefault = isDefault;
  dataa: UserAddressRecord[] = [];

  private readonly scope = new PageScope();

  ionViewWillEnter(): void {
    this.scope.open();
    // an add form opened from here starts without an old pick
    void this.store.remove(KEYS.addAdr).catch(() => undefined);
    void this.getData();
  }

  ionViewWillLeave(): void {
    this.scope.end();
  }

  ngOnDestroy(): void {
    this.scope.end();
  }

  async getData(): Promise<void> {
    const reply = await this.scope.latest('list', settle(this.session.call((m) => userAddress.sel(m))));
    if (reply === STALE) return;
    const rows = addressRows(reply);
    if (rows) this.dataa = rows;
  }

  goEdit(id: number | string): void {
    void this.nav.navigateRoot('editadr', { queryParams: { adrid: id } });
  }

  goAdd(): void {
    void this.nav.navigateRoot('addadr');
  }

  goBack(): void {
    void this.nav.navigateRoot('tabs/tab5');
  }
}
