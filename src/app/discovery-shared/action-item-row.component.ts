import { Component, EventEmitter, Input, Output } from '@angular/core';

import { imageUrl } from '../commonservice/image-url';
import type { ServiceItemRecord } from '../commonservice/records';

/** An item on promotion: the whole row, its button included, opens the item. */
@Component({
  selector: 'app-action-item-row',
  templateUrl: './action-item-row.component.html',
  styleUrls: ['./action-item-row.component.scss'],
})
export class ActionItemRowComponent {
  @Input({ required: true }) row!: ServiceItemRecord;

  /** The row's `id`. */
  @Output() readonly detail = new EventEmitter<number | string>();

  readonly imageUrl = imageUrl;
}
