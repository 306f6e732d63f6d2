// What the buttons of an order do, the same on the order tab and the order detail. The page
// hands in where they differ: its toast, its texts, its cancel window and its reload.
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { settle } from '../commonservice/api-reply';
import { MemberSession } from '../commonservice/member-session.service';
import { PopoverService } from '../commonservice/popover.service';
import { figureValue, isRefusal, type Id, type Refusal } from '../commonservice/reply-read';
import type { PageScope } from '../commonservice/page-scope';
import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';
import { closeOrder } from './order-read';
import type { Member } from '../commonservice/member';
import { beginService, confirmOrder } from '../api/order';
import { delOrder, setDateoutOrderPay } from '../api/orderList';
import { orderQuery } from './order-number';
import type { OrderActionFields } from './order-record';
import type { OrderAction } from './order-state';

/** The texts in which the two pages differ. */
export interface OrderActionTexts {
  /** After confirm completion: "确认完成！" on the order tab, "确认成功！" on the detail. */
  confirmed: string;
  /** After start service: "确认服务开始！" on the order tab, "确认成功！" on the detail. */
  started: string;
  /** A paid cancel tapped while the page's cancel window is still open. */
  windowOpen: string;
}

/** The page an action runs on. */
export interface OrderActionHost {
  /** The page's scope: its `once` keeps one action per order at a time. */
  readonly scope: PageScope;
  readonly texts: OrderActionTexts;
  /** The page's toast, for its own time. */
  toast(text: string): unknown;
  /** Whether the page's cancel window of the order has passed. */
  cancelWindowPassed(order: OrderActionFields): boolean;
  /** Rebuilds what the page shows from the server. */
  reload(): unknown;
}

/** The paid cancel's answers with `code` 200: toast, and whether the order changed. */
const PAID_CANCEL_ANSWERS: Record<number, { text: string; reload: boolean }> = {
  1: { text: '下单10分钟后未接单才可取消!', reload: false },
  2: { text: '该订单已接单！', reload: true },
  3: { text: '该订单已取消！', reload: true },
  4: { text: '该订单已取消,您稍后会收到退款！', reload: true },
};

/** The page's reload, started after the reply and not waited for. */
function reloadOn(host: OrderActionHost): void {
  void Promise.resolve()
    .then(() => host.reload())
    .catch(() => undefined);
}

/** The key under which an order's buttons wait for its popover and request. */
export const orderActionKey = (order_no: string) => `order-action:${order_no}`;

/** The order number as it is sent; an order without a valid one sends the empty text. */
const orderNoText = (order_no: Id | null): string => (order_no === null ? '' : String(order_no));

