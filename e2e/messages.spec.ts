/*
 * Covers the merchant application from its entry to the confirmation page, and the messages tab
 * with its notices, rules and articles. The form is filled through the shared steps, while the
 * tests here submit it and compare the recorded request with what was entered. Two groups of tests
 * are generated from tables, one for the ways of closing the shop dialog and one for screen sizes.
 * Most checks wait for a page or text first and read the request log afterwards.
 */
import { expect, openAsGuest, openAsMember, readStore, test, toast } from './fixtures';
import { fillMerchantForm } from './merchant-steps';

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
  // A guest's read of the contact data goes out with the fixed header value 1, whereas the
  // application further down must carry no such header.
  expect(info.headers['authorization']).toBe('1');

  await page.getByTestId('apply').click();
  await expect(page).toHaveURL(/\/joinstore$/);
  const form = page.locator('app-joinstore');
  // Submitting the empty form must stop at the name. If it sent a request, that one would come
  // first in the log and fail the comparison with the filled form below.
  await form.getByTestId('submit').click();
  await expect(toast(page)).toContainText('姓名不能为空！');
  await fillMerchantForm(page, { name: '王五', phone: '13700137000', shop: '有', scopes: ['推拿理疗', '足浴按摩'], city: '石家庄' });
  await form.getByTestId('submit').click();

  await expect(page).toHaveURL(/\/joinstorefinish$/);
  await expect(toast(page).last()).toContainText('申请成功');
  await expect(page.getByTestId('done')).toHaveText('初步审核完成');
  await expect(page.locator('app-joinstorefinish [data-testid=phone]')).toHaveText('0371-66889900');
  const [apply] = await control.log('mobile/user/apply_settled');
  // Compares the complete request in its order. The shop choice "有" goes out as 1, the typed city
  // as an id and a code, and every ticked scope is preceded by a semicolon, so two scopes give a
  // text that starts with one.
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
  // This flag is kept on the device as the number 1. The second visit from the me tab below
  // depends on the application having been remembered.
  expect(await readStore(page, 'JOINSTOREYN')).toBe(1);

  // from now on the me tab's entry ends on the confirmation
  await page.locator('app-joinstorefinish [data-testid=back]').click();
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
  await page.locator('app-tab5 .entry', { hasText: '我要入驻' }).click();
  await expect(page).toHaveURL(/\/joinstorefinish$/);
  expect(consoleErrors).toEqual([]);
});

