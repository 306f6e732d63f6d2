import { Page } from '@playwright/test';

import { ZHENGZHOU, expect, openAsGuest, openAsMember, readStore, scrollToEnd, seedStore, test } from './fixtures';

/**
 * A request with `type` 1 and `page` 2 becomes "1:2". One without a `type` field gives an empty
 * part before the colon.
 */
const pagesAsked = (log: { fields: [string, string][] }[]) =>
  log.map((r) => Object.fromEntries(r.fields)).map((f) => `${f['type'] ?? ''}:${f['page']}`);

/**
 * Scrolls only once, so `rows` must be the total after exactly one more page: from 10 technicians
 * the next call passes 20. The locator takes technician and item rows alike, which lets the
 * activity list use it too.
 */
async function reachEndUntil(page: Page, host: string, rows: number): Promise<void> {
  const content = page.locator(`${host} ion-content`);
  await scrollToEnd(content);
  await expect(page.locator(`${host} [data-testid="art-row"], ${host} [data-testid="item-row"]`)).toHaveCount(rows);
}

test('technician tab pages to "没有更多" and starts again on a new order', async ({ page, control, consoleErrors }) => {
  await openAsGuest(page, '/tabs/tab2');
  const rows = page.locator('app-tab2 [data-testid="art-row"]');
  await expect(rows).toHaveCount(10);
  await expect(page.locator('app-tab2 [data-testid="sort-entry"]')).toHaveText('订单最多');

  await reachEndUntil(page, 'app-tab2', 20);
  await reachEndUntil(page, 'app-tab2', 30);
  // three full pages: the next reach ends the list without asking
  await scrollToEnd(page.locator('app-tab2 ion-content'));
  await expect(page.locator('app-tab2 .end-mark')).toHaveText('没有更多');
  let log = await control.log('mobile/serviceUserInfo/sel_list');
  // Read after the end mark is visible, so a fourth request sent by the last scroll would show up
  // here.
  expect(pagesAsked(log)).toEqual(['1:1', '1:2', '1:3']);
  const first = Object.fromEntries(log[0]!.fields);
  expect(log[0]!.fields.map(([k]) => k)).toEqual(['city_code', 'sex', 'store_id', 'type', 'sign_lat', 'sign_lng', 'page', 'limit', 'time', 'apiToken']);
  expect(first).toMatchObject({ city_code: '410100', sex: '2', store_id: '0', limit: '10' });

  // distances come in metres; the row shows metres or kilometres with two decimals
  await expect(rows.first().locator('[data-testid="distance"]')).toHaveText(/^(\d{1,3}m|\d+\.\d\dkm)$/);

  await page.locator('app-tab2 [data-testid="sort-entry"]').click();
  await page.locator('app-tab2 .sort-line', { hasText: '距离最近' }).click();
  await expect(page.locator('app-tab2 [data-testid="sort-panel"]')).toHaveCount(0);
  await expect(page.locator('app-tab2 .end-mark')).toHaveCount(0);
  // Thirty rows were loaded before, so a count of 10 proves that the new order replaced the list
  // instead of adding to it.
  await expect(rows).toHaveCount(10);
  await expect(page.locator('app-tab2 [data-testid="sort-entry"]')).toHaveText('距离最近');
  log = await control.log('mobile/serviceUserInfo/sel_list');
  expect(pagesAsked(log).at(-1)).toBe('2:1');

  // the men of the city fit on one page: no infinite scroll, no end mark
  await page.locator('app-tab2 [data-testid="search-entry"]').click();
  await page.locator('app-tab2 .sex-choice', { hasText: '男性技师' }).click();
  await page.locator('app-tab2 [data-testid="search-panel"] .btn-main').click();
  await expect(rows).toHaveCount(9);
  await expect(page.locator('app-tab2 ion-infinite-scroll')).toHaveCount(0);
  await expect(page.locator('app-tab2 .end-mark')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('technician tab: a store marked and the panel closed by the dimmed area limits the next first page', async ({
  page,
  control,
}) => {
  await openAsGuest(page, '/tabs/tab2');
  await expect(page.locator('app-tab2 [data-testid="art-row"]')).toHaveCount(10);
  await page.locator('app-tab2 [data-testid="store-entry"]').click();
  const line = page.locator('app-tab2 .store-line').nth(1);
  const name = (await line.textContent())!.trim();
  await line.click();
  await expect(page.locator('app-tab2 [data-testid="store-entry"]')).toHaveText(name);
  // a tap just below the panel's content but within 350 px of its top does nothing
  const box = (await page.locator('app-tab2 [data-testid="store-panel"]').boundingBox())!;
  // The point 345 px down lies outside the panel's own box only when the box is shorter than that.
  // With a taller panel the tap would hit its content, so the check is skipped.
  if (box.height < 340) {
    await page.mouse.click(20, box.y + 345);
    await expect(page.locator('app-tab2 [data-testid="store-panel"]')).toBeVisible();
  }
  await page.mouse.click(20, box.y + 360);
  await expect(page.locator('app-tab2 [data-testid="dim"]')).toHaveCount(0);
  // Still the one request from opening the tab: marking a store and closing the panel ask for
  // nothing. The store goes out with the next first page, which the sort change below brings
  // about.
  expect(await control.log('mobile/serviceUserInfo/sel_list')).toHaveLength(1);

  await page.locator('app-tab2 [data-testid="sort-entry"]').click();
  await page.locator('app-tab2 .sort-line', { hasText: '评分最高' }).click();
  await expect.poll(async () => (await control.log('mobile/serviceUserInfo/sel_list')).length).toBe(2);
  const last = Object.fromEntries((await control.log('mobile/serviceUserInfo/sel_list')).at(-1)!.fields);
  expect(last['store_id']).not.toBe('0');
  expect(last['type']).toBe('4');
});

test('technician tab: the dimmed area is a close control, by tap beside the panel and by keyboard; Escape closes', async ({ page }) => {
  await openAsGuest(page, '/tabs/tab2');
  await expect(page.locator('app-tab2 [data-testid="art-row"]')).toHaveCount(10);
  const dim = page.locator('app-tab2 [data-testid="dim"]');
  const close = page.locator('app-tab2').getByRole('button', { name: '关闭', exact: true });

  // a tap left of the filter panel lands on the close control and closes it
  await page.locator('app-tab2 [data-testid="search-entry"]').click();
  const panel = page.locator('app-tab2 [data-testid="search-panel"]');
  const box = (await panel.boundingBox())!;
  // A click at bare coordinates does not tell what it hit. Asking the page for the element at that
  // point first shows that the close control itself lies there, not some other element that
  // happens to close the panel.
  const under = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.getAttribute('aria-label'), [20, box.y + 100]);
  expect(under).toBe('关闭');
  await page.mouse.click(20, box.y + 100);
  await expect(dim).toHaveCount(0);

  // by keyboard: the entry opens the list, Tab goes through its lines to the close control, Enter closes
  const sortEntry = page.locator('app-tab2 [data-testid="sort-entry"]');
  await sortEntry.focus();
  await page.keyboard.press('Enter');
  await expect(sortEntry).toHaveAttribute('aria-expanded', 'true');
  // Counted while the list is open, as it sets the number of Tabs below. With the first line
  // focused, four lines would take three Tabs to the last line and a fourth to the close control.
  const lines = await page.locator('app-tab2 .sort-line').count();
  // past the store and filter entries
  for (let k = 0; k < 3; k++) await page.keyboard.press('Tab');
  await expect(page.locator('app-tab2 .sort-line').first()).toBeFocused();
  for (let k = 0; k < lines; k++) await page.keyboard.press('Tab');
  await expect(close).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dim).toHaveCount(0);
  await expect(sortEntry).toBeFocused();

  // Escape from a line of the store panel closes it, the focus back on its entry
  const storeEntry = page.locator('app-tab2 [data-testid="store-entry"]');
  await storeEntry.press('Space');
  await expect(page.locator('app-tab2 .store-line').first()).toBeVisible();
  // The key press goes to the focused element, so the focus has to be inside the panel for this to
  // test Escape from a line.
  await page.locator('app-tab2 .store-line').first().focus();
  await page.keyboard.press('Escape');
  await expect(dim).toHaveCount(0);
  await expect(storeEntry).toBeFocused();
  await expect(storeEntry).toHaveAttribute('aria-expanded', 'false');
});

test('nearby list pages by five, switches to the map and shows a marker card', async ({ page, control, consoleErrors }) => {
  await openAsGuest(page, '/nearbyartlist');
  const rows = page.locator('app-nearbyartlist [data-testid="art-row"]');
  await expect(rows).toHaveCount(5);
  await expect(rows.first().locator('[data-testid="distance"]')).toHaveText(/KM$/);
  const booked = rows.locator('.book-mark');
  await expect(booked.first()).toHaveText(/^(可预约|不可预约)$/);
  await reachEndUntil(page, 'app-nearbyartlist', 10);
  const [req] = await control.log('mobile/serviceUserInfo/service_list');
  expect(req!.fields.map(([k]) => k)).toEqual(['city_code', 'sign_lat', 'sign_long', 'page', 'limit', 'time', 'apiToken']);

  await page.getByTestId('go-map').click();
  await expect(page).toHaveURL(/\/artmaplist$/);
  const markers = page.locator('app-artmaplist img.art-marker');
  await expect(markers).toHaveCount(30);
  // The map's request is the latest in the log and has neither `page` nor `limit`, which is why 30
  // markers appear although the list had loaded only ten rows.
  const unpaged = (await control.log('mobile/serviceUserInfo/service_list')).at(-1)!;
  expect(unpaged.fields.map(([k]) => k)).toEqual(['city_code', 'sign_lat', 'sign_long', 'time', 'apiToken']);

  // `force` skips Playwright's check that nothing covers the marker, so overlapping markers do not
  // block the tap. The checks that follow ask for a filled card, not for a particular technician.
  await markers.nth(3).click({ force: true });
  const card = page.getByTestId('art-card');
  await expect(card).toBeVisible();
  await expect(card.locator('.card-name')).not.toHaveText('');
  await expect(card.getByTestId('card-distance')).toHaveText(/^\d+(\.\d+)?KM$/);
  const [info] = await control.log('mobile/serviceUserInfo/service_info');
  // A guest has no token; the request carries "0" in the header, and the field list below starts
  // with `authorization` as well.
  expect(info!.headers['authorization']).toBe('0');
  expect(info!.fields.map(([k]) => k)).toEqual(['authorization', 'service_user_id', 'sign_lat', 'sign_lng', 'time', 'apiToken']);

  await card.getByTestId('card-close').click();
  await expect(card).toHaveCount(0);
  await page.getByTestId('go-list').click();
  await expect(page).toHaveURL(/\/nearbyartlist$/);
  await expect(page.locator('app-nearbyartlist [data-testid="art-row"]')).toHaveCount(5);
  expect(consoleErrors).toEqual([]);
});

test.describe('on a tall phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('a nearby list shorter than the screen pages on by itself until its end is out of reach', async ({ page, control, consoleErrors }) => {
    await openAsGuest(page, '/nearbyartlist');
    const rows = page.locator('app-nearbyartlist [data-testid="art-row"]');
    await expect.poll(() => rows.count()).toBeGreaterThan(5);
    // settled: no page asked for 2 s
    await expect
      .poll(async () => {
        // Polls the age of the latest request. A new request resets that age, so the poll passes
        // only after more than 2000 ms without one.
        const log = await control.log('mobile/serviceUserInfo/service_list');
        return Date.now() - log.at(-1)!.at;
      })
      .toBeGreaterThan(2000);
    const log = await control.log('mobile/serviceUserInfo/service_list');
    const pages = log.map((r) => Object.fromEntries(r.fields)['page']);
    // Page numbers must run from 1 without a gap or repeat: three requests give "1", "2", "3" and,
    // at five rows a page, 15 rows.
    expect(pages).toEqual(pages.map((_, k) => String(k + 1)));
    await expect(rows).toHaveCount(5 * pages.length);
    // Pages that load by themselves must be at least a second apart, so the list does not fire its
    // requests in one burst.
    for (let k = 1; k < log.length; k++) expect(log[k]!.at - log[k - 1]!.at).toBeGreaterThanOrEqual(1000);
    // the list pages no further until scrolled: its end lies past the scroll's reach
    const [scrollTop, viewBottom] = await page.locator('app-nearbyartlist').evaluate(async (host) => {
      // Ionic scrolls an inner element, which `getScrollElement` hands over asynchronously. The
      // first value returned is the top edge of the infinite scroll in the viewport, not a scroll
      // offset, so subtracting the scroller's bottom tells how far the trigger lies below the
      // visible part.
      const scroller = await host.querySelector<HTMLIonContentElement>('ion-content')!.getScrollElement();
      return [host.querySelector('ion-infinite-scroll')!.getBoundingClientRect().top, scroller.getBoundingClientRect().bottom];
    });
    expect(scrollTop - viewBottom).toBeGreaterThanOrEqual(50);
    await scrollToEnd(page.locator('app-nearbyartlist ion-content'));
    // One scroll brings exactly one more page; going from 15 rows, for example, the count must
    // stop at 20.
    await expect(rows).toHaveCount(5 * pages.length + 5);
    expect(consoleErrors).toEqual([]);
  });
});

