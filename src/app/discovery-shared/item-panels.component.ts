import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, storefrontOutline } from 'ionicons/icons';

import type { StoreRecord } from '../commonservice/records';
import { ITEM_SORTS, ItemSort } from './list-sorts';

/**
 * The dimmed layer of a service-item list with its open sort list and store panel.
 * A tap on the layer itself does nothing.
 */
@Component({
  selector: 'app-item-panels',
  templateUrl: './item-panels.component.html',
  styleUrls: ['./item-panels.component.scss'],
  standalone: false,
  host: { slot: 'fixed', 'data-testid': 'dim' },
})
export class ItemPanelsComponent {
  @Input() showSort = false;
  @Input() showStore = false;
  /** The chosen sort's `k`. */
  @Input({ required: true }) k!: number;
  /** The store chips; none until the store list has come. */
  @Input() stores: StoreRecord[] | undefined;
  /** The marked store's id. */
  @Input({ required: true }) storeid!: number | string;

  /** A sort line was tapped. */
  @Output() readonly sort = new EventEmitter<ItemSort>();
  /** A store chip was tapped. */
  @Output() readonly store = new EventEmitter<StoreRecord>();
  /** "重置" */
  @Output() readonly storeReset = new EventEmitter<void>();
  /** "确定" */
  @Output() readonly storeConfirm = new EventEmitter<void>();

  readonly sorts = ITEM_SORTS;

  constructor() {
    addIcons({ checkmark, storefrontOutline });
  }
}
