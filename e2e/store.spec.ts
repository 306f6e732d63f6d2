/*
 * Tests the store page from three sides: as a guest, as a signed-in member, and through direct
 * requests to its endpoint. The sections share the path `mobile/storeInfo/relation_sel` and differ
 * by the `type` field, so the log checks filter on that field or count the reads. The browser
 * tests open the page through a fixture, move between sections by the numbered tabs, and match the
 * visible result with what was logged. The last test leaves the browser out and checks the answers
 * themselves.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { API, ZHENGZHOU, expect, openAsGuest, openAsMember, post, test } from './fixtures';

// The stand-in sends the opening hours as unix seconds of Beijing days.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * Scopes lookups to the store page's own element, so an equal test id elsewhere in the document
 * does not match.
 */
const store = (page: Page) => page.locator('app-storeinfo');
const tab = (page: Page, n: number) => store(page).getByTestId(`tab-${n}`);

/** Keeps the last address the page hands to `window.open`, the browser dialer's way to the system. */
const recordDials = (page: Page) =>
  page.addInitScript(() => {
    // The wrapper notes the address and still calls the real `open`, so a dial keeps its effect.
    // An init script runs only on loads that follow it, so `recordDials` has to be awaited before
    // the page is opened.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      (window as unknown as { lastDialed: string }).lastDialed = String(url);
      return open(url, ...rest);
    };
  });
/**
 * Gives null while nothing was dialled. The value sits on `window`, so a full page load clears it.
 */
const lastDialed = (page: Page) => page.evaluate(() => (window as unknown as { lastDialed?: string }).lastDialed ?? null);

test('a guest goes through the five sections of a store', async ({ page, control, consoleErrors }) => {
  await openAsGuest(page, '/storeinfo?storeid=1');
  await expect(store(page).getByTestId('store-name')).toHaveText('悦享足道养生会所（金水店）');
  await expect(store(page).getByTestId('hours')).toHaveText('10:00 至 次日 23:30');
  await expect(store(page).locator('[data-heart="heart-outline"]')).toBeVisible();
  // Waits for at least one entry without fixing how many there are.
  await expect(store(page).getByTestId('hot')).not.toHaveCount(0);

  const [home] = await control.log('mobile/storeInfo/relation_sel');
  // A guest sends the header as '0' rather than leaving it out, and the body's `uid` is '0' as
  // well.
  expect(home!.headers['authorization']).toBe('0');
  expect(home!.fields.map(([k]) => k)).toEqual(['uid', 'store_id', 'type', 'city_code', 'time', 'apiToken']);
  expect(Object.fromEntries(home!.fields)).toMatchObject({ uid: '0', store_id: '1', type: 'home', city_code: ZHENGZHOU.code });

  await store(page).getByTestId('see-all').click();
  await expect(tab(page, 2)).toHaveClass(/\bon\b/);
  await expect(store(page).getByTestId('art-row')).toHaveCount(5);
  await expect(store(page).getByTestId('art-row').first()).toContainText('可预约');
  // The home section uses the same path, so the technicians' read is found by its `type` field.
  // This section also repeats the authorization in the body, which the home read does not.
  const mechanic = (await control.log('mobile/storeInfo/relation_sel')).find((r) => r.fields.some(([k, v]) => k === 'type' && v === 'mechanic'))!;
  expect(mechanic.headers['authorization']).toBe('0');
  expect(Object.fromEntries(mechanic.fields)).toMatchObject({ authorization: '0', store_id: '1', page: '0', limit: '15' });

  await tab(page, 3).click();
  const items = store(page).getByTestId('item');
  const sold = (await control.state<{ storeId: number }[]>('items')).filter((i) => i.storeId === 1).length;
  // The list shows one page of at most 15: a store with 8 items shows 8 rows, one with 20 shows
  // 15.
  await expect(items).toHaveCount(Math.min(15, sold));
  await expect(store(page).getByTestId('cate').filter({ hasText: '排钟' })).not.toHaveCount(0);

  await tab(page, 4).click();
  const comments = store(page).getByTestId('comment');
  // `all()` below does not wait. Without this line it could return an empty list, and the loop
  // would check nothing.
  await expect(comments.first()).toBeVisible();
  for (const reply of await store(page).getByTestId('reply').all()) await expect(reply).toContainText('商家回复：');

  await tab(page, 5).click();
  await expect(store(page).getByTestId('about-name')).toHaveText('悦享足道养生会所（金水店）');
  await expect(store(page).getByTestId('about-hours')).toHaveText('营业时间：10:00至23:30');
  await expect(store(page).getByTestId('company')).toHaveText('郑州悦享足道健康管理有限公司');
  const pictures = store(page).getByTestId('decoration');
  // The count has to come first: `every` on an empty list is true, so the check below would pass
  // with no pictures at all.
  await expect(pictures).toHaveCount(3);
  // An image element exists before its file has loaded; a `naturalWidth` above 0 shows that the
  // picture really arrived.
  await expect.poll(() => pictures.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);

  // a guest's follow meets the login gate
  await store(page).getByTestId('follow').click();
  await expect(page.locator('app-regtip')).toBeVisible();
  await page.locator('app-regtip button', { hasText: '取消' }).click();
  await expect(page.locator('app-regtip')).toHaveCount(0);
  // Cancelling the gate must leave no follow request behind.
  expect(await control.log('mobile/collection/follow')).toHaveLength(0);

  await store(page).getByTestId('licence').click();
  await expect(page).toHaveURL(/\/licensecheck\?storeid=1$/);
  expect(consoleErrors).toEqual([]);
});

