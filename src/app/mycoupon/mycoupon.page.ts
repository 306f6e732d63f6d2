import { ChangeDetectionStrategy, Component } from '@angular/core';

import { selCouponPage } from '../api/user';
import type { CouponRecord } from '../api/records/coupon';
import { NO_AMOUNT } from '../commonservice/money';
import { ListPage, PagedList } from '../commonservice/paged-list';
import type { Figure } from '../commonservice/reply-read';
import { MemberTabListPage, unpagedRows } from '../account-shared/member-tab-list-page';

/** An amount as the server sent it; "—" for one that is not an amount. */
export function amountText(v: Figure | null): string {
  return v === null ? NO_AMOUNT : String(v);
}

export const COUPON_TABS = [
  { title: '未使用', type: 1, stamp: 'assets/imgs/coupon_nouse.png' },
  { title: '已使用', type: 2, stamp: 'assets/imgs/coupon_useed.png' },
  { title: '已过期', type: 3, stamp: 'assets/imgs/coupon_overdue.png' },
] as const;

/** The two lines that depend on a coupon's kind: under the amount, and the head of the right block. */
export function couponLines(c: Pick<CouponRecord, 'cate' | 'reduce_sum' | 'service_sum'>): { left: string; right: string } {
  const cate = Number(c.cate);
  const threshold = amountText(c.service_sum);
  if (cate === 1 || cate === 2) return { left: `满${threshold}可用`, right: `满${threshold}减${amountText(c.reduce_sum)}` };
  if (cate === 3) return { left: '不限', right: '无条件' };
  return { left: '', right: '' };
}

@Component({
  selector: 'app-mycoupon',
  templateUrl: './mycoupon.page.html',
  styleUrls: ['./mycoupon.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MycouponPage extends MemberTabListPage<CouponRecord> {
  readonly arr = COUPON_TABS.map((t) => t.title);
  readonly tabs = COUPON_TABS;
  readonly noAmount = NO_AMOUNT;
  // The replies carry no page count: a full page turns the scroll on, a short or empty one ends it.
  readonly list = new PagedList<CouponRecord>((page, limit) => this.requestPage(this.activeTab(), page, limit), {
    limit: 15,
    refusedLaterPage: 'end',
  });

  async getData(): Promise<void> {
    await this.readMember();
    await this.getCoupon(this.activeTab());
  }

  getCoupon(index: number): Promise<void> {
    return this.showTab(index);
  }

  lines(c: CouponRecord): { left: string; right: string } {
    return couponLines(c);
  }

  private async requestPage(index: number, page: number, limit: number): Promise<ListPage<CouponRecord> | null> {
    const m = this.member;
    if (!m) return null;
    return unpagedRows(await selCouponPage(m, COUPON_TABS[index]!.type, page, limit));
  }
}
