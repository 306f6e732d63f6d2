import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { createOrder, getPayStatus } from '../api/vip';
import { payOrder } from '../api/vipPays';
import type { Member } from '../commonservice/member';
import { UserRecordService } from '../account-shared/user-record.service';
import { PaidPoll } from '../payment-shared/paid-poll';
import { PAID_WAIT_POLLS, PAY_STATUS, PaidOutcome, payThroughGateway } from '../payment-shared/payment-gateway';
import { type ApiReply, isOk } from '../commonservice/api-reply';
import { BackButtonService } from '../commonservice/back-button.service';
import { imageUrl } from '../commonservice/image-url';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { MemberSession } from '../commonservice/member-session.service';
import { fenOf, yuanText } from '../commonservice/money';
import { STALE } from '../commonservice/page-scope';
import type { UserRecord } from '../api/records/user';
import type { VipCardRecord } from '../api/records/vip-card';
import { submit } from '../commonservice/submit';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { VisitPage } from '../commonservice/visit-page';
import { PaymentPort } from '../platform/ports';

export const WECHAT = 1;
export const ALIPAY = 2;
export const POLL_INTERVAL_MS = 1500;
export const DEFAULT_HEAD = 'assets/imgs/defalut_art_head.png';

/** List price minus sale price, in yuan as the shortest decimal text (199, 30, 0.5). */
export function vipSaving(card: Pick<VipCardRecord, 'vip_price' | 'vip_fav_price'>): string {
  return yuanText(fenOf(card.vip_price) - fenOf(card.vip_fav_price));
}

/** The order id of an accepted card order, as text; null when it names none. */
function madeOrderOf(reply: ApiReply<unknown>): string | null {
  const made = (reply.data as { orderid?: unknown } | undefined)?.orderid;
  return made === undefined || made === null || made === '' ? null : String(made);
}

@Component({
  selector: 'app-viparea',
  templateUrl: './viparea.page.html',
  styleUrls: ['./viparea.page.scss'],
  standalone: false,
})
export class VipareaPage extends VisitPage {
  private readonly session = inject(MemberSession);
  private readonly userRecords = inject(UserRecordService);
  private readonly loginGate = inject(LoginGateService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastService);
  private readonly payment = inject(PaymentPort);
  private readonly backButtons = inject(BackButtonService);

  /** The paid-state poll; at most one, following the newest order. */
  private readonly poll = new PaidPoll(this.scope, 'vip-paid');
  private member: Member | null = null;
  private releaseBack: (() => void) | null = null;

  authorization = '';
  userid: number | string | undefined;
  user_name = '未注册';
  user_img = DEFAULT_HEAD;
  is_vip = 0;
  vip_end_date = '';
  viplist: VipCardRecord[] = [];
  pay_way = WECHAT;
  vipid: number | string = 1;
  cate: number | string = 1;
  pay_cate: number | string = 1;
  cur_old_sum: number | string = 0;
  cur_pay_sum: number | string = 0;
  cur_pay_fav: number | string = 0;
  orderid = '';
  /** The card an order would be for; none until the card list has come. */
  chosen: VipCardRecord | null = null;

  protected override readonly loadOn = 'didEnter';

  override ionViewDidEnter(): void {
    this.releaseBack?.();
    this.releaseBack = this.backButtons.override(() => this.goBack());
    super.ionViewDidEnter();
  }

  protected override left(): void {
    this.poll.stop();
    this.releaseBack?.();
    this.releaseBack = null;
  }

  async getData(): Promise<void> {
    const m = await this.session.member();
    if (!m || !this.scope.active) return;
    this.member = m;
    this.authorization = m.authorization;
    await this.getUserInfo();
  }

  /** The customer record; it also rewrites the login record (same token, one write). */
  async getUserInfo(): Promise<void> {
    const m = this.member;
    if (!m) return;
    const user = await this.scope.latest('user', this.userRecords.refresh(m));
    if (user === STALE || user === null) return;
    this.showUser(user);
  }

