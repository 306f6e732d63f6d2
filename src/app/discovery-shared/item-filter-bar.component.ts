import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';

import type { ServiceItemListPage } from '../actionlist/service-item-list';

/** The sort and store entries below the header of a service-item list. */
@Component({
  selector: 'app-item-filter-bar',
  templateUrl: './item-filter-bar.component.html',
  styleUrls: ['./item-filter-bar.component.scss'],
  standalone: false,
})
export class ItemFilterBarComponent {
  /** The list page whose filters these are. */
  @Input({ required: true }) page!: ServiceItemListPage;

  constructor() {
    addIcons({ caretDown });
  }
}
