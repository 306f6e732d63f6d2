/*
 * Fills in what AgreementPage leaves to its subclass: the request that fetches the document and
 * the name of the reply field to show.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AgreementPage } from '../staff-shared/agreement-page';
import { policy } from '../api/staff/person';

@Component({
  selector: 'app-privacypolicy',
  templateUrl: './privacypolicy.page.html',
  styleUrls: ['./privacypolicy.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacypolicyPage extends AgreementPage {
  readonly field = 'article_content';

  /**
   * Needs no token or staff record, unlike the reads of the staff status pages.
   */
  protected read() {
    return policy(this.client);
  }
}
