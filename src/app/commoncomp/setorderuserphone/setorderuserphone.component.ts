import { Component } from '@angular/core';

import { TextInputPopover } from '../text-input-popover';

/** Contact phone of an order: the entered text as typed, or 0. Nothing opens it yet. */
@Component({
  selector: 'app-setorderuserphone',
  templateUrl: './setorderuserphone.component.html',
  styleUrls: ['./setorderuserphone.component.scss'],
  standalone: false,
})
export class SetorderuserphoneComponent extends TextInputPopover {
  nickname_e = '';

  protected fieldText(): string {
    return this.nickname_e;
  }
}
