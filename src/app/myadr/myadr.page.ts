import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { KEYS, KvStoreService } from '../commonservice/kvstore.service';
import { pageVisit } from '../commonservice/page-visit';
import { AddressListPage } from '../address-shared/address-list-page';

/** The customer's address book. */
@Component({
  selector: 'app-myadr',
  templateUrl: './myadr.page.html',
  styleUrls: ['./myadr.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyadrPage extends AddressListPage {
  private readonly store = inject(KvStoreService);
  readonly visit = pageVisit({
    // an add form opened from here starts without an old pick
    entering: () => void this.store.remove(KEYS.addAdr).catch(() => undefined),
    load: () => this.getData(),
  });
}
