import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberSession } from '../commonservice/member-session.service';
import { PageScope, STALE } from '../commonservice/page-scope';
import { settle } from '../commonservice/api-reply';
import { UserAddressRecord } from '../commonservice/records';
import { addressRows, isDefault } from '../address-shared/address-rules';
import * as userAddress from '../api/userAddress';

/** The older form of the address book: asks once per page and leaves the map pick alone. */
@Component({
  selector: 'app-chooseadr',
  templateUrl: './chooseadr.page.html',
  styleUrls: ['./chooseadr.page.scss'],
  standalone: false,
})
export class ChooseadrPage implements OnDestroy {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);

  readonly isDefault = isDefault;
  dataa: UserAddressRecord[] = [];

  private readonly scope = new PageScope();
  private requested = false;

  ionViewWillEnter(): void {
    this.scope.open();
    if (this.requested) return;
    this.requested = true;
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
