import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { createOrder, getPayStatus } from '../api/vip';
import { payVipOrder } from '../api/vipPays';
import { readVipMember, type VipCardRecord, type VipMemberRecord } from '../api/records/vip-card';
import type { Member } from '../commonservice/member';
import { UserRecordService } from '../account-shared/user-record.service';
import { PaidPoll } from '../payment-shared/paid-poll';
import { PAID_WAIT_POLLS, PAY_STATUS, PaidOutcome, payThroughGateway } from '../payment-shared/payment-gateway';
import { settle } from '../commonservice/api-reply';
import { BackButtonService } from '../commonservice/back-button.service';
import { imageUrl } from '../commonservice/image-url';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { MemberSession } from '../commonservice/member-session.service';
import { NO_AMOUNT, fenOf, isAmount, moneyText, yuanText } from '../commonservice/money';
import { STALE } from '../commonservice/page-scope';
import { figureValue, isRefusal, recordOf, type Figure } from '../commonservice/reply-read';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { pageVisit } from '../commonservice/page-visit';
import { PaymentPort } from '../platform/ports';

export const WECHAT = 1;
export const ALIPAY = 2;
export const POLL_INTERVAL_MS = 1500;
export const DEFAULT_HEAD = 'assets/imgs/defalut_art_head.png';

/** List price minus sale price, in yuan as the shortest decimal text (199, 30, 0.5); null when either is no amount. */
export function vipSaving(card: Pick<VipCardRecord, 'vip_price' | 'vip_fav_price'>): string | null {
  if (!isAmount(card.vip_price) || !isAmount(card.vip_fav_price)) return null;
  return yuanText(fenOf(card.vip_price) - fenOf(card.vip_fav_price));
}

/** An amount as it came, "—" when it is none. */
export function amountText(x: Figure | null): string {
  return x === null ? NO_AMOUNT : String(x);
}

@Component({
  selector: 'app-viparea',
  templateUrl: './viparea.page.html',
  styleUrls: ['./viparea.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VipareaPage {
  private readonly session = inject(MemberSession);
  private readonly userRecords = inject(UserRecordService);
  private readonly loginGate = inject(LoginGateService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastService);
  private readonly payment = inject(PaymentPort);
  private readonly backButtons = inject(BackButtonService);

  /** Loads once on screen, so that the entering animation is not held by the reply; the back button is the page's while it shows. */
  readonly visit = pageVisit({
    load: () => this.getData(),
    loadOn: 'didEnter',
    entered: () => this.holdBackButton(),
    left: () => this.left(),
  });
  private readonly scope = this.visit.scope;

  readonly moneyText = moneyText;
  readonly amountText = amountText;

  /** The paid-state poll; at most one, following the newest order. */
  private readonly poll = new PaidPoll(this.scope, 'vip-paid');
  private member: Member | null = null;
  private releaseBack: (() => void) | null = null;

  /** The customer with the cards on sale; null for a guest and until the record has come. */
  readonly user = signal<VipMemberRecord | null>(null);
  readonly payWay = signal(WECHAT);
  /** The card an order would be for; none until the card list has come. */
  readonly chosen = signal<VipCardRecord | null>(null);
  /** The number of the newest card order. */
  readonly orderid = signal('');

  /**
   * Whether a member is signed in: the last login record read (undefined before any), then this
   * visit's own read. What follows the membership card waits for it, so that nothing moves.
   */
  readonly signedIn = linkedSignal<boolean | undefined>(() => {
    const rec = this.session.recordSignal();
    return rec === undefined ? undefined : !!rec;
  });
  /** The customer record has answered (or failed) since the page was made. */
  private readonly userAnswered = signal(false);
  /** A member's cards are still being asked for: tiles of their size hold their place. */
  readonly cardsPending = computed(() => this.signedIn() === true && !this.userAnswered());
  readonly placeholderTiles = [1, 2, 3];

  readonly cards = computed(() => this.user()?.vip_info ?? []);
  readonly isVip = computed(() => figureValue(this.user()?.vip_status) === 1);
  readonly userName = computed(() => this.user()?.user_nickname ?? '未注册');
  readonly userImage = computed(() => {
    const head = this.user()?.user_head_img;
    return head ? imageUrl(head) : DEFAULT_HEAD;
  });
  /** What is paid: the chosen card's sale price; 0 while none is chosen. */
  readonly paySum = computed<Figure | null>(() => {
    const card = this.chosen();
    return card ? card.vip_fav_price : 0;
  });
  /** The saving on the chosen card; 0 while none is chosen, null when a price is no amount. */
  readonly saving = computed<Figure | null>(() => {
    const card = this.chosen();
    return card ? vipSaving(card) : 0;
  });

  private holdBackButton(): void {
    this.releaseBack?.();
    this.releaseBack = this.backButtons.override(() => this.goBack());
  }

  private left(): void {
    this.poll.stop();
    this.releaseBack?.();
    this.releaseBack = null;
  }

  async getData(): Promise<void> {
    const m = await this.session.member();
    if (!this.scope.active) return;
    this.signedIn.set(!!m);
    if (!m) return;
    this.member = m;
    await this.getUserInfo();
  }

  /** The customer record; it also rewrites the login record (same token, one write). */
  async getUserInfo(): Promise<void> {
    const m = this.member;
    if (!m) return;
    const user = await this.scope.latest('user', this.userRecords.refresh(m));
    if (user === STALE) return;
    this.userAnswered.set(true);
    const vipMember = recordOf(readVipMember)(user);
    if (vipMember) this.showUser(vipMember);
  }

  private showUser(user: VipMemberRecord): void {
    this.user.set(user);
    const first = user.vip_info[0];
    if (first) this.payCate(first);
  }

  payCate(card: VipCardRecord): void {
    this.chosen.set(card);
  }

  /** Tiles of the chosen card's kind are highlighted; the server may send the kind as text. */
  isChosenKind(card: VipCardRecord): boolean {
    const chosen = this.chosen();
    return chosen !== null && card.cate !== null && String(card.cate) === String(chosen.cate);
  }

  /** A tick sets the way; clearing a tick keeps it, so its box shows ticked again. */
  choosepayway(way: number, checked: boolean): void {
    if (checked) this.payWay.set(way);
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
    if (this.payWay() === WECHAT) {
      this.showToast('暂不支持微信支付！');
      return;
    }
    const card = this.chosen();
    // without a card list there is nothing to order
    if (!card) return;
    // a price that is not an amount is neither ordered nor paid
    if (!isAmount(card.vip_price) || !isAmount(card.vip_fav_price)) {
      this.showToast('支付失败！');
      return;
    }
    const m = this.member;
    let orderid = '';
    await payThroughGateway({
      once: (run) => this.scope.once('purchase', run),
      prepare: async () => {
        const current = this.scope.thisVisit();
        const made = await settle(createOrder(m, card));
        // a refusal, an order without a number and no reply alike: nothing to pay, nothing shown
        if (!current() || made === null || isRefusal(made) || made.orderid === null) return false;
        orderid = String(made.orderid);
        this.orderid.set(orderid);
        this.showToast('订单创建成功，启动支付中...');
        return true;
      },
      send: () => payVipOrder(m, orderid, card.vip_fav_price),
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
