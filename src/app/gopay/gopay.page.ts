import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberSession } from '../commonservice/member-session.service';
import { isAmount, moneyText } from '../commonservice/money';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { PopoverService } from '../commonservice/popover.service';
import { SHORT_TOAST_MS, ToastService } from '../commonservice/toast.service';
import { Countdown, countdownLabel, startCountdown } from '../commonservice/countdown';
import { PaymentPort } from '../platform/ports';
import { orderNumberOf, orderQuery } from '../order-shared/order-number';
import { LeavepaytipComponent } from '../commoncomp/leavepaytip/leavepaytip.component';
import type { Member } from '../commonservice/member';
import { getPayYn } from '../api/order';
import { payOrder } from '../api/pays';
import { PaidPoll } from '../payment-shared/paid-poll';
import { PAY_STATUS, PaidOutcome, payThroughGateway } from '../payment-shared/payment-gateway';
import { closeOrder, readOrder } from '../order-shared/order-read';
import type { OrderRecord } from '../api/records/order';
import { figureValue } from '../commonservice/reply-read';

/** The payment window after the order was made, in seconds. */
export const PAY_WINDOW_S = 900;
export const POLL_INTERVAL_MS = 1600;
/** Polls that may confirm a payment the payment app reported done (about 8 s). */
export const CONFIRM_POLLS = 5;

export const WECHAT = 1;
export const ALIPAY = 2;

