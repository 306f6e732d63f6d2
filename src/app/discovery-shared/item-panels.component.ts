import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, storefrontOutline } from 'ionicons/icons';

import type { ServiceItemListPage } from '../actionlist/service-item-list';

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
  /** The list page whose panels these are. */
  @Input({ required: true }) page!: ServiceItemListPage;

  constructor() {
    addIcons({ checkmark, storefrontOutline });
  }
}
