/*
 * Tests a technician's full profile, the short profile and the comment list, as a guest and as
 * members. Photos, follow, booking and section tabs are driven through test ids, and the requests
 * behind them are then read from the control log. The log checks fix both the fields and the
 * number of calls, so a second fetch of a profile counts as a failure where it is checked. The
 * last two tests concern the page alone: scroll positions and use by keyboard.
 */
import { Page } from '@playwright/test';

import { expect, openAsGuest, openAsMember, readStore, seedStore, test, ZHENGZHOU, CONSENTED } from './fixtures';

// Technician 1 has five photos, technician 2 two, technician 3 none.
const page$ = (page: Page) => page.locator('app-artdetail');
/**
 * Positions are counted from zero: `nth(2)` is the third photo, the first one a non-member may not
 * open.
 */
const strip = (page: Page) => page$(page).locator('[data-testid="strip-photo"]');

test('a non-member sees two photos in the viewer and meets the VIP panel on the third', async ({ page, control, consoleErrors }) => {
  // The third argument signs in a different member from the default one, who sees all the photos
  // in the next test.
  await openAsMember(page, control, '/artdetail?id=1', '13500135000');
  await expect(page$(page).locator('[data-testid="name"]')).toHaveText('王芳');
  await expect(strip(page)).toHaveCount(5);
  // Five photos less the two open ones leaves three blurred.
  await expect(page$(page).locator('.photo.blurred')).toHaveCount(3);

  await strip(page).nth(1).click();
  // The total is 2, not 5: the viewer gets only the open photos, though the strip still shows all
  // five.
  await expect(page.locator('app-photo-viewer [data-testid="counter"]')).toHaveText('2/2');
  await page.locator('app-photo-viewer .viewer-back').click();
  await expect(page.locator('app-photo-viewer')).toHaveCount(0);

  await strip(page).nth(2).click();
  await expect(page.locator('[data-testid="vip-panel"]')).toBeVisible();
  await page.locator('[data-testid="vip-panel"] .more').click();
  await expect(page).toHaveURL(/\/viparea$/);
  expect(consoleErrors).toEqual([]);
});

test('a member sees every photo sharp and opens the fourth at 4/5', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/artdetail?id=1');
  await expect(strip(page)).toHaveCount(5);
  await expect(page$(page).locator('.photo.blurred')).toHaveCount(0);
  await strip(page).nth(3).click();
  // `nth(3)` is the fourth photo, so the viewer has to open at the tapped photo and not at the
  // first.
  await expect(page.locator('app-photo-viewer [data-testid="counter"]')).toHaveText('4/5');
  // a swipe back moves the counter
  await page.locator('app-photo-viewer swiper-container').evaluate((el) => (el as unknown as { swiper: { slidePrev(): void } }).swiper.slidePrev());
  await expect(page.locator('app-photo-viewer [data-testid="counter"]')).toHaveText('3/5');
  expect(consoleErrors).toEqual([]);
});

