import { Component, EventEmitter, Output } from '@angular/core';

import { CONSENT_ARTICLES, ConsentArticle } from '../home-boxes';

/** The consent box over the home tab; the page decides what each answer does. */
@Component({
  selector: 'app-consentbox',
  templateUrl: './consentbox.component.html',
  styleUrls: ['./consentbox.component.scss'],
  standalone: false,
})
export class ConsentboxComponent {
  @Output() readonly agree = new EventEmitter<void>();
  @Output() readonly disagree = new EventEmitter<void>();
  @Output() readonly article = new EventEmitter<ConsentArticle>();

  readonly articles = CONSENT_ARTICLES;
}
