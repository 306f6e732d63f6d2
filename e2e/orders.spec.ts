/*
 * Drives the order tab in a real browser and checks two sides of each step: what the page draws,
 * and which requests the server behind it logged. The page tests sign in as one seeded customer,
 * or come as a guest, and most wait for the ten rows of the first load before touching anything,
 * because the log and text helpers read once and do not retry. Order numbers are read before an
 * action, since a position in the list may hold another order after a reload. One test uses no
 * page and calls the order endpoints directly. The browser tests end by requiring an empty list of
 * console errors.
 */
import { Locator, Page } from '@playwright/test';

import { API, expect, openAsGuest, openAsMember, post, scrollToEnd, test, toast } from './fixtures';

/** The seeded customer with an order in every state (see the stand-in's README). */
const CUSTOMER = '13500135000';

/**
 * Locators are looked up anew at each use, so `rows(page).first()` can be a different order after
 * a reload. The `app-tab4` scope keeps out matching elements of other pages that Ionic may still
 * hold in the DOM.
 */
const rows = (page: Page) => page.locator('app-tab4 [data-testid="order-row"]');
/**
 * `hasText` matches a part of the text, so a new tab title must not contain another one, or both
 * tabs would match.
 */
const tab = (page: Page, title: string) => page.locator('app-tab4 [data-testid="order-tab"]', { hasText: title });
// a popover's answer counts from its tap, so the one before may still be closing: the newest is last
const popoverButton = (page: Page, text: string) => page.locator('ion-popover button', { hasText: text }).last();

/**
 * `allInnerTexts` does not wait: a row that is not drawn yet gives `[]`, the same answer as a row
 * without buttons. Wait for the row before calling this, above all where `[]` is the expected
 * result.
 */
async function buttonsOf(row: Locator): Promise<string[]> {
  return row.locator('[data-testid="order-button"]').allInnerTexts();
}

const listContent = (page: Page) => page.locator('app-tab4 ion-content');

/**
 * Reduces each logged list request to "type:page": the fields `[['type', '4'], ['page', '2'], …]`
 * become `'4:2'`. Comparing the whole array therefore checks the number of requests and their
 * order as well as their content.
 */
const listAsks = async (control: { log(p: string): Promise<{ fields: [string, string][] }[]> }) =>
  (await control.log('mobile/orderList/sel_list')).map((r) => Object.fromEntries(r.fields)).map((f) => `${f['type']}:${f['page']}`);

test('the order tab shows each state with its label and buttons, as the tab offers them', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/tabs/tab4', CUSTOMER);
  await expect(rows(page)).toHaveCount(10);
  // Rows with no label text still yield an entry, an empty string, so the index here stays that of
  // the row.
  const labels = await page.locator('app-tab4 [data-testid="order-label"]').allInnerTexts();
  expect(labels.map((l) => l.trim())).toEqual(['待支付', '待接单', '待支付', '待接单', '进行中', '', '进行中', '未评价', '', '已取消']);
  // Lined up by index with the labels above: entry 7 belongs to the "未评价" row. An empty label does
  // not settle the buttons, as row 5 offers "服务开始" and row 8 nothing.
  const expected = [
    ['取消订单', '去支付'],
    ['取消订单'],
    ['取消订单', '去支付'],
    ['取消订单'],
    ['服务开始'],
    ['服务开始'],
    ['服务完成'],
    ['删除订单', '去评价'],
    [],
    ['删除订单', '再来一单'],
  ];
  for (const [i, buttons] of expected.entries()) expect(await buttonsOf(rows(page).nth(i))).toEqual(buttons);
  await expect(rows(page).first()).toContainText('金额：￥');
  await expect(rows(page).first().locator('.kind')).toHaveText(/普通|活动|排钟/);

  // the creation load alone names the token in its body
  const [creation] = await control.log('mobile/orderList/sel_list');
  // `toEqual` on the keys compares their order too, so moving a field in the request body fails
  // here even if the set of fields is unchanged.
  expect(creation!.fields.map(([k]) => k)).toEqual(['type', 'page', 'limit', 'authorization', 'time', 'apiToken']);
  await tab(page, '已完成').click();
  await expect(rows(page)).toHaveCount(10);
  const [, tap] = await control.log('mobile/orderList/sel_list');
  expect(tap!.fields.map(([k]) => k)).toEqual(['type', 'page', 'limit', 'time', 'apiToken']);
  // a cancelled order shows its label but no buttons outside "全部"
  const cancelled = rows(page).filter({ hasText: '已取消' }).first();
  // Makes the next check mean something: without a visible row, an empty button list would pass
  // for the wrong reason.
  await expect(cancelled).toBeVisible();
  expect(await buttonsOf(cancelled)).toEqual([]);

  // a tap on the head opens the order detail
  const no = await rows(page).first().getAttribute('data-order-no');
  await rows(page).first().locator('.head').click();
  await expect(page).toHaveURL(new RegExp(`/orderdetail\\?order_no=${no}$`));
  expect(consoleErrors).toEqual([]);
});

