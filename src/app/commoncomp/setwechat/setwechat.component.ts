import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';

import { TextInputPopover, fieldStart } from '../text-input-popover';

/** Messenger-id entry of profile editing: the entered text, or 0. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-setwechat',
  templateUrl: '../text-input-popover.html',
  styleUrls: ['../text-input-popover.scss'],
  standalone: false,
})
export class SetwechatComponent extends TextInputPopover implements OnInit {
  // The input and the field are one thing.
  @Input() wechat = '';
  readonly hint = '输入微信号';

  ngOnInit(): void {
    this.wechat = fieldStart(this.wechat);
  }

  get fieldText(): string {
    return this.wechat;
  }

  set fieldText(text: string) {
    this.wechat = text;
  }
}
