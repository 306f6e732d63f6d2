import { Page } from '@playwright/test';

import { expect, openAsGuest, openAsMember, test } from './fixtures';

const toast = (page: Page) => page.locator('ion-toast.toast');

test('the invite page shows the code, the log and the picture made for the customer; the list ends on its only page', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/invitefriend');
  const invite = page.locator('app-invitefriend');
  await expect(invite.getByTestId('invite-code')).toHaveText('SV8K2M');
  await expect(invite.getByTestId('invite-count')).toHaveText('已邀请2人');
  await expect(invite.getByTestId('log-row')).toHaveCount(2);
  await expect(invite.getByTestId('share-picture')).toHaveAttribute('src', /\/invite\/u1\.svg$/);
  const [img] = await control.log('mobile/createImg/create_img');
  expect(img.method).toBe('GET');
  expect(img.query).toEqual({ uid: '1' });
  await invite.getByTestId('copy').click();
  await expect(toast(page)).toContainText('已复制');

  await page.goto('/invitelist');
  const list = page.locator('app-invitelist');
  await expect(list.getByTestId('invite-row')).toHaveCount(2);
  await expect(list.getByTestId('invite-sum')).toHaveText('已邀请2人');
  await expect(list.getByText('没有更多')).toBeVisible();
  const [first] = await control.log('mobile/user/invite_user_list');
  expect(first.fields.slice(0, 3)).toEqual([['uid', '1'], ['page', '0'], ['limit', '15']]);
  expect(consoleErrors).toEqual([]);
});

test('a guest on the invite page asks nothing and keeps the background picture', async ({ page, control, consoleErrors }) => {
  await openAsGuest(page, '/invitefriend');
  const invite = page.locator('app-invitefriend');
  await expect(invite.getByTestId('share-picture')).toHaveAttribute('src', /\/user\/public\/invite_bg\.png$/);
  await expect(invite.getByTestId('invite-count')).toHaveText('已邀请0人');
  expect(await control.log('mobile/user/sel_invite_log')).toEqual([]);
  await page.goto('/makefriend');
  await expect(page.getByTestId('friend-tip')).toBeVisible();
  await page.locator('app-makefriend [data-testid=back]').click();
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
  expect(consoleErrors).toEqual([]);
});
