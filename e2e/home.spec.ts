import type { Page } from '@playwright/test';

import { CONSENTED, Control, ZHENGZHOU, expect, openAsGuest, readStore, scrollToEnd, seedStore, test } from './fixtures';

/**
 * Ionic can keep a page it has left in the document, so queries start from the page's own element
 * and cannot match the same test id or class on another page.
 */
const home = (page: Page) => page.locator('app-tab1');
const chooser = (page: Page) => page.locator('app-citylist');
const TAB_LABELS: Record<string, string> = { tab1: '首页', tab2: '技师' };
/**
 * The label is matched as a substring. A key missing from TAB_LABELS would give no text filter at
 * all, and the locator would then match all the tab buttons.
 */
const tabButton = (page: Page, tab: string) => page.locator('ion-tab-button', { hasText: TAB_LABELS[tab] });
const cards = (page: Page) => home(page).locator('[data-testid="recommend-list"] .card');

const homeContent = (page: Page) => home(page).locator('ion-content');

/** Pages asked for one list of one city, in order. */
async function recommendPages(control: Control, type: string, cityCode = ZHENGZHOU.code): Promise<string[]> {
  // The log holds what was received since the last reset, in order of arrival. The form pairs
  // become a record so that type and city can be compared by name. Pass '' as the city to find
  // requests sent before a city was chosen; by default those are left out.
  const log = await control.log('mobile/home/recommend_service');
  return log
    .map((r) => Object.fromEntries(r.fields))
    .filter((f) => f['type'] === type && f['city_code'] === cityCode)
    .map((f) => f['page']);
}

test('first start: city chooser, a hot city, consent, banners and paging to the end', async ({ page, control, consoleErrors }) => {
  // Nothing is seeded here, so the app finds neither a city nor a consent in its store. The
  // missing city is what sends it on to the chooser.
  await page.goto('/tabs/tab1');
  await expect(page).toHaveURL(/\/citylist$/);
  // the home tab still asked its first page, without a city
  await expect.poll(() => recommendPages(control, '1', '')).toEqual(['1']);
  await expect(chooser(page).locator('.hot-title')).toHaveText('热门城市');
  // A regular expression is matched against the raw text, while a plain string has its whitespace
  // collapsed first. The pattern is therefore what makes the two spaces before the name count.
  await expect(chooser(page).locator('.current-text')).toHaveText(/^当前城市：\s{2}郑州市$/);
  await expect(chooser(page).locator('.city-group-header')).toHaveCount(22);
  await chooser(page).locator('.hot-city', { hasText: '郑州市' }).click();

  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // The store is read once, without retries, so the wait for the address has to come first: by
  // then the choice must have been written.
  expect(await readStore(page, 'CITY')).toEqual(ZHENGZHOU);
  await expect(home(page).getByTestId('city-button')).toContainText('郑州市');
  await expect(home(page).locator('ion-title')).toHaveText('Sarvelo');

  // consent is asked for until "同意"
  const consent = home(page).getByTestId('consent-box');
  await expect(consent).toBeVisible();
  await expect(consent).toContainText('温馨提示');
  await expect(consent).toContainText('请您务必阅读并充分理解《用户协议》、《用户预定下单须知》、《隐私协议》条款的细则');
  await expect(consent).toContainText('如您同意，请点击"同意"开始接收我们的服务。');
  await consent.getByRole('button', { name: '同意', exact: true }).click();
  await expect(consent).toHaveCount(0);
  expect(await readStore(page, 'PROTOAL')).toEqual(CONSENTED);

  const banners = await control.state<unknown[]>('banners');
  await expect(home(page).locator('swiper-container[data-testid="banner"]')).toBeVisible();
  await expect(home(page).locator('swiper-slide img').first()).toHaveAttribute('src', /seed\/banner\/b\d\.svg$/);
  // A lower bound, because a looping carousel may hold more slides than there are banners.
  expect(await home(page).locator('swiper-slide img').count()).toBeGreaterThanOrEqual(banners.length);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // "优秀推荐": the city's 30 technicians make one page, so the first scroll ends it without a request
  await expect(cards(page)).toHaveCount(30);
  await scrollToEnd(homeContent(page));
  await expect(home(page).getByTestId('end-mark')).toHaveText('没有更多');
  // The request without a city is not counted here, since the helper filters on the chosen city's
  // code. One page of 30 cards therefore means exactly one request.
  expect(await recommendPages(control, '1')).toEqual(['1']);

  // "今日推荐": pages of 10, asked 1, 2, 3, then the end
  await home(page).getByRole('tab', { name: '今日推荐' }).click();
  await expect(home(page).getByTestId('end-mark')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);
  await scrollToEnd(homeContent(page));
  await expect(cards(page)).toHaveCount(20);
  await scrollToEnd(homeContent(page));
  // The third page brings the last 5 cards: 10 + 10 + 5 = 25. The end mark comes with the scroll
  // after it, and the log then still ends at page 3.
  await expect(cards(page)).toHaveCount(25);
  await scrollToEnd(homeContent(page));
  await expect(home(page).getByTestId('end-mark')).toHaveText('没有更多');
  expect(await recommendPages(control, '2')).toEqual(['1', '2', '3']);
  // The oldest entry is the request sent before a city was chosen. It pins the order of the form
  // fields, with the stamp (time, apiToken) last, and the authorization value '1' sent without a
  // login.
  const [first] = await control.log('mobile/home/recommend_service');
  expect(first.fields.map(([k]) => k)).toEqual(['city_code', 'type', 'page', 'limit', 'time', 'apiToken']);
  expect(first.headers['authorization']).toBe('1');

  await cards(page).first().click();
  await expect(page).toHaveURL(/\/artdetail\?id=\d+$/);
  expect(consoleErrors).toEqual([]);
});

