import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { TechnicianRecord } from '../api/records/technician';
import { imageUrl } from '../commonservice/image-url';
import type { Id } from '../commonservice/reply-read';
import { BADGES, DistanceText, starIcon } from './technician-display';

/** One technician row of the technician tab and of the nearby list. */
@Component({
  selector: 'app-technician-row',
  templateUrl: './technician-row.component.html',
  styleUrls: ['./technician-row.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TechnicianRowComponent {
  readonly row = input.required<TechnicianRecord>();
  /** Hidden when absent. */
  readonly distance = input<DistanceText | null>(null);
  /** The name, badge and order lines open the technician as well as the photo (the technician tab). */
  readonly infoOpensDetail = input(false);
  /**
   * The booking mark follows `is_allow`, and its "可预约" opens the technician (the nearby
   * list); otherwise every row shows "可预约" without an action.
   */
  readonly bookByAllow = input(false);

  /** The row's `id`. */
  readonly detail = output<Id | null>();
  /** The row's `store_id`. */
  readonly store = output<Id | null>();

  readonly badges = BADGES;
  readonly starIcon = starIcon;
  readonly imageUrl = imageUrl;

  openDetail(): void {
    this.detail.emit(this.row().id);
  }

  openFromInfo(): void {
    if (this.infoOpensDetail()) this.openDetail();
  }

  openStore(event: Event): void {
    // the store link sits inside the block that may open the technician
    event.stopPropagation();
    this.store.emit(this.row().store_id);
  }
}
