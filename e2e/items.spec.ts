/*
 * Checks what different kinds of item ask for before they can be booked: an activity and a normal
 * item need a technician, while an in-store item goes through without one. Login and storage are
 * set up as a page is opened, then the tests press the order button and read the outcome from a
 * toast, the login gate or the address. The itemid and artid in the booking address show what was
 * handed on, with artid 0 standing for no technician. Each test ends by requiring that the console
 * stayed free of errors.
 */
import { Page } from '@playwright/test';

import { CONSENTED, ZHENGZHOU, expect, openAsGuest, openAsMember, readStore, seedStore, test } from './fixtures';

// Item 75 is an activity of store 1 (98.90 against 128.00, ends a day ahead), item 74 an
// activity of store 1 that has ended, 26 an in-store item, 59 a normal item of store 1.
// Store 1's technicians come in the order 1, 7, 13, 19, 25.
const detial = (page: Page) => page.locator('app-serviceitemdetial');
/**
 * Seeded before the activity page opens and expected to be gone by the time the first order
 * attempt has been answered. A key added here is checked as well, since the test loops over the
 * object's keys.
 */
const CHOICES = {
  TAZLORDERADR: { adr_id: 3, city_name: '郑州市', short_address_info: 'x', address_info: 'y' },
  TAZLORDERSERVICETIME: 1798000000,
  TAZLORDERCOUPON: { coupon_id: 1, sum: '10.00', cate: 3 },
};

test('an activity ticks down, asks for a technician, and books the one ticked', async ({ page, control, consoleErrors }) => {
  const rec = await control.login();
  await seedStore(page, { TAZLUSER: JSON.stringify(rec), CITY: ZHENGZHOU, PROTOAL: CONSENTED, ...CHOICES }, '/serviceitemdetial?itemid=75');
  await expect(detial(page).getByTestId('item-name')).toHaveText('【限时特惠】全身精油SPA90分钟');
  await expect(detial(page).getByTestId('kind')).toHaveText('活动');
  // 128.00 less 98.90 is 29.10, shown without the trailing zero.
  await expect(detial(page).getByTestId('cut')).toHaveText('限时直降￥29.1');
  const clock = detial(page).getByTestId('clock');
  // Hours are not folded into days: with more than a day left the clock reads 28 or 29 hours.
  await expect(clock).toHaveText(/^\s*2[89]\s*:\s*\d\d\s*:\s*\d\d\s*$/);
  const first = await clock.textContent();
  // Retries until the text differs from the reading just taken, which proves a tick without a
  // fixed wait.
  await expect(clock).not.toHaveText(first!);
  await expect(detial(page).getByTestId('art-row')).toHaveCount(5);
  await expect(detial(page).getByTestId('km').first()).toHaveText(/^\d+\.\d\dKM$/);

  await detial(page).getByTestId('order').click();
  await expect(page.locator('ion-toast')).toContainText('须先选择一位技师!');
  for (const key of Object.keys(CHOICES)) expect(await readStore(page, key)).toBeNull();
  // A refused order must not stop the clock, so a fresh reading is taken after the toast and has
  // to change too.
  const later = await clock.textContent();
  await expect(clock).not.toHaveText(later!);

  await detial(page).getByTestId('choose').nth(0).check();
  // Ticking the second technician has to clear the first, as one booking takes one technician.
  // Second in store 1's order is 7, hence artid=7 in the address below.
  await detial(page).getByTestId('choose').nth(1).check();
  await expect(detial(page).getByTestId('choose').nth(0)).not.toBeChecked();
  await detial(page).getByTestId('order').click();
  await expect(page).toHaveURL(/\/bookdetail\?artid=7&itemid=75$/);
  const fetches = await control.log('mobile/storeServiceItem/sel_info');
  // The header is 1 although a member is logged in. The next check fixes the names of the fields
  // and also their order.
  expect(fetches[0]!.headers['authorization']).toBe('1');
  expect(fetches[0]!.fields.map(([k]) => k)).toEqual(['item_id', 'time', 'apiToken']);
  expect(consoleErrors).toEqual([]);
});

