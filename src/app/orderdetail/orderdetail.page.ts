import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { payClockOrder } from '../api/addClockPays';
import type { Member } from '../commonservice/member';
import { clockOrder, clockOrderNoOf, getClockPayYn } from '../api/order';
import type { OrderRecord } from '../api/records/order';
import { readOrderOrFailure } from '../order-shared/order-read';
import { PaidPoll } from '../payment-shared/paid-poll';
import { PAID_WAIT_POLLS, PAY_STATUS, PaidOutcome, payThroughGateway } from '../payment-shared/payment-gateway';
import { settle } from '../commonservice/api-reply';
import { BackButtonService } from '../commonservice/back-button.service';
import { Countdown, countdownLabel, startCountdown } from '../commonservice/countdown';
import { imageUrl } from '../commonservice/image-url';
import { MemberSession } from '../commonservice/member-session.service';
import { NO_AMOUNT, moneyText } from '../commonservice/money';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { figureText, figureValue, isRefusal, refusalText, type Figure } from '../commonservice/reply-read';
import { shown } from '../commonservice/submit';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { dialableNumber } from '../platform/dial-address';
import { DialerPort, PaymentPort } from '../platform/ports';
import { OrderActionHost, OrderActionsService } from '../order-shared/order-actions.service';
import { CANCEL_WINDOW_SECONDS, OrderClock } from '../order-shared/order-clock';
import { orderNumberOf } from '../order-shared/order-number';
import { flag, orderKindTag } from '../order-shared/order-record';
import { OrderButton, orderState, stateButtons, statusLabel } from '../order-shared/order-state';
import { RefundFigures, refundFigures, serviceFee } from './order-figures';

export const CLOCK_POLL_MS = 1600;

/** The refund figures until an order is loaded. */
const NO_REFUNDS: RefundFigures = { notSetOut: '0.00', setOut: '0.00', storeFault: '0.00' };

/** "￥" before a worked-out figure (a refund may be negative); "—" when there is none. */
function yuan(v: string | null | undefined): string {
  return v === null || v === undefined ? NO_AMOUNT : '￥' + v;
}

