import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import type { CommentRecord } from '../api/records/comment';
import { serviceComment } from '../api/serviceUserInfo';
import { imageUrl } from '../commonservice/image-url';
import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { isRefusal } from '../commonservice/reply-read';

/** "服务评价", a no-break space, the stars and "星". */
export function ratingText(value: unknown): string {
  return `服务评价\u00a0${value ?? ''}星`;
}

@Component({
  selector: 'app-artcommentlist',
  templateUrl: './artcommentlist.page.html',
  styleUrls: ['./artcommentlist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArtcommentlistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly session = inject(MemberSession);
  /** One scope for the page's life: it is made anew on every arrival and fetches once. */
  private readonly visit = pageVisit({ span: 'page' });

  readonly imageUrl = imageUrl;
  readonly ratingText = ratingText;

  artid: string | null = null;
  /** The comment rows of the reply, in its order. */
  readonly comments = signal<CommentRecord[]>([]);

  ngOnInit(): void {
    this.artid = this.route.snapshot?.queryParamMap.get('artid') ?? null;
    void this.getData();
  }

  /** Once per arrival, for a member only: a guest's page stays empty and sends nothing. */
  async getData(): Promise<void> {
    const rows = await this.visit.scope.latest('comments', this.session.call((m) => serviceComment(m, this.artid)).catch(() => null));
    if (rows === STALE || rows === null || isRefusal(rows)) return;
    this.comments.set(rows);
  }

  goBack(): void {
    this.nav.back();
  }
}
