/*
 * Adds three texts, blank unless the caller sets them, to the inherited pair of dismissing
 * buttons; the copying variant in wechatconfirmtip extends this class and reads `msg`.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { TwoButtonPopover } from '../two-button-popover';

/** Yes/no question with the caller's texts: left 0, right 1. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-confirmtip',
  templateUrl: './confirmtip.component.html',
  styleUrls: ['./confirmtip.component.scss'],
  standalone: false,
})
export class ConfirmtipComponent extends TwoButtonPopover {
  @Input() msg = '';
  @Input() cancelText = '';
  @Input() okText = '';
}
