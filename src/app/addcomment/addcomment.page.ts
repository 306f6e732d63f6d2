import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { imageUrl } from '../commonservice/image-url';
import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { refusalText, submit } from '../commonservice/submit';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { scalarText } from '../commonservice/value-text';
import { VisitPage } from '../commonservice/visit-page';
import type { Member } from '../commonservice/member';
import { assess } from '../api/comment';
import { orderNumberOf } from '../order-shared/order-number';
import { readOrder } from '../order-shared/order-read';
import { STAR_POSITIONS, tapStar } from './star-rating';

/** The comment form of one order: a star rating and a text, sent once per tap. */
@Component({
  selector: 'app-addcomment',
  templateUrl: './addcomment.page.html',
  styleUrls: ['./addcomment.page.scss'],
  standalone: false,
})
export class AddcommentPage extends VisitPage {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);

  readonly stars = STAR_POSITIONS;

  readonly order_no: string = orderNumberOf('addcomment', inject(ActivatedRoute).snapshot.queryParamMap);
  authorization = '';
  uid: number | string = '';
  store_id = '';
  waiter_id = '';
  store_name = '';
  art_name = '';
  item_name = '';
  item_price = '0';
  item_img = '';
  service_star = 5;
  comment_content = '';

  private member: Member | null = null;

  async getData(): Promise<void> {
    const visit = this.scope.begin('visit');
    const member = await this.session.member();
    if (!visit() || !member) return;
    this.member = member;
    this.authorization = member.authorization;
    this.uid = member.uid ?? '';
    const order = await this.scope.latest('order', readOrder(member, this.order_no));
    if (order === STALE || !order) return;
    this.store_id = scalarText(order['store_id']);
    this.waiter_id = scalarText(order['waiter_id']);
    this.store_name = scalarText(order['store_name']);
    this.art_name = scalarText(order['art_name']);
    this.item_name = scalarText(order.service_item_name);
    this.item_price = scalarText(order['service_item_price']);
    this.item_img = imageUrl(order['service_item_main_img']);
  }

  lit(k: number): boolean {
    return k <= this.service_star;
  }

  setStar(k: number): void {
    this.service_star = tapStar(this.service_star, k);
  }

  /** A tap while the comment is on its way does nothing: two taps would post it twice. */
  goSubmit(): Promise<unknown> {
    return this.scope.once('assess', () => this.send());
  }

  goBack(): void {
    this.nav.back();
  }

  private async send(): Promise<void> {
    const m = this.member ?? (await this.session.member());
    if (!m) return;
    const sent = await submit({
      send: () =>
        assess(m, {
          store_id: this.store_id,
          service_user_id: this.waiter_id,
          order_no: this.order_no,
          comment_content: this.comment_content,
          service_attitude_val: this.service_star,
        }),
      current: () => this.scope.active,
      // any other answer keeps the form as it is, to be sent again; a refusal says why when the server tells
      toast: (msg) => void this.toast.show(msg, TOAST_MS),
      refusedText: refusalText(),
    });
    if (sent.ok) await this.nav.navigateRoot('tabs/tab4').catch(() => false);
  }
}