test('the city chooser searches, indexes and goes back', async ({ page, control, consoleErrors }) => {
  await openAsGuest(page, '/tabs/tab1');
  await home(page).getByTestId('city-button').click();
  await expect(page).toHaveURL(/\/citylist$/);
  const rows = chooser(page).locator('ion-item.city-row');
  await expect(rows.first()).toBeVisible();
  // Both totals are taken before a search, as the baseline that clearing the field has to bring
  // back.
  const all = await rows.count();
  const hot = await chooser(page).locator('.hot-city').count();
  const search = chooser(page).locator('ion-searchbar input');
  await search.fill('州');
  await expect(chooser(page).locator('.city-group-header')).toHaveCount(0);
  // Goes by the hidden attribute, so it tells what the page marks as filtered out. Whether a row
  // is really drawn is measured by drawnCityRows.
  const shown = chooser(page).locator('ion-item.city-row:not([hidden])');
  await expect(shown.filter({ hasText: '郑州市' })).toHaveCount(1);
  await expect(shown.filter({ hasText: '北京市' })).toHaveCount(0);
  expect(await shown.allInnerTexts()).toEqual(expect.arrayContaining(['杭州市', '广州市']));
  // a pattern character is plain text and matches nothing
  await search.fill('.*');
  await expect(shown).toHaveCount(0);
  // Still one request after two searches: filtering works on the list already loaded. Emptying the
  // field does ask again, which is why the count below becomes 2.
  expect(await control.log('mobile/location/get_city')).toHaveLength(1);
  await search.fill('');
  await expect(chooser(page).locator('.city-group-header')).toHaveCount(22);
  await expect(shown).toHaveCount(all);
  await expect.poll(async () => (await control.log('mobile/location/get_city')).length).toBe(2);
  await expect(chooser(page).locator('.hot-city')).toHaveCount(hot);

  // letter index: J brings its header to the top, under the current city bar; I has no group
  const j = chooser(page).locator('.city-group-header[data-letter="J"]');
  await chooser(page).locator('.letter-index .letter', { hasText: /^J$/ }).click();
  // Scrolling takes time, so the gap is polled. It is the header's top minus the bar's bottom:
  // with a bar at y 56 and 44 high, a header at y 101 gives 1, which passes. Up to 2 pixels either
  // way are allowed for rounding.
  await expect
    .poll(async () => {
      const bar = await chooser(page).locator('.current-bar').boundingBox();
      const head = await j.boundingBox();
      return Math.abs(Math.round(head!.y - (bar!.y + bar!.height)));
    })
    .toBeLessThanOrEqual(2);
  const scroller = chooser(page).locator('ion-content');
  // ion-content scrolls an element inside its shadow root, so the position has to be read from
  // getScrollElement and not from the host element.
  const top = await scroller.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
  await chooser(page).locator('.letter-index .letter', { hasText: /^I$/ }).click();
  // Nothing signals that a tap had no effect, so the test leaves time for a scroll to start before
  // it compares positions.
  await page.waitForTimeout(300);
  expect(await scroller.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop)).toBe(top);

  await chooser(page).getByTestId('back').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(consoleErrors).toEqual([]);
});