@Injectable({ providedIn: 'root' })
export class OrderActionsService {
  private readonly popovers = inject(PopoverService);
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);

  /** Runs the action of a button of the order. */
  press(host: OrderActionHost, action: OrderAction, order: OrderActionFields): Promise<void> {
    const order_no = orderNoText(order.order_no);
    switch (action) {
      case 'pay':
        return this.goPayOrder(order_no);
      case 'cancelUnpaid':
        return this.goCancelOrder(host, order_no);
      case 'cancelPaid':
        return this.goCancelOrderOfPay(host, order);
      case 'delete':
        return this.goDelOrder(host, order_no);
      case 'confirm':
        return this.goEndService(host, order_no);
      case 'start':
        return this.goStartService(host, order_no);
      case 'comment':
        return this.goComment(order_no);
      case 'rebook':
        return this.goBookOrder(order.service_item_id, order.waiter_id);
      case 'addClock':
        // the detail's own flow (extra time), not an action of the list
        return Promise.resolve();
    }
  }

  async goPayOrder(order_no: string): Promise<void> {
    await this.open('gopay', orderQuery('gopay', order_no));
  }

  goCancelOrder(host: OrderActionHost, order_no: string): Promise<void> {
    return this.confirmThen(host, order_no, '您确定要取消订单？', () => this.cancelOrder(host, order_no));
  }

  /** The unpaid cancel goes through the order close of the payment window. */
  async cancelOrder(host: OrderActionHost, order_no: string): Promise<void> {
    const m = await this.member();
    if (!m || !(await closeOrder(m, order_no))) return;
    host.toast('订单已取消！');
    reloadOn(host);
  }

  async goCancelOrderOfPay(host: OrderActionHost, order: OrderActionFields): Promise<void> {
    // checked at the tap: inside the window nothing opens and nothing is sent
    if (!host.cancelWindowPassed(order)) {
      host.toast(host.texts.windowOpen);
      return;
    }
    const order_no = orderNoText(order.order_no);
    await this.confirmThen(host, order_no, '您确定要取消订单？', () => this.cancelOrderOfPay(host, order_no));
  }

  async cancelOrderOfPay(host: OrderActionHost, order_no: string): Promise<void> {
    const found = await this.send((m) => setDateoutOrderPay(m, order_no));
    const answer = found === null || isRefusal(found) ? undefined : PAID_CANCEL_ANSWERS[figureValue(found) ?? NaN];
    if (!answer) return;
    host.toast(answer.text);
    if (answer.reload) reloadOn(host);
  }

  goDelOrder(host: OrderActionHost, order_no: string): Promise<void> {
    return this.confirmThen(host, order_no, '您确定要删除？', () => this.deleteOrder(host, order_no));
  }

  deleteOrder(host: OrderActionHost, order_no: string): Promise<void> {
    return this.sendThen(host, (m) => delOrder(m, order_no), '删除成功！');
  }

  goEndService(host: OrderActionHost, order_no: string): Promise<void> {
    return this.confirmThen(host, order_no, '您确定要完成？', () => this.goConfirmOrders(host, order_no));
  }

  goConfirmOrders(host: OrderActionHost, order_no: string): Promise<void> {
    return this.sendThen(host, (m) => confirmOrder(m, order_no), host.texts.confirmed);
  }

  goStartService(host: OrderActionHost, order_no: string): Promise<void> {
    return this.goConfirmStartService(host, order_no);
  }

  goConfirmStartService(host: OrderActionHost, order_no: string): Promise<void> {
    return this.confirmThen(host, order_no, '您确定服务开始？', () => this.startService(host, order_no));
  }

  startService(host: OrderActionHost, order_no: string): Promise<void> {
    return this.sendThen(host, (m) => beginService(m, order_no), host.texts.started);
  }

  async goComment(order_no: string): Promise<void> {
    await this.open('addcomment', orderQuery('addcomment', order_no));
  }

  /** The booking choices stay as the last booking left them. */
  async goBookOrder(service_item_id: Id | null | undefined, waiter_id: Id | null | undefined): Promise<void> {
    await this.open('bookdetail', { itemid: service_item_id, artid: waiter_id });
  }

  async goLookComment(order_no: string): Promise<void> {
    await this.open('commentlist', orderQuery('commentlist', order_no));
  }

  /**
   * The popover, then on 1 the action. The order's buttons do nothing until the popover
   * closed without action or the action's request settled; other orders stay usable.
   */
  private async confirmThen(host: OrderActionHost, order_no: string, msg: string, act: () => Promise<void>): Promise<void> {
    await host.scope.once(orderActionKey(order_no), async () => {
      if ((await this.confirm(msg)) === 1) await act();
    });
  }

  /**
   * The request, then once it is done the toast and the reload (after the reply, not awaited).
   * The toast is not waited for: the order's buttons are free once the reply is in.
   */
  private async sendThen(host: OrderActionHost, request: (m: Member) => Promise<true | Refusal>, okText: string): Promise<void> {
    if ((await this.send(request)) !== true) return;
    void host.toast(okText);
    reloadOn(host);
  }

  private confirm(msg: string): Promise<unknown> {
    return this.popovers
      .open(ConfirmtipComponent, { msg, cancelText: '再想想', okText: '确定' }, 'common_pov_class')
      .catch(() => undefined);
  }

  /** A member's request; null for a guest (nothing sent) and for a request without a reply. */
  private async send<T>(request: (m: Member) => Promise<T>): Promise<T | null> {
    return settle(this.session.call(request));
  }

  private member(): Promise<Member | null> {
    return this.session.member().catch(() => null);
  }

  private async open(path: string, queryParams: Record<string, unknown>): Promise<void> {
    await this.nav.navigateRoot(path, { queryParams }).catch(() => false);
  }
}
