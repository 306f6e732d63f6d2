import { Component, Input } from '@angular/core';

import type { ServiceItemListPage, ServiceItemRecord } from './service-item-list';

/** An item on promotion: the whole row, its button included, opens the item. */
@Component({
  selector: 'app-action-item-row',
  templateUrl: './action-item-row.component.html',
  styleUrls: ['./action-item-row.component.scss'],
})
export class ActionItemRowComponent {
  @Input({ required: true }) row!: ServiceItemRecord;
  @Input({ required: true }) page!: ServiceItemListPage;
}
