import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { serviceComment } from '../api/serviceUserInfo';
import { okData, settle } from '../commonservice/api-reply';
import { imageUrl } from '../commonservice/image-url';
import { MemberSession } from '../commonservice/member-session.service';
import { PageScope, STALE } from '../commonservice/page-scope';
import type { CommentRecord } from '../commonservice/records';

/** "服务评价", a no-break space, the stars and "星". */
export function ratingText(value: unknown): string {
  return `服务评价\u00a0${value ?? ''}星`;
}

@Component({
  selector: 'app-artcommentlist',
  templateUrl: './artcommentlist.page.html',
  styleUrls: ['./artcommentlist.page.scss'],
  standalone: false,
})
export class ArtcommentlistPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly session = inject(MemberSession);
  private readonly scope = new PageScope();

  readonly imageUrl = imageUrl;
  readonly ratingText = ratingText;

  artid: string | null = null;
  authorization: string | undefined;
  data: CommentRecord[] = [];

  ngOnInit(): void {
    this.artid = this.route.snapshot?.queryParamMap.get('artid') ?? null;
    void this.getData();
  }

  /** Once per arrival, for a member only: a guest's page stays empty and sends nothing. */
  async getData(): Promise<void> {
    const reply = await this.scope.latest(
      'comments',
      settle(
        this.session.call((m) => {
          this.authorization = m.authorization;
          return serviceComment(m, this.artid);
        }),
      ),
    );
    if (reply === STALE) return;
    const rows = okData(reply);
    if (Array.isArray(rows)) this.data = rows;
  }

  goBack(): void {
    this.nav.back();
  }

  ngOnDestroy(): void {
    this.scope.end();
  }
}
