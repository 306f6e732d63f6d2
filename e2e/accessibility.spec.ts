/*
 * Browser tests that open app pages as a guest, a member or a technician and check names, target
 * sizes, layout at 200 % zoom and use by keyboard alone. Several tests are generated from tables,
 * so a new row or route adds a test without new code. The helpers share one order of work: open
 * the page, wait until the control is there, and only then measure, enlarge the font or press
 * keys. Anything that records listeners has to be installed before the page under test is loaded.
 * One pair of tests turns the accessibility checks on a faulty and a mended page, to show that
 * they can both fail and pass.
 */
import type { Locator, Page } from '@playwright/test';

import { CONSENTED, ZHENGZHOU, expect, openAsGuest, openAsMember, seedStore, test } from './fixtures';
import { trackClickListeners } from './page-health/a11y';
import { PAGE_CHECKS } from './page-health/checks';

// What a screen reader reads for the controls mended by hand, and that the page-health
// accessibility checks do find what they look for.
test.use({ viewport: { width: 412, height: 915 } });

const checkNamed = (name: string) => {
  const check = PAGE_CHECKS.find((c) => c.name === name);
  // Throwing here makes a renamed or removed check fail its test at once with a clear message.
  if (!check) throw new Error(`no page check ${name}`);
  return check;
};

/** Big enough for a finger: 24 × 24 px (WCAG 2.5.8). */
async function expectTarget(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  const box = await control.boundingBox();
  // The smaller side decides: a box of 60 × 20 px gives 20 and fails. A control without a box
  // gives null, which fails the comparison as well.
  expect(box && Math.min(box.width, box.height), 'target size').toBeGreaterThanOrEqual(24);
}

/**
 * One row of the table below. The test loop calls `open`, then `find`, and measures `target` when
 * the row has one, otherwise the found control itself.
 */
interface NamedControl {
  what: string;
  open(page: Page, control: import('./fixtures').Control): Promise<void>;
  /** The control, found by its role and accessible name. */
  find(page: Page): Locator | Promise<Locator>;
  /** The box a finger hits, when it is not the control itself (a kit control's host). */
  target?(page: Page): Locator;
}

const NAMED: NamedControl[] = [
  {
    what: 'back button of the nearby list',
    open: (page) => openAsGuest(page, '/nearbyartlist'),
    find: (page) => page.locator('app-nearbyartlist').getByRole('button', { name: '返回', exact: true }),
    // The role lookup reaches the native button inside the kit's shadow root, while this selector
    // takes the host around it, whose box is the one measured.
    target: (page) => page.locator('app-nearbyartlist ion-button[data-testid=back]'),
  },
  {
    what: 'back button of the item list',
    open: (page) => openAsGuest(page, '/rowclocklist'),
    find: (page) => page.locator('app-rowclocklist').getByRole('button', { name: '返回', exact: true }),
    target: (page) => page.locator('app-rowclocklist ion-button[data-testid=back]'),
  },
  {
    what: 'sex radio "先生" in its group',
    open: (page, control) => openAsMember(page, control, '/addadr'),
    find: (page) => page.getByRole('radiogroup', { name: '性别' }).getByRole('radio', { name: '先生', exact: true }),
  },
  {
    what: 'sex radio "女士" in its group',
    open: (page, control) => openAsMember(page, control, '/addadr'),
    find: (page) => page.getByRole('radiogroup', { name: '性别' }).getByRole('radio', { name: '女士', exact: true }),
  },
  {
    what: 'default-address toggle named by its row',
    open: (page, control) => openAsMember(page, control, '/addadr'),
    find: (page) => page.getByRole('switch', { name: '设置为默认' }),
    target: (page) => page.locator('ion-toggle[data-testid=default]'),
  },
  {
    what: 'agreement tick of the login page',
    open: (page) => openAsGuest(page, '/login'),
    find: (page) => page.getByRole('checkbox', { name: '我已阅读并同意' }),
  },
  {
    what: 'technician photo of the technician tab, named by the row',
    open: (page) => openAsGuest(page, '/tabs/tab2'),
    // The expected name is read from the row itself, so the test holds for whichever technician
    // comes first. An empty name is ruled out beforehand, since it could not show that the photo
    // is named.
    find: async (page) => {
      const row = page.locator('app-tab2').getByTestId('art-row').first();
      const name = (await row.locator('.art-name').innerText()).trim();
      expect(name).not.toBe('');
      return row.getByRole('button', { name, exact: true });
    },
  },
  {
    what: 'first banner slide of the home tab',
    open: (page) => openAsGuest(page, '/tabs/tab1'),
    find: (page) => page.getByTestId('banner').getByRole('button', { name: '轮播图 1', exact: true }),
  },
  {
    what: 'head picture of the me tab',
    open: (page, control) => openAsMember(page, control, '/tabs/tab5'),
    find: (page) => page.locator('app-tab5').getByRole('button', { name: '编辑资料', exact: true }),
  },
];

