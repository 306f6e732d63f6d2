// The payment page against the stand-in: paying through the sandbox, leaving, and the
// payment window closing an order by itself.
import type { APIRequestContext, Page } from '@playwright/test';

import { openInStoreBooking } from './booking-steps';
import { API, Control, expect, openAsMember, post, pressBack, test, toast } from './fixtures';

/**
 * The part of a stored order these tests read back. pay_amount stays a string, so it can be
 * compared with the text after "￥" and sent as pay_sum without any reformatting.
 */
interface SeededOrder {
  order_no: string;
  pay_amount: string;
  service_item_name: string;
  create_time: number;
}

/**
 * Whole seconds, the unit create_time is kept in; subtracting from it makes an order that many
 * seconds old.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

async function seedOrder(request: APIRequestContext, fields: Record<string, unknown> = {}): Promise<SeededOrder> {
  const res = await request.post(API + '_control/state/orders', { data: fields });
  expect(res.ok()).toBe(true);
  return res.json();
}

async function orderState(control: Control, order_no: string) {
  const rows = await control.state<Array<{ pay_status: number; refund_status: number }>>(`orders?order_no=${order_no}`);
  return rows[0];
}

const gopay = (order_no: string) => `/gopay?orderid=${order_no}`;

/**
 * Alipay has to be clicked first: the page opens with WeChat chosen, and paying that way ends in a
 * toast with no pay_order sent.
 */
async function chooseAlipayAndPay(page: Page) {
  await page.getByTestId('way-alipay').click();
  await page.getByTestId('pay-btn').click();
}