@Component({
  selector: 'app-orderdetail',
  templateUrl: './orderdetail.page.html',
  styleUrls: ['./orderdetail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderdetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastService);
  private readonly dialer = inject(DialerPort);
  private readonly payment = inject(PaymentPort);
  private readonly clock = inject(OrderClock);
  private readonly actions = inject(OrderActionsService);
  private readonly backButtons = inject(BackButtonService);

  /** Each visit holds the back button and reads the order; leaving stops the timers and lets the button go. */
  readonly visit = pageVisit({ entering: () => this.holdBack(), load: () => this.openPage(), left: () => this.leave() });
  private readonly scope = this.visit.scope;
  /** The extra-time poll; at most one, following the newest extra-time order. */
  private readonly clockPoll = new PaidPoll(this.scope, 'clock-paid');
  /** The cancel-window countdown of the last load. */
  private countdown: Countdown | null = null;
  private member: Member | null = null;
  /** The page's hold on the hardware back button, from creation until it is left. */
  private releaseBack: (() => void) | null = null;

  private orderNo = '';
  /** The order of the last load; null at creation and after a refused load (body and bar hidden). */
  readonly order = signal<OrderRecord | null>(null);
  /** The countdown's time field; empty until its first tick. */
  readonly restTime = signal('');
  /** The cancel window has passed; once true it stays true while the page lives. */
  readonly windowPassed = signal(false);
  readonly refundLayerShown = signal(false);
  readonly clockBoxShown = signal(false);
  /** The extra-time amount typed; '' until a number is typed. */
  readonly clockFee = signal<number | ''>('');
  /** What the amount field shows: the text as typed, so a half-typed "100." stays. */
  readonly clockFeeText = signal('');
  /** The number of the last extra-time order made here. */
  readonly clockOrderNo = signal('');

  readonly label = computed(() => {
    const o = this.order();
    return o ? statusLabel(o) : '';
  });
  readonly buttons = computed<readonly OrderButton[]>(() => {
    const o = this.order();
    return o ? stateButtons(orderState(o), 'detail') : [];
  });
  readonly kindTag = computed(() => orderKindTag(this.order()?.order_cate));
  /** "￥" and `amount` × `num`; "—" when either holds no number. */
  readonly serviceFeeText = computed(() => {
    const o = this.order();
    return o ? yuan(serviceFee(o)) : '';
  });
  readonly couponText = computed(() => {
    const coupon = this.order()?.coupon_sum;
    return coupon === null || coupon === undefined ? NO_AMOUNT : '-￥' + coupon;
  });
  /** The three refund figures; "0.00" each until an order is loaded, null without the figures they need. */
  readonly refunds = computed<RefundFigures | null>(() => {
    const o = this.order();
    return o ? refundFigures(o) : NO_REFUNDS;
  });
  readonly isHotel = computed(() => flag(this.order()?.adr_cate) === 1);
  readonly addressDetail = computed(() => this.order()?.address_info?.address_detail ?? '');
  readonly logs = computed(() => this.order()?.order_log ?? []);
  /** The refund row: the service not finished and the order not cancelled. */
  readonly showRefundRow = computed(() => {
    const o = this.order();
    return !!o && flag(o.service_status) === 0 && flag(o.refund_status) === 0;
  });
  /** The cancel text: paid, not accepted, not cancelled. */
  readonly showCancelText = computed(() => {
    const o = this.order();
    return !!o && flag(o.pay_status) === 1 && flag(o.receive_status) === 0 && flag(o.refund_status) === 0;
  });

  /** What the bottom bar's actions need of this page. */
  private readonly host: OrderActionHost = {
    scope: this.scope,
    texts: { confirmed: '确认成功！', started: '确认成功！', windowOpen: '下单10分钟后商家未接单方可取消订单！' },
    toast: (text) => this.showToast(text),
    cancelWindowPassed: () => this.windowPassed(),
    reload: () => this.getData(),
  };

  constructor() {
    this.holdBack();
  }

  async openPage(): Promise<void> {
    this.orderNo = orderNumberOf('orderdetail', this.route.snapshot.queryParamMap);
    const current = this.scope.begin('open');
    const m = await this.session.member().catch(() => null);
    if (!current() || !m) return;
    this.member = m;
    await this.getData();
  }

  /** The order read; a refusal hides the order, a failed request changes nothing. */
  async getData(): Promise<void> {
    const m = this.member;
    if (!m) return;
    const order = await this.scope.latest('order', readOrderOrFailure(m, this.orderNo));
    if (order === STALE || order === undefined) return;
    this.order.set(order);
    if (order) this.getTimeStamp();
  }

  /** The cancel window ends 600 s after payment; an order without a payment time has passed it. */
  getTimeStamp(): void {
    this.countdown?.stop();
    this.countdown = null;
    const countdown = startCountdown(this.scope, {
      end: secondsOf(this.order()?.pay_time) + CANCEL_WINDOW_SECONDS,
      tick: (left) => this.restTime.set(countdownLabel(left)),
      done: () => {
        this.countdown = null;
        this.windowPassed.set(true);
      },
      now: () => this.clock.nowSeconds() * 1000,
    });
    if (countdown.alreadyOver) this.windowPassed.set(true);
    else this.countdown = countdown;
  }

  picture(path: string | undefined): string {
    return imageUrl(path);
  }

  /** "￥" and an amount as it came; "—" for what is not an amount. */
  money(v: Figure | null | undefined): string {
    return moneyText(v);
  }

  /** A number as it came; nothing for what holds none. */
  numberText(v: Figure | null | undefined): string {
    return figureText(v);
  }

  /** "￥" and a worked-out figure; "—" for none. */
  yuan(v: string | null | undefined): string {
    return yuan(v);
  }

  goLookInstr(): void {
    this.refundLayerShown.set(true);
  }

  hideCondtion(): void {
    this.refundLayerShown.set(false);
  }

  /** Dials the store's manager; a number the dial rule refuses opens nothing. */
  contract_art(): void {
    const number = dialableNumber(this.order()?.manager_phone);
    if (number) this.dialer.dial('tel:' + number);
  }

  /** A bottom-bar button. The ones that open another page stop both timers first. */
  goButton(button: OrderButton): void {
    const o = this.order();
    if (!o) return;
    switch (button.action) {
      case 'addClock':
        this.goAddClockShow();
        return;
      case 'pay':
      case 'comment':
      case 'rebook':
        this.stopTimers();
        this.scope.end();
        break;
    }
    void this.actions.press(this.host, button.action, o);
  }

  goBack(): void {
    this.stopTimers();
    this.scope.end();
    void this.nav.navigateRoot('tabs/tab4').catch(() => false);
  }

  goAddClockShow(): void {
    this.clockBoxShown.set(true);
  }

  goCancelClock(): void {
    this.clockBoxShown.set(false);
  }

  onClockFee(value: string): void {
    this.clockFeeText.set(value);
    const n = value.trim() === '' ? NaN : Number(value);
    this.clockFee.set(Number.isFinite(n) ? n : '');
  }

  /**
   * "支付": the amount checked, then the extra-time order and its pay request, as one
   * payment from the tap until the payment app has answered (and, for a payment it reports
   * done, the poll has shown it or a few polls passed): a double tap would make two orders.
   */
  async addClock(): Promise<void> {
    if (this.scope.busy('clock')) return;
    const fee = this.clockFee();
    if (fee === '' || fee === 0) {
      this.showToast('请正确填写金额！');
      return;
    }
    if (fee % 100 !== 0) {
      this.showToast('金额须是100的整数倍！');
      return;
    }
    const m = this.member;
    if (!m) return;
    const storeid = this.order()?.store_id;
    const orderid = this.order()?.id;
    let no = '';
    await payThroughGateway({
      once: (run) => this.scope.once('clock', run),
      prepare: async () => {
        const reply = await settle(clockOrder(m, storeid, orderid, fee));
        if (!this.scope.active) return false;
        // a refused amount is the server's to explain; the box stays open with it
        if (isRefusal(reply)) {
          const msg = refusalText(reply, '');
          if (msg) await shown(this.toasts.show(msg, TOAST_MS));
          return false;
        }
        const made = clockOrderNoOf(reply);
        if (made === null) return false;
        no = made;
        this.clockOrderNo.set(made);
        this.showToast('加钟订单已创建,进入支付中...');
        return true;
      },
      send: () => payClockOrder(m, no, fee),
      payment: this.payment,
      current: this.scope.thisVisit(),
      toast: (msg) => this.showToast(msg),
      refusedText: '支付失败！',
      startPoll: () => this.goWatchOrderStatus(m, no),
      outcome: (paid) => this.afterClockPayment(paid),
    });
  }

  /** The payment app's answer is not read for the state: the poll alone tells that the extra time is paid. */
  private async afterClockPayment(paid: PaidOutcome): Promise<void> {
    if (paid.kind === 'failed') this.showToast('支付失败！');
    else if (paid.kind === 'result' && paid.status === PAY_STATUS.paid) {
      await this.clockPoll.whenPaid(CLOCK_POLL_MS * PAID_WAIT_POLLS);
    }
  }

  /** Replaces a poll of an earlier extra-time order. */
  goWatchOrderStatus(m: Member, clock_order_no: string): void {
    this.clockPoll.start({
      send: () => this.getWatchOrderStatus(m, clock_order_no),
      intervalMs: CLOCK_POLL_MS,
      paid: () => {
        this.clockBoxShown.set(false);
        this.clockFee.set(0);
        this.clockFeeText.set('0');
        return this.getData();
      },
    });
  }

  getWatchOrderStatus(m: Member, clock_order_no: string) {
    return getClockPayYn(m, clock_order_no);
  }

  showToast(msg: string): void {
    void this.toasts.show(msg, TOAST_MS);
  }

  private holdBack(): void {
    if (!this.releaseBack) this.releaseBack = this.backButtons.override(() => this.goBack());
  }

  private stopTimers(): void {
    this.countdown?.stop();
    this.countdown = null;
    this.clockPoll.stop();
  }

  private leave(): void {
    this.stopTimers();
    this.scope.end();
    this.releaseBack?.();
    this.releaseBack = null;
  }
}

/** Unix seconds from a number or its text; missing or no number counts 0. */
function secondsOf(v: Figure | null | undefined): number {
  return Math.floor(figureValue(v) ?? 0);
}
