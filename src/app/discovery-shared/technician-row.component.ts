import { Component, EventEmitter, Input, Output } from '@angular/core';

import { imageUrl } from '../commonservice/image-url';
import type { TechnicianRecord } from '../commonservice/records';
import { BADGES, DistanceText, starIcon } from './technician-display';

/** One technician row of the technician tab and of the nearby list. */
@Component({
  selector: 'app-technician-row',
  templateUrl: './technician-row.component.html',
  styleUrls: ['./technician-row.component.scss'],
  standalone: false,
})
export class TechnicianRowComponent {
  @Input({ required: true }) row!: TechnicianRecord;
  /** Hidden when absent. */
  @Input() distance: DistanceText | null = null;
  /** The name, badge and order lines open the technician as well as the photo (the technician tab). */
  @Input() infoOpensDetail = false;
  /**
   * The booking mark follows `is_allow`, and its "可预约" opens the technician (the nearby
   * list); otherwise every row shows "可预约" without an action.
   */
  @Input() bookByAllow = false;

  /** The row's `id`. */
  @Output() readonly detail = new EventEmitter<number | string>();
  /** The row's `store_id`. */
  @Output() readonly store = new EventEmitter<number | string | undefined>();

  readonly badges = BADGES;
  readonly starIcon = starIcon;
  readonly imageUrl = imageUrl;

  openDetail(): void {
    this.detail.emit(this.row.id);
  }

  openFromInfo(): void {
    if (this.infoOpensDetail) this.openDetail();
  }

  openStore(event: Event): void {
    // the store link sits inside the block that may open the technician
    event.stopPropagation();
    this.store.emit(this.row.store_id);
  }
}
