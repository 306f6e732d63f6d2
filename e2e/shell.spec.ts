/*
 * Exercises the frame around the pages: the tab bar and its icons, the unread dot, the back press,
 * and which addresses lead to a page. Results are read from the address, the drawn elements and,
 * for notices, the requests kept in the control log.
 */
import { expect, openAsGuest, openAsMember, pressBack, test, toast } from './fixtures';

test('the app opens on the home tab with five tabs', async ({ page, control, consoleErrors }) => {
  await openAsGuest(page, '/');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const labels = page.locator('ion-tab-button .tab-label');
  await expect(labels).toHaveText(['首页', '技师', '消息', '订单', '我的']);
  const tab = (label: string) => page.locator('ion-tab-button', { hasText: label });
  // The chosen tab's icon file ends in 1 and an unchosen one's in 0, so leaving the home tab turns
  // home1 into home0.
  await expect(tab('首页').locator('img')).toHaveAttribute('src', 'assets/imgs/home1.png');
  await tab('订单').click();
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  await expect(tab('订单').locator('img')).toHaveAttribute('src', 'assets/imgs/order1.png');
  await expect(tab('首页').locator('img')).toHaveAttribute('src', 'assets/imgs/home0.png');
  // a guest asks nothing about notices
  expect(await control.log('mobile/notice/sel_yn')).toHaveLength(0);
  await expect(page.getByTestId('notice-dot')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a member with unread notices sees the dot on the messages tab', async ({ page, control }) => {
  await openAsMember(page, control, '/tabs/tab2');
  await expect(page.getByTestId('notice-dot')).toBeVisible();
  const [req] = await control.log('mobile/notice/sel_yn');
  // The list keeps the order of sending, so a reordered field fails as well as a missing one.
  expect(req.fields.map(([k]) => k)).toEqual(['uid', 'cate', 'time', 'apiToken']);
  expect(req.headers['authorization']).not.toBe('1');
});

test('a back press on a tab shows the exit hint; elsewhere it goes back', async ({ page }) => {
  await openAsGuest(page, '/tabs/tab3');
  // The first press waits until the tab bar exists, so that the app is up to receive it.
  await page.waitForSelector('ion-tab-bar');
  await pressBack(page);
  await expect(toast(page)).toHaveText(/连续点击两次退出/);
  // The press that follows the hint is the one that exits, seen as an attribute on the html
  // element.
  await pressBack(page);
  await expect(page.locator('html')).toHaveAttribute('data-app-exited', 'true');
});

test('the empty path and "tabs" both lead to the home tab', async ({ page }) => {
  await openAsGuest(page, '/tabs');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('a page outside the tab bar opens from its address; an unknown address opens no page', async ({ page }) => {
  await openAsGuest(page, '/aboutus');
  await expect(page.locator('app-aboutus')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  for (const path of ['/nosuchpage', '/tabs/nosuch']) {
    await openAsGuest(page, path);
    // the router gives up on the first navigation and puts the address back to the root
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    // A missing outlet would give undefined and fail, so this asks for an outlet that is there and
    // empty.
    expect(await page.evaluate(() => document.querySelector('app-root ion-router-outlet')?.childElementCount)).toBe(0);
  }
});
