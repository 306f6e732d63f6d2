/*
 * Fills the shared agreement page with two things: the request to send and the reply field,
 * article_summary, to show.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AgreementPage } from '../staff-shared/agreement-page';
import { procol } from '../api/staff/person';

@Component({
  selector: 'app-userprotocol',
  templateUrl: './userprotocol.page.html',
  styleUrls: ['./userprotocol.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserprotocolPage extends AgreementPage {
  readonly field = 'article_summary';

  protected read() {
    return procol(this.client);
  }
}
