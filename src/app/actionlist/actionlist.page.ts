import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown, caretDown, checkmark, chevronBack, storefrontOutline } from 'ionicons/icons';

import { ServiceItemListPage } from './service-item-list';

/** "活动专区": the city's items on promotion. */
@Component({
  selector: 'app-actionlist',
  templateUrl: './actionlist.page.html',
  styleUrls: ['./actionlist.page.scss'],
  standalone: false,
})
export class ActionlistPage extends ServiceItemListPage {
  readonly cate = 2;
  readonly limitc = 5;

  constructor() {
    super();
    addIcons({ arrowDown, caretDown, checkmark, chevronBack, storefrontOutline });
  }
}
