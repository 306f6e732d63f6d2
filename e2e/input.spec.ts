// What is typed is what is saved, what the server refuses is said, and malformed replies
// neither blank the stored user nor get paid.
import type { Page } from '@playwright/test';

import { API, expect, openAsGuest, openAsMember, pressBack, readStore, test, toast } from './fixtures';
import { chooseShop, fillMerchantForm } from './merchant-steps';

/**
 * Works on the row whose text contains the given string. The wait for zero popovers comes first
 * because an earlier popover may still be closing, and its input would match the same locator. It
 * returns straight after the confirming click without waiting for the popover to go, so a caller's
 * next step runs during the closing animation.
 */
async function editInPopover(page: Page, row: string, text: string): Promise<void> {
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await page.locator('app-peredit .row', { hasText: row }).click();
  await page.locator('ion-popover input.pop-field').fill(text);
  await page.locator('ion-popover .pop-ok').click();
}

test.describe('profile editing', () => {
  test('"完成" right after "确定" sends what the screen shows', async ({ page, control, consoleErrors }) => {
    await openAsMember(page, control, '/peredit');
    await expect(page.getByTestId('nickname')).toHaveText('林小雨');
    await editInPopover(page, '昵称', '雨后');
    // no wait for the popover's closing animation
    await page.getByTestId('save').click();
    await expect(toast(page)).toHaveText(/保存成功/);
    await editInPopover(page, '微信号', 'rain_after');
    await page.getByTestId('save').click();
    // A click on save returns before its request is logged, so the count is polled. Once it reads
    // 2, both entries exist and can be taken apart below.
    await expect.poll(async () => (await control.log('mobile/user/edit')).length).toBe(2);
    const [first, second] = await control.log('mobile/user/edit');
    expect(Object.fromEntries(first!.fields)['user_nickname']).toBe('雨后');
    // The second save carries the nickname again along with the new field, so an edit from an
    // earlier save must survive in the form. Fields sent beyond these two are allowed.
    expect(Object.fromEntries(second!.fields)).toMatchObject({ user_nickname: '雨后', user_wechat: 'rain_after' });
    const [user] = await control.state<Array<{ user_nickname: string; user_wechat: string }>>('users?phone=13800138000');
    expect([user!.user_nickname, user!.user_wechat]).toEqual(['雨后', 'rain_after']);
    expect(consoleErrors).toEqual([]);
  });

  test('a blank nickname keeps the old one; one too long is refused with the server\'s reason and kept on the form', async ({
    page,
    control,
  }) => {
    await openAsMember(page, control, '/peredit');
    await expect(page.getByTestId('nickname')).toHaveText('林小雨');
    // Three spaces are confirmed but the row goes on showing the old name. Nothing is saved at
    // this point.
    await editInPopover(page, '昵称', '   ');
    await expect(page.getByTestId('nickname')).toHaveText('林小雨');

    // 33 characters is one over the limit of 32 named in the server's message, the smallest length
    // that gets refused.
    const long = '长'.repeat(33);
    await editInPopover(page, '昵称', long);
    await page.getByTestId('save').click();
    await expect(toast(page)).toHaveText('昵称不能超过32个字');
    await expect(page.getByTestId('nickname')).toHaveText(long);
    // After a refusal the two sides differ on purpose: the form holds the long name while the
    // server's record still has the old one.
    const [user] = await control.state<Array<{ user_nickname: string }>>('users?phone=13800138000');
    expect(user!.user_nickname).toBe('林小雨');
  });
});