for (const row of NAMED) {
  test(`accessible name: ${row.what}`, async ({ page, control }) => {
    await row.open(page, control);
    const found = await row.find(page);
    // Exactly one match is asked for: none means that the name or role is missing, and two would
    // mean that the name does not tell the controls apart.
    await expect(found).toHaveCount(1);
    await expectTarget(row.target ? row.target(page) : found);
  });
}

test('a tapped radio is read as checked, the other as not', async ({ page, control }) => {
  await openAsMember(page, control, '/addadr');
  const group = page.getByRole('radiogroup', { name: '性别' });
  await group.getByRole('radio', { name: '女士' }).click();
  // Both radios are checked, because a group that marks the new choice without releasing the old
  // one would pass with the first line alone.
  await expect(group.getByRole('radio', { name: '女士' })).toBeChecked();
  await expect(group.getByRole('radio', { name: '先生' })).not.toBeChecked();
});

test('a map marker is read as the technician whose card it opens', async ({ page }) => {
  await openAsGuest(page, '/artmaplist');
  const markers = page.locator('app-artmaplist .amap-marker');
  // Waiting for the full count lets the map finish placing its markers before one is picked by
  // index.
  await expect(markers).toHaveCount(30);
  const photo = markers.nth(2).getByRole('img');
  // The picture's `alt` is the reference: it must be the name that assistive software computes,
  // and after the tap also the name on the card. A marker that opens a neighbour's card fails on
  // the last line.
  const name = await photo.getAttribute('alt');
  expect(name?.trim()).toBeTruthy();
  await expect(photo).toHaveAccessibleName(name!);
  // `force` skips Playwright's actionability checks, among them the one that nothing else covers
  // the marker.
  await markers.nth(2).click({ force: true });
  await expect(page.getByTestId('art-card').locator('.card-name')).toHaveText(name!);
});

test('the check-in map marker has a name', async ({ page, control, context }) => {
  // The permission, the position and the login records are prepared first, and the page is opened
  // last, so it finds all of them on its first load.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 38.0428, longitude: 114.5149 });
  const records = await control.staffLogin();
  await seedStore(page, { ...records, CITY: ZHENGZHOU, PROTOAL: CONSENTED }, '/setsign');
  await expect(page.locator('#map_container').getByRole('img', { name: '我的位置' })).toBeVisible();
});

test('the city letter index: 24 px letters, and a tap still scrolls to its group', async ({ page }) => {
  await openAsGuest(page, '/citylist');
  const letters = page.locator('.letter-index li');
  await expect(letters).toHaveCount(26);
  // The first, a middle and the last letter stand for the whole index.
  for (const i of [0, 12, 25]) await expectTarget(letters.nth(i));
  await expect(page.locator('[data-letter="J"]')).toBeAttached();
  // The anchored pattern matches the letter alone; a plain string would match any item that
  // contains it, in either case.
  await letters.filter({ hasText: /^J$/ }).click();
  // Scrolling takes time, so the gap between the group's header and the lower edge of the bar is
  // polled. With a bar at y 40 and 50 px high, a header at 91 leaves 1 and passes, while one at 93
  // leaves 3 and is measured again. Infinity keeps the poll going while either box is missing.
  await expect
    .poll(async () => {
      const header = await page.locator('[data-letter="J"]').boundingBox();
      const bar = await page.locator('.current-bar').boundingBox();
      return header && bar ? Math.abs(header.y - (bar.y + bar.height)) : Infinity;
    })
    .toBeLessThan(2);
});

