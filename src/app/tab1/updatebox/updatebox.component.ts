import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The update box over the home tab; `notes` comes already sanitised. */
@Component({
  selector: 'app-updatebox',
  templateUrl: './updatebox.component.html',
  styleUrls: ['./updatebox.component.scss'],
  standalone: false,
})
export class UpdateboxComponent {
  @Input() version: unknown = '';
  @Input() notes = '';
  /** A forced update has no close icon. */
  @Input() forced = false;
  @Output() readonly updateNow = new EventEmitter<void>();
  @Output() readonly closed = new EventEmitter<void>();
}