test.describe('the stored user', () => {
  // Each reply comes with code 200, so a check of the code alone would let it through. The cases
  // are an object without fields, fields that are all null, and a well-formed record under a
  // different id.
  for (const [name, data] of [
    ['{}', {}],
    ['every field null', { id: null, user_nickname: null, user_head_img: null, vip_status: null, coupon_num: null }],
    ['another customer', { id: 2, user_nickname: '别人', vip_status: 0 }],
  ] as const) {
    test(`a user reply of ${name} keeps the stored record and the me tab`, async ({ page, control, consoleErrors }) => {
      // Scripted before the page opens, so that the first request for the user already meets this
      // reply.
      await control.script({ path: 'mobile/user/sel', code: 200, data });
      const rec = await openAsMember(page, control, '/tabs/tab5');
      // The name and the member box could be drawn from the stored record before any reply, so the
      // checks count for nothing until a request has gone out.
      await expect.poll(async () => (await control.log('mobile/user/sel')).length).toBeGreaterThan(0);
      await expect(page.getByTestId('me-name')).toHaveText('林小雨');
      await expect(page.getByTestId('vip-box')).toContainText('已开通会员特权');
      // The log proves that the request arrived, not that the page has handled the answer. The
      // pause leaves time for a wrong write to the store to happen before it is read.
      await page.waitForTimeout(300);
      // A missing record reads as null, becomes the text "null" and parses back to null, so it
      // fails as a plain mismatch instead of a parsing error.
      expect(JSON.parse(String(await readStore(page, 'TAZLUSER')))).toEqual(rec);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('merchant confirmation', () => {
  test('back from the confirmation leaves the merchant pages, after the application and on a later visit', async ({ page }) => {
    await openAsGuest(page, '/tabs/tab5');
    await page.locator('app-tab5 .entry', { hasText: '我要入驻' }).click();
    await expect(page).toHaveURL(/\/joinstoreadvantage$/);
    await page.getByTestId('apply').click();
    const form = await fillMerchantForm(page, { name: '王五', phone: '13700137000', shop: '有', scopes: ['推拿理疗'] });
    await form.getByTestId('submit').click();
    await expect(page).toHaveURL(/\/joinstorefinish$/);
    // a person presses back once the page has come in, not during its entering animation
    await expect(page.locator('app-joinstorefinish')).toBeVisible();
    await page.waitForTimeout(500);

    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    // The URL check passes at the first match, so a redirect shortly afterwards would go unseen.
    // Waiting and checking again catches it.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/tabs\/tab5$/);

    // the hand-over on a later visit: back again ends on the me tab
    await page.locator('app-tab5 .entry', { hasText: '我要入驻' }).click();
    await expect(page).toHaveURL(/\/joinstorefinish$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });

  test('"提交" right after "确定" in the shop choice sends the choice', async ({ page, control }) => {
    await openAsGuest(page, '/tabs/tab3');
    await page.goto('/joinstore');
    // The shop is left out here and chosen last, so that the submit click follows directly on the
    // dialog's confirmation.
    const form = await fillMerchantForm(page, { name: '王五', phone: '13700137000', scopes: ['推拿理疗'] });
    await chooseShop(page, '有');
    // no wait for the dialog's closing animation
    await form.getByTestId('submit').click();
    await expect(page).toHaveURL(/\/joinstorefinish$/);
    const [apply] = await control.log('mobile/user/apply_settled');
    // The choice 有 arrives at the server as the string 1.
    expect(Object.fromEntries(apply!.fields)['is_have_store']).toBe('1');
  });

  test('a name of spaces is as empty as none; a name too long is refused with the server\'s reason', async ({ page, control }) => {
    await openAsGuest(page, '/tabs/tab3');
    await page.goto('/joinstore');
    // Shop and scopes are missing as well, yet the message is about the name, so the name is
    // checked ahead of them.
    const form = await fillMerchantForm(page, { name: '   ', phone: '13700137000' });
    await form.getByTestId('submit').click();
    await expect(toast(page)).toContainText('姓名不能为空！');
    await fillMerchantForm(page, { name: '王'.repeat(33), shop: '有', scopes: ['推拿理疗'] });
    await form.getByTestId('submit').click();
    // The toast about the empty name may still be on the page. Without last() two matches would
    // make the check fail.
    await expect(toast(page).last()).toHaveText('姓名不能超过32个字');
    await expect(page).toHaveURL(/\/joinstore$/);
    await expect(form.getByTestId('name')).toHaveValue('王'.repeat(33));
    expect(await readStore(page, 'JOINSTOREYN')).toBeNull();
    // One entry for two submits: the blank name was stopped in the page, while the long one went
    // out and was refused by the server.
    expect(await control.log('mobile/user/apply_settled')).toHaveLength(1);
  });
});

test.describe('amounts', () => {
  // A negative sum, text that is no number, a number so large that JavaScript prints it as 1e+21,
  // an object and null. Each must be treated as no amount at all.
  for (const pay_amount of ['-5.00', 'abc', 1e21, { sum: 5 }, null]) {
    test(`an order amount of ${JSON.stringify(pay_amount)} shows "—" and "支付" sends nothing`, async ({ page, control, request, consoleErrors }) => {
      const res = await request.post(API + '_control/state/orders', { data: {} });
      const order = await res.json();
      // The reply is a real order with just the amount replaced, so whatever the page shows
      // differently comes from that field.
      await control.script({ path: 'mobile/orderList/list_info', code: 200, data: { ...order, pay_amount } });
      await openAsMember(page, control, `/gopay?orderid=${order.order_no}`);
      // The item name shows that the order has loaded; a dash seen before that would prove nothing
      // about the amount.
      await expect(page.getByTestId('item-name')).toHaveText(order.service_item_name);
      await expect(page.getByTestId('pay-sum')).toHaveText('—');
      await page.getByTestId('way-alipay').click();
      await page.getByTestId('pay-btn').click();
      await expect(toast(page)).toHaveText('支付失败！');
      // The toast alone does not rule out a request, so a late one gets time to reach the log
      // before the log is expected to be empty.
      await page.waitForTimeout(300);
      expect(await control.log('mobile/pays/pay_order')).toHaveLength(0);
      await expect(page.locator('app-gopay')).not.toContainText(/NaN|undefined|object Object/);
      expect(consoleErrors).toEqual([]);
    });
  }
});