// A page with the faults the checks look for, and the same page mended: the checks must tell them apart.
const FAULTY = `
  <main>
    <button id="icon-only"><svg width="16" height="16" aria-hidden="false" role="img"><path d="M0 0h16v16z"/></svg></button>
    <div id="picture-div" style="width:60px;height:60px"><img alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="60" height="60"></div>
    <p style="color:#888;background:#fff;font-size:14px">灰色的字</p>
  </main>`;
/**
 * The ids are the same as in FAULTY, so the test can attach the same listeners to both. The grey
 * text goes from a contrast of about 3.5:1 to about 5.2:1 on white; WCAG AA asks for 4.5:1 at this
 * size.
 */
const MENDED = `
  <main>
    <button id="icon-only" aria-label="返回"><svg width="16" height="16" aria-hidden="true"><path d="M0 0h16v16z"/></svg></button>
    <div id="picture-div" role="button" tabindex="0" aria-label="上传照片" style="width:60px;height:60px"><img alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="60" height="60"></div>
    <p style="color:#6d6d6d;background:#fff;font-size:14px">灰色的字</p>
  </main>`;

for (const [label, body, expectFound] of [
  ['finds', FAULTY, true],
  ['passes', MENDED, false],
] as const) {
  test(`the accessibility checks: ${label} ${expectFound ? 'the faults of an unmended page' : 'the mended page'}`, async ({ page }) => {
    const axe = checkNamed('axe');
    const unnamed = checkNamed('unnamed clickable');
    // `prepare` is optional and runs before any navigation, so what it installs is in place when
    // the listeners are added below.
    await unnamed.prepare?.(page);
    await page.goto('/__e2e_seed__.txt');
    await page.setContent(`<!doctype html><html lang="zh-CN"><head><title>检查</title></head><body>${body}</body></html>`);
    // The handlers do nothing, but without them the plain div of the faulty page would have no
    // sign that it can be clicked.
    await page.evaluate(() => {
      for (const id of ['icon-only', 'picture-div']) document.getElementById(id)!.addEventListener('click', () => undefined);
    });
    const axeFound = await axe.run(page);
    const unnamedFound = await unnamed.run(page);
    if (expectFound) {
      // The space after the rule name keeps a longer rule name with the same beginning from
      // matching.
      expect(axeFound.some((f) => f.startsWith('button-name '))).toBe(true);
      expect(axeFound.some((f) => f.startsWith('color-contrast ') && f.includes('#888888 on #ffffff'))).toBe(true);
      // Other findings may stand beside these two; the mended page, in contrast, must give none at
      // all.
      expect(unnamedFound).toEqual(expect.arrayContaining([expect.stringMatching(/^<button/), expect.stringMatching(/^<div/)]));
    } else {
      expect(axeFound).toEqual([]);
      expect(unnamedFound).toEqual([]);
    }
  });
}

/**
 * The system's large font as the web view applies it: every text drawn at 1.3 times its size
 * (Android's largest font scale), page and kit components alike.
 */
async function largeFont(page: Page): Promise<void> {
  await page.evaluate(() => {
    const all: HTMLElement[] = [];
    // `querySelectorAll` stops at shadow roots, so each open one is visited in its turn; otherwise
    // the text inside kit components would keep its size.
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        all.push(el);
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
    // All sizes are read before any is written. Done in one pass, a child that inherits 10 px
    // would be read after its parent had grown to 13 px and would end at 16.9 px. Elements added
    // later are not enlarged, so callers wait for their content first.
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
    all.forEach((el, i) => el.style.setProperty('font-size', `${sizes[i]! * 1.3}px`, 'important'));
  });
}

