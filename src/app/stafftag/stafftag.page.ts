/*
 * Lets a technician choose descriptive tags and saves them as one comma-led string. Loading reads
 * the profile first and the tag list second, because the cells are marked from the profile's
 * string. Taps then change the cells and the string together, and confirming sends the string
 * through the inherited save and moves on once it is accepted.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { STALE } from '../commonservice/page-scope';
import { isRefusal, type Id } from '../commonservice/reply-read';
import { NO_REPLY } from '../commonservice/staff-client.service';
import { StaffStatusPage } from '../staff-shared/staff-page';
import { StaffStatusRecord } from '../staff-shared/staff-records.service';
import { addTag, hasTag, removeTag } from '../staff-shared/staff-tags';
import { material, persotag } from '../api/staff/shome';
import { personinfo } from '../api/staff/person';

/** One tag of the grid: `yn` 1 when the technician had it as the page loaded; `chosen` flips with taps. */
export interface TagCell {
  id: Id | null;
  title: string;
  yn: 0 | 1;
  chosen: boolean;
}

@Component({
  selector: 'app-stafftag',
  templateUrl: './stafftag.page.html',
  styleUrls: ['./stafftag.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StafftagPage extends StaffStatusPage {
  /** The technician's tags as one text, ",title" per tag. */
  readonly tagString = signal('');
  readonly tags = signal<TagCell[]>([]);

  protected async load(rec: StaffStatusRecord): Promise<void> {
    const profile = await this.scope.latest('profile', personinfo(this.client, rec.user_token, rec.uid));
    // Ends without a toast and leaves the grid empty; the tag list is not asked for.
    if (profile === STALE || profile === NO_REPLY || isRefusal(profile)) return;
    this.tagString.set(profile?.desc_tag ?? '');
    await this.getTag(rec);
  }

  /**
   * Needs tagString to be set already, since the held marks are worked out from it once the list
   * arrives.
   */
  async getTag(rec: StaffStatusRecord): Promise<void> {
    const tags = await this.scope.latest('tags', persotag(this.client, rec.user_token, 2));
    if (tags === STALE || tags === NO_REPLY) return;
    if (tags === null || isRefusal(tags)) {
      this.showToast('暂无！');
      return;
    }
    // A held title that the list lacks gets no cell but stays in the string, so it is sent again
    // on confirm.
    const held = this.tagString();
    this.tags.set(
      tags.map((t) => {
        const yn = hasTag(held, t.title) ? 1 : 0;
        return { id: t.id, title: t.title, yn, chosen: yn === 1 };
      }),
    );
  }

  choosetag(cell: TagCell): void {
    // Found by identity: each tap replaces the cell with a copy, so a second call with the old
    // object finds nothing and is ignored.
    const at = this.tags().indexOf(cell);
    if (at < 0) return;
    const chosen = !cell.chosen;
    this.tags.update((cells) => cells.map((c, i) => (i === at ? { ...c, chosen } : c)));
    // A newly chosen title goes to the end: unchoosing A in ",A,B" and choosing it again gives
    // ",B,A".
    this.tagString.update((s) => (chosen ? addTag(s, cell.title) : removeTag(s, cell.title)));
  }

  async goConfirm(): Promise<void> {
    // Taken before the save waits for anything, so later taps do not alter what is sent.
    const tags = this.tagString();
    const ok = await this.save((rec) => material(this.client, rec.user_token, rec.uid, 'desc_tag', tags));
    // Both null (a save already running) and false (not accepted) keep the page open.
    if (ok) void this.nav.navigateRoot('peredit');
  }
}
