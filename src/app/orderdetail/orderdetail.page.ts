import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { payClockOrder } from '../api/addClockPays';
import type { Member } from '../commonservice/member';
import { clockOrder, clockOrderNoOf, getClockPayYn } from '../api/order';
import { readOrderOrFailure } from '../order-shared/order-read';
import { PaidPoll } from '../payment-shared/paid-poll';
import { PAID_WAIT_POLLS, PAY_STATUS, PaidOutcome, payThroughGateway } from '../payment-shared/payment-gateway';
import { settle } from '../commonservice/api-reply';
import { BackButtonService } from '../commonservice/back-button.service';
import { Countdown, countdownLabel, startCountdown } from '../commonservice/countdown';
import { imageUrl } from '../commonservice/image-url';
import { MemberSession } from '../commonservice/member-session.service';
import { amountOf } from '../commonservice/money';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { dialableNumber } from '../platform/dial-address';
import { DialerPort, PaymentPort } from '../platform/ports';
import { OrderActionHost, OrderActionsService } from '../order-shared/order-actions.service';
import { CANCEL_WINDOW_SECONDS, OrderClock } from '../order-shared/order-clock';
import { orderNumberOf } from '../order-shared/order-number';
import { OrderDetailRecord, OrderLogEntry, flag, orderKindTag } from '../order-shared/order-record';
import { OrderButton, orderState, stateButtons, statusLabel } from '../order-shared/order-state';
import { RefundFigures, refundFigures, serviceFee } from './order-figures';

export const CLOCK_POLL_MS = 1600;

