import { ChangeDetectionStrategy, Component } from '@angular/core';

import { pageVisit } from '../commonservice/page-visit';
import { AddressListPage } from '../address-shared/address-list-page';

/** The older form of the address book: asks once per page and leaves the map pick alone. */
@Component({
  selector: 'app-chooseadr',
  templateUrl: './chooseadr.page.html',
  styleUrls: ['./chooseadr.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooseadrPage extends AddressListPage {
  readonly visit = pageVisit({ load: () => this.getData(), loadOnce: true });
}