test('activity list pages by five and re-sorts by price', async ({ page, control }) => {
  await openAsGuest(page, '/actionlist');
  const rows = page.locator('app-actionlist [data-testid="item-row"]');
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('马上抢');
  await expect(rows.first()).toContainText(/已有\d+人购买/);
  await reachEndUntil(page, 'app-actionlist', 10);
  await page.locator('app-actionlist [data-testid="sort-entry"]').click();
  await page.locator('app-actionlist .sort-line', { hasText: '价格最低' }).click();
  await expect(rows).toHaveCount(5);
  const log = (await control.log('mobile/storeServiceItem/sel')).map((r) => Object.fromEntries(r.fields));
  // The first two requests share the default order. Choosing the price starts again at page 1,
  // keeps `price_type` at "asc" and empties the other two sort fields, while `cate` stays 2.
  expect(log.map((f) => [f['page'], f['order_num_type'], f['price_type'], f['duration_type'], f['cate']])).toEqual([
    ['1', 'desc', 'asc', 'asc', '2'],
    ['2', 'desc', 'asc', 'asc', '2'],
    ['1', '', 'asc', '', '2'],
  ]);
  const prices = await rows.locator('.item-price').allTextContents();
  const values = prices.map((p) => Number(p.replace('￥', '')));
  // The copy matters: `sort` works in place, so sorting `values` itself would compare the array
  // with itself and pass for any order.
  expect(values).toEqual([...values].sort((a, b) => a - b));
});

