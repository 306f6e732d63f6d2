/*
 * Shows the titles a staff member can choose from and saves the tapped one. Both the list request
 * and the save take their token from the status record, and a successful save leads on to peredit.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { STALE } from '../commonservice/page-scope';
import { isRefusal } from '../commonservice/reply-read';
import { NO_REPLY } from '../commonservice/staff-client.service';
import { StaffStatusPage } from '../staff-shared/staff-page';
import { StaffStatusRecord } from '../staff-shared/staff-records.service';
import type { StaffTagRecord } from '../api/records/staff';
import { material, persotag } from '../api/staff/shome';

@Component({
  selector: 'app-professionaltitle',
  templateUrl: './professionaltitle.page.html',
  styleUrls: ['./professionaltitle.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfessionaltitlePage extends StaffStatusPage {
  /** The title the status record holds; marks its cell. */
  readonly currentTitle = signal('');
  readonly titles = signal<StaffTagRecord[]>([]);

  protected async load(rec: StaffStatusRecord): Promise<void> {
    // Set before the request, so the current title is known even when the list fails to arrive.
    this.currentTitle.set(rec.professional_title);
    const titles = await this.scope.latest('titles', persotag(this.client, rec.user_token, 3));
    // These two outcomes end quietly and leave the list as it was; only a null or refused reply
    // brings up the toast.
    if (titles === STALE || titles === NO_REPLY) return;
    if (titles === null || isRefusal(titles)) this.showToast('暂无！');
    else this.titles.set(titles);
  }

  /** A tap saves the title at once; the mark moves only with the page that comes next. */
  async choosetag(title: string): Promise<void> {
    // A failed save stays on this page, so another title can be tapped.
    const ok = await this.save((rec) => material(this.client, rec.user_token, rec.uid, 'professional_title', title));
    if (ok) void this.nav.navigateRoot('peredit');
  }
}
