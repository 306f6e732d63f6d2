import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, swapHorizontalOutline } from 'ionicons/icons';

/** The header of the nearby technicians, as a list and as a map: back, title, and the switch to the other view. */
@Component({
  selector: 'app-nearby-toolbar',
  templateUrl: './nearby-toolbar.component.html',
  styleUrls: ['./nearby-toolbar.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NearbyToolbarComponent {
  /** Text of the switch button: the other view's name. */
  readonly switchText = input.required<string>();
  /** Test id of the switch button. */
  readonly switchId = input.required<string>();

  readonly back = output<void>();
  readonly switchView = output<void>();

  constructor() {
    addIcons({ chevronBack, swapHorizontalOutline });
  }
}
