// The order detail against the stand-in: one order in full, its cancel window, leaving,
// and extra time paid through the browser payment app.
import type { Page } from '@playwright/test';

import { API, Control, expect, openAsMember, post, pressBack, test, toast } from './fixtures';

/** The seeded customer with an order in every state (see the stand-in's README). */
const CUSTOMER = '13500135000';
/**
 * Must belong to the same account as the phone number above. The tests look orders up by this id
 * and then open them in the page logged in with that phone.
 */
const CUSTOMER_ID = 4;

interface Row {
  id: number;
  order_no: string;
  store_id: number;
  pay_status: number;
  receive_status: number;
  service_status: number;
  refund_status: number;
  art_trip_status: number;
  amount: string;
  num: number;
  travel_expenses: string;
  pay_amount: string;
  pay_time: number;
  service_item_name: string;
}

/**
 * Order times are compared in whole seconds, while Date.now() counts milliseconds: 1999 becomes 1.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

async function customerOrders(control: Control): Promise<Row[]> {
  return control.state<Row[]>(`orders?uid=${CUSTOMER_ID}`);
}

/**
 * Takes the first order that meets all five conditions. The check names what is missing if the
 * seed has no such order, and the assertion on the return is sound because a missing order has
 * already failed the test.
 */
async function inServiceOrder(control: Control): Promise<Row> {
  const found = (await customerOrders(control)).find(
    (o) => o.pay_status === 1 && o.receive_status === 1 && o.service_status === 0 && o.refund_status === 0 && o.art_trip_status === 3,
  );
  expect(found, 'the seed has an order in service').toBeTruthy();
  return found!;
}

/**
 * Locators are looked up again at each use, so these helpers stay valid when the page redraws or
 * is opened anew.
 */
const detail = (page: Page) => page.locator('app-orderdetail');
const bar = (page: Page) => detail(page).getByTestId('bar-button');
/**
 * Keeps the order in which the request sent its fields, not the order of the names given, so
 * expected lists have to follow the request.
 */
const fieldsOf = (r: { fields: [string, string][] }, ...names: string[]) => r.fields.filter(([k]) => names.includes(k));

test('stand-in: extra time only for the customer\'s own order in service, paid for its own amount', async ({ control, request }) => {
  const me = await control.login(CUSTOMER);
  const other = await control.login('13800138000');
  const order = await inServiceOrder(control);
  // Starts from a valid request for 200 on the order. The given fields are spread last and
  // override the defaults, so each refusal below differs from a good request in just the point it
  // tests.
  const make = (auth: string, fields: Record<string, string>) =>
    post(request, 'mobile/Order/clock_order', { store_id: String(order.store_id), order_id: String(order.id), amount: '200', ...fields }, auth);

  expect((await make(other.authorization, {})).code).toBe(400);
  expect((await make(me.authorization, { store_id: '999' })).code).toBe(400);
  // Zero, a negative sum, a sum that is no multiple of 100, a word and an empty text are all
  // refused. The amount is passed as the message, so a failure names the value.
  for (const amount of ['0', '-200', '150', 'abc', '']) expect((await make(me.authorization, { amount })).code, amount).toBe(400);
  // Uses another order of the same customer together with its own store, so that its state is what
  // is wrong with the request.
  const notInService = (await customerOrders(control)).find((o) => o.art_trip_status !== 3)!;
  expect((await make(me.authorization, { order_id: String(notInService.id), store_id: String(notInService.store_id) })).code).toBe(400);

  const made = await make(me.authorization, {});
  expect(made.code).toBe(200);
  const no: string = made.data.clock_order_no;
  expect(no).toMatch(/^JZ\d+$/);
  // The first attempt has the right customer and the wrong sum, the second the right sum and the
  // wrong customer. The third line refuses the other customer a look at the payment state as well.
  expect((await post(request, 'mobile/AddClockPays/pay_order', { order_no: no, pay_sum: '100' }, me.authorization)).code).toBe(400);
  expect((await post(request, 'mobile/AddClockPays/pay_order', { order_no: no, pay_sum: '200' }, other.authorization)).code).toBe(400);
  expect((await post(request, 'mobile/order/getClockPayYn', { order_no: no }, other.authorization)).code).toBe(400);
  // The extra time was made with the amount 200, and 200.00 is accepted for it, so the sums are
  // compared by value and not as text.
  const issued = await post(request, 'mobile/AddClockPays/pay_order', { order_no: no, pay_sum: '200.00' }, me.authorization);
  expect(issued.code).toBe(200);
  // The reply is URL-encoded, so it is decoded before the order number is looked for.
  expect(decodeURIComponent(issued.data)).toContain(no);
  // Issuing the payment does not make it paid. The state stays 0 until the notice below arrives
  // and is 1 afterwards.
  expect((await post(request, 'mobile/order/getClockPayYn', { order_no: no }, me.authorization)).data).toBe(0);
  // the payment service's notice, through the control surface
  expect((await request.post(API + '_control/clock/paid', { data: { clock_order_no: no } })).ok()).toBe(true);
  expect((await post(request, 'mobile/order/getClockPayYn', { order_no: no }, me.authorization)).data).toBe(1);
  // A sum that was accepted before is refused now, because this extra time has been paid.
  expect((await post(request, 'mobile/AddClockPays/pay_order', { order_no: no, pay_sum: '200' }, me.authorization)).code).toBe(400);
  const read = await post(request, 'mobile/orderList/list_info', { order_no: order.order_no }, me.authorization);
  expect(read.data.order_log.map((l: { log: string }) => l.log)).toContain('加钟成功 ￥200.00');
});

