import { Component, Input, OnInit } from '@angular/core';

import { TextInputPopover, fieldStart } from '../text-input-popover';

/** Nickname entry of profile editing: the entered text, or 0. */
@Component({
  selector: 'app-setnickname',
  templateUrl: './setnickname.component.html',
  styleUrls: ['./setnickname.component.scss'],
  standalone: false,
})
export class SetnicknameComponent extends TextInputPopover implements OnInit {
  @Input() nickname?: string;
  nickname_e = '';

  ngOnInit(): void {
    this.nickname_e = fieldStart(this.nickname);
  }

  protected fieldText(): string {
    return this.nickname_e;
  }
}
