// The business licence behind its picture code: a seeded code typed in, the licence rows shown.
import type { Page } from '@playwright/test';

import { drawCode } from '../src/app/licensecheck/picture-code';
import { seededRandom } from '../src/app/licensecheck/code-random.testing';
import { API, expect, openAsGuest, openAsMember, test, toast } from './fixtures';

/**
 * Puts a seeded source behind the page's picture code (development builds expose components
 * to `ng`) and taps the picture for a new code: answers the code as drawn.
 */
async function seedCode(page: Page, seed: number): Promise<string> {
  // The component is looked up from its element in the page, so the page must have rendered before
  // its random source can be replaced.
  await expect(page.getByTestId('code-picture')).toBeVisible();
  await page.evaluate((s) => {
    const w = window as unknown as { ng: { getComponent(el: Element): Record<string, unknown> } };
    let a = s >>> 0;
    // the same generator as code-random.testing.ts
    w.ng.getComponent(document.querySelector('app-licensecheck')!)['random'] = () => {
      // Kept to 32 bits by the unsigned shift: a sum past 0xffffffff wraps round. For seed 1 the
      // first value is 0x6d2b79f6.
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // Dividing an unsigned 32-bit number by 2 to the power of 32 gives a value from 0 up to but
      // not including 1, the same range as Math.random.
      return ((t ^ (t >>> 14)) >>> 0) / 0x1_0000_0000;
    };
  }, seed);
  // The tap must follow the replacement, because the code already on show was drawn from the old
  // source. The new code takes its numbers from the start of the seeded sequence.
  await page.getByTestId('code-picture').click();
  const drawn: string[] = [];
  const ctx = { fillText: (s: string) => drawn.push(s), save() {}, restore() {}, translate() {}, rotate() {}, beginPath() {}, moveTo() {}, lineTo() {}, stroke() {} };
  drawCode(ctx as unknown as CanvasRenderingContext2D, 300, 50, seededRandom(seed));
  return drawn.join('');
}

/** Moves forward inside the running app, history kept (the root component holds the nav controller). */
async function forward(page: Page, path: string): Promise<void> {
  // page.goto would load the app anew and lose the page to go back to. The navigation's promise is
  // awaited inside the page, so the caller continues once it has settled.
  await page.evaluate(async (to) => {
    const w = window as unknown as { ng: { getComponent(el: Element): { nav: { navigateForward(url: string): Promise<boolean> } } } };
    await w.ng.getComponent(document.querySelector('app-root')!).nav.navigateForward(to);
  }, path);
}

/**
 * Asks the server directly for a store's licence, so expected texts come from its data and not
 * from copies in the test. Callers that count requests must filter out the ones marked here.
 */
async function licenceOf(request: import('@playwright/test').APIRequestContext, storeId: number) {
  // marked, so that the page's own requests can be told apart in the log
  const res = await request.get(API + `mobile/storeInfo/sel?store_id=${storeId}`, { headers: { Authorization: 'test' } });
  return (await res.json()).data.license as Record<string, string>;
}

test('the store\'s licence block, the seeded picture code typed in upper case, the licence rows', async ({ page, control, request, consoleErrors }) => {
  await openAsGuest(page, '/storeinfo?storeid=2');
  const store = page.locator('app-storeinfo');
  await store.getByTestId('tab-5').click();
  const summary = await licenceOf(request, 2);
  await expect(store.getByTestId('company')).toHaveText(summary['license_name']!);
  await expect(store.getByTestId('licence')).toContainText(`营业执照：${summary['license_code']}`);
  await store.getByTestId('licence').click();
  await expect(page).toHaveURL(/\/licensecheck\?storeid=2$/);
  const code = await seedCode(page, 1);
  // the seed draws both cases
  expect(code).toMatch(/[a-z]/);
  expect(code).toMatch(/[A-Z]/);
  // The code may exist as pixels in the picture but not as text in the markup. Both sides are
  // lower-cased so that a copy in another case is found too.
  expect((await page.content()).toLowerCase()).not.toContain(code.toLowerCase());

  const entry = page.getByTestId('code-entry');
  // The correct code plus one space is refused, so the entry is not trimmed before it is compared.
  await entry.fill(code + ' ');
  await page.getByTestId('code-ok').click();
  await expect(toast(page)).toContainText('验证码不正确!');
  await expect(entry).toHaveValue(code + ' ');
  await expect(page).toHaveURL(/\/licensecheck\?storeid=2$/);

  // The same code is accepted after the failed try, so a wrong entry does not draw a new one.
  // Upper case passes although the code has letters of both cases.
  await entry.fill(code.toUpperCase());
  await page.getByTestId('code-ok').click();
  await expect(page).toHaveURL(/\/licenseinfo\?storeid=2$/);
  const info = page.locator('app-licenseinfo');
  await expect(info.getByTestId('license_code')).not.toBeEmpty();
  // With the test's own calls removed, exactly one request remains, so neither the store page nor
  // the code page asked for the licence this way.
  const sent = (await control.log('mobile/storeInfo/sel')).filter((r) => r.headers['authorization'] !== 'test');
  expect(sent.map((r) => [r.method, r.query['store_id'], r.headers['authorization']])).toEqual([['GET', '2', '1']]);

  const l = await licenceOf(request, 2);
  // Given a list, toHaveText compares number and order as well: six rows, in this sequence.
  await expect(info.locator('.rows .row')).toHaveText([
    `企业名称：${l['license_name']}`,
    `执照编号：${l['license_code']}`,
    `法定代表：${l['manager_name']}`,
    `注册资金：${l['license_sum']}`,
    `注册日期：${l['license_time']}`,
    `公司地址：${l['license_adr']}`,
  ]);
  await expect(info.getByTestId('license_business_scope')).toContainText(l['license_business_scope']!);
  const picture = info.getByTestId('license_img');
  // A picture that failed to load also counts as complete, but its naturalWidth is 0, so both are
  // looked at.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await expect(info).not.toContainText('经营状态');
  expect(consoleErrors).toEqual([]);
});

test('a member also asks the licence as 1, again on every visit', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/tabs/tab1');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  const info = page.locator('app-licenseinfo');
  for (let visit = 0; visit < 2; visit++) {
    await forward(page, '/licenseinfo?storeid=1');
    await expect(info.getByTestId('license_code')).not.toBeEmpty();
    await info.getByTestId('back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Waits until the page has left the DOM. Otherwise the next visit could find the old page's
    // licence code and pass before the new page has loaded.
    await expect(info).toHaveCount(0);
  }
  // No filter is needed, as this test makes no licence request of its own. Two visits must give
  // two entries, so an answer kept from the first visit would fail here.
  const sent = await control.log('mobile/storeInfo/sel');
  expect(sent.map((r) => [r.query['store_id'], r.headers['authorization']])).toEqual([
    ['1', '1'],
    ['1', '1'],
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the stand-in answers a licence only for a known store id', async ({ request }) => {
  const ask = async (id: string) => (await request.get(API + `mobile/storeInfo/sel?store_id=${id}`, { headers: { Authorization: '1' } })).json();
  expect((await ask('3')).data.license).toMatchObject({ license_code: '91410102MA47C5R18D', license_img: '/seed/store/s3-licence.svg' });
  // The third id decodes to 3&x=1 as a single value. It must be refused even though it begins with
  // the known id 3, so the id has to match as a whole. The id is also passed as the message, which
  // tells which one failed.
  for (const id of ['99', 'abc', '3%26x%3D1', '']) expect(await ask(id), id).toMatchObject({ code: 400, msg: '店铺不存在' });
});