/** Drawn whole inside the screen, and its text not cut off. */
async function expectLaidOut(page: Page, el: Locator, what: string): Promise<void> {
  await expect(el, what).toBeVisible();
  // Half a pixel is allowed for fractional positions and one pixel for the rounded scroll sizes.
  // On a screen 206 px wide, a right edge at 206.4 passes and one at 207 does not.
  const fit = await el.evaluate((node) => {
    const r = node.getBoundingClientRect();
    const e = node as HTMLElement;
    return {
      inside: r.left >= -0.5 && r.top >= -0.5 && r.right <= window.innerWidth + 0.5 && r.bottom <= window.innerHeight + 0.5,
      textFits: e.scrollWidth <= e.clientWidth + 1 && e.scrollHeight <= e.clientHeight + 1,
    };
  });
  // Comparing the whole object shows in the failure message which of the two conditions broke.
  expect(fit, what).toEqual({ inside: true, textFits: true });
}

for (const [zoom, font] of [
  ['200 % zoom', false],
  ['200 % zoom and the large font', true],
] as const) {
  test.describe(`at ${zoom}`, () => {
    // a 412 px wide phone zoomed to 200 %: half as many CSS pixels, each drawn twice as big
    test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 });

    test('the tab frame shows every tab with its whole label', async ({ page }) => {
      await openAsGuest(page, '/tabs/tab1');
      const bar = page.locator('ion-tab-bar');
      await expect(bar).toBeVisible();
      if (font) await largeFont(page);
      const box = (await bar.boundingBox())!;
      // The bar's lower edge must still be the screen's lower edge once the font has grown.
      expect(Math.round(box.y + box.height)).toBe(457);
      const tabs = bar.locator('ion-tab-button');
      await expect(tabs).toHaveCount(5);
      for (let i = 0; i < 5; i++) {
        await expectLaidOut(page, tabs.nth(i), `tab ${i + 1}`);
        // The label is measured on its own, because a button can fit the screen while the text
        // inside it is cut off.
        await expectLaidOut(page, tabs.nth(i).locator('ion-label, .tab-label').first(), `label of tab ${i + 1}`);
      }
    });

    test('a popover box stays on screen with both its buttons', async ({ page }) => {
      await openAsGuest(page, '/tabs/tab5');
      await page.getByTestId('coupon-counter').click();
      const box = page.locator('ion-popover');
      // Both buttons must exist before the font is enlarged, since `largeFont` changes only the
      // elements it finds at that moment.
      await expect(box.locator('.tip-btn')).toHaveCount(2);
      if (font) await largeFont(page);
      await expectLaidOut(page, box.locator('.tip-btn').first(), 'left button');
      await expectLaidOut(page, box.locator('.tip-btn').last(), 'right button');
      const content = box.locator('.tip-body');
      await expectLaidOut(page, content, 'popover body');
    });

    for (const [path, testId] of [
      ['/joinstoreadvantage', 'apply'],
      ['/myadr', 'add'],
    ] as const) {
      test(`the bottom bar of ${path.slice(1)} stays at the foot with its whole text`, async ({ page, control }) => {
        await openAsMember(page, control, path);
        const button = page.getByTestId(testId);
        await expect(button).toBeVisible();
        if (font) await largeFont(page);
        await expectLaidOut(page, button, 'bottom button');
        const b = (await button.boundingBox())!;
        expect(Math.round(b.y + b.height)).toBe(457);
      });
    }
  });
}

/** The element the keyboard's focus is on (a kit control's host), its tab, and the ring drawn round it. */
async function focused(page: Page): Promise<{ tag: string; tab: string | null; ring: string }> {
  return page.evaluate(() => {
    // For focus inside a shadow root, `document.activeElement` is the host, so the tag, the `tab`
    // property and the outline are all read from the host. Elements without a `tab` property give
    // null.
    const el = document.activeElement;
    if (!el) return { tag: '', tab: null, ring: '' };
    const s = getComputedStyle(el);
    const tab = (el as Element & { tab?: string }).tab ?? null;
    return { tag: el.tagName.toLowerCase(), tab, ring: `${s.outlineStyle} ${s.outlineWidth}` };
  });
}