/** Names of the city rows a person can see: drawn with a box, whatever their attributes say. */
async function drawnCityRows(page: Page): Promise<string[]> {
  // The names come back in document order. evaluateAll does not wait and gives an empty array when
  // no row exists yet, so callers first wait for a row or poll the result.
  return chooser(page)
    .locator('ion-item.city-row')
    .evaluateAll((els) =>
      els
        .filter((el) => el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().height > 0)
        .map((el) => (el.textContent ?? '').trim()),
    );
}

test('the city search shows exactly the rows whose name holds the text', async ({ page, consoleErrors }) => {
  await openAsGuest(page, '/citylist');
  const search = chooser(page).locator('ion-searchbar input');
  await expect(chooser(page).locator('ion-item.city-row').first()).toBeVisible();
  // Read while the field is empty, this is the reference: the expected result of a search is this
  // list filtered by the case's own rule.
  const all = await drawnCityRows(page);
  // Guards the reference itself. With a short or empty list the comparisons below would pass while
  // proving little.
  expect(all.length).toBeGreaterThan(70);
  const cases: [string, (name: string) => boolean][] = [
    ['郑', (n) => n.includes('郑')],
    ['州', (n) => n.includes('州')],
    // Latin letters in either case; no served city has them
    ['ZH', (n) => n.toLowerCase().includes('zh')],
    ['没有这座城', () => false],
    ['', () => true],
  ];
  for (const [text, holds] of cases) {
    await search.fill(text);
    const expected = all.filter(holds);
    // Compares whole arrays, so a missing row, an extra row or a changed order fails. Polling
    // covers the time the page needs to redraw after the fill.
    await expect.poll(() => drawnCityRows(page), { message: `search "${text}"` }).toEqual(expected);
    // Fixes one outcome by name, so the test does not rest solely on a list compared with its own
    // filtered copy.
    if (text === '郑') expect(expected).toEqual(['郑州市']);
  }
  expect(consoleErrors).toEqual([]);
});

test('the running banner reads as the one picture on show, never the loop order', async ({ page, control }) => {
  await openAsGuest(page, '/tabs/tab1');
  const banner = home(page).locator('swiper-container[data-testid="banner"]');
  // started: the page dots are drawn
  await expect(banner.locator('.swiper-pagination-bullet').first()).toBeVisible();
  // the list's loading box hides the page from the reader while it is open
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const banners = await control.state<unknown[]>('banners');
  // With a single banner the picture could not change, and the last check of this test would be
  // meaningless.
  expect(banners.length).toBeGreaterThan(1);
  const read = new Set<string>();
  // the carousel moves on every 400 ms: sample the tree through a few turns (a loaded machine
  // may hold the timer back, so give it a while to turn)
  for (let i = 0; i < 8 || (read.size < 2 && i < 40); i++) {
    // The snapshot lists what a screen reader is given, one line per node. Slides hidden from the
    // reader do not appear, so exactly one img line means one picture is announced, however many
    // slides the carousel holds.
    const pictures = (await banner.ariaSnapshot()).split('\n').filter((l) => /- img\b/.test(l));
    expect(pictures, `reading ${i}`).toHaveLength(1);
    read.add(pictures[0]!);
    // 230 ms does not divide the 400 ms turn, so readings fall at shifting points of it: about 0,
    // 230, 60, 290 and 120 ms in. That catches moments in mid-slide as well as at rest.
    await page.waitForTimeout(230);
  }
  // and it is the picture that moves on, not a fixed one
  expect(read.size).toBeGreaterThan(1);
});

