// Drawn edge to edge, as Android 15 and later draw the web view: the status bar lies over the
// top of the page and the navigation bar over its bottom. Chromium is given the same safe-area
// insets a phone reports (env(safe-area-inset-*)); the header's yellow reaches under the status
// bar while its content stays below it, and the tab bar's buttons stay above the navigation bar.
import type { Page } from '@playwright/test';

import { expect, openAsGuest, test } from './fixtures';

const WIDTH = 412;
const HEIGHT = 915;
const STATUS_BAR = 32;
const NAV_BAR = 24;

test.use({ viewport: { width: WIDTH, height: HEIGHT } });

async function emulateInsets(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: STATUS_BAR, bottom: NAV_BAR, left: 0, right: 0 } } as never);
}

async function box(page: Page, selector: string) {
  const b = await page.locator(selector).first().boundingBox();
  expect(b, selector).not.toBeNull();
  return b!;
}

/** The computed colour of a CSS colour expression, to compare with what is drawn. */
function colourOf(page: Page, css: string): Promise<string> {
  return page.evaluate((value) => {
    const probe = document.createElement('div');
    probe.style.color = value;
    document.body.append(probe);
    const c = getComputedStyle(probe).color;
    probe.remove();
    return c;
  }, css);
}

test.describe('edge to edge with the safe-area insets of a phone', () => {
  test.beforeEach(async ({ page }) => emulateInsets(page));

  for (const [path, host] of [
    ['/tabs/tab1', 'app-tab1'],
    ['/tabs/tab2', 'app-tab2'],
    ['/tabs/tab4', 'app-tab4'],
    ['/aboutus', 'app-aboutus'],
  ] as const) {
    test(`${path}: the yellow header reaches under the status bar, its content below it`, async ({ page }) => {
      await openAsGuest(page, path);
      const header = `${host} ion-header`;
      await expect(page.locator(`${header} ion-title`).first()).toBeVisible();
      const background = page.locator(`${header} ion-toolbar .toolbar-background`).first();
      expect((await box(page, `${header} ion-toolbar .toolbar-background`)).y).toBe(0);
      const drawn = await background.evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(drawn).toBe(await colourOf(page, 'var(--ion-color-header)'));
      for (const content of [`${header} ion-toolbar .toolbar-container`, `${header} ion-title`]) {
        expect((await box(page, content)).y, content).toBeGreaterThanOrEqual(STATUS_BAR);
      }
    });
  }

  for (const [path, first] of [
    ['/tabs/tab5', '一键登录'],
    ['/login', '欢迎登录Sarvelo'],
  ] as const) {
    test(`${path}: a page without a toolbar starts its content below the status bar`, async ({ page }) => {
      await openAsGuest(page, path);
      const text = page.getByText(first, { exact: true }).first();
      await expect(text).toBeVisible();
      expect((await text.boundingBox())!.y).toBeGreaterThanOrEqual(STATUS_BAR);
    });
  }

  test('the tab bar reaches under the navigation bar, its buttons above it', async ({ page }) => {
    await openAsGuest(page, '/tabs/tab3');
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    const bar = await box(page, 'ion-tab-bar');
    expect(bar.y + bar.height).toBe(HEIGHT);
    for (const button of await page.locator('ion-tab-button').all()) {
      const b = (await button.boundingBox())!;
      expect(b.y + b.height).toBeLessThanOrEqual(HEIGHT - NAV_BAR);
    }
  });
});
