import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { selCouponPage } from '../api/user';
import type { Member } from '../api/member';
import { isOk } from '../commonservice/api-reply';
import { MemberSession } from '../commonservice/member-session.service';
import type { CouponRecord } from '../commonservice/records';
import { CompletableEvent, ListPage, PagedList } from '../commonservice/paged-list';

export const COUPON_TABS = [
  { title: '未使用', type: 1, stamp: 'assets/imgs/coupon_nouse.png' },
  { title: '已使用', type: 2, stamp: 'assets/imgs/coupon_useed.png' },
  { title: '已过期', type: 3, stamp: 'assets/imgs/coupon_overdue.png' },
] as const;

/** The two lines that depend on a coupon's kind: under the amount, and the head of the right block. */
export function couponLines(c: Pick<CouponRecord, 'cate' | 'reduce_sum' | 'service_sum'>): { left: string; right: string } {
  const cate = Number(c.cate);
  if (cate === 1 || cate === 2) return { left: `满${c.service_sum ?? ''}可用`, right: `满${c.service_sum ?? ''}减${c.reduce_sum ?? ''}` };
  if (cate === 3) return { left: '不限', right: '无条件' };
  return { left: '', right: '' };
}

/** Rows of a coupon reply: a list, or no rows for the empty text; null for a refusal. */
export function couponPage<T>(reply: { code?: unknown; data?: T[] | '' } | null | undefined): ListPage<T> | null {
  if (!isOk(reply as never)) return null;
  return { rows: Array.isArray(reply!.data) ? reply!.data : [], pagecount: 0 };
}

@Component({
  selector: 'app-mycoupon',
  templateUrl: './mycoupon.page.html',
  styleUrls: ['./mycoupon.page.scss'],
  standalone: false,
})
export class MycouponPage implements OnInit, OnDestroy {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);
  private member: Member | null = null;

  readonly arr = COUPON_TABS.map((t) => t.title);
  readonly tabs = COUPON_TABS;
  isActive = 0;
  authorization = '';
  // The replies carry no page count: a full page turns the scroll on, a short or empty one ends it.
  readonly list = new PagedList<CouponRecord>((page, limit) => this.requestPage(this.isActive, page, limit), {
    limit: 15,
    refusedLaterPage: 'end',
  });

  get dataa(): CouponRecord[] {
    return this.list.rows;
  }
  get isShow(): boolean {
    return !this.list.empty;
  }
  get isDisplay(): boolean {
    return this.list.empty;
  }

  ngOnInit(): void {
    void this.getData();
  }

  ionViewWillLeave(): void {
    this.list.stop();
  }

  ngOnDestroy(): void {
    this.list.stop();
  }

  async getData(): Promise<void> {
    this.member = await this.session.member();
    this.authorization = this.member?.authorization ?? '';
    await this.getCoupon(this.isActive);
  }

  /** Selects a tab and asks its first page; a reply of the tab left behind is dropped. */
  async getCoupon(index: number): Promise<void> {
    this.isActive = index;
    await this.list.first();
  }

  loadData(event: CompletableEvent): void {
    this.list.loadNext(event);
  }

  lines(c: CouponRecord): { left: string; right: string } {
    return couponLines(c);
  }

  private async requestPage(index: number, page: number, limit: number): Promise<ListPage<CouponRecord> | null> {
    const m = this.member;
    if (!m) return null;
    return couponPage(await selCouponPage(m, COUPON_TABS[index]!.type, page, limit));
  }

  goBack(): void {
    this.nav.back();
  }
}
