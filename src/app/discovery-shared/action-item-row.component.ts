import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { ServiceItemRecord } from '../api/records/service-item';
import { imageUrl } from '../commonservice/image-url';
import { moneyText } from '../commonservice/money';
import type { Id } from '../commonservice/reply-read';

/** An item on promotion: the whole row, its button included, opens the item. */
@Component({
  selector: 'app-action-item-row',
  templateUrl: './action-item-row.component.html',
  styleUrls: ['./action-item-row.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionItemRowComponent {
  readonly row = input.required<ServiceItemRecord>();

  /** The row's `id`. */
  readonly detail = output<Id | null>();

  readonly imageUrl = imageUrl;
  readonly moneyText = moneyText;
}
