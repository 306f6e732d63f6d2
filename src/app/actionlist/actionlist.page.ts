import { Component } from '@angular/core';

import { ActionItemRowComponent } from './action-item-row.component';
import { ServiceItemListPage } from './service-item-list';

/** "活动专区": the city's items on promotion. */
@Component({
  selector: 'app-actionlist',
  templateUrl: './service-item-list.page.html',
  styleUrls: ['./service-item-list.page.scss'],
  standalone: false,
})
export class ActionlistPage extends ServiceItemListPage {
  readonly title = '活动专区';
  readonly cate = 2;
  readonly limitc = 5;
  readonly rowComponent = ActionItemRowComponent;
}
