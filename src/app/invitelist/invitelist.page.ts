/*
 * Shows the member's invited users, a page at a time. Each load first stores the session's member,
 * then asks the paged list for its first page; the list calls back into requestPage, which fetches
 * with that stored member and also sets the invited count.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { inviteUserList } from '../api/user';
import type { InviteUserRecord } from '../api/records/user';
import type { Member } from '../commonservice/member';
import { MemberSession } from '../commonservice/member-session.service';
import { CompletableEvent, ListPage, PagedList } from '../commonservice/paged-list';
import { pageVisit } from '../commonservice/page-visit';
import { isRefusal } from '../commonservice/reply-read';

@Component({
  selector: 'app-invitelist',
  templateUrl: './invitelist.page.html',
  styleUrls: ['./invitelist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvitelistPage {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);
  private member: Member | null = null;

  readonly list = new PagedList<InviteUserRecord>((page, limit) => this.requestPage(page, limit), {
    limit: 15,
    endMarkOnOnlyPage: true,
  });
  readonly visit = pageVisit({ load: () => this.getData(), left: () => this.list.stop() });
  /** The invited count, from the first page's `sum`. */
  readonly invitedCount = signal<number | string>(0);

  /** The first page; a guest's list is emptied and nothing is asked. */
  async getData(): Promise<void> {
    // The member has to be stored before first() runs, because requestPage reads the field and
    // returns null while it is empty.
    this.member = await this.session.member();
    await this.list.first();
  }

  loadData(event: CompletableEvent): void {
    this.list.loadNext(event);
  }

  /** The server's first page is page 0; later ones go on from 2. */
  private async requestPage(page: number, limit: number): Promise<ListPage<InviteUserRecord> | null> {
    const m = this.member;
    if (!m) return null;
    // The count is written only if this still holds when the reply arrives. Pages after the first
    // don't reach that write, so a plain true will do for them.
    const current = page === 1 ? this.visit.scope.begin('first') : () => true;
    // The list's page 1 is sent as 0 and its page 2 as 2, so no request carries 1.
    const read = await inviteUserList(m, page === 1 ? 0 : page, limit);
    const rows = read === null || isRefusal(read) ? null : read;
    if (rows && page === 1 && current()) this.invitedCount.set(rows.sum ?? 0);
    return rows;
  }

  goBack(): void {
    this.nav.back();
  }
}