test('the tab bar by keyboard: tabs in the order, read with their selection, Enter and Space open them', async ({ page }) => {
  await openAsGuest(page, '/tabs/tab1');
  const bar = page.locator('ion-tab-bar');
  await expect(bar).toHaveRole('tablist');
  const tabs = bar.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  for (const [i, name] of ['首页', '技师', '消息', '订单', '我的'].entries()) await expect(tabs.nth(i)).toHaveAccessibleName(name);
  const selected = bar.getByRole('tab', { selected: true });
  await expect(selected).toHaveAccessibleName('首页');

  // the tab bar ends the page: going back from its start reaches its last tab first
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toEqual({ tag: 'ion-tab-button', tab: 'tab5', ring: 'solid 2px' });
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).tab).toBe('tab4');
  // each key acts once: the kit's select on the key's release, not the link's own Enter as well
  await page.evaluate(() => {
    const w = window as unknown as { __selects: number };
    w.__selects = 0;
    // Listening on the document in the capture phase counts the event before handlers further down
    // could stop it.
    document.addEventListener('ionTabButtonClick', () => w.__selects++, true);
  });
  const selects = () => page.evaluate(() => (window as unknown as { __selects: number }).__selects);
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  // A count of 2 here would mean that one key press opened the tab twice, which the address alone
  // cannot show.
  expect(await selects()).toBe(1);
  await expect(selected).toHaveAccessibleName('订单');
  await expect(page.locator('app-tab4')).toBeVisible();

  // Focus is still on tab4, so two steps back pass tab3 and land on tab2.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).tab).toBe('tab2');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  // The total is 2 because the counter on `window` outlived the first change of tab, which also
  // shows that the page was not reloaded.
  expect(await selects()).toBe(2);
  await expect(selected).toHaveAccessibleName('技师');
  await expect(page.locator('app-tab2')).toBeVisible();
  // tab2's loading box took the focus and the kit hands it back to the page: the bar is still the page's end
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).tab).toBe('tab5');
});

// The technician's pages by keyboard alone: every control is a Tab stop with a ring drawn
// round it, and Enter and Space act on it.
const STAFF_PAGES = [
  'professionaltitle', 'qualificationsphoto', 'realheadauth', 'realnameauth', 'setleavetime',
  'setnickname', 'setservicetime', 'setsex', 'setsign', 'stafftag',
];

/** Opens a staff page as the seeded technician (502: the one whose qualification pictures are still to upload). */
async function openAsStaff(page: Page, control: import('./fixtures').Control, path: string): Promise<void> {
  const records = await control.staffLogin(path === '/qualificationsphoto' ? 502 : undefined);
  await seedStore(page, { ...records, CITY: ZHENGZHOU, PROTOAL: CONSENTED }, path);
}