test('a city search that matches nothing says "暂无数据", and the word goes with the first match', async ({ page, consoleErrors }) => {
  await openAsGuest(page, '/citylist');
  const search = chooser(page).locator('ion-searchbar input');
  const word = chooser(page).getByText('暂无数据');
  await expect(chooser(page).locator('ion-item.city-row').first()).toBeVisible();
  await expect(word).toBeHidden();
  // The cases alternate between no match and a match, starting from a hidden word. Each step
  // therefore has to change the screen, and a state left from the step before cannot pass.
  for (const [text, none] of [
    ['没有这座城', true],
    ['郑', false],
    ['.*', true],
    ['', false],
  ] as const) {
    await search.fill(text);
    if (none) {
      // The word is awaited first because the rows are then read once, without a retry.
      await expect(word, `search "${text}"`).toBeVisible();
      expect(await drawnCityRows(page)).toEqual([]);
    } else {
      await expect(chooser(page).locator('ion-item.city-row').first()).toBeVisible();
      await expect(word, `search "${text}"`).toBeHidden();
    }
  }
  expect(consoleErrors).toEqual([]);
});

test('re-locate: a served city is chosen 4000 ms after the tap, an unserved one changes nothing', async ({
  page,
  control,
}) => {
  await openAsGuest(page, '/citylist');
  await expect(chooser(page).locator('.current-text')).toContainText('郑州市');
  await control.setState('ipcity', { city: '北京市', adcode: '110100' });
  await chooser(page).getByTestId('relocate').click();
  // Together with the 3000 ms limit below, this brackets the delay: the chooser must still be open
  // after 3.5 s and gone by about 6.5 s, and the expected 4000 ms lies between.
  await page.waitForTimeout(3500);
  await expect(page).toHaveURL(/\/citylist$/);
  await expect(page).toHaveURL(/\/tabs\/tab1$/, { timeout: 3000 });
  // The scripted location holds just a name and a code, so the coordinates show that the full
  // record of the served city was stored.
  expect(await readStore(page, 'CITY')).toEqual({ city: '北京市', code: '110100', city_lat: '39.904200', city_lng: '116.407400' });
  await expect(home(page).getByTestId('city-button')).toContainText('北京市');

  await home(page).getByTestId('city-button').click();
  await expect(page).toHaveURL(/\/citylist$/);
  await control.setState('ipcity', { city: '拉萨市', adcode: '540100' });
  await chooser(page).getByTestId('relocate').click();
  // The located name does appear in the bar, which marks the moment the delay has run out. The
  // wait after it leaves room for a wrong move to the home tab before the address and the store
  // are checked.
  await expect(chooser(page).locator('.current-text')).toContainText('拉萨市', { timeout: 6000 });
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/citylist$/);
  expect(((await readStore(page, 'CITY')) as { city: string }).city).toBe('北京市');
  await expect(chooser(page).getByTestId('relocate')).toHaveAttribute('style', /rotate\(360deg\)/);
});

