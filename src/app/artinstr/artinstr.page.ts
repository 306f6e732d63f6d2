import { Component, OnInit } from '@angular/core';

import type { TechnicianDetail } from '../api/serviceUserInfo';
import { TechnicianPage } from '../detail-shared/technician-page';

/** How long a follow shown by the heart alone holds the button, as a toast's entrance would. */
export const SILENT_OUTCOME_MS = 400;

@Component({
  selector: 'app-artinstr',
  templateUrl: './artinstr.page.html',
  styleUrls: ['./artinstr.page.scss'],
  standalone: false,
})
export class ArtinstrPage extends TechnicianPage implements OnInit {
  follow_sum: number | string = '0';
  tag_list: string[] | undefined;

  /** Once per arrival: the login record, then the fetch at once (no position yet). */
  async ngOnInit(): Promise<void> {
    this.readQuery();
    const rec = await this.loginRecord.read().catch(() => null);
    this.takeLogin(rec);
    await this.getData();
  }

  /** The fix only fills `curlat`, `curlng`: the fetch has gone and is not repeated. */
  ionViewDidEnter(): void {
    this.askFix();
  }

  getData(): Promise<void> {
    return this.fetchTechnician(this.curlat, this.curlng);
  }

  protected override takeDetail(d: TechnicianDetail): void {
    super.takeDetail(d);
    const tags = d.service_info.tag_list;
    this.tag_list = Array.isArray(tags) ? tags : [];
  }

  /** Follows only: 200 marks it followed, 400 says it already is; no count, no other toast. */
  async goAttend(): Promise<void> {
    // one tap at a time, until its outcome is shown
    await this.scope.once('follow', async () => {
      const outcome = await this.follows.goAttend(this.member(), 'profile', this.id ?? '', this.is_collect);
      if (!outcome || !this.scope.active) return;
      if (outcome.code === 200) {
        this.is_collect = '1';
        // shown without a toast: held as long as a toast takes to come up
        await new Promise<void>((done) => this.scope.timeout(done, SILENT_OUTCOME_MS));
      } else if (outcome.code === 400) await this.showToast('您已关注！');
    });
  }

  goItemDetail(itemid: number | string): void {
    void this.nav.navigateRoot('serviceitemdetial', { queryParams: { itemid } });
  }

  /** A tag set off by two spaces on each side (bound as text: the template would fold them). */
  chipText(tag: string): string {
    return `  ${tag}  `;
  }

  followed(is_collect: unknown): boolean {
    return Number(is_collect) === 1;
  }
}
