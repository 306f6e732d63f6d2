import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TwoButtonPopover } from '../two-button-popover';

/** The login gate's question: "取消" 0, "登录" 1. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-regtip',
  templateUrl: './regtip.component.html',
  styleUrls: ['./regtip.component.scss'],
  standalone: false,
})
export class RegtipComponent extends TwoButtonPopover {}