test('by keyboard and reader: a card opens from its head, its buttons read with their order', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/tabs/tab4', CUSTOMER);
  await expect(rows(page)).toHaveCount(10);
  // the cards repeat "取消订单", "去支付", "删除订单": each reads "<text> <store>、<item>"
  for (let i = 0; i < 10; i++) {
    const row = rows(page).nth(i);
    const store = (await row.locator('.store').innerText()).trim();
    const item = (await row.locator('.pic').getAttribute('alt')) ?? '';
    for (const text of await buttonsOf(row)) {
      // The accessible name carries store and item while the visible text stays the short one.
      // With a store A and an item B, the button "去支付" must be named "去支付 A、B" exactly.
      await expect(row.getByRole('button', { name: `${text.trim()} ${store}、${item}`, exact: true })).toHaveText(text);
    }
  }
  for (const name of ['取消订单', '去支付', '删除订单']) await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);

  // the head is the card's Tab stop before its buttons, read with its item; Enter on it opens the order
  const first = rows(page).first();
  const no = await first.getAttribute('data-order-no');
  const store = (await first.locator('.store').innerText()).trim();
  const item = (await first.locator('.pic').getAttribute('alt')) ?? '';
  // The name includes the label "待支付", so this relies on the first seeded row being an unpaid
  // order.
  const head = first.getByRole('button', { name: `${store} 待支付 ${item}`, exact: true });
  await head.focus();
  // Going forward and back shows that nothing focusable sits between the head and the first
  // button, and leaves the focus on the head for the Enter below.
  await page.keyboard.press('Tab');
  await expect(first.getByTestId('order-button').first()).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(head).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(new RegExp(`/orderdetail\\?order_no=${no}$`));
  expect(consoleErrors).toEqual([]);
});

test('"已完成" pages 25 orders as 10, 10 and 5, then "没有更多" and no further request', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/tabs/tab4', CUSTOMER);
  await expect(rows(page)).toHaveCount(10);
  await tab(page, '已完成').click();
  // Both lists start with ten rows, so the count alone cannot tell the new tab from the old one;
  // the class shows that the switch has happened.
  await expect(tab(page, '已完成')).toHaveClass(/on/);
  await expect(rows(page)).toHaveCount(10);
  // Ten of 25 orders are shown, so the end mark must not be there yet.
  await expect(page.getByTestId('end-mark')).toHaveCount(0);
  await scrollToEnd(listContent(page));
  await expect(rows(page)).toHaveCount(20);
  await scrollToEnd(listContent(page));
  await expect(rows(page)).toHaveCount(25);
  await expect(page.getByTestId('end-mark')).toHaveText('没有更多');
  await expect(page.locator('app-tab4 ion-infinite-scroll')).toHaveCount(0);
  await scrollToEnd(listContent(page));
  // The log is read once, so a stray request needs time to show up before it can be counted. The
  // expected entries are the creation load (`0:1`) and the three pages of type 4.
  await page.waitForTimeout(1200);
  expect(await listAsks(control)).toEqual(['0:1', '4:1', '4:2', '4:3']);
  expect(consoleErrors).toEqual([]);
});