test('an order in service: the full read, extra time 200 paid through the payment app closes the box and reloads', async ({ page, control, consoleErrors }) => {
  const order = await inServiceOrder(control);
  // Has to be set before the payment starts. The short delays let the payment finish well within
  // the wait for the box to close.
  await control.setState('alipay', { resultStatus: '9000', delayMs: 300, paidDelayMs: 300 });
  await openAsMember(page, control, `/orderdetail?order_no=${order.order_no}`, CUSTOMER);

  await expect(detail(page).getByTestId('head-label')).toHaveText('进行中');
  await expect(detail(page).getByTestId('order-no')).toHaveText(order.order_no);
  await expect(detail(page).getByTestId('item-name')).toHaveText(order.service_item_name);
  await expect(detail(page).getByTestId('store-name')).not.toBeEmpty();
  await expect(detail(page).getByTestId('address')).not.toBeEmpty();
  await expect(detail(page).getByTestId('refund-row')).toBeVisible();
  await expect(bar(page)).toHaveText(['我要加钟', '服务完成']);
  // A plain count does not wait, so it comes after the checks above, which have waited for the
  // order to be drawn.
  const logsBefore = await detail(page).getByTestId('log-entry').count();
  expect(logsBefore).toBeGreaterThan(0);

  await detail(page).getByTestId('look-instr').click();
  await expect(detail(page).getByTestId('refund-layer')).toBeVisible();
  await detail(page).getByTestId('close-instr').click();
  await expect(detail(page).getByTestId('refund-layer')).toHaveCount(0);

  await bar(page).filter({ hasText: '我要加钟' }).click();
  const box = detail(page).getByTestId('clock-layer');
  await expect(box).toContainText('加钟费用');
  // 150 is above zero but no multiple of 100, and the page itself must refuse it. The empty log
  // below confirms that no extra time was created on the server.
  await box.getByTestId('clock-fee').fill('150');
  await box.getByTestId('clock-pay').click();
  await expect(toast(page).filter({ hasText: '金额须是100的整数倍！' })).toBeVisible();
  expect(await control.log('mobile/Order/clock_order')).toHaveLength(0);

  await box.getByTestId('clock-fee').fill('200');
  await box.getByTestId('clock-pay').click();
  await expect(toast(page).filter({ hasText: '加钟订单已创建,进入支付中...' })).toBeVisible();
  // The box closes once the payment is reported as paid. That takes the creation, the payment app
  // and the poll, so the limit is raised to ten seconds.
  await expect(box).toHaveCount(0, { timeout: 10_000 });
  await expect(detail(page).getByTestId('log-entry').filter({ hasText: '加钟成功 ￥200.00' })).toBeVisible();

  const [made] = await control.log('mobile/Order/clock_order');
  expect(fieldsOf(made!, 'store_id', 'order_id', 'amount')).toEqual([
    ['store_id', String(order.store_id)],
    ['order_id', String(order.id)],
    ['amount', '200'],
  ]);
  const [clock] = await control.state<Array<{ clock_order_no: string; paidAt: number | null }>>(`clockOrders?uid=${CUSTOMER_ID}`);
  expect(clock!.paidAt).not.toBeNull();
  const pays = await control.log('mobile/AddClockPays/pay_order');
  // Compares all payment requests, so a second one for the same extra time would fail. The sum
  // goes out as typed, without decimals.
  expect(pays.map((r) => fieldsOf(r, 'order_no', 'pay_sum'))).toEqual([
    [
      ['order_no', clock!.clock_order_no],
      ['pay_sum', '200'],
    ],
  ]);
  // one reload after the paid reply; the poll has stopped
  await expect.poll(async () => (await control.log('mobile/orderList/list_info')).length).toBe(2);
  const polls = (await control.log('mobile/order/getClockPayYn')).length;
  // Long enough for a leftover poll or a second reload to show up in the logs; the two counts
  // below must not have moved.
  await page.waitForTimeout(2000);
  expect((await control.log('mobile/order/getClockPayYn')).length).toBe(polls);
  expect((await control.log('mobile/orderList/list_info')).length).toBe(2);

  // reopened, the box shows 0
  await bar(page).filter({ hasText: '我要加钟' }).click();
  // The 200 typed earlier must not be kept, or a quick tap could order the same extra time again.
  await expect(box.getByTestId('clock-fee')).toHaveValue('0');
  expect(consoleErrors).toEqual([]);
});