for (const route of STAFF_PAGES) {
  test(`${route} by keyboard: every control is a Tab stop and shows its focus`, async ({ page, control }) => {
    // The tracking goes in before the page opens, so that listeners added while it loads are
    // recorded too.
    await trackClickListeners(page);
    await openAsStaff(page, control, `/${route}`);
    const host = `app-${route}`;
    await expect(page.locator(`${host} ion-title`)).toBeVisible();
    // Controls that appear only with loaded data must be there before they are numbered.
    await page.waitForLoadState('networkidle');
    // number what a tap reaches on the page: its controls and whatever listens to clicks; a group of radios is one stop
    const controls = await page.evaluate((host) => {
      const tapped = (window as unknown as { __clickTargets?: Set<Element> }).__clickTargets ?? new Set<Element>();
      const radios = new Set<string>();
      let n = 0;
      for (const el of document.querySelectorAll<HTMLElement>(`${host} *`)) {
        if (!tapped.has(el) && !el.matches('button, input, [tabindex]')) continue;
        // Hidden and disabled elements get no number, because Tab does not stop at them and the
        // final count could not be reached.
        if (!el.checkVisibility() || el.matches(':disabled')) continue;
        if (el instanceof HTMLInputElement && el.type === 'radio') {
          if (radios.has(el.name)) continue;
          radios.add(el.name);
          // Tab enters a radio group at one radio, which need not be the first, so all of them
          // carry the group's number. After two buttons numbered 0 and 1, three radios all get 2
          // and `n` becomes 3.
          for (const r of document.querySelectorAll<HTMLElement>(`${host} input[name="${el.name}"]`)) r.dataset['stop'] = String(n);
        }
        el.dataset['stop'] = String(n++);
      }
      return n;
    }, host);
    // With no controls found, the loop below would not run and 0 would equal 0, so an empty page
    // would pass.
    expect(controls).toBeGreaterThan(1);

    const reached = new Set<string>();
    // Forty presses are the limit, so a page that traps the focus ends in a failed count and not
    // in an endless loop.
    for (let i = 0; i < 40 && reached.size < controls; i++) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        // Focus on something without a number is passed over. The first stop is the text "0",
        // which counts as true here, unlike the number 0.
        if (!el?.dataset['stop']) return null;
        const s = getComputedStyle(el);
        return { stop: el.dataset['stop'], what: el.outerHTML.slice(0, 80), ring: `${s.outlineStyle} ${s.outlineWidth}` };
      });
      if (!stop) continue;
      expect(stop.ring, `focus ring of ${stop.what}`).toBe('solid 2px');
      reached.add(stop.stop);
    }
    // The set keeps each number once, so going round the page again cannot make up for a control
    // that was missed.
    expect(reached.size, 'controls reached by Tab').toBe(controls);
  });
}

/** Tabs forward until the control is focused. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The key is pressed before the first comparison, so a control that already has the focus is
  // recognised only when Tab comes back to it. The target must be the host of a kit control, not
  // an element inside its shadow root.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error('not reached by Tab');
}

test('staff controls act on Enter and Space: a tag cell, a picker row, a picture box', async ({ page, control }) => {
  await openAsStaff(page, control, '/stafftag');
  const cell = page.getByTestId('tag-cell').nth(1);
  // The border colour stands for the cell's selected state. Space must change it and Enter must
  // bring it back; a key that acted twice would leave it as it was and fail the first poll.
  const border = () => cell.evaluate((el) => getComputedStyle(el).borderColor);
  const before = await border();
  await tabTo(page, cell);
  await page.keyboard.press('Space');
  await expect.poll(border).not.toBe(before);
  await page.keyboard.press('Enter');
  await expect.poll(border).toBe(before);

  await page.goto('/setservicetime');
  const row = page.getByTestId('start');
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  await expect(page.locator('app-setservicetime ion-datetime')).toBeVisible();
  // The picker is closed by keyboard too, so its cancel button must be within reach of Tab while
  // it is open.
  await tabTo(page, page.locator('app-setservicetime .picker-cancel'));
  await page.keyboard.press('Space');
  await expect(page.locator('app-setservicetime ion-datetime')).toHaveCount(0);

  await page.goto('/qualificationsphoto');
  await tabTo(page, page.getByTestId('box-1'));
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-action-sheet button', { hasText: '相册' })).toBeVisible();
});

test('the bottom picker: a tap beside the sheet cancels; the keyboard meets its two buttons, not the mask', async ({ page, control }) => {
  await openAsMember(page, control, '/bookdetail?itemid=59&artid=5');
  const sheet = page.getByTestId('picker');
  await page.getByTestId('adr-cate-row').click();
  await expect(sheet).toBeVisible();
  // This point lies near the top of the 412 × 915 screen, away from the sheet at the bottom.
  await page.mouse.click(200, 100);
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('adr-cate-row').click();
  await expect(sheet).toBeVisible();
  // The class of each focused element is kept for thirty presses, so that the mask and the buttons
  // can be looked for in the same walk.
  const stops: string[] = [];
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.className ?? ''));
  }
  expect(stops.some((c) => c.includes('picker-mask'))).toBe(false);
  // Without this line the test would also pass if Tab had not entered the sheet at all.
  expect(stops.filter((c) => /picker-(cancel|ok)/.test(c)).length).toBeGreaterThan(0);
});
