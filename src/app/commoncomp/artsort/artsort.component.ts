import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TECHNICIAN_SORTS } from '../../api/serviceUserInfo';

/** Sort orders 0 to 4 of a technician list; nothing opens it and its rows do nothing. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-artsort',
  templateUrl: './artsort.component.html',
  styleUrls: ['./artsort.component.scss'],
  standalone: false,
})
export class ArtsortComponent {
  readonly sorts: readonly { label: string }[];

  constructor() {
    // set here, not as a field initialiser: the list comes from another module
    this.sorts = TECHNICIAN_SORTS;
  }
}