test('awaiting acceptance inside the window: the countdown; the hardware back opens the order tab and stops it', async ({ page, control, consoleErrors }) => {
  const me = await control.login();
  // Places the order 120 seconds in the past. Of the ten minutes before it may be cancelled, 600 -
  // 120 = 480 seconds are left, so the countdown starts near 08:00.
  const res = await page.request.post(API + '_control/state/orders', { data: { pay_status: 1, create_time: nowSeconds() - 120 } });
  const { order_no } = await res.json();
  await openAsMember(page, control, `/orderdetail?order_no=${order_no}`);
  // The posted order names no customer, so this ties the test to the default member being the one
  // with id 1.
  expect(me.user['id']).toBe(1);
  await expect(detail(page).getByTestId('head-label')).toHaveText('待接单');
  // Accepts 07 or 08 minutes, because opening the page takes a moment and 08:00 soon turns into
  // 07:59.
  await expect(detail(page).getByTestId('rest-time')).toHaveText(/^0[78]:\d\d$/);
  await expect(detail(page).getByTestId('cancel-text')).toContainText('分钟后，未接单可自行取消，如需强制取消请在3分钟内联系商家。');
  await bar(page).filter({ hasText: '取消订单' }).click();
  await expect(toast(page).filter({ hasText: '下单10分钟后商家未接单方可取消订单！' })).toBeVisible();

  await pressBack(page);
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  // The page must be removed and not just hidden, since a page kept alive could go on counting and
  // answering the back button.
  await expect(page.locator('app-orderdetail')).toHaveCount(0);
  // one step per press: the order tab is a top page, and nothing went back past it
  await expect(page.locator('app-tab4')).toBeVisible();
  // the page has let go of the button: the app's rule answers the next press
  await pressBack(page);
  await expect(toast(page).filter({ hasText: '连续点击两次退出' })).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  expect(consoleErrors).toEqual([]);
});

test('a finished order: "去评价" opens the comment form with orderno; the back arrow opens the order tab', async ({ page, control, consoleErrors }) => {
  // Looks for a finished order that has no comment yet. The cast is needed because the row type
  // does not list comment_status.
  const toComment = (await customerOrders(control)).find(
    (o) => o.service_status === 1 && o.art_trip_status === 3 && (o as unknown as { comment_status: number }).comment_status === 0,
  )!;
  await openAsMember(page, control, `/orderdetail?order_no=${toComment.order_no}`, CUSTOMER);
  await expect(detail(page).getByTestId('head-label')).toHaveText('未评价');
  // The refund row that the order in service shows must be absent here.
  await expect(detail(page).getByTestId('refund-row')).toHaveCount(0);
  await expect(bar(page)).toHaveText(['删除订单', '去评价']);
  await detail(page).getByTestId('back').click();
  await expect(page).toHaveURL(/\/tabs\/tab4$/);

  // The back arrow has left the detail page, so it is opened a second time to try the other way
  // out. The login is kept in the browser and survives the load.
  await page.goto(`/orderdetail?order_no=${toComment.order_no}`);
  await bar(page).filter({ hasText: '去评价' }).click();
  // The pattern escapes the question mark and ends with the number, so orderno must be the one
  // parameter in the address.
  await expect(page).toHaveURL(new RegExp(`/addcomment\\?orderno=${toComment.order_no}$`));
  expect(consoleErrors).toEqual([]);
});

/** Opens the seeded order in service and its extra-time box. */
async function openClockBox(page: Page, control: Control) {
  const order = await inServiceOrder(control);
  await openAsMember(page, control, `/orderdetail?order_no=${order.order_no}`, CUSTOMER);
  await bar(page).filter({ hasText: '我要加钟' }).click();
  return detail(page).getByTestId('clock-layer');
}