test.describe('payment page', () => {
  // Talks to the endpoints directly and opens no page. The order is seeded without naming an owner
  // and is expected to belong to the first member logged in, so the second one plays the stranger.
  test('stand-in: only the customer\'s own unpaid order, for its stored amount', async ({ control, request }) => {
    const me = await control.login();
    const other = await control.login('13900139000');
    const order = await seedOrder(request);
    expect((await post(request, 'mobile/orderList/list_info', { order_no: order.order_no }, other.authorization)).code).toBe(400);
    expect((await post(request, 'mobile/pays/pay_order', { order_no: order.order_no, pay_sum: order.pay_amount }, other.authorization)).code).toBe(400);
    // Here the owner asks, so the refusal can only come from the sum differing from the stored
    // amount.
    expect((await post(request, 'mobile/pays/pay_order', { order_no: order.order_no, pay_sum: '0.01' }, me.authorization)).code).toBe(400);
    const ok = await post(request, 'mobile/pays/pay_order', { order_no: order.order_no, pay_sum: order.pay_amount }, me.authorization);
    expect(ok.code).toBe(200);
    expect(ok.data).toContain(order.order_no);
    // a forged order string pays nothing
    const forged = await request.post(API + '_sandbox/alipay', { data: { orderString: ok.data.replace(/sign=\w+/, 'sign=0') } });
    // The order string was genuine except for its sign, replaced by "0". The answer is 4000, and
    // the next line checks that the order still counts as unpaid.
    expect((await forged.json()).resultStatus).toBe('4000');
    expect((await post(request, 'mobile/order/getPayYn', { order_no: order.order_no }, me.authorization)).data).toBe(0);

    // The payment window is 900 s, so 901 puts this order one second past it; even its owner with
    // the right amount is refused.
    const expired = await seedOrder(request, { create_time: nowSeconds() - 901 });
    expect((await post(request, 'mobile/pays/pay_order', { order_no: expired.order_no, pay_sum: expired.pay_amount }, me.authorization)).code).toBe(400);
    const paid = await seedOrder(request, { pay_status: 1 });
    // Closing is refused for a paid order and for another member's order. The owner's close comes
    // last because it changes the order the refusals are tried on.
    expect((await post(request, 'mobile/orderList/set_dateout_order', { order_no: paid.order_no }, me.authorization)).code).toBe(400);
    expect((await post(request, 'mobile/orderList/set_dateout_order', { order_no: order.order_no }, other.authorization)).code).toBe(400);
    expect((await post(request, 'mobile/orderList/set_dateout_order', { order_no: order.order_no }, me.authorization)).code).toBe(200);
    // A closed order keeps pay_status 0 and gets refund_status 1, the mark the countdown test
    // below looks for too.
    expect(await orderState(control, order.order_no)).toMatchObject({ pay_status: 0, refund_status: 1 });
  });

  test('an order whose texts come as objects shows no "[object Object]"; its amount still pays', async ({ page, control, request, consoleErrors }) => {
    const me = await control.login();
    const order = await seedOrder(request);
    const real = (await post(request, 'mobile/orderList/list_info', { order_no: order.order_no }, me.authorization)).data;
    // Wraps each string as { text: … } except order_no and pay_amount, which the page needs to
    // pay; numbers pass unchanged. A service_item_name of "A" thus arrives as { text: "A" }.
    const objects = Object.fromEntries(Object.entries(real).map(([k, v]) => [k, typeof v === 'string' && k !== 'order_no' && k !== 'pay_amount' ? { text: v } : v]));
    await control.script({ path: 'mobile/orderList/list_info', code: 200, data: objects });
    await openAsMember(page, control, gopay(order.order_no));
    await expect(page.getByTestId('pay-sum')).toHaveText(`￥${order.pay_amount}`);
    // The name is expected to be empty, so the amount checked above is what tells that the order
    // has loaded.
    await expect(page.getByTestId('item-name')).toHaveText('');
    await expect(page.locator('app-gopay')).not.toContainText(/object Object|NaN|undefined/);
    await chooseAlipayAndPay(page);
    await expect.poll(async () => (await control.log('mobile/pays/pay_order')).length).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('Alipay with the sandbox at 9000: the server confirms, "支付成功！", the order detail', async ({ page, control, request, consoleErrors }) => {
    // 900 − 60 leaves 840 s, which is 14:00. The pattern below also takes 13:xx, since the
    // countdown has moved on by the time the page is read.
    const order = await seedOrder(request, { create_time: nowSeconds() - 60 });
    // The payment app's answer and the server's own record of the payment get different delays, so
    // the page has to ask the server after the 9000.
    await control.setState('alipay', { resultStatus: '9000', delayMs: 300, paidDelayMs: 500 });
    await openAsMember(page, control, gopay(order.order_no));
    await expect(page.getByTestId('item-name')).toHaveText(order.service_item_name);
    await expect(page.getByTestId('pay-sum')).toHaveText(`￥${order.pay_amount}`);
    await expect(page.getByTestId('rest-pay-time')).toHaveText(/^1[34]:\d\d$/);

    // the way the page opens with is WeChat, which is not offered
    await page.getByTestId('pay-btn').click();
    await expect(toast(page)).toHaveText('暂不支持微信支付！');
    // Has to be checked before Alipay is used, because the log keeps growing; the single entry
    // expected further down relies on this zero.
    expect(await control.log('mobile/pays/pay_order')).toHaveLength(0);

    await chooseAlipayAndPay(page);
    // Filtered by text because the WeChat toast may still be on the screen.
    await expect(toast(page).filter({ hasText: '支付成功！' })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/orderdetail\\?order_no=${order.order_no}$`));
    expect(await orderState(control, order.order_no)).toMatchObject({ pay_status: 1 });
    const pays = await control.log('mobile/pays/pay_order');
    // Fields are logged as name and value pairs. Comparing the whole list proves both that one
    // request was sent and that it carried the stored amount.
    expect(pays.map((r) => r.fields.filter(([k]) => k === 'order_no' || k === 'pay_sum'))).toEqual([
      [
        ['order_no', order.order_no],
        ['pay_sum', order.pay_amount],
      ],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('an order made on the booking page is paid: "支付成功！" and its order detail', async ({ page, control, consoleErrors }) => {
    await control.setState('alipay', { resultStatus: '9000', delayMs: 300, paidDelayMs: 500 });
    // an in-store item: a slot, then the booking page's "立即支付"
    const book = await openInStoreBooking(page, control);
    await book.getByTestId('pay').click();
    await expect(page).toHaveURL(/\/gopay\?orderid=SV\d+$/);
    const order_no = new URL(page.url()).searchParams.get('orderid')!;
    const [order] = await control.state<Array<{ order_no: string; pay_amount: string; service_item_name: string }>>(`orders?order_no=${order_no}`);
    // Lookups stay inside the payment page, since Ionic can keep the page navigated from in the
    // DOM.
    const pay = page.locator('app-gopay');
    await expect(pay.getByTestId('item-name')).toHaveText(order!.service_item_name);
    await expect(pay.getByTestId('pay-sum')).toHaveText(`￥${order!.pay_amount}`);
    await pay.getByTestId('way-alipay').click();
    await pay.getByTestId('pay-btn').click();
    await expect(toast(page).filter({ hasText: '支付成功！' })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/orderdetail\\?order_no=${order!.order_no}$`));
    expect(await orderState(control, order!.order_no)).toMatchObject({ pay_status: 1 });
    expect(consoleErrors).toEqual([]);
  });

  test('9000 that the server never confirms: the order detail without the success toast', async ({ page, control, request }) => {
    const order = await seedOrder(request);
    // With null the order is never marked paid, although the payment app reports 9000.
    await control.setState('alipay', { resultStatus: '9000', delayMs: 100, paidDelayMs: null });
    await openAsMember(page, control, gopay(order.order_no));
    await expect(page.getByTestId('item-name')).toHaveText(order.service_item_name);
    await chooseAlipayAndPay(page);
    // The page keeps asking getPayYn before it gives up, which takes longer than the default wait
    // may allow.
    await expect(page).toHaveURL(/\/orderdetail\?order_no=/, { timeout: 15_000 });
    await expect(toast(page).filter({ hasText: '支付成功！' })).toHaveCount(0);
    expect((await control.log('mobile/order/getPayYn')).length).toBeGreaterThanOrEqual(5);
  });

  test('un-ticking Alipay keeps it; 6001 from the payment app: "支付失败！" and the order detail; the order stays unpaid', async ({ page, control, request }) => {
    const order = await seedOrder(request);
    await control.setState('alipay', { resultStatus: '6001' });
    await openAsMember(page, control, gopay(order.order_no));
    await expect(page.getByTestId('item-name')).toHaveText(order.service_item_name);
    // clearing the tick of the chosen way keeps that way
    const alipay = page.getByTestId('way-alipay');
    await alipay.click();
    // The first click has to take effect before the second, or the second would not be the one
    // that tries to clear the tick.
    await expect(page.getByTestId('way-wechat')).not.toHaveClass(/checkbox-checked/);
    await alipay.click();
    await expect(alipay).toHaveClass(/checkbox-checked/);
    await page.getByTestId('pay-btn').click();
    await expect(toast(page).filter({ hasText: '支付失败！' })).toBeVisible();
    await expect(page).toHaveURL(/\/orderdetail\?order_no=/);
    expect(await orderState(control, order.order_no)).toMatchObject({ pay_status: 0 });
  });

  test('the leave prompt: "继续支付" stays, "确认离开" leaves', async ({ page, control, request }) => {
    const order = await seedOrder(request);
    await openAsMember(page, control, gopay(order.order_no));
    await expect(page.getByTestId('item-name')).toHaveText(order.service_item_name);
    await page.getByTestId('gopay-back').click();
    // A locator is looked up anew at each use, so this one also finds the prompt opened the second
    // time.
    const prompt = page.locator('ion-popover.gopaytip_class');
    await expect(prompt).toContainText('确定要离开支付页面吗？');
    await prompt.getByText('继续支付').click();
    // The first prompt must be gone before back is clicked again.
    await expect(prompt).toHaveCount(0);
    await expect(page).toHaveURL(/\/gopay\?/);
    await page.getByTestId('gopay-back').click();
    await prompt.getByText('确认离开').click();
    await expect(page).toHaveURL(new RegExp(`/orderdetail\\?order_no=${order.order_no}$`));
  });

  test('the hardware back button leaves without the prompt, and nothing is sent afterwards', async ({ page, control, request }) => {
    const order = await seedOrder(request);
    // the payment app never answers: the poll runs beside the countdown
    await control.setState('alipay', { answer: false });
    await openAsMember(page, control, '/tabs/tab1');
    await page.waitForSelector('ion-tab-bar');
    // an in-app navigation, so that going back stays inside the app
    await page.evaluate((url) => {
      // pushState fires no popstate of its own; the event dispatched after it makes the app's
      // router take up the new address.
      history.pushState({}, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, gopay(order.order_no));
    await expect(page.getByTestId('item-name')).toHaveText(order.service_item_name);
    await chooseAlipayAndPay(page);
    // Polling must be under way before going back, or the silence afterwards would prove nothing.
    await expect.poll(async () => (await control.log('mobile/order/getPayYn')).length).toBeGreaterThan(0);
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    const after = Date.now();
    await page.waitForTimeout(5000);
    // Requests logged up to 300 ms after leaving are let through, as they may already have been on
    // their way.
    const late = (await control.log()).filter((r) => r.at > after + 300 && /getPayYn|set_dateout_order|pays/.test(r.path));
    expect(late).toEqual([]);
  });

  test('an order 2 s before its window ends closes itself and leaves for the order detail', async ({ page, control, request, consoleErrors }) => {
    // 900 − 897 leaves at most 3 s, part of which goes into opening the page.
    const order = await seedOrder(request, { create_time: nowSeconds() - 897 });
    await openAsMember(page, control, gopay(order.order_no));
    await expect(page.getByTestId('item-name')).toHaveText(order.service_item_name);
    await expect(page).toHaveURL(new RegExp(`/orderdetail\\?order_no=${order.order_no}$`), { timeout: 8000 });
    // Exactly one close request: the countdown reaching zero must not send it again.
    expect(await control.log('mobile/orderList/set_dateout_order')).toHaveLength(1);
    expect(await orderState(control, order.order_no)).toMatchObject({ refund_status: 1 });
    expect(consoleErrors).toEqual([]);
  });

  test('an order whose window is over: "00:00", no pay button, back leaves at once', async ({ page, control, request }) => {
    const order = await seedOrder(request, { create_time: nowSeconds() - 1000 });
    await openAsMember(page, control, gopay(order.order_no));
    await expect(page.getByTestId('item-name')).toHaveText(order.service_item_name);
    await expect(page.getByTestId('rest-pay-time')).toHaveText('00:00');
    await expect(page.getByTestId('pay-btn')).toHaveCount(0);
    await page.getByTestId('gopay-back').click();
    await expect(page).toHaveURL(/\/orderdetail\?order_no=/);
    // An order already over when opened is not closed by the page, unlike one whose countdown ends
    // while it is shown.
    expect(await control.log('mobile/orderList/set_dateout_order')).toHaveLength(0);
  });
});