test('on a slow machine (CPU 6x slower) page 2 arriving at the scroll end asks no page 3 until the next scroll', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/tabs/tab4', CUSTOMER);
  await expect(rows(page)).toHaveCount(10);
  await tab(page, '已完成').click();
  await expect(rows(page)).toHaveCount(10);
  // A CDP session exists in Chromium only, so this test cannot run in another browser engine.
  const cdp = await page.context().newCDPSession(page);
  // Throttled only after the first page is drawn, so the slowness falls on page 2 being appended.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await scrollToEnd(listContent(page));
  await expect(rows(page)).toHaveCount(20, { timeout: 15_000 });
  // the rows appended push the end out of reach once drawn: nothing more without a scroll
  await page.waitForTimeout(4000);
  expect(await listAsks(control)).toEqual(['0:1', '4:1', '4:2']);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await scrollToEnd(listContent(page));
  await expect(rows(page)).toHaveCount(25);
  expect(await listAsks(control)).toEqual(['0:1', '4:1', '4:2', '4:3']);
  expect(consoleErrors).toEqual([]);
});

test('scroll-ends during a next page\'s wait and request ask nothing more; the next page comes at the next end', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/tabs/tab4', CUSTOMER);
  await expect(rows(page)).toHaveCount(10);
  await tab(page, '已完成').click();
  await expect(tab(page, '已完成')).toHaveClass(/on/);
  await expect(rows(page)).toHaveCount(10);
  // page 2 takes a while on the way, so scroll-ends come during the wait and during the request
  await control.script({ path: 'mobile/orderList/sel_list', delayMs: 1500, times: 1 });
  const content = page.locator('app-tab4 ion-content');
  await scrollToEnd(listContent(page));
  // Four rounds of 350 + 50 ms take at least 1600 ms, longer than the 1500 ms by which the answer
  // is delayed. The ten-row check after the loop thus depends on the request starting some time
  // after the first scroll-end; change these times together.
  for (let k = 0; k < 4; k++) {
    await page.waitForTimeout(350);
    // Moving up 100 px first makes the following scroll a new arrival at the end; scrolling to the
    // end while already there would move nothing.
    await content.evaluate((el) => (el as HTMLIonContentElement).scrollByPoint(0, -100, 0));
    await page.waitForTimeout(50);
    await scrollToEnd(listContent(page));
  }
  expect(await listAsks(control)).toEqual(['0:1', '4:1', '4:2']);
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page)).toHaveCount(20);
  // Gives scroll-ends that were stored up during the request time to cause a page 3, which must
  // not happen.
  await page.waitForTimeout(2500);
  expect(await listAsks(control)).toEqual(['0:1', '4:1', '4:2']);
  await expect(rows(page)).toHaveCount(20);
  await scrollToEnd(listContent(page));
  await expect(rows(page)).toHaveCount(25);
  expect(await listAsks(control)).toEqual(['0:1', '4:1', '4:2', '4:3']);
  expect(consoleErrors).toEqual([]);
});

