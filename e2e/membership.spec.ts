/*
 * Drives the invite, VIP, coupon and follow pages in a browser and checks both what is drawn and
 * what was sent. Each test opens a page as a guest or a member through the fixtures, acts on it,
 * and then reads control.log, which returns the recorded requests for a path. Scripted replies and
 * changed state are set before the page opens, so that its first reads already meet them. Checks
 * that something was not sent come after a visible result or a fixed wait, because an empty log
 * right after a tap proves nothing. The collected console errors must be empty at the end of each
 * test.
 */
import { API, expect, openAsGuest, openAsMember, pressBack, readStore, scrollToEnd, test, toast } from './fixtures';

test('the invite page shows the code, the log and the picture made for the customer; the list ends on its only page', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/invitefriend');
  const invite = page.locator('app-invitefriend');
  await expect(invite.getByTestId('invite-code')).toHaveText('SV8K2M');
  await expect(invite.getByTestId('invite-count')).toHaveText('已邀请2人');
  await expect(invite.getByTestId('log-row')).toHaveCount(2);
  await expect(invite.getByTestId('share-picture')).toHaveAttribute('src', /\/invite\/u1\.svg$/);
  const [img] = await control.log('mobile/createImg/create_img');
  expect(img.method).toBe('GET');
  // The query is compared as a whole, so a further parameter would fail here as well.
  expect(img.query).toEqual({ uid: '1' });
  await invite.getByTestId('copy').click();
  await expect(toast(page)).toContainText('已复制');

  await page.goto('/invitelist');
  const list = page.locator('app-invitelist');
  await expect(list.getByTestId('invite-row')).toHaveCount(2);
  await expect(list.getByTestId('invite-sum')).toHaveText('已邀请2人');
  await expect(list.getByText('没有更多')).toBeVisible();
  const [first] = await control.log('mobile/user/invite_user_list');
  // Fields are ordered name and value pairs. The slice pins the first three and leaves whatever
  // follows them open. This list starts at page 0, while the coupon list below starts at page 1.
  expect(first.fields.slice(0, 3)).toEqual([['uid', '1'], ['page', '0'], ['limit', '15']]);
  expect(consoleErrors).toEqual([]);
});

test('a guest on the invite page asks nothing and keeps the background picture', async ({ page, control, consoleErrors }) => {
  await openAsGuest(page, '/invitefriend');
  const invite = page.locator('app-invitefriend');
  await expect(invite.getByTestId('share-picture')).toHaveAttribute('src', /\/user\/public\/invite_bg\.png$/);
  await expect(invite.getByTestId('invite-count')).toHaveText('已邀请0人');
  // The picture and the count have been waited for by now, so the page had its chance to send this
  // request before the log is read.
  expect(await control.log('mobile/user/sel_invite_log')).toEqual([]);
  await page.goto('/makefriend');
  await expect(page.getByTestId('friend-tip')).toBeVisible();
  await page.locator('app-makefriend [data-testid=back]').click();
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
  expect(consoleErrors).toEqual([]);
});