test('in-store "下单": a guest is asked to register, a member opens the booking page; all booking choices go', async ({
  page,
  control,
}) => {
  // Stored beforehand so that the null checks mean something: the keys must be emptied by the
  // page. They are seeded again for the member because the guest's visit has already cleared them.
  const choices = { TAZLORDERSERVICETIME: 1767243600, TAZLORDERADR: { adr_id: 3 }, TAZLORDERCOUPON: { coupon_id: 9, sum: 20, cate: 3 } };
  await openAsGuest(page, '/tabs/tab1');
  await seedStore(page, choices, '/rowclocklist');
  const order = page.locator('app-rowclocklist [data-testid="order-btn"]');
  await expect(order).toHaveCount(10);
  await order.first().click();
  await expect(page.locator('ion-popover')).toContainText('去注册？');
  await page.locator('ion-popover').getByText('再想想').click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(page).toHaveURL(/\/rowclocklist$/);
  for (const key of Object.keys(choices)) expect(await readStore(page, key)).toBeNull();

  await openAsMember(page, control, '/tabs/tab1');
  await seedStore(page, { ...choices, CITY: ZHENGZHOU }, '/rowclocklist');
  await expect(order).toHaveCount(10);
  await order.first().click();
  await expect(page).toHaveURL(/\/bookdetail\?.*artid=0/);
  expect(page.url()).toMatch(/itemid=\d+/);
  for (const key of Object.keys(choices)) expect(await readStore(page, key)).toBeNull();
});

test('a map card whose request fails closes instead of showing an empty card', async ({ page, control, consoleErrors }) => {
  await openAsGuest(page, '/artmaplist');
  const markers = page.locator('app-artmaplist img.art-marker');
  await expect(markers).toHaveCount(30);
  await control.script({ path: 'mobile/serviceUserInfo/service_info', status: 500, code: 500, times: 1 });
  await markers.nth(2).click({ force: true });
  // No card is on the page before the tap takes effect either, so the count of 0 below says
  // something only once the request is known to have gone out.
  await expect.poll(async () => (await control.log('mobile/serviceUserInfo/service_info')).length).toBe(1);
  await expect(page.getByTestId('art-card')).toHaveCount(0);
  await expect(page.locator('app-artmaplist')).not.toContainText('KM');

  // the next tap is answered and fills its card
  await markers.nth(2).click({ force: true });
  await expect(page.getByTestId('art-card').getByTestId('card-distance')).toHaveText(/^\d+(\.\d+)?KM$/);
  expect(consoleErrors).toEqual([]);
});