test('extra time the server refuses: its msg shows, the box stays open with the amount, nothing is paid', async ({ page, control, consoleErrors }) => {
  const box = await openClockBox(page, control);
  // sign and upper bound are the server's to judge: "-100" goes out
  await box.getByTestId('clock-fee').fill('-100');
  await box.getByTestId('clock-pay').click();
  await expect(toast(page).filter({ hasText: '加钟金额不正确' })).toBeVisible();
  const [made] = await control.log('mobile/Order/clock_order');
  expect(fieldsOf(made!, 'amount')).toEqual([['amount', '-100']]);
  await expect(box).toBeVisible();
  // The refused amount stays in the field, so the customer can correct it without typing it again.
  await expect(box.getByTestId('clock-fee')).toHaveValue('-100');
  expect(await control.log('mobile/AddClockPays/pay_order')).toEqual([]);

  // a refusal without a msg says nothing, as before
  await control.script({ path: 'mobile/Order/clock_order', code: 400, msg: '', times: 1 });
  // The toast of the first refusal has to be gone first, or it would be counted in the check for
  // no toast below.
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
  await box.getByTestId('clock-fee').fill('200');
  await box.getByTestId('clock-pay').click();
  await expect.poll(async () => (await control.log('mobile/Order/clock_order')).length).toBe(2);
  // The request is on record, but its reply may still be on the way. The pause gives an unwanted
  // toast time to appear before the count.
  await page.waitForTimeout(500);
  await expect(toast(page)).toHaveCount(0);
  await expect(box.getByTestId('clock-fee')).toHaveValue('200');
  expect(consoleErrors).toEqual([]);
});

/** What a toast draws: its host spans the screen and takes no taps; the wrapper is the visible part. */
async function drawnToastBox(page: Page) {
  return toast(page)
    .last()
    .evaluate((el) => {
      // The wrapper sits in the toast's shadow root, so it is measured inside the page. The values
      // are relative to the visible area, like those of boundingBox, which allows comparing them
      // with the buttons.
      const r = el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom };
    });
}

/** Whether the amount field is what a finger meets at its centre and at its four corners. */
async function feeFieldInSight(page: Page) {
  return detail(page)
    .locator('.fee')
    .evaluate((label) => {
      const r = label.getBoundingClientRect();
      // The corners are moved in by 3 pixels, so that the points lie on the field and not on its
      // border with a neighbour. A label from 100 to 300 is probed at 103 and 297.
      const points = [
        [r.left + r.width / 2, r.top + r.height / 2],
        [r.left + 3, r.top + 3],
        [r.right - 3, r.top + 3],
        [r.left + 3, r.bottom - 3],
        [r.right - 3, r.bottom - 3],
      ];
      // The topmost element at a point may be the label or something inside it, and both count. A
      // point outside the screen yields null, which contains() answers with false, so a field
      // scrolled out of view fails too.
      return points.every(([x, y]) => label.contains(document.elementFromPoint(x!, y!)));
    });
}

for (const viewport of [
  { width: 375, height: 720 },
  { width: 412, height: 915 },
  // a short screen, as with the number keyboard up
  { width: 360, height: 560 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    // Applies to the tests of this group, so every size needs a group of its own. The page is
    // created with the size instead of being resized later.
    test.use({ viewport });
    test('the extra-time toasts leave the amount field and the box\'s buttons in sight', async ({ page, control, consoleErrors }) => {
      const box = await openClockBox(page, control);
      // Pairs an input with the toast it must bring up. The box stays open after a refusal, so all
      // three rows run in the same one.
      for (const [typed, text] of [
        ['150', '金额须是100的整数倍！'],
        ['', '请正确填写金额！'],
        ['-100', '加钟金额不正确'],
      ] as const) {
        // Waits until the toast of the previous row has gone, so that the one measured below
        // belongs to this row.
        await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
        await box.getByTestId('clock-fee').fill(typed);
        await box.getByTestId('clock-pay').click();
        await expect(toast(page).filter({ hasText: text })).toBeVisible();
        const drawn = await drawnToastBox(page);
        const buttons = (await box.locator('.clock-buttons').boundingBox())!;
        // The lower edge of the buttons may touch the toast but not reach under it. Buttons at 480
        // with a height of 44 end at 524, so the toast may start at 524 or lower.
        expect(buttons.y + buttons.height, text).toBeLessThanOrEqual(drawn.top);
        expect(await feeFieldInSight(page), text).toBe(true);
      }
      expect(consoleErrors).toEqual([]);
    });
  });
}
