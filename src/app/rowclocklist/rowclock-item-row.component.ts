/*
 * Renders one in-store item row from two required inputs, the item record and the list page it
 * belongs to, and registers the arrow icon it can draw.
 */
import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import type { ServiceItemRecord } from '../actionlist/service-item-list';
import type { RowclocklistPage } from './rowclocklist.page';

/** An in-store item: the picture and the name open the item, "下单" books it. */
@Component({
  selector: 'app-rowclock-item-row',
  templateUrl: './rowclock-item-row.component.html',
  styleUrls: ['./rowclock-item-row.component.scss'],
  imports: [IonIcon],
})
export class RowclockItemRowComponent {
  @Input({ required: true }) row!: ServiceItemRecord;
  /**
   * The page class is a type-only import, so the row adds no runtime dependency on the page's
   * file.
   */
  @Input({ required: true }) page!: RowclocklistPage;

  constructor() {
    // Registers the icon by name, so that ion-icon can find it without fetching an SVG file.
    addIcons({ chevronForward });
  }
}