test('an ended activity shows 0:00:00 and stays there; a guest meets the login gate', async ({ page, consoleErrors }) => {
  await openAsGuest(page, '/serviceitemdetial?itemid=74');
  await expect(detial(page).getByTestId('kind')).toHaveText('活动');
  const clock = detial(page).getByTestId('clock');
  await expect(clock).toHaveText(/^\s*0\s*:\s*00\s*:\s*00\s*$/);
  // Longer than one second, so a clock that still counted would have moved past zero by the second
  // check.
  await page.waitForTimeout(1500);
  await expect(clock).toHaveText(/^\s*0\s*:\s*00\s*:\s*00\s*$/);
  // With a technician ticked, a missing choice cannot be what stops the order, and the login gate
  // is what the guest meets.
  await detial(page).getByTestId('choose').first().check();
  await detial(page).getByTestId('order').click();
  await page.locator('app-regtip button', { hasText: '登录' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(consoleErrors).toEqual([]);
});

test('an in-store item has no technicians and books without one', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/serviceitemdetial?itemid=26');
  await expect(detial(page).getByTestId('kind')).toHaveText('排钟');
  // The whole text of the bar is compared, so an entry for technicians would fail here.
  await expect(detial(page).getByTestId('section-bar')).toHaveText('项目详情下单须知');
  await expect(detial(page).getByTestId('artlist')).toHaveCount(0);
  // the tiles' pictures come as full addresses and are shown as they came
  const tile = detial(page).getByTestId('tile').first().locator('img');
  await expect(tile).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/seed\/item\/tag\d+\.svg$/);
  // A correct address does not prove that the picture loads; naturalWidth stays 0 until it has.
  await expect.poll(() => tile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await detial(page).getByTestId('order').click();
  await expect(page).toHaveURL(/\/bookdetail\?artid=0&itemid=26$/);
  expect(consoleErrors).toEqual([]);
});

test('the item page with a technician: "0" stays with the toast, a technician books; the bar scrolls to the notice', async ({
  page,
  control,
  consoleErrors,
}) => {
  const item = page.locator('app-itemdetail');
  await openAsMember(page, control, '/itemdetail?itemid=59&artid=0');
  await expect(item.getByTestId('item-name')).not.toBeEmpty();
  await expect(item.getByTestId('tile').first()).toBeVisible();
  await item.getByTestId('order').click();
  await expect(page.locator('ion-toast')).toContainText('须先选择一位技师!');
  await expect(page).toHaveURL(/\/itemdetail\?/);

  await item.getByTestId('section-bar').getByText('下单须知').click();
  const pinned = item.locator('.pinned[data-testid="section-bar"]');
  await expect(item.getByTestId('order-notice')).toBeInViewport();
  // The scroll comes to rest 110 px above the notice: between the bar and the notice, the
  // item-detail section, which no entry names (the tap's own highlight is checked in the unit test).
  await expect
    .poll(async () => {
      // ion-content scrolls an inner element, so the position has to be read from the element that
      // getScrollElement resolves to.
      const top = () => item.locator('ion-content').evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTop);
      const before = await top();
      await page.waitForTimeout(150);
      // Two equal readings 150 ms apart count as at rest; otherwise the poll takes another pair.
      return before === (await top());
    })
    .toBe(true);
  await expect(pinned).toBeVisible();
  await expect(pinned.locator('button.on')).toHaveCount(0);
  // pinned right under the header bar
  const header = (await item.locator('ion-header').boundingBox())!;
  // Compares the bar's top with the header's bottom edge. Layout positions can be fractions of a
  // pixel, so a difference below 1 passes.
  expect(Math.abs((await pinned.boundingBox())!.y - (header.y + header.height))).toBeLessThan(1);

  await openAsMember(page, control, '/itemdetail?itemid=59&artid=1');
  await expect(item.getByTestId('item-name')).not.toBeEmpty();
  await item.getByTestId('order').click();
  await expect(page).toHaveURL(/\/bookdetail\?artid=1&itemid=59$/);
  expect(consoleErrors).toEqual([]);
});
