import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { TwoButtonPopover } from '../two-button-popover';

/** Shows a phone number: "取消" closes with 0, "拨号" with 1; the caller dials. Nothing in the app opens it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-customerservicetel',
  templateUrl: './customerservicetel.component.html',
  styleUrls: ['./customerservicetel.component.scss'],
  standalone: false,
})
export class CustomerservicetelComponent extends TwoButtonPopover {
  @Input() tel = '';
}
