import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { ServiceItemRecord } from '../api/records/service-item';
import { imageUrl } from '../commonservice/image-url';
import { moneyText } from '../commonservice/money';
import type { Id } from '../commonservice/reply-read';

/** An in-store item: the picture and the name open the item, "下单" books it. */
@Component({
  selector: 'app-rowclock-item-row',
  templateUrl: './rowclock-item-row.component.html',
  styleUrls: ['./rowclock-item-row.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RowclockItemRowComponent {
  readonly row = input.required<ServiceItemRecord>();

  /** The row's `id`, from the picture or the name. */
  readonly detail = output<Id | null>();
  /** The row's `id`, from "下单". */
  readonly book = output<Id | null>();

  readonly imageUrl = imageUrl;
  readonly moneyText = moneyText;
}
