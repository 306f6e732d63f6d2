import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { imageUrl } from '../commonservice/image-url';
import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { isRefusal } from '../commonservice/reply-read';
import { selOrderno } from '../api/comment';
import type { CommentRecord } from '../api/records/comment';
import { orderNumberOf } from '../order-shared/order-number';

export const NO_CONTENT = '这个客人很懒，什么也没留下。';
export const NO_REPLY = '暂无回复';

/** The comment on one order; nothing of a comment shows until one has arrived. */
@Component({
  selector: 'app-commentlist',
  templateUrl: './commentlist.page.html',
  styleUrls: ['./commentlist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentlistPage {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);
  /** Every visit asks again; a reply of an earlier visit is dropped. */
  readonly visit = pageVisit({ load: () => this.getData() });

  readonly order_no: string = orderNumberOf('commentlist', inject(ActivatedRoute).snapshot.queryParamMap);
  /** The first comment of the last load; null before it and after a load that brought none. */
  readonly comment = signal<CommentRecord | null>(null);

  async getData(): Promise<void> {
    const rows = await this.visit.scope.latest('comment', this.session.call((m) => selOrderno(m, this.order_no)).catch(() => null));
    if (rows === STALE) return;
    this.comment.set(rows === null || isRefusal(rows) ? null : (rows[0] ?? null));
  }

  picture(c: CommentRecord): string {
    return imageUrl(c.user_head_img);
  }

  content(c: CommentRecord): string {
    return c.comment_content === '' ? NO_CONTENT : c.comment_content;
  }

  reply(c: CommentRecord): string {
    return c.comment_replay_content === '' ? NO_REPLY : c.comment_replay_content;
  }

  goBack(): void {
    this.nav.back();
  }
}
