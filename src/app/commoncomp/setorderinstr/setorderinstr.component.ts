import { Component } from '@angular/core';

import { TextInputPopover } from '../text-input-popover';

/** Further wishes for an order: the entered text, or 0. Nothing opens it yet. */
@Component({
  selector: 'app-setorderinstr',
  templateUrl: './setorderinstr.component.html',
  styleUrls: ['./setorderinstr.component.scss'],
  standalone: false,
})
export class SetorderinstrComponent extends TextInputPopover {
  nickname_e = '';

  protected fieldText(): string {
    return this.nickname_e;
  }
}
