// What a person sees on pages whose boxes once hid or cut their content: sizes, lines and
// colours as drawn, not as the markup says.
import type { Locator, Page } from '@playwright/test';

import { SCREEN_LINES, installDrawnLines, type DrawnLines } from './drawn-lines';
import { expect, openAsGuest, openAsMember, test } from './fixtures';

// Sizes and line counts depend on this width: a wider window could hide a text that wraps on a
// phone.
test.use({ viewport: { width: 412, height: 915 } });

/** The drawn box of each element, with how many lines its text takes. */
async function boxes(loc: Locator) {
  // The measuring function lives on the page's window, which a navigation replaces, so it is
  // installed on each call and before the elements are read.
  await loc.page().evaluate(installDrawnLines);
  return loc.evaluateAll(
    (els, rule) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        const lines = (window as unknown as { __drawnLines: DrawnLines }).__drawnLines(el, rule);
        return { text: (el.textContent ?? '').trim(), left: r.left, right: r.right, height: r.height, lines };
      }),
    SCREEN_LINES,
  );
}

/** Whether a picture loaded, and the proportions of what is drawn of it against its own. */
async function proportions(img: Locator) {
  return img.evaluate((el: HTMLImageElement) => {
    const r = el.getBoundingClientRect();
    // Before the picture loads this is 0 / 0, which is NaN and fails a comparison, so callers poll
    // "loaded" first.
    const own = el.naturalWidth / el.naturalHeight;
    // "contain" draws all of the picture whatever the box; otherwise the box's proportions are drawn
    const drawn = getComputedStyle(el).objectFit === 'contain' ? own : r.width / r.height;
    // For "contain" the two proportions are equal by definition; only a stretched or cropped box
    // can make them differ.
    return { loaded: el.naturalWidth > 0, drawn, own };
  });
}

test('the filter panel\'s "确定" and "重置" are touch-high with their text inside', async ({ page }) => {
  await openAsGuest(page, '/tabs/tab2');
  await page.locator('app-tab2 [data-testid="search-entry"]').click();
  const buttons = await boxes(page.locator('app-tab2 [data-testid="search-panel"] .panel-buttons button'));
  expect(buttons.map((b) => b.text)).toEqual(['确定', '重置']);
  for (const b of buttons) {
    expect(b.height).toBeGreaterThanOrEqual(44);
    expect(b.lines).toBe(1);
  }
});

test('coupon amounts stay on one line in the coupon list and the chooser', async ({ page, control }) => {
  await openAsMember(page, control, '/mycoupon');
  const sums = page.locator('app-mycoupon [data-testid="coupon"] .sum');
  await expect(sums.first()).toBeVisible();
  // The boxes are measured once, without retry, hence the wait for the first sum. The second
  // argument puts the coupon's text into the failure message.
  for (const s of await boxes(sums)) expect(s, s.text).toMatchObject({ lines: 1 });

  await openAsMember(page, control, '/choosecoupon?itemid=59&artid=5&sum=108.81');
  const values = page.locator('app-choosecoupon [data-testid="coupon-value"]');
  await expect(values.first()).toBeVisible();
  const drawn = await boxes(values);
  expect(drawn.map((v) => v.text)).toContain('￥20.00');
  for (const v of drawn) expect(v, v.text).toMatchObject({ lines: 1 });
});

test('pictures are drawn whole: the item hero and the album thumbnails keep their own proportions', async ({ page }) => {
  await openAsGuest(page, '/serviceitemdetial?itemid=74');
  const hero = page.getByTestId('item-img');
  await expect.poll(async () => (await proportions(hero)).loaded).toBe(true);
  const h = await proportions(hero);
  // The margin absorbs pixel rounding: a 300 × 200 picture drawn 300 × 201 gives 1.493 against 1.5
  // and passes, while a square box gives 1 and fails.
  expect(Math.abs(h.drawn - h.own)).toBeLessThan(0.02);

  await openAsGuest(page, '/artdetail?id=1');
  const thumbs = page.getByTestId('strip-photo');
  await expect(thumbs.first()).toBeVisible();
  await expect.poll(async () => (await proportions(thumbs.first())).loaded).toBe(true);
  const t = await proportions(thumbs.first());
  expect(Math.abs(t.drawn - t.own)).toBeLessThan(0.02);
});

