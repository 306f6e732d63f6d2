/*
 * Seeds the shared text field with the caller's current nickname; the buttons and the rule that
 * blank text closes with 0 are inherited.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';

import { NicknameFieldPopover, fieldStart } from '../text-input-popover';

/** Nickname entry of profile editing: the entered text, or 0. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-setnickname',
  templateUrl: '../text-input-popover.html',
  styleUrls: ['../text-input-popover.scss'],
  standalone: false,
})
export class SetnicknameComponent extends NicknameFieldPopover implements OnInit {
  @Input() nickname?: string;
  readonly hint = '输入昵称';

  ngOnInit(): void {
    // Copied once, so typing leaves `nickname` unchanged; an absent one gives an empty field.
    this.nickname_e = fieldStart(this.nickname);
  }
}
