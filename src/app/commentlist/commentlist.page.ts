import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { settle } from '../commonservice/api-reply';
import { imageUrl } from '../commonservice/image-url';
import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import type { CommentRecord } from '../commonservice/records';
import { VisitPage } from '../commonservice/visit-page';
import { firstComment, selOrderno } from '../api/comment';
import { orderNumberOf } from '../order-shared/order-number';

export const NO_CONTENT = '这个客人很懒，什么也没留下。';
export const NO_REPLY = '暂无回复';

/** The comment on one order; nothing of a comment shows until one has arrived. */
@Component({
  selector: 'app-commentlist',
  templateUrl: './commentlist.page.html',
  styleUrls: ['./commentlist.page.scss'],
  standalone: false,
})
export class CommentlistPage extends VisitPage {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);

  readonly order_no: string = orderNumberOf('commentlist', inject(ActivatedRoute).snapshot.queryParamMap);
  /** The first comment of the last load; null before it and after a load that brought none. */
  comment: CommentRecord | null = null;

  async getData(): Promise<void> {
    const reply = await this.scope.latest('comment', settle(this.session.call((m) => selOrderno(m, this.order_no))));
    if (reply === STALE) return;
    this.comment = firstComment(reply);
  }

  picture(c: CommentRecord): string {
    return imageUrl(c.user_head_img);
  }

  content(c: CommentRecord): string {
    return isEmpty(c.comment_content) ? NO_CONTENT : String(c.comment_content);
  }

  reply(c: CommentRecord): string {
    return isEmpty(c.comment_replay_content) ? NO_REPLY : String(c.comment_replay_content);
  }

  goBack(): void {
    this.nav.back();
  }
}

function isEmpty(v: unknown): boolean {
  return v == null || String(v) === '';
}
