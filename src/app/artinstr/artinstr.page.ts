import { ChangeDetectionStrategy, Component, OnInit, computed } from '@angular/core';

import { FollowRefusal400 } from '../api/collection';
import { pageVisit } from '../commonservice/page-visit';
import type { Id } from '../commonservice/reply-read';
import { TechnicianPage } from '../detail-shared/technician-page';

/** How long a follow shown by the heart alone holds the button, as a toast's entrance would. */
export const SILENT_OUTCOME_MS = 400;

@Component({
  selector: 'app-artinstr',
  templateUrl: './artinstr.page.html',
  styleUrls: ['./artinstr.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArtinstrPage extends TechnicianPage implements OnInit {
  /** The technician's tags; none before the record. */
  readonly tags = computed(() => this.technician()?.tag_list);

  /**
   * One scope for the page's life: each arrival makes the page anew. Each time it is on
   * screen a fix is asked for; it only fills `curlat`, `curlng`: the fetch has gone and is
   * not repeated.
   */
  protected readonly visit = pageVisit({ span: 'page', entered: () => this.askFix() });

  /** Once per arrival: the login record, then the fetch at once (no position yet). */
  async ngOnInit(): Promise<void> {
    this.readQuery();
    this.takeLogin(await this.session.member());
    await this.getData();
  }

  getData(): Promise<void> {
    return this.fetchTechnician(this.curlat(), this.curlng());
  }

  /** Follows only: 200 marks it followed, 400 says it already is; no count, no other toast. */
  async goAttend(): Promise<void> {
    // one tap at a time, until its outcome is shown
    await this.follows.goAttend(this.member(), 'profile', this.id ?? '', this.followState(), {
      once: (run) => this.scope.once('follow', run),
      current: () => this.scope.active,
      toast: (msg) => this.showToast(msg),
      followed: () => {
        this.followState.set('1');
        // shown without a toast: held as long as a toast takes to come up
        return new Promise<void>((done) => this.scope.timeout(done, SILENT_OUTCOME_MS));
      },
      refusedText: (refusal) => (refusal instanceof FollowRefusal400 ? '您已关注！' : undefined),
    });
  }

  goItemDetail(itemid: Id): void {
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