test('cancelling an unpaid order on "待付款" reloads that tab', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/tabs/tab4', CUSTOMER);
  await expect(rows(page)).toHaveCount(10);
  await tab(page, '待付款').click();
  await expect(rows(page)).toHaveCount(2);
  // Kept as a value, because after the cancel the first row is another order.
  const no = await rows(page).first().getAttribute('data-order-no');

  // "再想想" sends nothing
  await rows(page).first().locator('[data-testid="order-button"]', { hasText: '取消订单' }).click();
  await expect(page.locator('ion-popover')).toContainText('您确定要取消订单？');
  await popoverButton(page, '再想想').click();
  // The first popover must be gone before the second question is opened, so the later taps cannot
  // land on it.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  expect(await control.log('mobile/orderList/set_dateout_order')).toEqual([]);

  await rows(page).first().locator('[data-testid="order-button"]', { hasText: '取消订单' }).click();
  await popoverButton(page, '确定').click();
  await expect(toast(page).last()).toContainText('订单已取消！');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).not.toHaveAttribute('data-order-no', no!);
  await expect(tab(page, '待付款')).toHaveClass(/on/);
  const cancels = await control.log('mobile/orderList/set_dateout_order');
  expect(cancels).toHaveLength(1);
  // `time` and `apiToken` are left out of the comparison; what remains must be the order number
  // and nothing else.
  expect(cancels[0]!.fields.filter(([k]) => k !== 'time' && k !== 'apiToken')).toEqual([['order_no', no]]);
  // The last list request is type 1, page 1: the reload stays on "待付款" and starts from the first
  // page.
  expect((await listAsks(control)).slice(-1)).toEqual(['1:1']);
  expect((await control.state<{ refund_status: number }[]>(`orders?order_no=${no}`))[0]!.refund_status).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('a paid cancel inside the window only toasts; after it, the order is cancelled and shown so', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/tabs/tab4', CUSTOMER);
  await expect(rows(page)).toHaveCount(10);
  await rows(page).nth(1).locator('[data-testid="order-button"]', { hasText: '取消订单' }).click();
  await expect(toast(page).last()).toContainText('下单10分钟后未接单才可取消!');
  // Checked after the toast has appeared, so the page has already reacted to the tap when the
  // missing popover is asserted.
  await expect(page.locator('ion-popover')).toHaveCount(0);

  // the older one is past its window: asked, cancelled with a refund, and the reload shows it
  const older = rows(page).nth(3);
  const no = await older.getAttribute('data-order-no');
  await older.locator('[data-testid="order-button"]', { hasText: '取消订单' }).click();
  await popoverButton(page, '确定').click();
  await expect(toast(page).last()).toContainText('该订单已取消,您稍后会收到退款！');
  await expect(page.locator(`app-tab4 [data-order-no="${no}"] [data-testid="order-label"]`)).toHaveText('已取消');
  const sent = await control.log('mobile/orderList/set_dateout_order_pay');
  // Also covers the first tap: a request sent for the order inside its window would appear here as
  // a second number.
  expect(sent.map((r) => Object.fromEntries(r.fields)['order_no'])).toEqual([no]);
  expect(consoleErrors).toEqual([]);
});

test('starting and finishing a service move the order on; a scripted answer 2 shows the accepted order', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/tabs/tab4', CUSTOMER);
  await expect(rows(page)).toHaveCount(10);
  await tab(page, '进行中').click();
  await expect(rows(page)).toHaveCount(5);
  // Used at the end to show that other orders under way remain, so the finished one did not vanish
  // merely because the list was empty.
  const accepted = page.locator('app-tab4 [data-testid="order-row"]', { has: page.locator('[data-testid="order-label"]', { hasText: '进行中' }) });
  const row = rows(page).filter({ has: page.locator('[data-testid="order-button"]', { hasText: '服务开始' }) }).first();
  // `row` is found by its "服务开始" button and would move to another order once that button changes,
  // so the order number is what follows this order through both steps.
  const no = await row.getAttribute('data-order-no');
  await row.locator('[data-testid="order-button"]').click();
  await expect(page.locator('ion-popover').last()).toContainText('您确定服务开始？');
  await popoverButton(page, '确定').click();
  await expect(toast(page).last()).toContainText('确认服务开始！');
  const same = page.locator(`app-tab4 [data-order-no="${no}"]`);
  await expect(same.locator('[data-testid="order-button"]')).toHaveText('服务完成');
  await same.locator('[data-testid="order-button"]').click();
  await expect(page.locator('ion-popover').last()).toContainText('您确定要完成？');
  await popoverButton(page, '确定').click();
  await expect(toast(page).last()).toContainText('确认完成！');
  // finished: no longer under way
  await expect(same).toHaveCount(0);
  await expect(accepted).not.toHaveCount(0);

  // The next paid cancel, and only that one, is answered with `data: 2`, which the page must show
  // as already accepted.
  await control.script({ path: 'mobile/orderList/set_dateout_order_pay', code: 200, data: 2, times: 1 });
  const waiting = rows(page).filter({ has: page.locator('[data-testid="order-label"]', { hasText: '待接单' }) }).last();
  // No text filter is needed: a waiting order has a single button, and Playwright would refuse a
  // click that matches several.
  await waiting.locator('[data-testid="order-button"]').click();
  await popoverButton(page, '确定').click();
  await expect(toast(page).last()).toContainText('该订单已接单！');
  // The list is read again even though nothing was cancelled, on the same tab (type 2) from page
  // 1.
  expect((await listAsks(control)).slice(-1)).toEqual(['2:1']);
  expect(consoleErrors).toEqual([]);
});

