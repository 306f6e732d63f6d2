import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { BookingChooserPage } from '../booking-shared/chooser-page';
import { settle } from '../commonservice/api-reply';
import { MemberSession } from '../commonservice/member-session.service';
import { NO_AMOUNT, moneyText } from '../commonservice/money';
import { STALE } from '../commonservice/page-scope';
import { isRefusal, type Figure } from '../commonservice/reply-read';
import type { CouponRecord } from '../api/records/coupon';
import { selCoupon } from '../api/user';

/** An amount as it came, "—" when it is none. */
function figureOrDash(x: Figure | null): string {
  return x === null ? NO_AMOUNT : String(x);
}

/** The value block and the title of a card, by the coupon's `cate`. */
export function couponFace(c: CouponRecord): { value: string; title: string } {
  switch (String(c.cate)) {
    case '1':
      return { value: moneyText(c.reduce_sum), title: '满' + figureOrDash(c.service_sum) + '减' + figureOrDash(c.reduce_sum) + '优惠券' };
    case '2':
      return { value: figureOrDash(c.reduce_sum) + '折', title: '折扣' };
    case '3':
      return { value: moneyText(c.reduce_sum), title: '无条件代金券' };
    default:
      return { value: '', title: '' };
  }
}

/** Which button a card carries: the server's `canuse` decides. */
export function couponButton(c: CouponRecord): 'use' | 'unusable' | 'none' {
  const v = String(c.canuse);
  return v === '1' ? 'use' : v === '0' ? 'unusable' : 'none';
}

/** "选择优惠券": the coupons not yet used, each with the server's word on whether it fits `sum`. */
@Component({
  selector: 'app-choosecoupon',
  templateUrl: './choosecoupon.page.html',
  styleUrls: ['./choosecoupon.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoosecouponPage extends BookingChooserPage implements OnInit {
  private readonly session = inject(MemberSession);

  readonly couponFace = couponFace;
  readonly couponButton = couponButton;

  sum = '';
  itemid = '';
  artid = '';
  /** The coupons not yet used; none until a reply holds some. */
  readonly coupons = signal<CouponRecord[]>([]);

  ngOnInit(): void {
    const q = this.route.snapshot.queryParamMap;
    this.sum = q.get('sum') ?? '';
    this.itemid = q.get('itemid') ?? '';
    this.artid = q.get('artid') ?? '';
  }

  protected firstAsk(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    const current = this.scope.begin('coupons');
    const member = await this.session.member();
    if (!current() || !member) return;
    const list = await this.scope.latest('coupons', settle(selCoupon(member, this.sum)));
    if (list === STALE || list === null || isRefusal(list) || list.length === 0) return;
    this.coupons.set(list);
  }

  /** Takes the coupon and goes back at once; the store applies the write before the booking page reads. */
  choose(c: CouponRecord): void {
    void this.choices.writeCoupon({ coupon_id: c.id, sum: c.reduce_sum, cate: c.cate });
    void this.nav.back();
  }
}