test('leaving the chooser before the re-locate stores nothing', async ({ page, control }) => {
  await openAsGuest(page, '/citylist');
  await expect(chooser(page).locator('.hot-city').first()).toBeVisible();
  await control.setState('ipcity', { city: '北京市', adcode: '110100' });
  await chooser(page).getByTestId('relocate').click();
  await chooser(page).locator('.hot-city', { hasText: '杭州市' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // Longer than the 4000 ms delay, so a timer left running by the closed chooser would have fired
  // by now and replaced 杭州市 with 北京市.
  await page.waitForTimeout(4500);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(((await readStore(page, 'CITY')) as { city: string }).city).toBe('杭州市');
});

test('"暂不同意" hides the consent box until the home tab is shown again', async ({ page }) => {
  // An undefined value makes seedStore delete the key, so the app starts without a consent. The
  // city is still needed, or the chooser would open in place of the home tab.
  await seedStore(page, { CITY: ZHENGZHOU, PROTOAL: undefined }, '/tabs/tab1');
  const consent = home(page).getByTestId('consent-box');
  await consent.getByRole('button', { name: '暂不同意' }).click();
  await expect(consent).toHaveCount(0);
  // readStore gives null for a missing key: declining leaves no record, which is why the box can
  // come back.
  expect(await readStore(page, 'PROTOAL')).toBeNull();
  await tabButton(page, 'tab2').click();
  // a tap back before the other tab has opened would cancel its navigation: the home tab never left
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  await tabButton(page, 'tab1').click();
  await expect(consent).toBeVisible();
});

test('a forced update shows no close icon and runs nothing from its notes', async ({ page, control, consoleErrors }) => {
  // The notes mix a harmless paragraph with two ways to run script: an image that fails to load
  // and a script element. They set different values, 1 and 2, so a failure shows which one ran.
  await control.setState('version', {
    type: '3',
    version_name: '0.0.9',
    update_content: '<p>全新首页</p><img src="nowhere.png" onerror="window.__hit = 1"><script>window.__hit = 2</script>',
  });
  await openAsGuest(page, '/tabs/tab1');
  const box = home(page).getByTestId('update-box');
  await expect(box).toBeVisible();
  await expect(box.locator('h3')).toHaveText('检测到新版本 V0.0.9');
  await expect(box.getByTestId('update-notes').locator('p')).toHaveText('全新首页');
  await expect(box.getByTestId('update-close')).toHaveCount(0);
  await expect(box.locator('script, [onerror]')).toHaveCount(0);
  // An error handler runs after the image request has failed, so reading the flag at once could
  // miss it.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  // the box covers the page: the menu beneath cannot be tapped
  await expect(home(page).locator('.menu-entry').first().click({ timeout: 1000 })).rejects.toThrow();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(consoleErrors).toEqual([]);
});

test('an optional update can be closed for the rest of the page life', async ({ page, control }) => {
  await control.setState('version', { type: 1, version_name: '0.0.4' });
  await openAsGuest(page, '/tabs/tab1');
  const box = home(page).getByTestId('update-box');
  await box.getByTestId('update-close').click();
  await expect(box).toHaveCount(0);
  await tabButton(page, 'tab2').click();
  await tabButton(page, 'tab1').click();
  // A count of zero passes at once, so a visible card first confirms that the home tab is the one
  // on show.
  await expect(cards(page).first()).toBeVisible();
  await expect(box).toHaveCount(0);
});

test('a late first page of the other segment stays out of the list', async ({ page, control }) => {
  // Starts on the other tab so that the home tab's first request comes after the delay has been
  // scripted.
  await openAsGuest(page, '/tabs/tab2');
  await control.script({ path: 'mobile/home/recommend_service', delayMs: 1500, times: 1 });
  await tabButton(page, 'tab1').click();
  await home(page).getByRole('tab', { name: '今日推荐' }).click();
  await expect(cards(page)).toHaveCount(10);
  // Outlasts the 1500 ms delay, so the late reply has arrived while 今日推荐 is on show. The delay
  // applies to one request, so the second segment's own page came without it.
  await page.waitForTimeout(1800);
  // had the late page counted, its single page would end the list at the next scroll
  await scrollToEnd(homeContent(page));
  await expect(cards(page)).toHaveCount(20);
  expect(await recommendPages(control, '1')).toEqual(['1']);
  expect(await recommendPages(control, '2')).toEqual(['1', '2']);
});

/** The boxes of the list's placeholders or cards on screen, rounded to whole pixels. */
async function boxes(items: ReturnType<Page['locator']>): Promise<number[][]> {
  // Positions are relative to the viewport, as x, y, width and height. Nothing is awaited here, so
  // callers check the count first.
  return items.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map(Math.round);
    }),
  );
}

