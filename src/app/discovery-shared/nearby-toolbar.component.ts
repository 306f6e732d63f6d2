import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, swapHorizontalOutline } from 'ionicons/icons';

/** The header of the nearby technicians, as a list and as a map: back, title, and the switch to the other view. */
@Component({
  selector: 'app-nearby-toolbar',
  templateUrl: './nearby-toolbar.component.html',
  styleUrls: ['./nearby-toolbar.component.scss'],
  standalone: false,
})
export class NearbyToolbarComponent {
  /** Text of the switch button: the other view's name. */
  @Input({ required: true }) switchText!: string;
  /** Test id of the switch button. */
  @Input({ required: true }) switchId!: string;

  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly switchView = new EventEmitter<void>();

  constructor() {
    addIcons({ chevronBack, swapHorizontalOutline });
  }
}
