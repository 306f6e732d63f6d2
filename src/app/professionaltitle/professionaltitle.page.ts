import { Component } from '@angular/core';

import { isOk } from '../commonservice/api-reply';
import { STALE } from '../commonservice/page-scope';
import { StaffStatusPage } from '../staff-shared/staff-page';
import { StaffStatusRecord } from '../staff-shared/staff-records.service';
import { StaffTagRecord, material, persotag } from '../api/staff/shome';

@Component({
  selector: 'app-professionaltitle',
  templateUrl: './professionaltitle.page.html',
  styleUrls: ['./professionaltitle.page.scss'],
  standalone: false,
})
export class ProfessionaltitlePage extends StaffStatusPage {
  /** The current title; marks its cell. */
  professional_title = '';
  titles: StaffTagRecord[] = [];

  protected async load(rec: StaffStatusRecord): Promise<void> {
    this.professional_title = rec.professional_title == null ? '' : String(rec.professional_title);
    const reply = await this.scope.latest('titles', persotag(this.client, rec.user_token, 3));
    if (reply === STALE || reply === null) return;
    if (isOk(reply) && Array.isArray(reply.data)) this.titles = reply.data;
    else this.showToast('暂无！');
  }

  /** A tap saves the title at once; the mark moves only with the page that comes next. */
  async choosetag(title: string): Promise<void> {
    const ok = await this.save((rec) => material(this.client, rec.user_token, rec.uid, 'professional_title', title));
    if (ok) void this.nav.navigateRoot('peredit');
  }
}