test('while the first page is on its way the list shows card placeholders; the empty picture only for an empty list', async ({
  page,
  control,
  consoleErrors,
}) => {
  const slots = home(page).getByTestId('card-slot');
  const picture = home(page).getByTestId('empty-list').locator('img');
  // The empty object adds nothing to the script, so the first round merely delays the real rows.
  // The second round replaces the reply with an empty list.
  for (const [name, reply] of [
    ['rows', {}],
    ['an empty list', { code: 200, data: { data: [], pagecount: 0 } }],
  ] as const) {
    await control.script({ path: 'mobile/home/recommend_service', delayMs: 2500, times: 1, ...reply });
    await openAsGuest(page, '/tabs/tab1');
    // two rows of card-sized grey boxes the reader does not see, and no picture yet
    await expect(slots, name).toHaveCount(4);
    // Has to be read within the 2500 ms hold, before the placeholders give way. The boxes are kept
    // for comparison with the first four cards.
    const held = await boxes(slots);
    // The boxes are 3:4, so a width of 165 calls for a height of 220. One pixel of tolerance
    // covers the rounding of both sides.
    for (const [, , width, height] of held) expect(Math.abs(height - (width * 4) / 3), name).toBeLessThanOrEqual(1);
    expect(await slots.first().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(232, 232, 232)');
    // An empty snapshot means that nothing in the list, placeholders included, reaches a screen
    // reader while it loads.
    expect(await home(page).getByTestId('recommend-list').ariaSnapshot()).toBe('');
    await expect(picture).toHaveCount(0);
    if (name === 'rows') {
      await expect(cards(page)).toHaveCount(30);
      // the first cards take the placeholders' places
      expect((await boxes(cards(page))).slice(0, 4)).toEqual(held);
      await expect(picture).toHaveCount(0);
    } else {
      await expect(picture).toBeVisible();
      // complete is also true for an image that failed to load; a natural width above zero shows
      // that the picture really arrived.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      await expect(cards(page)).toHaveCount(0);
    }
    await expect(slots).toHaveCount(0);
  }
  expect(consoleErrors).toEqual([]);
});

test('a guest tapping "VIP专区" gets the login gate', async ({ page }) => {
  await openAsGuest(page, '/tabs/tab1');
  await home(page).locator('.menu-entry', { hasText: 'VIP专区' }).click();
  await expect(page.locator('ion-popover')).toContainText('需登录后进行操作');
  await page.locator('ion-popover').getByRole('button', { name: '登录' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('first start with a failing city list: each chooser visit and the refresh icon ask again, so the user gets out', async ({
  page,
  control,
  consoleErrors,
}) => {
  // The first two requests for the list fail and the third gets the real one. Failed requests are
  // logged too, so the counts 1, 2 and 3 below follow the attempts.
  await control.script({ path: 'mobile/location/get_city', status: 500, times: 2 });
  await page.goto('/tabs/tab1');
  await expect(page).toHaveURL(/\/citylist$/);
  await expect.poll(async () => (await control.log('mobile/location/get_city')).length).toBe(1);
  await expect(chooser(page).locator('.hot-city')).toHaveCount(0);

  // back bounces to the chooser, which asks again (still failing)
  await chooser(page).getByTestId('back').click();
  await expect(page).toHaveURL(/\/citylist$/);
  // The address is the same before and after the bounce, so this second request is what shows that
  // the chooser was entered again.
  await expect.poll(async () => (await control.log('mobile/location/get_city')).length).toBe(2);
  await expect(chooser(page).locator('.hot-city')).toHaveCount(0);

  // the network is back: the refresh icon asks for the list, and its re-locate chooses the located city
  await chooser(page).getByTestId('relocate').click();
  await expect(chooser(page).locator('.hot-city').first()).toBeVisible();
  expect(await control.log('mobile/location/get_city')).toHaveLength(3);
  // The limit leaves room for the 4000 ms between the tap and the choice. No location is set in
  // this test, so the seeded one applies, and it is 郑州市.
  await expect(page).toHaveURL(/\/tabs\/tab1$/, { timeout: 6000 });
  expect(await readStore(page, 'CITY')).toEqual(ZHENGZHOU);
  await expect(home(page).getByTestId('city-button')).toContainText('郑州市');
  expect(consoleErrors).toEqual([]);
});