test('a guest sees the no-order picture on every tab and nothing is asked', async ({ page, control, consoleErrors }) => {
  await openAsGuest(page, '/tabs/tab4');
  for (const title of ['全部', '待付款', '进行中', '待评价', '已完成']) {
    await tab(page, title).click();
    await expect(tab(page, title)).toHaveClass(/on/);
    await expect(page.getByTestId('no-order')).toBeVisible();
  }
  expect(await control.log('mobile/orderList/sel_list')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('stand-in: the order endpoints act on the token\'s own orders only, and the paid cancel tells what it found', async ({ request, control }) => {
  const own = (await control.login(CUSTOMER)).authorization;
  const other = (await control.login('13800138000')).authorization;
  const list = async (type: number, page = 1, token = own) => post(request, 'mobile/orderList/sel_list', { type, page, limit: 10 }, token);
  const counts = [];
  for (let type = 0; type < 5; type++) counts.push((await list(type)).data.pagecount);
  // Pages of ten per type: the 25 orders of type 4 make 3 pages, so its page 3 holds the remaining
  // 5.
  expect(counts).toEqual([4, 1, 1, 1, 3]);
  expect((await list(4, 3)).data.data).toHaveLength(5);
  expect((await list(0, 1, other)).data).toEqual({ data: [], pagecount: 0 });
  // A token in the body that differs from the caller's own is refused, rather than one of them
  // winning.
  expect((await post(request, 'mobile/orderList/sel_list', { type: 0, page: 1, limit: 10, authorization: other }, own)).code).toBe(400);
  // Types run from 0 to 4, so 5 is the first value out of range.
  expect((await post(request, 'mobile/orderList/sel_list', { type: 5, page: 1, limit: 10 }, own)).code).toBe(400);

  const rows: any[] = (await list(0)).data.data;
  // Picks orders by position, with gaps for rows 2 and 5, so a change in the seed's order breaks
  // the steps below. The positions are those of the label test: `waiting` is row 3, the
  // cancellable one.
  const [unpaid, fresh, , waiting, accepted, , inService, toComment] = rows;
  expect(rows[0]).toMatchObject({ cate: expect.any(Number), service_item_price: expect.stringMatching(/^\d+\.\d\d$/), create_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/) });
  const act = (path: string, order: any, token = own) => post(request, path, { order_no: order.order_no }, token);

  // another customer's token finds none of these orders and changes nothing
  for (const [path, order] of [
    ['mobile/orderList/set_dateout_order_pay', waiting],
    ['mobile/orderList/del_order', toComment],
    ['mobile/Order/begin_service', accepted],
    ['mobile/order/confirm_order', inService],
  ] as const) {
    expect((await act(path, order, other)).code, path).toBe(400);
  }
  // Read from the stored order, as the refusal code alone would not prove that nothing was
  // changed.
  expect((await control.state<any[]>(`orders?order_no=${accepted.order_no}`))[0].art_trip_status).toBe(1);
  // the path's own case: a lower-case controller is another path
  expect((await act('mobile/order/begin_service', accepted)).code).toBe(404);

  expect((await act('mobile/orderList/set_dateout_order_pay', unpaid)).code).toBe(400);
  // The answers in turn: 1 inside the waiting window, 2 already accepted, 4 cancelled now, 3
  // cancelled before. The two calls on `waiting` only work in this order, since the first one
  // changes the order.
  expect((await act('mobile/orderList/set_dateout_order_pay', fresh)).data).toBe(1);
  expect((await act('mobile/orderList/set_dateout_order_pay', accepted)).data).toBe(2);
  expect((await act('mobile/orderList/set_dateout_order_pay', waiting)).data).toBe(4);
  expect((await act('mobile/orderList/set_dateout_order_pay', waiting)).data).toBe(3);
  // Finishing is refused until the service has begun; the same call succeeds two lines on, after
  // `begin_service`.
  expect((await act('mobile/order/confirm_order', accepted)).code).toBe(400);
  expect((await act('mobile/Order/begin_service', accepted)).code).toBe(200);
  expect((await act('mobile/order/confirm_order', accepted)).code).toBe(200);
  expect((await control.state<any[]>(`orders?order_no=${accepted.order_no}`))[0]).toMatchObject({ art_trip_status: 3, service_status: 1, comment_status: 0 });
  expect((await act('mobile/orderList/del_order', inService)).code).toBe(400);
  expect((await act('mobile/orderList/del_order', toComment)).code).toBe(200);
  expect(await control.state(`orders?order_no=${toComment.order_no}`)).toEqual([]);
});

test('an unpaid order whose payment window runs out: the platform closes it, and every page then shows it cancelled', async ({ page, control, consoleErrors }) => {
  // The order is created 896 seconds old, and the wait below lasts until it is 901. That leaves
  // about five seconds to open the tab and see "待支付"; a slower start would find the window already
  // over.
  const made = await page.request.post(API + '_control/state/orders', { data: { create_time: Math.floor(Date.now() / 1000) - 896 } });
  const { order_no, create_time } = await made.json();
  await openAsMember(page, control, '/tabs/tab4');
  const row = page.locator(`app-tab4 [data-order-no="${order_no}"]`);
  await expect(row.locator('[data-testid="order-label"]')).toHaveText('待支付');

  // the list was read inside the window; "去支付" once it is over finds a page with nothing to pay
  await page.waitForTimeout(Math.max(0, (create_time + 901) * 1000 - Date.now()));
  // The row still offers payment because the list has not been read again since the window closed.
  await row.locator('[data-testid="order-button"]', { hasText: '去支付' }).click();
  await expect(page).toHaveURL(new RegExp(`/gopay\\?orderid=${order_no}$`));
  await expect(page.getByTestId('rest-pay-time')).toHaveText('00:00');
  await expect(page.getByTestId('pay-btn')).toHaveCount(0);
  await page.getByTestId('gopay-back').click();

  // the back arrow leads at once to the order, read anew: cancelled, to book again or delete
  const detail = page.locator('app-orderdetail');
  await expect(page).toHaveURL(new RegExp(`/orderdetail\\?order_no=${order_no}$`));
  await expect(detail.getByTestId('head-label')).toHaveText('已取消');
  // Given an array, `toHaveText` requires exactly these two buttons in this order.
  await expect(detail.getByTestId('bar-button')).toHaveText(['删除订单', '再来一单']);
  await detail.getByTestId('back').click();
  await expect(row.locator('[data-testid="order-label"]')).toHaveText('已取消');
  expect(await buttonsOf(row)).toEqual(['删除订单', '再来一单']);
  await tab(page, '待付款').click();
  // Holds only while this member has no other unpaid order.
  await expect(page.getByTestId('no-order')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
