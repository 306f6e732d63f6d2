import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TwoButtonPopover } from '../two-button-popover';

/** Leaving the payment page: "确认离开" 0, "继续支付" 1. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-leavepaytip',
  templateUrl: './leavepaytip.component.html',
  styleUrls: ['./leavepaytip.component.scss'],
  standalone: false,
})
export class LeavepaytipComponent extends TwoButtonPopover {}
