import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';

import { ALL_STORES } from './list-sorts';

/** The sort and store entries below the header of a service-item list. */
@Component({
  selector: 'app-item-filter-bar',
  templateUrl: './item-filter-bar.component.html',
  styleUrls: ['./item-filter-bar.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemFilterBarComponent {
  /** The chosen sort's text. */
  readonly sortname = input.required<string>();
  /** The chosen store's name; stands out unless it is "所有服务商". */
  readonly storename = input.required<string>();

  readonly sortTap = output<void>();
  readonly storeTap = output<void>();

  readonly allStores = ALL_STORES;

  constructor() {
    addIcons({ caretDown });
  }
}
