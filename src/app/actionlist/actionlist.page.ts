import { Component } from '@angular/core';

import { ItemRowKind, ServiceItemListPage } from '../discovery-shared/service-item-list';

/** "活动专区": the city's items on promotion. */
@Component({
  selector: 'app-actionlist',
  templateUrl: '../discovery-shared/service-item-list.page.html',
  styleUrls: ['../discovery-shared/service-item-list.page.scss'],
  standalone: false,
})
export class ActionlistPage extends ServiceItemListPage {
  readonly title = '活动专区';
  readonly cate = 2;
  readonly pageSize = 5;
  readonly rowKind: ItemRowKind = 'action';
}