  private showUser(user: UserRecord): void {
    this.is_vip = Number(user.vip_status) === 1 ? 1 : 0;
    this.vip_end_date = user.vip_end_date ?? '';
    this.user_name = user.user_nickname ?? '';
    if (user.user_head_img) this.user_img = imageUrl(user.user_head_img);
    this.viplist = Array.isArray(user.vip_info) ? user.vip_info : [];
    const first = this.viplist[0];
    if (first) this.payCate(first);
    this.userid = user.id ?? undefined;
  }

  payCate(card: VipCardRecord): void {
    this.chosen = card;
    this.vipid = card.id ?? '';
    this.pay_cate = card.cate ?? '';
    this.cate = card.cate ?? '';
    this.cur_old_sum = card.vip_price ?? 0;
    this.cur_pay_sum = card.vip_fav_price ?? 0;
    this.cur_pay_fav = vipSaving(card);
  }

  /** Tiles of the chosen card's kind are highlighted; the server may send the kind as text. */
  isChosenKind(card: VipCardRecord): boolean {
    return String(card.cate) === String(this.pay_cate);
  }

  /** A tick sets the way; clearing a tick keeps it, so its box shows ticked again. */
  choosepayway(way: number, checked: boolean): void {
    if (checked) this.pay_way = way;
  }

  /**
   * The three purchase buttons. One purchase from the tap until the payment app has
   * answered, and after a payment it reports done, until the poll has shown it (or a few
   * polls passed): taps meanwhile make no further order. After a refusal, a failure or a
   * payment the app did not complete, the next tap buys again.
   */
  async goPayVip(): Promise<void> {
    if (!this.member) {
      await this.goRegTip();
      return;
    }
    if (this.pay_way === WECHAT) {
      this.showToast('暂不支持微信支付！');
      return;
    }
    const card = this.chosen;
    // without a card list there is nothing to order
    if (!card) return;
    const m = this.member;
    let orderid = '';
    await payThroughGateway({
      once: (run) => this.scope.once('purchase', run),
      prepare: async () => {
        const made = await submit({
          send: () => createOrder(m, { id: card.id ?? '', cate: card.cate ?? undefined, vip_price: card.vip_price ?? undefined, vip_fav_price: card.vip_fav_price ?? undefined }),
          current: () => this.scope.active,
          accepted: (reply) => isOk(reply) && madeOrderOf(reply) !== null,
          toast: (msg) => this.showToast(msg),
          okText: '订单创建成功，启动支付中...',
        });
        if (made.ok) orderid = this.orderid = madeOrderOf(made.reply)!;
        return made.ok;
      },
      send: () => payOrder(m, orderid, card.vip_fav_price ?? this.cur_pay_sum),
      payment: this.payment,
      current: this.scope.thisVisit(),
      toast: (msg) => this.showToast(msg),
      refusedText: '支付失败！',
      startPoll: () => this.getPayStatus(m, orderid),
      outcome: (paid) => this.afterPayment(paid),
    });
  }

  /** The payment app's answer is not read for the state: the poll alone tells that the card is paid. */
  private async afterPayment(paid: PaidOutcome): Promise<void> {
    if (paid.kind === 'failed') this.showToast('支付失败！');
    else if (paid.kind === 'result' && paid.status === PAY_STATUS.paid) {
      await this.poll.whenPaid(POLL_INTERVAL_MS * PAID_WAIT_POLLS);
    }
  }

  getPayStatus(m: Member, orderid: string): void {
    this.poll.start({
      send: () => getPayStatus(m, orderid),
      intervalMs: POLL_INTERVAL_MS,
      paid: () => this.getUserInfo(),
    });
  }

  async goRegTip(): Promise<void> {
    await this.loginGate.goRegTip();
  }

  goBack(): void {
    this.poll.stop();
    this.nav.back();
  }

  showToast(msg: string): void {
    void this.toasts.show(msg, TOAST_MS);
  }
}
