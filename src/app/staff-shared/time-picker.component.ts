import { CUSTOM_ELEMENTS_SCHEMA, Component, EventEmitter, Input, Output } from '@angular/core';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';

import { shownTime } from './picker-time';

/**
 * One picker row of the staff pages: the shown value (or the placeholder) and, on a tap,
 * the kit's date and time picker below it, with "取消" / "确认" and the minutes 0 and 30 only.
 * "确认" gives the picked value; "取消" changes nothing.
 */
@Component({
  selector: 'app-time-picker',
  template: `
    <div class="picker-row" [attr.data-testid]="testId" (click)="open = true">
      <span class="label">{{ label }}</span>
      <span class="value" [class.placeholder]="!value">{{ value ? shown() : placeholder }}</span>
    </div>
    @if (open) {
      <ion-datetime
        [presentation]="pattern === 'day' ? 'date-time' : 'time'"
        [minuteValues]="'0,30'"
        [hourCycle]="'h23'"
        [showDefaultButtons]="true"
        [cancelText]="'取消'"
        [doneText]="'确认'"
        [value]="value || null"
        (ionChange)="confirm($any($event).detail.value)"
        (ionCancel)="open = false"
      ></ion-datetime>
    }
  `,
  styles: [
    `.picker-row { display: flex; align-items: center; height: 52px; }
     .label { width: 80px; font-size: 15px; color: #333; }
     .value { flex: 1; font-size: 14px; color: #222; }
     .value.placeholder { color: #737373; }`,
  ],
  // the kit's picker as its plain element: its Angular wrapper would bring the forms library into the start-up code
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TimePickerComponent {
  @Input() label = '';
  @Input() placeholder = '';
  @Input() pattern: 'day' | 'clock' = 'day';
  @Input() testId = '';
  /** The picker's own value (ISO text); each picker keeps its own while the page lives. */
  @Input() value = '';
  @Output() readonly picked = new EventEmitter<string>();
  open = false;

  constructor() {
    defineDatetime();
  }

  shown(): string {
    return shownTime(this.value, this.pattern);
  }

  confirm(v: string | string[] | null | undefined): void {
    this.open = false;
    if (typeof v === 'string' && v !== '') this.picked.emit(v);
  }
}
