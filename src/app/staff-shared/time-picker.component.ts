import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

import { shownTime } from './picker-time';

/**
 * One picker row of the staff pages: the shown value (or the placeholder) and, on a tap,
 * the kit's date and time picker with "取消" / "确认" and the minutes 0 and 30 only.
 * "确认" gives the picked value; "取消" changes nothing.
 */
@Component({
  selector: 'app-time-picker',
  template: `
    <div class="picker-row" [attr.data-testid]="testId" (click)="open = true">
      <span class="label">{{ label }}</span>
      <span class="value" [class.placeholder]="!value">{{ value ? shown() : placeholder }}</span>
    </div>
    <ion-modal [isOpen]="open" (didDismiss)="open = false" class="time-picker-modal">
      <ng-template>
        <ion-datetime
          [presentation]="pattern === 'day' ? 'date-time' : 'time'"
          [minuteValues]="[0, 30]"
          [hourCycle]="'h23'"
          [showDefaultButtons]="true"
          cancelText="取消"
          doneText="确认"
          [value]="value || null"
          (ionChange)="confirm($event.detail.value)"
          (ionCancel)="open = false"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: [
    `.picker-row { display: flex; align-items: center; height: 52px; }
     .label { width: 80px; font-size: 15px; color: #333; }
     .value { flex: 1; font-size: 14px; color: #222; }
     .value.placeholder { color: #aaa; }`,
  ],
  imports: [IonModal, IonDatetime],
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

  shown(): string {
    return shownTime(this.value, this.pattern);
  }

  confirm(v: string | string[] | null | undefined): void {
    this.open = false;
    if (typeof v === 'string' && v !== '') this.picked.emit(v);
  }
}
