import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';

import { ALL_STORES } from './list-sorts';

/** The sort and store entries below the header of a service-item list. */
@Component({
  selector: 'app-item-filter-bar',
  templateUrl: './item-filter-bar.component.html',
  styleUrls: ['./item-filter-bar.component.scss'],
  standalone: false,
})
export class ItemFilterBarComponent {
  /** The chosen sort's text. */
  @Input({ required: true }) sortname!: string;
  /** The chosen store's name; stands out unless it is "所有服务商". */
  @Input({ required: true }) storename!: string;

  @Output() readonly sortTap = new EventEmitter<void>();
  @Output() readonly storeTap = new EventEmitter<void>();

  readonly allStores = ALL_STORES;

  constructor() {
    addIcons({ caretDown });
  }
}
