import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CompletableEvent, completeEvent } from '../commonservice/paged-list';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { NO_REPLY, StaffClient } from '../commonservice/staff-client.service';
import { StaffRecordsService } from '../staff-shared/staff-records.service';
import { signlist } from '../api/staff/sign';

@Component({
  selector: 'app-signlist',
  templateUrl: './signlist.page.html',
  styleUrls: ['./signlist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignlistPage {
  private readonly client = inject(StaffClient);
  private readonly records = inject(StaffRecordsService);
  private readonly nav = inject(NavController);
  /** The list is read once per page, on its first visit: a later visit keeps what it showed. */
  readonly visit = pageVisit({ load: () => this.getData(), loadOnce: true });
  private readonly scope = this.visit.scope;

  /** "暂时没有签到记录哦" stands until the list read is accepted. */
  readonly noRecordTip = signal(true);
  /** The infinite scroll, once the list read has answered. */
  readonly loadsMore = signal(false);

  async getData(): Promise<void> {
    const rec = await this.records.login();
    if (!rec) return;
    const done = await this.scope.latest('list', signlist(this.client, rec.user_token, rec.id, rec.store_id));
    if (done === STALE || done === NO_REPLY) return;
    if (done === true) this.noRecordTip.set(false);
    this.loadsMore.set(true);
  }

  /** The list shows no rows: the scroll only ends its spinner. */
  loadData(event: CompletableEvent): void {
    this.scope.timeout(() => completeEvent(event), 500);
  }

  goBack(): void {
    this.nav.back();
  }
}