// "有" and "无" are confirmed with "确定"; "取消" and a tap outside keep what was shown before.
test.describe('the merchant form\'s shop choice', () => {
  // The columns are the test's name, the option picked, the way the dialog is closed, the text
  // shown afterwards and the is_have_store value sent. In the third row "有" is confirmed first,
  // then "无" is picked and cancelled, which must leave "有" and send 1.
  const cases: [string, string, 'ok' | 'cancel' | 'outside', string, string][] = [
    ['"有"', '有', 'ok', '有', '1'],
    ['"无"', '无', 'ok', '无', '0'],
    ['"取消" after picking "无"', '无', 'cancel', '有', '1'],
    ['a tap outside after picking "无"', '无', 'outside', '有', '1'],
  ];
  for (const [name, pick, close, shown, sent] of cases) {
    test(name, async ({ page, control, consoleErrors }) => {
      await openAsGuest(page, '/joinstore');
      const form = page.locator('app-joinstore');
      const choice = form.getByTestId('has-store');
      await expect(choice).toHaveText('选择有无实体店');
      const alert = page.locator('ion-alert');
      // a first choice of "有" for the rows that then leave the dialog without confirming
      if (close !== 'ok') {
        await choice.click();
        await alert.locator('button.alert-radio-button', { hasText: '有' }).click();
        await alert.locator('button', { hasText: '确定' }).click();
        // The first dialog must be gone before the next one opens, or the locators below could
        // match the buttons of both.
        await expect(alert).toHaveCount(0);
      }
      await choice.click();
      // A list of texts checks the number and the order of the elements too, so the dialog has
      // exactly these two options and two buttons.
      await expect(alert.locator('.alert-radio-label')).toHaveText(['有', '无']);
      await expect(alert.locator('.alert-button')).toHaveText(['取消', '确定']);
      await alert.locator('button.alert-radio-button', { hasText: pick }).click();
      if (close === 'ok') await alert.locator('button', { hasText: '确定' }).click();
      else if (close === 'cancel') await alert.locator('button', { hasText: '取消' }).click();
      else await page.mouse.click(10, 10);
      await expect(alert).toHaveCount(0);
      await expect(choice).toHaveText(shown);

      // No shop is passed, so the helper leaves the dialog alone and the choice made above is the
      // one that gets submitted.
      await fillMerchantForm(page, { name: '王五', phone: '13700137000', scopes: ['其它'] });
      await form.getByTestId('submit').click();
      await expect(page).toHaveURL(/\/joinstorefinish$/);
      const [apply] = await control.log('mobile/user/apply_settled');
      expect(apply.fields).toContainEqual(['is_have_store', sent]);
      expect(consoleErrors).toEqual([]);
    });
  }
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
  // Counting starts at 0, so this is the fourth row, the first one after the three unread.
  await expect(rows.nth(3)).toHaveClass(/read/);

  const markup = rows.filter({ hasText: '评价有礼' });
  await markup.click();
  await expect(page).toHaveURL(/\/noticedetail\?id=\d+$/);
  await expect(page.getByTestId('title')).toHaveText('评价有礼');
  // The tags must appear as readable text. Were the body inserted as markup, they would become
  // elements and vanish from the text, and the script could run.
  await expect(page.getByTestId('body')).toContainText('<b>评价</b>');
  await expect(page.getByTestId('body')).toContainText('<script>alert(1)</script>');
  const [info] = await control.log('mobile/notice/sel_info');
  // Checks the names and their order and leaves the values open.
  expect(info.fields.map(([k]) => k)).toEqual(['uid', 'id', 'time', 'apiToken']);

  await page.locator('app-noticedetail [data-testid=back]').click();
  await expect(page).toHaveURL(/\/notice$/);
  // Going back must read the list again, once for the first opening and once for the return. The
  // request may follow the change of address, so the log is polled.
  await expect.poll(async () => (await control.log('mobile/notice/sel_list')).length).toBe(2);

  await page.locator('app-notice [data-testid=back]').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await page.getByTestId('order-rules').click();
  await expect(page).toHaveURL(/\/ordernotice$/);
  // Four patterns mean exactly four rows in this order, which is what makes index 3 below the
  // refund rules.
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
  // Both logs are read once the empty text is visible, so the guest's list page has been drawn
  // without asking the server.
  expect(await control.log('mobile/notice/sel_yn')).toHaveLength(0);
  expect(await control.log('mobile/notice/sel_list')).toHaveLength(0);
  await expect(page.getByTestId('msg-dot')).toHaveCount(0);
});

// The success toast is shown over the confirmation page; it must leave the number it is about readable.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test(`"申请成功" does not cover the contact lines at ${viewport.width} × ${viewport.height}`, async ({ page }) => {
    // The size is set before the page opens, so the layout is worked out for this screen from the
    // start.
    await page.setViewportSize(viewport);
    await openAsGuest(page, '/joinstore');
    const form = await fillMerchantForm(page, { name: '王五', phone: '13700137000', shop: '有', scopes: ['推拿理疗'], city: '石家庄' });
    await form.getByTestId('submit').click();
    await expect(page).toHaveURL(/\/joinstorefinish$/);
    const finish = page.locator('app-joinstorefinish');
    await expect(finish.getByTestId('phone')).toHaveText('0371-66889900');
    const box = toast(page).last().locator('.toast-wrapper');
    await expect(box).toContainText('申请成功');
    // A bounding box is null for an element that is not visible. The text check above has already
    // waited for the toast, and the box is taken right away because the toast may disappear.
    const t = (await box.boundingBox())!;
    for (const id of ['tel', 'copy', 'hours']) {
      const r = (await finish.getByTestId(id).boundingBox())!;
      // Two boxes overlap when they cross on both axes. The comparisons are strict, so touching is
      // allowed: a line from 660 to 700 above a toast starting at 700 gives 700 < 700, which is
      // false.
      const overlaps = r.y < t.y + t.height && t.y < r.y + r.height && r.x < t.x + t.width && t.x < r.x + r.width;
      expect(overlaps, `${id} ${JSON.stringify(r)} under the toast ${JSON.stringify(t)}`).toBe(false);
    }
  });
}
