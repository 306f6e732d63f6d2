// What the two address books share: the list fetch, the rows they keep on a failed one,
// and the edit, add and back navigation. A page says when it asks (`ionViewWillEnter`).
import { Directive, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberSession } from '../commonservice/member-session.service';
import { PageScope, STALE } from '../commonservice/page-scope';
import { settle } from '../commonservice/api-reply';
import { isRefusal, type Id } from '../commonservice/reply-read';
import type { UserAddressRecord } from '../api/records/address';
import * as userAddress from '../api/userAddress';
import { isDefault } from './address-rules';

@Directive()
export abstract class AddressListPage implements OnDestroy {
  protected readonly session = inject(MemberSession);
  protected readonly nav = inject(NavController);

  readonly isDefault = isDefault;
  rows: UserAddressRecord[] = [];

  protected readonly scope = new PageScope();

  abstract ionViewWillEnter(): void;

  ionViewWillLeave(): void {
    this.scope.end();
  }

  ngOnDestroy(): void {
    this.scope.end();
  }

  async getData(): Promise<void> {
    const rows = await this.scope.latest('list', settle(this.session.call((m) => userAddress.sel(m))));
    if (rows === STALE || rows === null || isRefusal(rows)) return;
    this.rows = rows;
  }

  goEdit(id: Id | null): void {
    void this.nav.navigateRoot('editadr', { queryParams: { adrid: id } });
  }

  goAdd(): void {
    void this.nav.navigateRoot('addadr');
  }

  goBack(): void {
    void this.nav.navigateRoot('tabs/tab5');
  }
}
