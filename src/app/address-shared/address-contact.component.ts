import { Component, EventEmitter, Input, Output } from '@angular/core';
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
})
export class AddressContactComponent {
  @Input() uname = '';
  @Output() readonly unameChange = new EventEmitter<string>();
  @Input() usex: number | string = '1';
  /** A radio tapped: the page sets its sex. */
  @Output() readonly choose = new EventEmitter<1 | 2>();
  @Input() uphone = '';
  @Output() readonly uphoneChange = new EventEmitter<string>();

  readonly sexChoice = sexChoice;
}
