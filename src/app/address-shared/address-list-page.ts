// What the two address books share: the list fetch, the rows they keep on a failed one,
// and the edit, add and back navigation. A page says when it asks (`ionViewWillEnter`).
import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberSession } from '../commonservice/member-session.service';
import { PageScope, STALE } from '../commonservice/page-scope';
import type { UserAddressRecord } from '../api/records/address';
import * as userAddress from '../api/userAddress';
import { addressRows, isDefault } from './address-rules';

@Directive()
export abstract class AddressListPage implements OnDestroy {
  protected readonly session = inject(MemberSession);
  protected readonly nav = inject(NavController);

  readonly isDefault = isDefault;
  /** The rows of the last list that came. */
  readonly rows = signal<UserAddressRecord[]>([]);

  protected readonly scope = new PageScope();

  abstract ionViewWillEnter(): void;

  ionViewWillLeave(): void {
    this.scope.end();
  }

  ngOnDestroy(): void {
    this.scope.end();
  }

  async getData(): Promise<void> {
    const read = await this.scope.latest('list', this.session.call((m) => userAddress.sel(m)).catch(() => null));
    if (read === STALE) return;
    const rows = addressRows(read);
    if (rows) this.rows.set(rows);
  }

  goEdit(id: number | string | null): void {
    void this.nav.navigateRoot('editadr', { queryParams: { adrid: id } });
  }

  goAdd(): void {
    void this.nav.navigateRoot('addadr');
  }

  goBack(): void {
    void this.nav.navigateRoot('tabs/tab5');
  }
}
