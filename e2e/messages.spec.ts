import { Page } from '@playwright/test';

import { expect, openAsGuest, openAsMember, readStore, test } from './fixtures';

const toast = (page: Page) => page.locator('ion-toast.toast');

test('a newcomer applies as a merchant from the me tab and lands on the confirmation afterwards', async ({ page, control, consoleErrors }) => {
  test.slow();
  await openAsGuest(page, '/tabs/tab5');
  await page.locator('app-tab5 .entry', { hasText: '我要入驻' }).click();
  await expect(page).toHaveURL(/\/joinstoreadvantage$/);
  // the platform's contact data replace the placeholders
  await expect(page.locator('app-joinstoreadvantage [data-testid=phone]')).toHaveText('0371-66889900');
  await expect(page.locator('app-joinstoreadvantage [data-testid=hours]')).toHaveText('周一 至 周日 9:00-21:00');
  await expect(page.locator('app-joinstoreadvantage [data-testid=qr]')).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/.*wechat-qr\.svg$/);
  const [info] = await control.log('mobile/commonInfo/user_join_store_info');
  expect(info.method).toBe('GET');
  expect(info.headers['authorization']).toBe('1');

  await page.getByTestId('apply').click();
  await expect(page).toHaveURL(/\/joinstore$/);
  const form = page.locator('app-joinstore');
  await form.getByTestId('submit').click();
  await expect(toast(page)).toContainText('姓名不能为空！');
  await form.getByTestId('name').fill('王五');
  await form.getByTestId('phone').fill('13700137000');
  await form.getByTestId('has-store').click();
  await page.locator('ion-alert button', { hasText: '有' }).click();
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await form.getByTestId('scope-推拿理疗').check();
  await form.getByTestId('scope-足浴按摩').check();
  await form.getByTestId('city').fill('石家庄');
  await form.getByTestId('submit').click();

  await expect(page).toHaveURL(/\/joinstorefinish$/);
  await expect(toast(page).last()).toContainText('申请成功');
  await expect(page.getByTestId('done')).toHaveText('初步审核完成');
  await expect(page.locator('app-joinstorefinish [data-testid=phone]')).toHaveText('0371-66889900');
  const [apply] = await control.log('mobile/user/apply_settled');
  expect(apply.fields).toEqual([
    ['id', ''],
    ['real_name', '王五'],
    ['phone', '13700137000'],
    ['is_have_store', '1'],
    ['apply_user_city', '3'],
    ['apply_user_city_code', '130100'],
    ['apply_user_store_scope', ';推拿理疗;足浴按摩'],
  ]);
  expect(apply.headers['authorization']).toBeUndefined();
  expect(await readStore(page, 'JOINSTOREYN')).toBe(1);

  // from now on the me tab's entry ends on the confirmation
  await page.locator('app-joinstorefinish [data-testid=back]').click();
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
  await page.locator('app-tab5 .entry', { hasText: '我要入驻' }).click();
  await expect(page).toHaveURL(/\/joinstorefinish$/);
  expect(consoleErrors).toEqual([]);
});

test('the messages tab shows its dot and leads to the notices, the rules and the articles', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/tabs/tab3');
  await expect(page.getByTestId('msg-dot')).toBeVisible();
  await page.getByTestId('notices').click();
  await expect(page).toHaveURL(/\/notice$/);
  const rows = page.getByTestId('notice-row');
  await expect(rows).toHaveCount(15);
  // the three newest are unread and shown black, the rest grey
  await expect(rows.nth(0)).not.toHaveClass(/read/);
  await expect(rows.nth(3)).toHaveClass(/read/);

  const markup = rows.filter({ hasText: '评价有礼' });
  await markup.click();
  await expect(page).toHaveURL(/\/noticedetail\?id=\d+$/);
  await expect(page.getByTestId('title')).toHaveText('评价有礼');
  await expect(page.getByTestId('body')).toContainText('<b>评价</b>');
  await expect(page.getByTestId('body')).toContainText('<script>alert(1)</script>');
  const [info] = await control.log('mobile/notice/sel_info');
  expect(info.fields.map(([k]) => k)).toEqual(['uid', 'id', 'time', 'apiToken']);

  await page.locator('app-noticedetail [data-testid=back]').click();
  await expect(page).toHaveURL(/\/notice$/);
  await expect.poll(async () => (await control.log('mobile/notice/sel_list')).length).toBe(2);

  await page.locator('app-notice [data-testid=back]').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await page.getByTestId('order-rules').click();
  await expect(page).toHaveURL(/\/ordernotice$/);
  await expect(page.getByTestId('document-row')).toHaveText([/用户协议/, /图片文字规范/, /下单须知/, /退款规则/]);
  await page.getByTestId('document-row').nth(3).click();
  await expect(page).toHaveURL(/\/publicbrowser\?id=20&name=/);
  await expect(page.locator('app-publicbrowser ion-title')).toHaveText('退款规则');
  expect(consoleErrors).toEqual([]);
});

test('a guest sees the messages tab without a dot and an empty notice list', async ({ page, control }) => {
  await openAsGuest(page, '/tabs/tab3');
  await page.getByTestId('notices').click();
  await expect(page.getByTestId('empty')).toContainText('暂无通知');
  expect(await control.log('mobile/notice/sel_yn')).toHaveLength(0);
  expect(await control.log('mobile/notice/sel_list')).toHaveLength(0);
  await expect(page.getByTestId('msg-dot')).toHaveCount(0);
});