@Component({
  selector: 'app-orderdetail',
  templateUrl: './orderdetail.page.html',
  styleUrls: ['./orderdetail.page.scss'],
  standalone: false,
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

  order_no = '';
  authorization = '';
  orderdetail: OrderDetailRecord | null = null;
  storeid: number | string | undefined;
  orderid: number | string | undefined;
  storephone: unknown;
  starttime: number | string | undefined;
  /** The three refund figures; "0.00" each until the first load. */
  refunds: RefundFigures = { notSetOut: '0.00', setOut: '0.00', storeFault: '0.00' };
  /** The countdown's time field; empty until its first tick. */
  rest_time = '';
  over_date = false;
  isshow_instr = false;
  isclockshow = false;
  clock_fee: number | '' = '';
  /** What the amount field shows: the text as typed, so a half-typed "100." stays. */
  clock_fee_text = '';
  clock_order_no = '';

  /** What the bottom bar's actions need of this page. */
  private readonly host: OrderActionHost = {
    scope: this.scope,
    texts: { confirmed: '确认成功！', started: '确认成功！', windowOpen: '下单10分钟后商家未接单方可取消订单！' },
    toast: (text) => this.showToast(text),
    cancelWindowPassed: () => this.over_date,
    reload: () => this.getData(),
  };

  constructor() {
    this.holdBack();
  }

  async openPage(): Promise<void> {
    this.order_no = orderNumberOf('orderdetail', this.route.snapshot.queryParamMap);
    const current = this.scope.begin('open');
    const m = await this.session.member().catch(() => null);
    if (!current() || !m) return;
    this.member = m;
    this.authorization = m.authorization;
    await this.getData();
  }

  /** The order read; a refusal hides the order, a failed request changes nothing. */
  async getData(): Promise<void> {
    const m = this.member;
    if (!m) return;
    const order = await this.scope.latest('order', readOrderOrFailure(m, this.order_no));
    if (order === STALE || order === undefined) return;
    if (order === null) {
      this.orderdetail = null;
      return;
    }
    const o = order as OrderDetailRecord;
    this.orderdetail = o;
    this.storeid = o.store_id;
    this.orderid = o.id;
    this.storephone = o.manager_phone;
    this.starttime = o.pay_time;
    this.refunds = refundFigures(o);
    this.getTimeStamp();
  }

  /** The cancel window ends 600 s after payment; an order without a payment time has passed it. */
  getTimeStamp(): void {
    this.countdown?.stop();
    this.countdown = null;
    const countdown = startCountdown(this.scope, {
      end: secondsOf(this.starttime) + CANCEL_WINDOW_SECONDS,
      tick: (left) => (this.rest_time = countdownLabel(left)),
      done: () => {
        this.countdown = null;
        this.over_date = true;
      },
      now: () => this.clock.nowSeconds() * 1000,
    });
    if (countdown.alreadyOver) this.over_date = true;
    else this.countdown = countdown;
  }

  get label(): string {
    return this.orderdetail ? statusLabel(this.orderdetail) : '';
  }

  get buttons(): readonly OrderButton[] {
    return this.orderdetail ? stateButtons(orderState(this.orderdetail), 'detail') : [];
  }

  get kindTag(): string {
    return orderKindTag(this.orderdetail?.order_cate);
  }

  get service_fee(): string {
    return this.orderdetail ? serviceFee(this.orderdetail) : '';
  }

  get isHotel(): boolean {
    return flag(this.orderdetail?.adr_cate) === 1;
  }

  get addressDetail(): string {
    const info = this.orderdetail?.address_info;
    return info && typeof info === 'object' && typeof info.address_detail === 'string' ? info.address_detail : '';
  }

  get logs(): OrderLogEntry[] {
    const log = this.orderdetail?.order_log;
    return Array.isArray(log) ? log.filter((e) => e !== null && typeof e === 'object') : [];
  }

  /** The refund row: the service not finished and the order not cancelled. */
  get showRefundRow(): boolean {
    const o = this.orderdetail;
    return !!o && flag(o.service_status) === 0 && flag(o.refund_status) === 0;
  }

  /** The cancel text: paid, not accepted, not cancelled. */
  get showCancelText(): boolean {
    const o = this.orderdetail;
    return !!o && flag(o.pay_status) === 1 && flag(o.receive_status) === 0 && flag(o.refund_status) === 0;
  }

  picture(path: string | undefined): string {
    return imageUrl(path);
  }

  goLookInstr(): void {
    this.isshow_instr = true;
  }

  hideCondtion(): void {
    this.isshow_instr = false;
  }

  /** Dials the store's manager; a number the dial rule refuses opens nothing. */
  contract_art(): void {
    const number = dialableNumber(this.storephone);
    if (number) this.dialer.dial('tel:' + number);
  }

  /** A bottom-bar button. The ones that open another page stop both timers first. */
  goButton(button: OrderButton): void {
    const o = this.orderdetail;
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
    this.isclockshow = true;
  }

  goCancelClock(): void {
    this.isclockshow = false;
  }

  onClockFee(value: string): void {
    this.clock_fee_text = value;
    const n = value.trim() === '' ? NaN : Number(value);
    this.clock_fee = Number.isFinite(n) ? n : '';
  }

  /**
   * "支付": the amount checked, then the extra-time order and its pay request, as one
   * payment from the tap until the payment app has answered (and, for a payment it reports
   * done, the poll has shown it or a few polls passed): a double tap would make two orders.
   */
  async addClock(): Promise<void> {
    if (this.scope.busy('clock')) return;
    const fee = this.clock_fee;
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
    const storeid = this.storeid;
    const orderid = this.orderid;
    let no = '';
    await payThroughGateway({
      once: (run) => this.scope.once('clock', run),
      prepare: async () => {
        const made = clockOrderNoOf(await settle(clockOrder(m, storeid, orderid, fee)));
        if (!this.scope.active || made === null) return false;
        no = this.clock_order_no = made;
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
        this.isclockshow = false;
        this.clock_fee = 0;
        this.clock_fee_text = '0';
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

/** Unix seconds from a number or its text; missing, empty or no number counts 0. */
function secondsOf(v: unknown): number {
  return Math.floor(amountOf(v));
}