/** Relative luminance contrast of a text colour over a background colour, both "rgb(a)(...)" texts. */
function contrast(fg: string, bg: string): number {
  // Each channel is scaled to 0..1, made linear and weighted, so black gives 0 and white 1. A
  // fourth number, the alpha, is cut off by the slice, so a translucent colour must be blended
  // before it comes here.
  const lum = (c: string) => {
    const [r, g, b] = c.match(/[\d.]+/g)!.slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // The lighter colour is put on top, so the order of the arguments does not matter and the result
  // is at least 1. Black with white gives 1.05 / 0.05 = 21.
  const [a, b] = [lum(fg), lum(bg)].sort((x, y) => y - x);
  return (a! + 0.05) / (b! + 0.05);
}

test('the badges on the technician\'s blurred header stand on a dark ground of their own', async ({ page }) => {
  await openAsGuest(page, '/artdetail?id=1');
  const badges = page.locator('app-artdetail .badges span');
  await expect(badges).toHaveCount(3);
  for (const b of await badges.all()) {
    const { color, ground } = await b.evaluate((el) => {
      const s = getComputedStyle(el);
      return { color: s.color, ground: s.backgroundColor };
    });
    // the ground is half-black over whatever the picture holds; over white it is at its lightest
    const alpha = Number(ground.match(/[\d.]+/g)![3] ?? 1);
    // An "rgb(...)" text has no fourth number and counts as opaque. An alpha of 0.6 over white
    // leaves 255 × 0.4 = 102 in each channel, on which white text has a contrast of about 5.7.
    const over = Math.round(255 * (1 - alpha));
    expect(contrast(color, `rgb(${over}, ${over}, ${over})`)).toBeGreaterThanOrEqual(4.5);
  }
});

async function rightEdge(page: Page, selector: string): Promise<number> {
  return page.locator(selector).first().evaluate((el) => el.getBoundingClientRect().right);
}

test('the VIP card tiles fill their row', async ({ page, control }) => {
  await openAsMember(page, control, '/viparea');
  const tiles = page.getByTestId('vip-card');
  await expect(tiles).toHaveCount(3);
  const drawn = await boxes(tiles);
  // The count of three above guarantees that both indexes exist. One pixel is allowed because box
  // edges can be fractions.
  expect(Math.abs(drawn[2]!.right - (await rightEdge(page, 'app-viparea .ways')))).toBeLessThanOrEqual(1);
  expect(Math.abs(drawn[0]!.left - (await page.locator('app-viparea .ways').evaluate((el) => el.getBoundingClientRect().left)))).toBeLessThanOrEqual(1);
});

// the payment page draws the same pay-way component
test('a chosen pay way is ticked in the header colour', async ({ page, control }) => {
  await openAsMember(page, control, '/viparea');
  const ticked = page.getByTestId('way-wechat');
  await expect(ticked).toHaveAttribute('aria-checked', 'true');
  // The tick is drawn inside the component's shadow root, which a plain querySelector on the host
  // would not enter.
  const box = await ticked.evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.checkbox-icon')!).backgroundColor);
  // Reading the custom property itself would give its text as written. Used as the colour of a
  // real element it is computed to the same "rgb(...)" form as the tick's background, so the two
  // can be compared as texts.
  const header = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.color = 'var(--ion-color-header)';
    document.body.appendChild(probe);
    const c = getComputedStyle(probe).color;
    probe.remove();
    return c;
  });
  expect(box).toBe(header);
});