test('a customer buys the third VIP card with Alipay from the home tab and the page shows the renewal state', async ({ page, control, consoleErrors }) => {
  // Triples the time limit, since the test goes through a payment, a poll and a fixed wait.
  test.slow();
  const rec = await openAsMember(page, control, '/tabs/tab1', '13900139000');
  // a tap before the home tab has read the login record gets the login gate; its list comes after that read
  await expect(page.locator('app-tab1 [data-testid="recommend-list"] .card').first()).toBeVisible();
  await page.locator('app-tab1').getByText('VIP专区').click();
  await expect(page).toHaveURL(/\/viparea$/);
  const vip = page.locator('app-viparea');
  await expect(vip.getByTestId('vip-state')).toHaveText('暂未开通');
  await expect(vip.getByTestId('vip-card')).toHaveCount(3);
  await expect(vip.getByTestId('pay-sum')).toHaveText('￥39.90');
  await vip.getByTestId('vip-card').nth(2).click();
  await expect(vip.getByTestId('pay-sum')).toHaveText('￥299.00');
  await expect(vip.getByTestId('pay-fav')).toHaveText('399');
  // Picking the third card must also unmark the one marked before, so exactly one card carries the
  // mark.
  await expect(vip.locator('.card.on')).toHaveCount(1);

  // WeChat is ticked at the start and refused
  await vip.getByTestId('bar-buy').click();
  await expect(toast(page)).toContainText('暂不支持微信支付！');
  // The toast above shows that the tap has been handled. Without waiting for it, the log could be
  // empty merely because the page had not reacted yet.
  expect(await control.log('mobile/vip/create_order')).toEqual([]);

  await vip.getByTestId('way-alipay').click();
  await vip.getByTestId('bar-buy').click();
  // The state changes after the order, the payment and a poll that finds it paid, hence a longer
  // wait than the default.
  await expect(vip.getByTestId('vip-state')).toContainText('到期', { timeout: 8000 });
  await expect(vip.getByTestId('card-buy')).toHaveText('立即续费');
  // The total is back at the sum shown before a card was tapped, so the choice of the third card
  // does not outlast the payment.
  await expect(vip.getByTestId('pay-sum')).toHaveText('￥39.90');

  const [order] = await control.log('mobile/vip/create_order');
  // The order carries both prices as text with two decimals. 698.00 less 299.00 gives the 399
  // shown as the saving above.
  expect(order.fields.slice(0, 6)).toEqual([
    ['userid', '2'],
    ['cate', '3'],
    ['vipid', '3'],
    ['vip_price', '698.00'],
    ['fact_amount', '299.00'],
    ['pay_way', '2'],
  ]);
  const [pay] = await control.log('mobile/vipPays/pay_order');
  // Skips the first pair and checks that the sum to pay equals the order's fact_amount.
  expect(pay.fields.slice(1, 2)).toEqual([['pay_sum', '299.00']]);
  const stored = JSON.parse(String(await readStore(page, 'TAZLUSER')));
  // The stored record is JSON text holding the login and the user together. Updating vip_status
  // after the payment must keep the authorization, or the customer would lose the login.
  expect(stored.authorization).toBe(rec.authorization);
  expect(stored.user.vip_status).toBe(1);

  // the poll has stopped with the payment
  const polls = (await control.log('mobile/vip/getPayStatus')).length;
  // Gives a poll that is still running time to add requests; without the wait both counts would
  // match in any case.
  await page.waitForTimeout(1600);
  expect((await control.log('mobile/vip/getPayStatus')).length).toBe(polls);

  // one hardware press, one page back
  await pressBack(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(consoleErrors).toEqual([]);
});

test('a VIP card priced "abc" shows "—" in its tile and the total, and buying it sends nothing', async ({ page, control, request, consoleErrors }) => {
  const rec = await control.login();
  // Fetches the member's own data first, so that the scripted reply below differs from it in a
  // single price and the rest of the page has real values to show.
  const user = (await (await request.get(API + 'mobile/user/sel', { headers: { Authorization: rec.authorization } })).json()).data;
  const [first, ...rest] = user.vip_info;
  await control.script({ path: 'mobile/user/sel', code: 200, data: { ...user, vip_info: [{ ...first, vip_fav_price: 'abc' }, ...rest] } });
  await openAsMember(page, control, '/viparea');
  const vip = page.locator('app-viparea');
  await expect(vip.getByTestId('vip-card')).toHaveCount(3);
  await expect(vip.getByTestId('vip-card').first().locator('.fav')).toHaveText('—');
  await expect(vip.getByTestId('pay-sum')).toHaveText('—');
  await expect(vip.locator('.sums p').first()).toHaveText('总计：— 已优惠：—');
  // WeChat is ticked at the start and refused with its own toast, so Alipay has to be chosen for
  // the tap to get as far as the price.
  await vip.getByTestId('way-alipay').click();
  await vip.getByTestId('bar-buy').click();
  await expect(toast(page)).toHaveText('支付失败！');
  await vip.getByTestId('card-buy').click();
  // No new toast is awaited after this second buy button, so a short pause gives a wrongly sent
  // request time to reach the log.
  await page.waitForTimeout(300);
  expect(await control.log('mobile/vip/create_order')).toEqual([]);
  expect(await control.log('mobile/vipPays/pay_order')).toEqual([]);
  await expect(vip).not.toContainText(/abc|NaN|undefined|object Object/);
  // another card of the list shows and buys as before
  await vip.getByTestId('vip-card').nth(1).click();
  await expect(vip.getByTestId('pay-sum')).toHaveText(`￥${rest[0].vip_fav_price}`);
  expect(consoleErrors).toEqual([]);
});

test('the hardware back button leaves the VIP page during a poll, and the poll stops', async ({ page, control, consoleErrors }) => {
  // The payment has to stay unpaid here, so that the poll is still running when the back button is
  // pressed.
  await control.setState('alipay', { paidDelayMs: null });
  await openAsMember(page, control, '/tabs/tab5');
  await page.locator('app-tab5').getByText('立即续费').click();
  await expect(page).toHaveURL(/\/viparea$/);
  const vip = page.locator('app-viparea');
  await expect(vip.getByTestId('vip-state')).toContainText('到期');
  await vip.getByTestId('way-alipay').click();
  await vip.getByTestId('card-buy').click();
  // At least one poll request must be on record before leaving. Otherwise the equal counts below
  // would also pass for a poll that had not started.
  await expect.poll(async () => (await control.log('mobile/vip/getPayStatus')).length, { timeout: 5000 }).toBeGreaterThan(0);
  await pressBack(page);
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
  const polls = (await control.log('mobile/vip/getPayStatus')).length;
  await page.waitForTimeout(3200);
  expect((await control.log('mobile/vip/getPayStatus')).length).toBe(polls);
  expect(consoleErrors).toEqual([]);
});

test('coupons switch to "已使用" and page past the first 15', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/mycoupon');
  const list = page.locator('app-mycoupon');
  await expect(list.getByTestId('coupon')).toHaveCount(4);
  await expect(list.getByTestId('stamp').first()).toHaveAttribute('src', 'assets/imgs/coupon_nouse.png');
  await list.getByTestId('coupon-tab').nth(1).click();
  await expect(list.getByTestId('coupon')).toHaveCount(15);
  await expect(list.getByTestId('stamp').first()).toHaveAttribute('src', 'assets/imgs/coupon_useed.png');
  await scrollToEnd(list.locator('ion-content'));
  // Scrolling to the end adds the second page to the first: 15 and 2 make 17. The short page then
  // ends the list.
  await expect(list.getByTestId('coupon')).toHaveCount(17, { timeout: 5000 });
  await expect(list.getByText('没有更多')).toBeVisible();
  const urls = (await control.log('mobile/user/sel_coupon')).map((r) => r.query);
  // The whole log is compared. Changing the tab starts again at page 1 with type 2, and a further
  // request after the short second page would fail here.
  expect(urls).toEqual([
    { type: '1', page: '1', limit: '15' },
    { type: '2', page: '1', limit: '15' },
    { type: '2', page: '2', limit: '15' },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a followed technician is removed after the confirmation; the store tab keeps its follow', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/myattention');
  const list = page.locator('app-myattention');
  await expect(list.getByTestId('follow')).toHaveCount(1);
  await list.getByTestId('heart').click();
  // The first round declines: the dialog must go and the row must stay. The second round, from the
  // same heart, confirms.
  await page.locator('app-confirmtip .tip-btn.cancel').click();
  await expect(page.locator('app-confirmtip')).toHaveCount(0);
  await expect(list.getByTestId('follow')).toHaveCount(1);
  await list.getByTestId('heart').click();
  await expect(page.locator('app-confirmtip')).toContainText('您确定要取消该技师关注？');
  await page.locator('app-confirmtip .tip-btn.ok').click();
  await expect(toast(page)).toContainText('已取消关注！');
  await expect(list.getByTestId('no-attention')).toBeVisible();
  const [removal] = await control.log('mobile/collection/del');
  expect(removal.fields[0]).toEqual(['collect_id', '1']);
  await list.getByTestId('follow-tab').nth(1).click();
  // The removal concerned the technician list, so the other tab must still hold its one row.
  await expect(list.getByTestId('follow')).toHaveCount(1);
  await list.getByTestId('follow-picture').click();
  await expect(page).toHaveURL(/\/storeinfo\?storeid=2$/);
  expect(consoleErrors).toEqual([]);
});
