import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnDestroy, Output, inject } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';

import { BackButtonService } from '../../commonservice/back-button.service';

/**
 * A one-column picker in a sheet at the bottom of the screen over a dark mask, with "取消"
 * and "确定". Options are told apart by their position; the page keeps the one under the mark.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-bottom-picker',
  templateUrl: './bottom-picker.component.html',
  styleUrls: ['./bottom-picker.component.scss'],
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption],
  host: { style: 'display: contents' },
})
export class BottomPickerComponent implements OnDestroy {
  @Input({ required: true }) options: readonly { text: string }[] = [];
  /** Position of the option under the mark. */
  @Input() selected = 0;
  /** The column's new value (the position of the option now under the mark). */
  @Output() readonly picked = new EventEmitter<unknown>();
  @Output() readonly confirmed = new EventEmitter<void>();
  /** "取消" or a tap on the mask. */
  @Output() readonly cancelled = new EventEmitter<void>();

  // While shown, a hardware back press closes the picker as "取消" does; the page stays.
  private readonly releaseBack = inject(BackButtonService).overlay(() => this.cancelled.emit());

  ngOnDestroy(): void {
    this.releaseBack();
  }
}
