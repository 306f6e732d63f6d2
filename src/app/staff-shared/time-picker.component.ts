import { ChangeDetectionStrategy, CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, EventEmitter, Input, Output, ViewChild, signal } from '@angular/core';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';

import { shownTime } from './picker-time';

/** The kit's picker element, as far as this row drives it. */
interface DatetimeElement extends HTMLElement {
  value?: string | string[] | null;
  confirm(closeOverlay?: boolean): Promise<void>;
}

/**
 * One picker row of the staff pages: the shown value (or the placeholder) and, on a tap,
 * the kit's date and time wheels below it, in Chinese, with "取消" / "确认" and the minutes
 * 0 and 30 only. "确认" gives the value the wheels show, moved or not; "取消" changes nothing.
 */
@Component({
  selector: 'app-time-picker',
  template: `
    <button type="button" class="picker-row" [attr.data-testid]="testId" [attr.aria-expanded]="open()" (click)="open.set(true)">
      <span class="label">{{ label }}</span>
      <span class="value" [class.placeholder]="!value">{{ value ? shown() : placeholder }}</span>
    </button>
    @if (open()) {
      <!-- wheels: with a calendar "确认" would give nothing until a day was tapped -->
      <ion-datetime
        #datetime
        [presentation]="pattern === 'day' ? 'date-time' : 'time'"
        [preferWheel]="true"
        locale="zh-CN"
        [minuteValues]="'0,30'"
        [hourCycle]="'h23'"
        [value]="value || null"
      ></ion-datetime>
      <div class="picker-buttons">
        <button type="button" class="picker-cancel" (click)="open.set(false)">取消</button>
        <button type="button" class="picker-ok" (click)="done()">确认</button>
      </div>
    }
  `,
  styleUrls: ['./time-picker.component.scss'],
  // the kit's picker as its plain element: its Angular wrapper would bring the forms library into the start-up code
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimePickerComponent {
  @Input() label = '';
  @Input() placeholder = '';
  @Input() pattern: 'day' | 'clock' = 'day';
  @Input() testId = '';
  /** The picker's own value (ISO text); each picker keeps its own while the page lives. */
  @Input() value = '';
  @Output() readonly picked = new EventEmitter<string>();
  @ViewChild('datetime') private datetime?: ElementRef<DatetimeElement>;
  /** The wheels are shown. */
  readonly open = signal(false);

  constructor() {
    defineDatetime();
  }

  shown(): string {
    return shownTime(this.value, this.pattern);
  }

  /**
   * The kit's confirm makes what the wheels show its value, untouched wheels too. Without
   * the kit's own buttons it also changes its value at each turn, so only this tap is read.
   */
  async done(): Promise<void> {
    const el = this.datetime?.nativeElement;
    if (!el) return;
    await el.confirm();
    const v = el.value;
    this.open.set(false);
    if (typeof v === 'string' && v !== '') this.picked.emit(v);
  }
}
