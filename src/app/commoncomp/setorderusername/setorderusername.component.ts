import { Component } from '@angular/core';

import { TextInputPopover } from '../text-input-popover';

/** Contact name of an order: the entered text, or 0. Nothing opens it yet. */
@Component({
  selector: 'app-setorderusername',
  templateUrl: './setorderusername.component.html',
  styleUrls: ['./setorderusername.component.scss'],
  standalone: false,
})
export class SetorderusernameComponent extends TextInputPopover {
  nickname_e = '';

  protected fieldText(): string {
    return this.nickname_e;
  }
}
