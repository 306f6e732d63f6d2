import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { isOk } from '../commonservice/api-reply';
import { CompletableEvent, completeEvent } from '../commonservice/paged-list';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { StaffClient } from '../commonservice/staff-client.service';
import { StaffRecordsService } from '../staff-shared/staff-records.service';
import { signlist } from '../api/staff/sign';

@Component({
  selector: 'app-signlist',
  templateUrl: './signlist.page.html',
  styleUrls: ['./signlist.page.scss'],
  standalone: false,
})
export class SignlistPage implements OnInit {
  private readonly client = inject(StaffClient);
  private readonly records = inject(StaffRecordsService);
  private readonly nav = inject(NavController);
  readonly visit = pageVisit();
  private readonly scope = this.visit.scope;

  noRecordTip = true;
  loadsMore = false;

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const rec = await this.records.login();
    if (!rec) return;
    const reply = await this.scope.latest('list', signlist(this.client, rec.user_token, rec.id, rec.store_id));
    if (reply === STALE || reply === null) return;
    if (isOk(reply)) this.noRecordTip = false;
    this.loadsMore = true;
  }

  /** The list shows no rows: the scroll only ends its spinner. */
  loadData(event: CompletableEvent): void {
    this.scope.timeout(() => completeEvent(event), 500);
  }

  goBack(): void {
    this.nav.back();
  }
}
