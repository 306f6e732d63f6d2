// What the two address books share: the list fetch, the rows they keep on a failed one,
// and the edit, add and back navigation. A page says when it asks (its `visit`).
import { Directive, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import type { PageVisit } from '../commonservice/page-visit';
import type { UserAddressRecord } from '../api/records/address';
import * as userAddress from '../api/userAddress';
import { addressRows, isDefault } from './address-rules';

@Directive()
export abstract class AddressListPage {
  protected readonly session = inject(MemberSession);
  protected readonly nav = inject(NavController);

  readonly isDefault = isDefault;
  /** The rows of the last list that came. */
  readonly rows = signal<UserAddressRecord[]>([]);

  /** The page's visit: when it asks, and the scope its replies end with. */
  abstract readonly visit: PageVisit;

  async getData(): Promise<void> {
    const read = await this.visit.scope.latest('list', this.session.call((m) => userAddress.sel(m)).catch(() => null));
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
