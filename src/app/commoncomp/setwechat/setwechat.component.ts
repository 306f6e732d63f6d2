import { Component, Input, OnInit } from '@angular/core';

import { TextInputPopover, fieldStart } from '../text-input-popover';

/** Messenger-id entry of profile editing: the entered text, or 0. */
@Component({
  selector: 'app-setwechat',
  templateUrl: './setwechat.component.html',
  styleUrls: ['./setwechat.component.scss'],
  standalone: false,
})
export class SetwechatComponent extends TextInputPopover implements OnInit {
  // The input and the field are one thing.
  @Input() wechat = '';

  ngOnInit(): void {
    this.wechat = fieldStart(this.wechat);
  }

  protected fieldText(): string {
    return this.wechat;
  }
}
