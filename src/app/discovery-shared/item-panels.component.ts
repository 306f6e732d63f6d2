import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, storefrontOutline } from 'ionicons/icons';

import type { StoreRecord } from '../api/records/store';
import type { Id } from '../commonservice/reply-read';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed', 'data-testid': 'dim' },
})
export class ItemPanelsComponent {
  readonly showSort = input(false);
  readonly showStore = input(false);
  /** The chosen sort's `k`. */
  readonly k = input.required<number>();
  /** The store chips; none until the store list has come. */
  readonly stores = input<StoreRecord[]>([]);
  /** The marked store's id. */
  readonly storeid = input.required<Id | null>();

  /** A sort line was tapped. */
  readonly sort = output<ItemSort>();
  /** A store chip was tapped. */
  readonly store = output<StoreRecord>();
  /** "重置" */
  readonly storeReset = output<void>();
  /** "确定" */
  readonly storeConfirm = output<void>();

  readonly sorts = ITEM_SORTS;

  constructor() {
    addIcons({ checkmark, storefrontOutline });
  }
}