@Component({
  selector: 'app-gopay',
  templateUrl: './gopay.page.html',
  styleUrls: ['./gopay.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GopayPage {
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(MemberSession);
  private readonly payment = inject(PaymentPort);
  private readonly toasts = inject(ToastService);
  private readonly popovers = inject(PopoverService);
  private readonly nav = inject(NavController);

  /** Each visit reads the order again; leaving stops both timers. */
  readonly visit = pageVisit({
    entering: () => (this.visitOn = this.scope.begin('visit')),
    load: () => this.openPage(),
    left: () => this.stopTimers(),
  });
  private readonly scope = this.visit.scope;
  /** The paid-state poll. */
  private readonly paidPoll = new PaidPoll(this.scope);
  /** Whether this visit is still on: replies that come after leaving do nothing. */
  private visitOn: () => boolean = () => false;
  private member: Member | null = null;
  /** From a 9000 result on, the window's end closes nothing: the order may just have been paid. */
  private payClaimed = false;
  private promptOpen = false;

  order_no = '';
  /** The order to pay, once it has loaded; its amount is shown through `moneyText` and sent only when it is an amount. */
  readonly order = signal<OrderRecord | null>(null);
  readonly payWay = signal(WECHAT);
  /** Whether the payment window is still open. */
  readonly windowOpen = signal(true);
  /** What is left of the window, "mm:ss". */
  readonly restPayTime = signal('00:00');
  /** The countdown of the payment window. */
  countdown: Countdown | null = null;

  /** The amount line: "￥" until an order has loaded, then its amount or "—". */
  readonly sumText = computed(() => {
    const order = this.order();
    return order ? moneyText(order.pay_amount) : '￥';
  });

  async openPage(): Promise<void> {
    this.order_no = orderNumberOf('gopay', this.route.snapshot.queryParamMap);
    this.order.set(null);
    this.payWay.set(WECHAT);
    this.windowOpen.set(true);
    this.restPayTime.set('00:00');
    this.payClaimed = false;
    const visit = this.visitOn;
    const member = await this.session.member();
    if (!visit() || !member) return;
    this.member = member;
    await this.getData();
  }

  async getData(): Promise<void> {
    if (!this.member) return;
    const order = await this.scope.latest('order', readOrder(this.member, this.order_no));
    if (order === STALE || !order) return;
    this.order.set(order);
    this.getTimeStamp(figureValue(order.create_time));
  }

  getTimeStamp(starttime: number | null): void {
    // A window without a start cannot be counted; the page stays as loaded.
    if (starttime === null) return;
    this.countdown?.stop();
    const countdown = startCountdown(this.scope, {
      end: starttime + PAY_WINDOW_S,
      tick: (left) => this.restPayTime.set(countdownLabel(left)),
      done: () => void this.updateOrderDateOut(),
    });
    if (countdown.alreadyOver) {
      this.windowOpen.set(false);
      this.countdown = null;
    } else {
      this.countdown = countdown;
    }
  }

  async updateOrderDateOut(): Promise<void> {
    if (this.payClaimed || !this.member) return;
    const visit = this.visitOn;
    const closed = await closeOrder(this.member, this.order_no);
    if (!visit() || !closed) return;
    this.windowOpen.set(false);
    this.goOrderDetail();
  }

  /** A tick of a pay-way box; clearing a tick keeps the way, so its box shows ticked again. */
  choosepayway(value: number, checked: boolean): void {
    if (checked) this.payWay.set(value);
  }

  /**
   * "支付": one payment from the tap on. Every answer of the payment app leads out of the
   * page, so from then on the page takes no tap; after a refusal or a plugin failure the
   * page stays and the next tap pays again.
   */
  async goPay(): Promise<void> {
    if (this.payWay() !== ALIPAY) {
      this.showToast('暂不支持微信支付！');
      return;
    }
    const member = this.member;
    const paySum = this.order()?.pay_amount ?? null;
    // no order loaded, or an amount that is not one: nothing carrying it is sent
    if (!member || paySum === null || !isAmount(paySum)) {
      this.showToast('支付失败！');
      return;
    }
    await payThroughGateway({
      send: () => payOrder(member, this.order_no, paySum),
      payment: this.payment,
      once: (run) => this.scope.once('pay_order', run),
      current: this.visitOn,
      toast: (m) => this.showToast(m),
      refusedText: '支付失败！',
      startPoll: () => this.goWatchOrderStatus(),
      outcome: (paid) => this.afterPayment(paid),
    });
  }

  private afterPayment(paid: PaidOutcome): void {
    if (paid.kind === 'result') {
      this.scope.moveOn();
      this.afterPayResult(paid.status);
    }
    // The page stays; the countdown and the poll go on.
    else if (paid.kind === 'failed') this.showToast('支付失败！');
  }

  private afterPayResult(status: number): void {
    if (status === PAY_STATUS.paid) {
      this.payClaimed = true;
      this.confirmPaid();
    } else if (status === PAY_STATUS.networkError) {
      this.showToast('网络连接出错!');
      this.goOrderDetail();
    } else {
      this.showToast('支付失败！');
      this.goOrderDetail();
    }
  }

  /** The payment app's word alone is not "paid": the server must say so within a few polls. */
  private confirmPaid(): void {
    const member = this.member!;
    this.paidPoll.start({
      send: () => getPayYn(member, this.order_no),
      intervalMs: POLL_INTERVAL_MS,
      immediate: true,
      bound: CONFIRM_POLLS,
      paid: () => {
        this.showToast('支付成功！');
        this.goOrderDetail();
      },
      // The order detail shows the server's state.
      notConfirmed: () => this.goOrderDetail(),
    });
  }

  goWatchOrderStatus(): void {
    const member = this.member!;
    this.paidPoll.start({
      send: () => this.getWatchOrderStatus(member),
      intervalMs: POLL_INTERVAL_MS,
      paid: () => this.goOrderDetail(),
    });
  }

  getWatchOrderStatus(member: Member) {
    return getPayYn(member, this.order_no);
  }

  async goBack(): Promise<void> {
    if (this.windowOpen()) await this.goLeavePay();
    else this.goOrderDetail();
  }

  async goLeavePay(): Promise<void> {
    // one prompt per tap: a tap while it opens opens no second one
    if (this.promptOpen) return;
    const visit = this.visitOn;
    this.promptOpen = true;
    const answer = await this.popovers.open(LeavepaytipComponent, undefined, 'gopaytip_class').catch(() => undefined);
    this.promptOpen = false;
    if (!visit() || answer === 1) return;
    this.goOrderDetail();
  }

  showToast(message: string): void {
    void this.toasts.show(message, SHORT_TOAST_MS);
  }

  /** Every way out but the hardware back button: both timers stop, then the order detail. */
  private goOrderDetail(): void {
    if (!this.visitOn()) return;
    this.stopTimers();
    if (this.promptOpen) void this.popovers.dismiss().catch(() => undefined);
    void this.nav.navigateRoot('orderdetail', { queryParams: orderQuery('orderdetail', this.order_no) });
  }

  private stopTimers(): void {
    this.countdown?.stop();
    this.paidPoll.stop();
    this.scope.end();
  }
}