test('a store with 18 technicians shows the first 15 of them and of its comments', async ({ page, control }) => {
  await openAsGuest(page, '/storeinfo?storeid=9');
  await expect(store(page).getByTestId('store-name')).toHaveText('康悦足道养生会所（长安店）');
  await tab(page, 2).click();
  await expect(store(page).getByTestId('art-row')).toHaveCount(15);
  await tab(page, 4).click();
  await expect(store(page).getByTestId('comment')).toHaveCount(15);
  await tab(page, 2).click();
  await store(page).getByTestId('art-photo').first().click();
  await expect(page).toHaveURL(/\/artdetail\?id=\d+$/);
  // Four reads: the opening and the three tab taps (2, 4, 2). Going back to a section therefore
  // reads it again.
  expect((await control.log('mobile/storeInfo/relation_sel')).length).toBe(4);
});

test('a member follows and unfollows the store; the next visit knows the follow', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/storeinfo?storeid=1');
  await expect(store(page).getByTestId('store-name')).not.toBeEmpty();
  const [home] = await control.log('mobile/storeInfo/relation_sel');
  expect(Object.fromEntries(home!.fields)).toMatchObject({ uid: '1', type: 'home' });
  // The counterpart of the guest test: a member's read carries something other than '0' here.
  expect(home!.headers['authorization']).not.toBe('0');

  await store(page).getByTestId('follow').click();
  await expect(page.locator('ion-toast')).toContainText('已关注！');
  await expect(store(page).locator('[data-heart="heart"]')).toBeVisible();
  const [call] = await control.log('mobile/collection/follow');
  // `cate` is '2' for a store; the technician page sends '1' along with `service_user_id`.
  expect(call!.fields.map(([k]) => k)).toEqual(['store_id', 'cate', 'user_id', 'time', 'apiToken']);
  expect(Object.fromEntries(call!.fields)).toMatchObject({ store_id: '1', cate: '2', user_id: '1' });

  // The reload drops what the page held in memory, so the filled heart below has to come from what
  // is read on opening.
  await page.reload();
  await expect(store(page).locator('[data-heart="heart"]')).toBeVisible();
  await store(page).getByTestId('follow').click();
  await expect(page.locator('ion-toast').last()).toContainText('已取消关注！');
  await expect(store(page).locator('[data-heart="heart-outline"]')).toBeVisible();
  // Unfollowing has a path of its own, so it is counted apart from the follow.
  expect(await control.log('mobile/collection/cancle_c')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('"联系客服" dials the store\'s number after "确定", and nothing after "再想想"', async ({ page, consoleErrors }) => {
  await recordDials(page);
  await openAsGuest(page, '/storeinfo?storeid=9');
  await tab(page, 5).click();
  await expect(store(page).getByTestId('about-name')).toHaveText('康悦足道养生会所（长安店）');

  await store(page).getByTestId('contact').click();
  await expect(page.locator('app-confirmtip')).toContainText('联系客服？');
  await page.locator('app-confirmtip .tip-btn.cancel').click();
  // `lastDialed` on the next line is read once without retrying, so the dialog has to be gone
  // before it.
  await expect(page.locator('app-confirmtip')).toHaveCount(0);
  expect(await lastDialed(page)).toBeNull();

  // taps, as on a phone: a dialler that moved the page's own frame often left it deaf to them,
  // so each dial is followed by a tap that must work
  for (let round = 0; round < 4; round++) {
    // The short timeout makes a dead page fail here instead of using up the whole test's time.
    // From the second round on, this is the tap that proves the previous dial left the page
    // working.
    await store(page).getByTestId('contact').tap({ timeout: 5000 });
    await page.locator('app-confirmtip .tip-btn.ok').tap({ timeout: 5000 });
    await expect.poll(() => lastDialed(page)).toBe('tel://0311-88886666');
    await expect(page.locator('app-confirmtip')).toHaveCount(0);
    await expect(page).toHaveURL(/\/storeinfo\?storeid=9$/);
    await page.waitForTimeout(300);
  }
  // The tap that follows the fourth dial.
  await store(page).getByTestId('licence').tap({ timeout: 5000 });
  await expect(page).toHaveURL(/\/licensecheck\?storeid=9$/);
  expect(consoleErrors).toEqual([]);
});

test('an item row and its "下单" open the item once; refused decoration pictures stay hidden', async ({ page, control }) => {
  await openAsGuest(page, '/storeinfo?storeid=2');
  await expect(store(page).getByTestId('store-name')).not.toBeEmpty();
  await tab(page, 5).click();
  await expect(store(page).getByTestId('company')).toHaveText('郑州御康堂养生服务有限公司');
  // The company name above shows that the section has rendered; before that, a count of 0 would
  // prove nothing.
  await expect(store(page).getByTestId('decoration')).toHaveCount(0);

  await tab(page, 1).click();
  const row = store(page).getByTestId('item').first();
  await expect(row).toBeVisible();
  await row.getByTestId('book').click();
  await expect(page).toHaveURL(/\/serviceitemdetial\?itemid=\d+$/);
  // The two home reads are the opening and the return to tab 1. Tapping "下单" adds none.
  expect((await control.log('mobile/storeInfo/relation_sel')).filter((r) => r.fields.some(([k, v]) => k === 'type' && v === 'home'))).toHaveLength(2);
});

/**
 * Posts straight to the endpoint without a page. The default '0' is the guest's header, so a call
 * acts for a member only when a token is passed.
 */
const relationSel = (request: APIRequestContext, fields: Record<string, string | number>, authorization = '0') =>
  post(request, 'mobile/storeInfo/relation_sel', fields, authorization);

test('relation_sel: the token says who follows, a member\'s home uid must be their own, hours come as unix seconds', async ({ request, control }) => {
  const { authorization } = await control.login('13800138000');
  const home = { store_id: 2, type: 'home', city_code: ZHENGZHOU.code };
  const own = await relationSel(request, { uid: 1, ...home }, authorization);
  // `is_collect` is 1 for a followed store and 2 for one that is not, as the guest's answer below
  // shows.
  expect(own.data.main).toMatchObject({ is_collect: 1, start_time: expect.any(Number), end_time: expect.any(Number) });
  // The hours are in seconds: 13 hours is 46800 seconds, which divided by 60 gives 780 minutes.
  expect((own.data.main.end_time - own.data.main.start_time) / 60).toBe(13 * 60);
  // the body's id is the client's word: another customer's id is refused, a guest's ignored
  expect(await relationSel(request, { uid: 2, ...home }, authorization)).toMatchObject({ code: 400, msg: '用户信息不匹配' });
  expect((await relationSel(request, { uid: 1, ...home })).data.main.is_collect).toBe(2);
  const section = { authorization: 0, store_id: 9, city_code: '', sign_lat: '', sign_lng: '', page: 0, limit: 15 };
  // Store 9 has 18 technicians, so the `limit` of 15 is what ends this list.
  expect((await relationSel(request, { ...section, type: 'mechanic' })).data.mechanic).toHaveLength(15);
  // The same fields with a `type` of 'menu' are refused, so it is the type alone that decides
  // here.
  expect(await relationSel(request, { ...section, type: 'menu' })).toMatchObject({ code: 400 });
});
