import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { sexChoice } from './address-rules';

/**
 * The contact rows of the address forms: the name with the 先生/女士 choice, and the phone.
 * Its rows stand in the form's own row list, as if written there.
 */
@Component({
  selector: 'app-address-contact',
  templateUrl: './address-contact.component.html',
  styleUrls: ['./address-contact.component.scss'],
  imports: [FormsModule],
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressContactComponent {
  readonly uname = model('');
  readonly usex = input<number | string>('1');
  /** A radio tapped: the page sets its sex. */
  readonly choose = output<1 | 2>();
  readonly uphone = model('');

  /** The radio drawn on; null draws none. */
  protected readonly chosen = computed(() => sexChoice(this.usex()));
}
