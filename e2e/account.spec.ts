/*
 * These browser tests drive the login, profile, album, about and me screens while control stands
 * on the backend side: it hands out the SMS code, logs the requests it received, and scripts slow
 * or failing replies. A test enters through openAsGuest or openAsMember, acts on the page, then
 * checks what the page shows, what was logged, and what is kept in the store under TAZLUSER.
 * Scripted replies and changed state have to be set before the action that triggers the request.
 * The log and the store are read once, without retries, so a visible sign on the page is awaited
 * first wherever timing matters.
 */
import { expect, openAsGuest, openAsMember, readStore, test, toast } from './fixtures';

test('a newcomer logs in by SMS code, edits the profile and logs out', async ({ page, control, consoleErrors }) => {
  // This one test walks through login, profile edit and logout in a row, so it takes Playwright's
  // tripled timeout.
  test.slow();
  await openAsGuest(page, '/login');
  await page.getByTestId('phone').fill('13800138000');
  // the code button does nothing until the agreement is ticked
  await expect(page.getByTestId('get-code')).toHaveClass(/disabled/);
  // A dispatched event skips Playwright's pointer and enabled checks and reaches the handler
  // directly. The empty log below therefore covers the handler itself and not just the disabled
  // look.
  await page.getByTestId('get-code').dispatchEvent('click');
  expect(await control.log('mobile/user/send_login')).toHaveLength(0);
  await page.getByTestId('agree-tick').click();
  await page.getByTestId('get-code').click();
  await expect(page.getByTestId('code-step')).toContainText('验证码已发送至13800138000');
  // Two values are accepted because the countdown may already have moved on by a second when the
  // text is read.
  await expect(page.getByTestId('countdown')).toHaveText(/^\s*(59|58)秒后可重新获取验证码\s*$/);

  // Logged fields are name and value pairs in the order they were sent. Comparing the names with
  // toEqual pins that order and also fails on an extra field.
  const [send] = await control.log('mobile/user/send_login');
  expect(send.fields.map(([k]) => k)).toEqual(['time', 'apiToken', 'phone']);
  expect(send.headers['authorization']).toBeUndefined();

  await page.getByTestId('code').fill(await control.sms('13800138000'));
  await page.getByTestId('login').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const [login] = await control.log('mobile/user/login');
  expect(login.fields.map(([k]) => k)).toEqual(['phone', 'invite_code', 'code']);
  expect(login.headers['authorization']).toBeUndefined();
  // The record comes back as JSON text here, so it is parsed before use. Its authorization is the
  // token that the loop below looks for in each logged path and query.
  const stored = JSON.parse((await readStore(page, 'TAZLUSER')) as string);
  expect(stored.user.user_phone).toBe('13800138000');
  // the token never travels in a URL
  for (const r of await control.log()) expect(r.path + JSON.stringify(r.query)).not.toContain(stored.authorization);

  // the me tab shows the customer
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-name')).toHaveText('林小雨');
  await expect(page.getByTestId('crown')).toBeVisible();
  await expect(page.getByTestId('vip-box')).toContainText('已开通会员特权');
  await expect(page.locator('app-tab5')).toContainText('客服中心');

  // edit the nickname and the age, then save
  await page.locator('app-tab5 .entry', { hasText: '个人资料' }).click();
  await expect(page).toHaveURL(/\/peredit$/);
  await expect(page.getByTestId('phone')).toHaveText('13800138000');
  await expect(page.getByTestId('nickname')).toHaveText('林小雨');
  await expect(page.getByTestId('sex')).toHaveText('女');
  await expect(page.getByTestId('thumb')).toHaveCount(5);
  await page.locator('app-peredit .row', { hasText: '昵称' }).click();
  await page.locator('ion-popover input.pop-field').fill('雨后');
  await page.locator('ion-popover .pop-ok').click();
  await expect(page.getByTestId('nickname')).toHaveText('雨后');
  await page.getByTestId('save').click();
  await expect(toast(page)).toHaveText(/保存成功/);
  const [edit] = await control.log('mobile/user/edit');
  // Only the first six pairs are compared. The nickname is the one value changed above, yet the
  // untouched ones must go out too: the sex shown as 女, for instance, travels as '0'.
  expect(edit.fields.slice(0, 6)).toEqual([
    ['user_nickname', '雨后'],
    ['user_sex', '0'],
    ['user_head_img', '/seed/avatar/u1.svg'],
    ['user_wechat', 'linxiaoyu_88'],
    ['user_age', '28'],
    ['user_adr', '1211'],
  ]);

  // the saved profile is what the me tab loads next
  await page.locator('app-peredit .back').click();
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
  await expect(page.getByTestId('me-name')).toHaveText('雨后');

  // log out from the about screen
  await page.locator('app-tab5 .entry', { hasText: '关于我们' }).click();
  await expect(page).toHaveURL(/\/aboutus$/);
  await expect(page.getByTestId('version')).toHaveText(/版本号 V0\.0\.3/);
  await page.getByTestId('logout').click();
  await page.locator('ion-popover .tip-btn.cancel', { hasText: '直接退出' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('phone-step')).toBeVisible();
  expect(await readStore(page, 'TAZLUSER')).toBeNull();
  expect(await readStore(page, 'CITY')).toBeNull();
  // Checked last so that it covers console errors from the whole walk, logout included.
  expect(consoleErrors).toEqual([]);
});

test('a refused code keeps the code step and stores nothing', async ({ page, control }) => {
  await openAsGuest(page, '/login');
  await page.getByTestId('phone').fill('13800138000');
  await page.getByTestId('agree-tick').click();
  await page.getByTestId('get-code').click();
  // The wrong code must differ from the one really issued: it is '000000' unless that happens to
  // be the issued code, and then '111111'.
  await page.getByTestId('code').fill('000000' === (await control.sms('13800138000')) ? '111111' : '000000');
  await page.getByTestId('login').click();
  await expect(toast(page)).toHaveText(/验证码输入错误，请重新输入！/);
  await expect(page.getByTestId('code-step')).toBeVisible();
  expect(await readStore(page, 'TAZLUSER')).toBeNull();
});

test('a number field of spaces only is an empty field: the empty-field toast, nothing sent, the number step stays', async ({
  page,
  control,
}) => {
  await openAsGuest(page, '/login');
  // Eleven spaces are as long as a phone number, so a check on length alone would let them
  // through. They are typed key by key, as a user would enter them.
  await page.getByTestId('phone').pressSequentially(' '.repeat(11));
  await page.getByTestId('agree-tick').click();
  await page.getByTestId('get-code').click();
  await expect(toast(page)).toHaveText(/请填写手机号！/);
  await expect(page.getByTestId('phone-step')).toBeVisible();
  expect(await control.log('mobile/user/send_login')).toHaveLength(0);
});

test('a guest on the me tab meets the login gate', async ({ page }) => {
  await openAsGuest(page, '/tabs/tab5');
  await expect(page.getByTestId('me-name')).toHaveText('一键登录');
  await expect(page.locator('app-tab5')).toContainText('服务中心');
  await page.locator('app-tab5 .entry', { hasText: '我的地址' }).click();
  await expect(page.locator('ion-popover')).toContainText('需登录后进行操作');
  await page.locator('ion-popover button', { hasText: '登录' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('the album marks photos under review, shows the viewer and deletes after confirmation', async ({
  page,
  control,
}) => {
  await openAsMember(page, control, '/uphotolist');
  await expect(page.getByTestId('photo')).toHaveCount(5);
  await expect(page.getByTestId('ribbon')).toHaveCount(2);
  // nth counts from zero, so index 2 is the third of five photos and the viewer has to say 3/5.
  await page.getByTestId('photo').nth(2).locator('img').click();
  await expect(page.getByTestId('counter')).toHaveText('3/5');
  await page.locator('.viewer-back').click();
  await expect(page.getByTestId('viewer')).toHaveCount(0);

  await page.getByTestId('del').first().click();
  await page.locator('ion-popover button', { hasText: '再想想' }).click();
  // Waiting for the box to close gives the cancelled choice time to take effect before the log is
  // read.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  expect(await control.log('mobile/user/del_photo')).toHaveLength(0);
  await page.getByTestId('del').first().click();
  await page.locator('ion-popover button.ok', { hasText: '删除' }).click();
  await expect(toast(page)).toHaveText(/删除成功！/);
  await expect(page.getByTestId('photo')).toHaveCount(4);
});

test('the about screen marks a newer version and a tap beside the logout box keeps the login', async ({
  page,
  control,
}) => {
  // Set before the screen opens, so that its first version request already gets 0.0.4, which is
  // above the 0.0.3 the app shows as its own.
  await control.setState('version', { version_name: '0.0.4' });
  await openAsMember(page, control, '/aboutus');
  await expect(page.getByTestId('update-row')).toContainText('有新版本更新');
  await expect(page.getByTestId('update-dot')).toBeVisible();
  await expect(page.getByTestId('business-phone')).toHaveText(/[0-9]/);
  await page.getByTestId('logout').click();
  await expect(page.locator('ion-popover')).toContainText('您确定要退出登录吗？');
  // Without a position the click would aim at the middle of the backdrop, where the box can lie on
  // top. Ten pixels in from the corner lands beside it.
  await page.locator('ion-popover ion-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.locator('ion-popover')).toHaveCount(0);
  expect(await readStore(page, 'TAZLUSER')).not.toBeNull();
});

test('a slow code request and a slow login each go out once however often they are tapped; a failed login says so', async ({
  page,
  control,
  consoleErrors,
}) => {
  await openAsGuest(page, '/login');
  await page.getByTestId('phone').fill('13800138000');
  await page.getByTestId('agree-tick').click();
  // The reply is held for 1.5 seconds so that the repeated taps can fall while the first request
  // is still open. The script has to be in place before the first tap.
  await control.script({ path: 'mobile/user/send_login', delayMs: 1500, times: 1 });
  for (let i = 0; i < 3; i++) await page.getByTestId('get-code').click();
  await expect(page.getByTestId('code-step')).toBeVisible();
  expect(await control.log('mobile/user/send_login')).toHaveLength(1);

  await page.getByTestId('code').fill('123456');
  // The body is HTML rather than JSON, so the page must report the failure without a readable
  // reply. With times at 1, the later login gets a normal answer again.
  await control.script({ path: 'mobile/user/login', status: 502, body: '<html>Bad Gateway</html>', times: 1 });
  await page.getByTestId('login').click();
  await expect(toast(page)).toHaveText(/登录失败/);
  await expect(page.getByTestId('code')).toHaveValue('123456');

  await page.getByTestId('code').fill(await control.sms('13800138000'));
  await control.script({ path: 'mobile/user/login', delayMs: 1500, times: 1 });
  for (let i = 0; i < 3; i++) await page.getByTestId('login').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // Two in total: the failed attempt, plus one for the three taps on the slow attempt.
  expect(await control.log('mobile/user/login')).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});

test('a member whose user record fails to load still sees the stored record on the me tab', async ({ page, control }) => {
  // Scripted before the page opens, so the first load of the user record already fails.
  await control.script({ path: 'mobile/user/sel', status: 500 });
  const rec = await openAsMember(page, control, '/tabs/tab5');
  // The expected name comes from the record openAsMember returned, since the server's copy cannot
  // be loaded here.
  await expect(page.getByTestId('me-name')).toHaveText(String(rec.user['user_nickname']));
  await expect(page.getByTestId('crown')).toBeVisible();
  await expect(page.getByTestId('vip-box')).toContainText('已开通会员特权');
  await expect(page.locator('app-tab5')).toContainText('客服中心');
});

test('a slow profile save goes out once however often "完成" is tapped; a failed one says so and keeps the edit', async ({
  page,
  control,
}) => {
  await openAsMember(page, control, '/peredit');
  await expect(page.getByTestId('nickname')).toHaveText('林小雨');
  await control.script({ path: 'mobile/user/edit', delayMs: 1500, times: 1 });
  for (let i = 0; i < 3; i++) await page.getByTestId('save').click();
  await expect(toast(page)).toHaveText(/保存成功/);
  expect(await control.log('mobile/user/edit')).toHaveLength(1);

  await page.locator('app-peredit .row', { hasText: '昵称' }).click();
  await page.locator('ion-popover input.pop-field').fill('雨后');
  await page.locator('ion-popover .pop-ok').click();
  // No status is given, just a body that is not JSON. The page has to judge the save by the
  // reply's content.
  await control.script({ path: 'mobile/user/edit', body: '<html>busy</html>', times: 1 });
  await page.getByTestId('save').click();
  // The success toast from the first save may still be on screen, and toHaveText fails on a
  // locator that matches two elements, so the newest one is taken.
  await expect(toast(page).last()).toHaveText(/保存失败！/);
  await expect(page.getByTestId('nickname')).toHaveText('雨后');
});
