import { Component } from '@angular/core';

import { AddressListPage } from '../address-shared/address-list-page';

/** The older form of the address book: asks once per page and leaves the map pick alone. */
@Component({
  selector: 'app-chooseadr',
  templateUrl: './chooseadr.page.html',
  styleUrls: ['./chooseadr.page.scss'],
  standalone: false,
})
export class ChooseadrPage extends AddressListPage {
  private requested = false;

  ionViewWillEnter(): void {
    this.scope.open();
    if (this.requested) return;
    this.requested = true;
    void this.getData();
  }
}