test('follow then unfollow brings the count back, and the next fetch knows the follow', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/artdetail?id=1');
  const count = page$(page).locator('[data-testid="follow-sum"]');
  // The name shows that the profile has arrived. The count below is read once without retrying, so
  // it must not be read earlier.
  await expect(page$(page).locator('[data-testid="name"]')).toHaveText('王芳');
  // Keeps the bare number: '12人' gives 12, and after a follow the page must show '13人'. Working
  // from the value read here keeps the test free of a fixed count.
  const before = Number((await count.textContent())!.replace('人', ''));
  await expect(page$(page).locator('[data-heart="heart-outline"]')).toBeVisible();

  await page$(page).locator('[data-testid="follow"]').click();
  await expect(page.locator('ion-toast')).toContainText('关注成功！');
  await expect(count).toHaveText(`${before + 1}人`);
  await expect(page$(page).locator('[data-heart="heart"]')).toBeVisible();
  let log = await control.log('mobile/collection/attention');
  // One tap must send exactly one request.
  expect(log).toHaveLength(1);
  expect(log[0]!.fields.map(([k]) => k)).toEqual(['service_user_id', 'cate', 'user_id', 'time', 'apiToken']);
  expect(Object.fromEntries(log[0]!.fields)).toMatchObject({ service_user_id: '1', cate: '1', user_id: '1' });

  // After the reload the heart and the raised count can no longer be the page's own guess; they
  // come from a new fetch.
  await page.reload();
  await expect(page$(page).locator('[data-heart="heart"]')).toBeVisible();
  await expect(count).toHaveText(`${before + 1}人`);

  await page$(page).locator('[data-testid="follow"]').click();
  // `last()` picks the newest toast in case an earlier one is still on the page.
  await expect(page.locator('ion-toast').last()).toContainText('关注已取消！');
  await expect(count).toHaveText(`${before}人`);
  // Unfollowing is logged under another path, so the earlier follow does not count here.
  log = await control.log('mobile/collection/cancle_c');
  expect(log).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('"下单" clears the booking choices and opens the booking page with the item and the technician', async ({ page, control }) => {
  const rec = await control.login();
  // The address, time and coupon are seeded on purpose: without them the null checks at the end
  // would pass even if "下单" cleared nothing.
  await seedStore(
    page,
    {
      TAZLUSER: JSON.stringify(rec),
      CITY: ZHENGZHOU,
      PROTOAL: CONSENTED,
      TAZLORDERADR: { adr_id: 3, city_name: '郑州市', short_address_info: 'x', address_info: 'y' },
      TAZLORDERSERVICETIME: 1798000000,
      TAZLORDERCOUPON: { coupon_id: 1, sum: '10.00', cate: 3 },
    },
    '/artdetail?id=1',
  );
  const first = page$(page).locator('[data-testid="item"]').first();
  await expect(first).toBeVisible();
  const fetched = await control.log('mobile/serviceUserInfo/sel');
  // Opening the profile reads it once; a repeated fetch would fail here.
  expect(fetched).toHaveLength(1);
  await first.locator('[data-testid="book"]').click();
  await expect(page).toHaveURL(/\/bookdetail\?itemid=\d+&artid=1$/);
  // Polls key by key, since the page change does not tell whether the store has been cleared yet.
  for (const key of ['TAZLORDERADR', 'TAZLORDERSERVICETIME', 'TAZLORDERCOUPON']) await expect.poll(() => readStore(page, key)).toBeNull();
});

test('a guest: the fetch carries "0" and no user, photo 3 and "关注" open the login gate, nothing is followed', async ({ page, control, consoleErrors }) => {
  await openAsGuest(page, '/artdetail?id=1');
  await expect(page$(page).locator('[data-testid="name"]')).toHaveText('王芳');
  const [fetch] = await control.log('mobile/serviceUserInfo/sel');
  expect(fetch!.headers['authorization']).toBe('0');
  // The order counts too. A guest's `user_id` is sent as an empty string, not left out, and the
  // position is that of the city.
  expect(fetch!.fields.map(([k]) => k)).toEqual(['sign_lat', 'sign_lng', 'authorization', 'service_user_id', 'user_id', 'time', 'apiToken']);
  expect(Object.fromEntries(fetch!.fields)).toMatchObject({
    sign_lat: ZHENGZHOU.city_lat,
    sign_lng: ZHENGZHOU.city_lng,
    authorization: '0',
    service_user_id: '1',
    user_id: '',
  });

  await strip(page).nth(2).click();
  await expect(page.locator('app-regtip')).toBeVisible();
  // The first gate is cancelled and seen to close, so the one after "关注" is surely a new one.
  await page.locator('app-regtip button', { hasText: '取消' }).click();
  await expect(page.locator('app-regtip')).toHaveCount(0);

  await page$(page).locator('[data-testid="follow"]').click();
  await expect(page.locator('app-regtip')).toBeVisible();
  await page.locator('app-regtip button', { hasText: '登录' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Neither gate, cancelled or followed to the login page, may have let a follow through.
  expect(await control.log('mobile/collection/attention')).toHaveLength(0);
  expect(consoleErrors).toEqual([]);
});

test('the rating cell opens the comments: every row in order, the rating with a no-break space', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/artdetail?id=1');
  await expect(page$(page).locator('[data-testid="name"]')).toHaveText('王芳');
  await page$(page).locator('[data-testid="rating"]').click();
  await expect(page).toHaveURL(/\/artcommentlist\?artid=1$/);
  const rows = page.locator('app-artcommentlist [data-testid="comment"]');
  await expect(rows).toHaveCount(3);
  await expect(rows.first().locator('[data-testid="rating"]')).toHaveText(/^服务评价\u00a0[1-5]星$/);
  const log = await control.log('mobile/ServiceUserInfo/service_comment');
  expect(log).toHaveLength(1);
  // Fields are name and value pairs, so this fixes both the first field's name and its value.
  expect(log[0]!.fields[0]).toEqual(['service_user_id', '1']);
  expect(consoleErrors).toEqual([]);
});

test('the short profile fetches once without a position, follows one way and opens items without the technician', async ({
  page,
  control,
  consoleErrors,
}) => {
  await openAsMember(page, control, '/artinstr?id=2');
  const profile = page.locator('app-artinstr');
  await expect(profile.locator('[data-testid="name"]')).toHaveText('李娜');
  const [fetch] = await control.log('mobile/serviceUserInfo/sel');
  // Unlike the full profile, which sends the city's position for a guest, this page leaves both
  // coordinates empty.
  expect(Object.fromEntries(fetch!.fields)).toMatchObject({ sign_lat: '', sign_lng: '', service_user_id: '2', user_id: '1' });
  // the seeded member already follows technician 2
  await profile.locator('[data-testid="follow"]').click();
  await expect(page.locator('ion-toast')).toContainText('您已关注！');
  // The request goes out although the member already follows. This page uses the `follow` path,
  // not the full profile's `attention`.
  expect(await control.log('mobile/collection/follow')).toHaveLength(1);
  // `textContent` gives the text unfolded, so the two spaces on either side of the tag can be
  // checked.
  expect(await profile.locator('[data-testid="tag"]').first().textContent()).toMatch(/^ {2}\S+ {2}$/);

  await profile.locator('[data-testid="item"] .name').first().click();
  // The address ends after the item id: no `artid` is passed on, unlike in the booking link of the
  // full profile.
  await expect(page).toHaveURL(/\/serviceitemdetial\?itemid=\d+$/);
  expect(await control.log('mobile/serviceUserInfo/sel')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('section tabs scroll to their sections and the header turns solid past 70 px', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/artdetail?id=1');
  await expect(page$(page).locator('[data-testid="item"]').first()).toBeVisible();
  const header = page$(page).locator('[data-testid="header"]');
  // The starting state, without which the solid header further down would prove no change.
  await expect(header).not.toHaveClass(/solid/);
  const tabs = page$(page).locator('[data-testid="section-bar"] button');
  // `ion-content` scrolls an element inside itself, and `getScrollElement` hands that element over
  // through a promise. The host's own `scrollTop` would not follow.
  const scrollTop = () => page$(page).locator('ion-content').evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
  // Gives an element's place in the scrolled content, whatever the current scroll: 300 px below
  // the visible top at a scroll of 200 gives 500. The selector goes in as an argument because the
  // function runs in the browser and cannot see the test's variables.
  const topOf = (selector: string) =>
    page$(page).evaluate(async (host, sel) => {
      const content = host.querySelector('ion-content') as HTMLIonContentElement;
      const scroller = await content.getScrollElement();
      return host.querySelector(sel)!.getBoundingClientRect().top - content.getBoundingClientRect().top + scroller.scrollTop;
    }, selector);

  // The furthest the page can scroll: 1500 px of content in a 700 px window stops at 800.
  const maxScroll = () =>
    page$(page).locator('ion-content').evaluate(async (el) => {
      const s = await (el as HTMLIonContentElement).getScrollElement();
      return s.scrollHeight - s.clientHeight;
    });

  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveClass(/on/);
  // the end of the page may stop the scroll short of the heading
  const noticeTop = Math.min(await topOf('.notice .heading'), await maxScroll());
  // Polls until the scrolling has settled. A precision of 0 digits accepts a difference of less
  // than half a pixel.
  await expect.poll(scrollTop).toBeCloseTo(noticeTop, 0);
  await expect(header).toHaveClass(/solid/);
  await expect(page$(page).locator('[data-testid="section-bar"]')).toHaveClass(/pinned/);
  // Checked again after the scroll, because passing other sections on the way must not leave a
  // different tab marked.
  await expect(tabs.nth(1)).toHaveClass(/on/);

  await tabs.nth(0).click();
  const barTop = await topOf('.bar-anchor');
  // The scroll stops 70 px above the anchor but never below 0: an anchor at 640 gives 570, one at
  // 50 gives 0.
  await expect.poll(scrollTop).toBeCloseTo(Math.max(0, barTop - 70), 0);
  await expect(tabs.nth(0)).toHaveClass(/on/);
  await expect(page$(page).locator('[data-testid="section-bar"]')).not.toHaveClass(/pinned/);
  expect(consoleErrors).toEqual([]);
});

test('by keyboard: each "下单" is read with its item, Tab reaches it from the item\'s lines, Enter books; Space opens a photo', async ({
  page,
  control,
  consoleErrors,
}) => {
  await openAsMember(page, control, '/artdetail?id=1');
  const rows = page$(page).locator('[data-testid="item"]');
  // The names below are read without waiting, so the first row has to be there before them.
  await expect(rows.first()).toBeVisible();
  const names = (await rows.locator('.name .text').allTextContents()).map((n) => n.trim());
  // The keyboard steps below use the second row, so one item would not be enough.
  expect(names.length).toBeGreaterThan(1);
  // Finds the buttons by the name a screen reader gets, which must hold the item after "下单", not
  // by the visible word alone.
  const books = page$(page).getByRole('button', { name: /^下单 / });
  await expect(books).toHaveCount(names.length);
  for (const [k, name] of names.entries()) await expect(books.nth(k)).toHaveAccessibleName(`下单 ${name}`);

  // Focus is set without a click, so only the Space key can have opened the viewer.
  await page$(page).getByRole('button', { name: '相册照片 1', exact: true }).focus();
  await page.keyboard.press('Space');
  await expect(page.locator('app-photo-viewer [data-testid="counter"]')).toHaveText('1/5');
  await page.locator('app-photo-viewer .viewer-back').click();

  // Starts on the second row's own opening button: a single Tab must land on the same row's "下单",
  // with nothing focusable between them.
  await rows.nth(1).locator('button.open').focus();
  await page.keyboard.press('Tab');
  await expect(books.nth(1)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/bookdetail\?itemid=\d+&artid=1$/);
  expect(consoleErrors).toEqual([]);
});
