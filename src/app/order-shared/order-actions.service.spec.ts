/*
 * Drives the order actions through `press` with doubles for the popover, the session, the
 * navigation and the page. The API functions and the page scope are the real ones, so a case
 * checks the path, body and token that reach `ajaxPost` and how presses on one order hold each
 * other back. `setup` builds a new bed with a chosen popover answer and server reply. The reload
 * starts after `press` has resolved its work, so cases wait on `settle` before they count it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { OrderActionHost, OrderActionsService } from './order-actions.service';
import { cancelWindowPassed } from './order-clock';
import type { OrderAction } from './order-state';
import { MemberSession } from '../commonservice/member-session.service';
import { PopoverService } from '../commonservice/popover.service';
import { PageScope } from '../commonservice/page-scope';
import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';

type Reply = { code?: unknown; data?: unknown } | Error;

function setup(opts: { answer?: unknown; reply?: Reply; windowPassed?: boolean } = {}) {
  // Tested with `in` and not `??`, so that an explicit `undefined`, a popover closed from outside,
  // stays `undefined` and does not turn into the confirming 1.
  const answer = 'answer' in opts ? opts.answer : 1;
  const reply = opts.reply ?? { code: 200, data: '' };
  const ajaxPost = vi.fn(async () => {
    // Thrown inside an async function, so the caller sees a rejected promise, as with a dropped
    // request.
    if (reply instanceof Error) throw reply;
    return reply;
  });
  // The member handed to each request; its `authorization` is the 'tok' expected as the third
  // argument of `ajaxPost`.
  const m = { ajax: { ajaxPost }, authorization: 'tok', uid: 4, user: { id: 4 } };
  const open = vi.fn(async () => answer);
  const navigateRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: PopoverService, useValue: { open } },
      { provide: MemberSession, useValue: { member: async () => m, call: async (req: (x: unknown) => unknown) => req(m) } },
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  // The window counts as passed unless a case says otherwise, so a paid cancel gets as far as the
  // popover.
  const host = {
    scope: new PageScope(),
    texts: { confirmed: '确认完成！', started: '确认服务开始！', windowOpen: '下单10分钟后未接单才可取消!' },
    toast: vi.fn(),
    cancelWindowPassed: vi.fn(() => opts.windowPassed ?? true),
    reload: vi.fn(async () => undefined),
  } satisfies OrderActionHost;
  const actions = TestBed.inject(OrderActionsService);
  // A zero timer fires only after the pending promise callbacks, and the reload is started from
  // one of those.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { actions, host, ajaxPost, open, navigateRoot, settle };
}

const order = { order_no: 'SV1', create_time: 1000, service_item_id: 61, waiter_id: 7 };

describe('OrderActionsService', () => {
  it.each<[OrderAction, string, string, string]>([
    ['cancelUnpaid', '您确定要取消订单？', 'mobile/orderList/set_dateout_order', '订单已取消！'],
    ['delete', '您确定要删除？', 'mobile/orderList/del_order', '删除成功！'],
    ['confirm', '您确定要完成？', 'mobile/order/confirm_order', '确认完成！'],
    ['start', '您确定服务开始？', 'mobile/Order/begin_service', '确认服务开始！'],
  ])('%s: asks, sends order_no alone, toasts and reloads after the reply', async (action, msg, path, toast) => {
    const t = setup();
    await t.actions.press(t.host, action, order);
    expect(t.open).toHaveBeenCalledWith(ConfirmtipComponent, { msg, cancelText: '再想想', okText: '确定' }, 'common_pov_class');
    expect(t.ajaxPost).toHaveBeenCalledExactlyOnceWith(path, { order_no: 'SV1' }, 'tok');
    expect(t.host.toast).toHaveBeenCalledExactlyOnceWith(toast);
    await t.settle();
    expect(t.host.reload).toHaveBeenCalledTimes(1);
  });

  // Only the number 1 confirms. The comparison is strict, so the text '1' counts as a refusal just
  // like 0 or no answer.
  it.each<[string, unknown]>([
    ['"再想想" (0)', 0],
    ['closed from outside', undefined],
    ['a text', '1'],
  ])('a popover answered %s sends nothing, for every action that asks', async (_n, answer) => {
    for (const action of ['cancelUnpaid', 'cancelPaid', 'delete', 'confirm', 'start'] as const) {
      // Each round needs its own bed: a test module can't be configured again once something was
      // injected from it.
      TestBed.resetTestingModule();
      const t = setup({ answer });
      await t.actions.press(t.host, action, order);
      expect(t.open).toHaveBeenCalledTimes(1);
      expect(t.ajaxPost).not.toHaveBeenCalled();
      expect(t.host.toast).not.toHaveBeenCalled();
    }
  });

  // The row with code 400 carries data 4, which under code 200 would mean a cancelled order; the
  // code has to win over the data.
  it.each<[string, Reply]>([
    ['code 500', { code: 500, data: '' }],
    ['code 400 with data', { code: 400, data: 4 }],
    ['no reply', new Error('dropped')],
  ])('%s changes nothing: no toast, no reload', async (_n, reply) => {
    for (const action of ['cancelUnpaid', 'cancelPaid', 'delete', 'confirm', 'start'] as const) {
      TestBed.resetTestingModule();
      const t = setup({ reply });
      await t.actions.press(t.host, action, order);
      // Without this wait the check for no reload would pass even if one were about to start.
      await t.settle();
      expect(t.ajaxPost).toHaveBeenCalledTimes(1);
      expect(t.host.toast).not.toHaveBeenCalled();
      expect(t.host.reload).not.toHaveBeenCalled();
    }
  });

  // The paid cancel reads its outcome from `data`. Answer 1 leaves the order as it was, so it
  // toasts without a reload; 2, 3 and 4 do both. The text '3' counts as the number 3, while 5, 0
  // and the empty text match no answer and stay silent.
  it.each<[unknown, string | null, boolean]>([
    [1, '下单10分钟后未接单才可取消!', false],
    [2, '该订单已接单！', true],
    ['3', '该订单已取消！', true],
    [4, '该订单已取消,您稍后会收到退款！', true],
    [5, null, false],
    ['', null, false],
    [0, null, false],
  ])('paid cancel answered %j: toast %j, reload %s', async (data, toast, reload) => {
    const t = setup({ reply: { code: 200, data } });
    await t.actions.press(t.host, 'cancelPaid', order);
    await t.settle();
    expect(t.ajaxPost).toHaveBeenCalledExactlyOnceWith('mobile/orderList/set_dateout_order_pay', { order_no: 'SV1' }, 'tok');
    // Comparing the whole call list checks the text and the number of toasts at once; an empty
    // list means none.
    expect(t.host.toast.mock.calls).toEqual(toast ? [[toast]] : []);
    expect(t.host.reload).toHaveBeenCalledTimes(reload ? 1 : 0);
  });

  it('a paid cancel inside the window toasts the page text, opens nothing and sends nothing', async () => {
    const t = setup({ windowPassed: false });
    await t.actions.press(t.host, 'cancelPaid', order);
    expect(t.host.cancelWindowPassed).toHaveBeenCalledWith(order);
    expect(t.host.toast).toHaveBeenCalledExactlyOnceWith('下单10分钟后未接单才可取消!');
    expect(t.open).not.toHaveBeenCalled();
    expect(t.ajaxPost).not.toHaveBeenCalled();
  });

  // With base 1000 the window ends at 1000 + 600 = 1600: 1599 is still below it, 1600 no longer
  // is. The text '1000' must be converted first, since adding 600 to it as text would give
  // '1000600'.
  it('the window passes at exactly the base + 600 seconds', () => {
    expect(cancelWindowPassed(1000, 1599)).toBe(false);
    expect(cancelWindowPassed(1000, 1600)).toBe(true);
    expect(cancelWindowPassed('1000', 1600)).toBe(true);
  });

  it('a double tap gives one popover and one request; another order stays usable', async () => {
    const t = setup();
    let close!: (v: unknown) => void;
    // Only the first popover is held open, until `close` is called; later ones fall back to the
    // default answer 1.
    t.open.mockImplementationOnce(() => new Promise((r) => (close = r)));
    // Not awaited here, because this press can't finish before `close` runs.
    const first = t.actions.press(t.host, 'delete', order);
    await t.actions.press(t.host, 'delete', order);
    // A different action on the same order is held back too, as the key carries the order number
    // and not the action.
    await t.actions.press(t.host, 'cancelUnpaid', order);
    expect(t.open).toHaveBeenCalledTimes(1);
    // another order's button is not held back by this one
    await t.actions.press(t.host, 'delete', { order_no: 'SV2' });
    expect(t.open).toHaveBeenCalledTimes(2);
    close(1);
    await first;
    await t.settle();
    // SV2 comes first because its popover answered at once, while SV1 was still waiting for
    // `close`.
    expect(t.ajaxPost.mock.calls.map((c) => (c as unknown[])[1])).toEqual([{ order_no: 'SV2' }, { order_no: 'SV1' }]);
    expect(t.host.reload).toHaveBeenCalledTimes(2);
    // free again once the reply came
    await t.actions.press(t.host, 'delete', order);
    expect(t.open).toHaveBeenCalledTimes(3);
  });

  // An answer of 0 runs no action, yet the order's key must be released; otherwise the second
  // press would open nothing.
  it('the buttons are free again after a popover closed without action', async () => {
    const t = setup({ answer: 0 });
    await t.actions.press(t.host, 'delete', order);
    await t.actions.press(t.host, 'delete', order);
    expect(t.open).toHaveBeenCalledTimes(2);
  });

  // Each page expects its own query key for the order number. A rebook sends the item and the
  // technician instead, and a `waiter_id` of 0 has to arrive as 0 and not be dropped.
  it.each<[OrderAction, Record<string, unknown>, string, Record<string, unknown>]>([
    ['pay', order, 'gopay', { orderid: 'SV1' }],
    ['comment', order, 'addcomment', { orderno: 'SV1' }],
    ['rebook', order, 'bookdetail', { itemid: 61, artid: 7 }],
    ['rebook', { ...order, waiter_id: 0 }, 'bookdetail', { itemid: 61, artid: 0 }],
  ])('%s opens its page as the root, with nothing sent', async (action, o, path, queryParams) => {
    const t = setup();
    await t.actions.press(t.host, action, o as typeof order);
    expect(t.navigateRoot).toHaveBeenCalledExactlyOnceWith(path, { queryParams });
    expect(t.open).not.toHaveBeenCalled();
    expect(t.ajaxPost).not.toHaveBeenCalled();
  });

  // Called directly, since no button action of `press` leads to the comment view.
  it('the comment view takes the order number as orderno', async () => {
    const t = setup();
    await t.actions.goLookComment('SV9');
    expect(t.navigateRoot).toHaveBeenCalledWith('commentlist', { queryParams: { orderno: 'SV9' } });
  });
});
