import { ChangeDetectionStrategy, Component } from '@angular/core';

import { NicknameFieldPopover } from '../text-input-popover';

/** Further wishes for an order: the entered text, or 0. Nothing in the app opens it; it stays one of the shared popovers. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-setorderinstr',
  templateUrl: '../text-input-popover.html',
  styleUrls: ['../text-input-popover.scss'],
  standalone: false,
})
export class SetorderinstrComponent extends NicknameFieldPopover {
  readonly hint = '输入其它要求';
}
