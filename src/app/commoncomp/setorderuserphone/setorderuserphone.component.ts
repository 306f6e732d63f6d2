import { ChangeDetectionStrategy, Component } from '@angular/core';

import { NicknameFieldPopover } from '../text-input-popover';

/** Contact phone of an order: the entered text as typed, or 0. Nothing in the app opens it; it stays one of the shared popovers. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-setorderuserphone',
  templateUrl: '../text-input-popover.html',
  styleUrls: ['../text-input-popover.scss'],
  standalone: false,
})
export class SetorderuserphoneComponent extends NicknameFieldPopover {
  readonly hint = '输入手机号';
  override readonly fieldType = 'tel';
}
