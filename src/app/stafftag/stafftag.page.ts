import { Component } from '@angular/core';

import { isOk } from '../commonservice/api-reply';
import { STALE } from '../commonservice/page-scope';
import { StaffStatusPage } from '../staff-shared/staff-page';
import { StaffStatusRecord } from '../staff-shared/staff-records.service';
import { addTag, hasTag, removeTag } from '../staff-shared/staff-tags';
import { material, persotag } from '../api/staff/shome';
import { personinfo } from '../api/staff/person';

/** One tag of the grid: `yn` 1 when the technician had it as the page loaded; `chosen` flips with taps. */
export interface TagCell {
  id?: number | string;
  title: string;
  yn: 0 | 1;
  chosen: boolean;
}

@Component({
  selector: 'app-stafftag',
  templateUrl: './stafftag.page.html',
  styleUrls: ['./stafftag.page.scss'],
  standalone: false,
})
export class StafftagPage extends StaffStatusPage {
  /** The technician's tags as one text, ",title" per tag. */
  desc_tag = '';
  tags: TagCell[] = [];

  protected async load(rec: StaffStatusRecord): Promise<void> {
    const profile = await this.scope.latest('profile', personinfo(this.client, rec.user_token, rec.uid));
    if (profile === STALE || !isOk(profile)) return;
    const held = profile!.data?.desc_tag;
    this.desc_tag = held === null || held === undefined ? '' : String(held);
    await this.getTag(rec);
  }

  async getTag(rec: StaffStatusRecord): Promise<void> {
    const reply = await this.scope.latest('tags', persotag(this.client, rec.user_token, 2));
    if (reply === STALE || reply === null) return;
    if (!isOk(reply) || !Array.isArray(reply.data)) {
      this.showToast('暂无！');
      return;
    }
    this.tags = reply.data.map((t) => {
      const yn = hasTag(this.desc_tag, t.title) ? 1 : 0;
      return { id: t.id, title: t.title, yn, chosen: yn === 1 };
    });
  }

  choosetag(cell: TagCell): void {
    cell.chosen = !cell.chosen;
    this.desc_tag = cell.chosen ? addTag(this.desc_tag, cell.title) : removeTag(this.desc_tag, cell.title);
  }

  async goConfirm(): Promise<void> {
    const ok = await this.save((rec) => material(this.client, rec.user_token, rec.uid, 'desc_tag', this.desc_tag));
    if (ok) void this.nav.navigateRoot('peredit');
  }
}
