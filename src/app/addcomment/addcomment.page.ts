import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { settle } from '../commonservice/api-reply';
import { imageUrl } from '../commonservice/image-url';
import { MemberSession } from '../commonservice/member-session.service';
import { NO_AMOUNT } from '../commonservice/money';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { isRefusal } from '../commonservice/reply-read';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import type { Member } from '../commonservice/member';
import { assess } from '../api/comment';
import type { OrderRecord } from '../api/records/order';
import { orderNumberOf } from '../order-shared/order-number';
import { readOrder } from '../order-shared/order-read';
import { STAR_POSITIONS, tapStar } from './star-rating';

/** The comment form of one order: a star rating and a text, sent once per tap. */
@Component({
  selector: 'app-addcomment',
  templateUrl: './addcomment.page.html',
  styleUrls: ['./addcomment.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddcommentPage {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);
  /** Each visit reads the order; its replies and the send end with it. */
  readonly visit = pageVisit({ load: () => this.getData() });

  readonly stars = STAR_POSITIONS;

  readonly order_no: string = orderNumberOf('addcomment', inject(ActivatedRoute).snapshot.queryParamMap);
  /** The order commented on; null until its read answers with one. */
  readonly order = signal<OrderRecord | null>(null);
  /** The "服务评价" rating, 1 to 5. */
  readonly rating = signal(5);
  readonly commentText = signal('');

  readonly itemPicture = computed(() => imageUrl(this.order()?.service_item_main_img));
  /** The price as the server sends it, without a currency sign; "0" until an order is read, "—" for no amount. */
  readonly itemPrice = computed(() => {
    const o = this.order();
    if (!o) return '0';
    return o.service_item_price === null ? NO_AMOUNT : String(o.service_item_price);
  });

  private member: Member | null = null;

  async getData(): Promise<void> {
    const visit = this.visit.scope.begin('visit');
    const member = await this.session.member();
    if (!visit() || !member) return;
    this.member = member;
    const order = await this.visit.scope.latest('order', readOrder(member, this.order_no));
    if (order === STALE || !order) return;
    this.order.set(order);
  }

  lit(k: number): boolean {
    return k <= this.rating();
  }

  setStar(k: number): void {
    this.rating.update((rating) => tapStar(rating, k));
  }

  /** A tap while the comment is on its way does nothing: two taps would post it twice. */
  goSubmit(): Promise<unknown> {
    return this.visit.scope.once('assess', () => this.send());
  }

  goBack(): void {
    this.nav.back();
  }

  /**
   * Only a done send leaves for the order tab; any other answer keeps the form as it is, to be
   * sent again, and a refusal says why when the server tells.
   */
  private async send(): Promise<void> {
    const m = this.member ?? (await this.session.member());
    if (!m) return;
    const order = this.order();
    const done = await settle(
      assess(m, {
        store_id: order?.store_id,
        service_user_id: order?.waiter_id,
        order_no: this.order_no,
        comment_content: this.commentText(),
        service_attitude_val: this.rating(),
      }),
    );
    if (!this.visit.scope.active) return;
    if (done === true) {
      await this.nav.navigateRoot('tabs/tab4').catch(() => false);
      return;
    }
    const msg = isRefusal(done) ? done.msg.trim() : '';
    if (msg) void this.toast.show(msg, TOAST_MS);
  }
}
