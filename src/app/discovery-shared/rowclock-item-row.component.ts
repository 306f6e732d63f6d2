import { Component, EventEmitter, Input, Output } from '@angular/core';

import { imageUrl } from '../commonservice/image-url';
import type { ServiceItemRecord } from '../commonservice/records';

/** An in-store item: the picture and the name open the item, "下单" books it. */
@Component({
  selector: 'app-rowclock-item-row',
  templateUrl: './rowclock-item-row.component.html',
  styleUrls: ['./rowclock-item-row.component.scss'],
})
export class RowclockItemRowComponent {
  @Input({ required: true }) row!: ServiceItemRecord;

  /** The row's `id`, from the picture or the name. */
  @Output() readonly detail = new EventEmitter<number | string>();
  /** The row's `id`, from "下单". */
  @Output() readonly book = new EventEmitter<number | string>();

  readonly imageUrl = imageUrl;
}
