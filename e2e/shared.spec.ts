/*
 * Drives the parts that several pages have in common: the login and customer-service popovers, the
 * framed article viewer, the crop and upload popover, and the package update. A counter planted in
 * each page before its own scripts tells when a popover has finished opening, and the helpers that
 * open popovers wait on it. The upload tests get the confirm button from such a helper, then
 * compare the control log and the stored picture with what was sent. The update tests keep the
 * app's service objects on `window.update`, which has to be filled before the update is tapped.
 */
import { Page } from '@playwright/test';

import { ZHENGZHOU, expect, openAsGuest, openAsMember, pngOf, seedStore, test, toast } from './fixtures';

/**
 * With no PORT_BASE set this is port 3102.
 */
const STORE_WEB = `http://127.0.0.1:${Number(process.env['PORT_BASE'] ?? 3100) + 2}`;

/** The popover on top, as the user sees it. */
const popover = (page: Page) => page.locator('ion-popover').last();

// Counts finished popover presentations: the kit ignores a tap beside the box until then.
test.beforeEach(async ({ page }) => {
  // An init script runs in every new document ahead of the page's own scripts, so no popover can
  // open before the listener is there. It also means that a navigation sets the count back to 0.
  await page.addInitScript(() => {
    const w = window as unknown as { popoversPresented: number };
    w.popoversPresented = 0;
    document.addEventListener('ionPopoverDidPresent', () => w.popoversPresented++);
  });
});

async function presented(page: Page, action: () => Promise<void>) {
  // The count is read before the action, so even a popover that opens at once is noticed: from 1,
  // the wait ends at 2. The action must stay in the same document, because a reload would restart
  // the count and leave the wait hanging.
  const before = await page.evaluate(() => (window as unknown as { popoversPresented: number }).popoversPresented);
  await action();
  await page.waitForFunction((n) => (window as unknown as { popoversPresented: number }).popoversPresented > n, before);
}

/** A tap beside the popover's box, on the dimmed backdrop. */
async function tapBeside(page: Page) {
  // The point is 10 pixels from the window's top left corner, outside a centred box.
  await page.mouse.click(10, 10);
}

async function openMenuEntry(page: Page, label: string) {
  await presented(page, () => page.locator('.entry', { hasText: label }).first().click());
}

test('the login gate: 取消 and a tap beside stay, 登录 opens the login page', async ({ page, consoleErrors }) => {
  await openAsGuest(page, '/tabs/tab5');
  await expect(page.locator('.entry', { hasText: '个人资料' })).toBeVisible();

  await openMenuEntry(page, '个人资料');
  await expect(popover(page)).toContainText('需登录后进行操作');
  await popover(page).getByRole('button', { name: '取消' }).click();
  // Waiting until the old popover has left the document matters for the next step, since `popover`
  // takes the last one it finds and could otherwise read the one just closed.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/tab5$/);

  await openMenuEntry(page, '个人资料');
  await expect(popover(page)).toContainText('需登录后进行操作');
  await tapBeside(page);
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/tab5$/);

  await openMenuEntry(page, '我的地址');
  await popover(page).getByRole('button', { name: '登录' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-popover')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the popover box is the centred 250 × 180 default', async ({ page }) => {
  await openAsGuest(page, '/tabs/tab5');
  await openMenuEntry(page, '优惠券');
  const box = await popover(page).locator('app-regtip').boundingBox();
  expect(box).not.toBeNull();
  expect(Math.round(box!.width)).toBe(250);
  // The middle of the box is compared with the middle of a 375 pixel window: a box 250 wide is
  // exactly centred at x = 62.5.
  expect(Math.abs(box!.x + box!.width / 2 - 375 / 2)).toBeLessThan(1);
});

test('the customer-service popover copies "微信号：" with the id', async ({ page, context, control }) => {
  // Without these grants the browser may refuse the clipboard calls, including the `readText` at
  // the end of this test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAsMember(page, control, '/tabs/tab5');
  await openMenuEntry(page, '客服中心');
  await expect(popover(page)).toContainText('微信号：tazl_kefu01');
  await popover(page).getByRole('button', { name: '复制' }).click();
  await expect(toast(page)).toHaveText(/已复制！/);
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // The label belongs to the copied text; the bare id would fail here.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('微信号：tazl_kefu01');
});

test('an agreement opens in the article viewer and back returns to the home tab', async ({ page, consoleErrors }) => {
  // No consent yet: the home tab shows the consent box with its article links.
  await seedStore(page, { CITY: ZHENGZHOU, PROTOAL: undefined }, '/tabs/tab1');
  await page.getByTestId('consent-box').getByText('《用户协议》').click();
  await expect(page).toHaveURL(/\/publicbrowser\?/);
  await expect(page.locator('app-publicbrowser ion-title')).toHaveText('《用户协议》');

  const frame = page.locator('app-publicbrowser iframe');
  await expect(frame).toHaveAttribute('src', `${STORE_WEB}/index/Article/protocol/id/14`);
  // The attribute is split into whole tokens before the check. Without these two, the framed
  // article can neither replace the app's own page nor open new windows.
  const sandbox = (await frame.getAttribute('sandbox'))!.split(/\s+/);
  expect(sandbox).not.toContain('allow-top-navigation');
  expect(sandbox).not.toContain('allow-popups');
  await expect(page.frameLocator('app-publicbrowser iframe').locator('h1')).toHaveText('用户协议');

  await page.locator('app-publicbrowser').getByTestId('back').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(consoleErrors).toEqual([]);
});

test('an id that is not digits frames nothing but keeps the title', async ({ page }) => {
  await openAsGuest(page, '/publicbrowser?id=abc&name=' + encodeURIComponent('《下单须知》'));
  // The title is awaited first, so the count of zero frames is taken on a page that has been drawn
  // and not on one still blank.
  await expect(page.locator('app-publicbrowser ion-title')).toHaveText('《下单须知》');
  await expect(page.locator('app-publicbrowser iframe')).toHaveCount(0);
});

// --- the crop popover, opened by profile editing (ratio 1) and the album (ratio 0.7) ---

function pngSize(png: Buffer): { width: number; height: number } {
  // A PNG begins with the byte 0x89 followed by these three letters.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // Eight signature bytes, then the header chunk's length and type at four bytes each, put the
  // width at offset 16 and the height at 20, both big-endian.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

const UPLOAD_PATH = 'mobile/upload/photo_mage';

/** Opens the crop popover through the page's photo sheet with a picture from the album. */
async function cropPicture(page: Page, open: () => Promise<void>, picture: Buffer) {
  await open();
  // The listener is set up before the tap on the sheet's button; the event would be missed if it
  // fired before anyone waited for it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  // The file is handed over inside `presented`, so the count is read before the crop popover can
  // open. The wait is for the finished popover, not merely for the chosen file.
  await presented(page, () => chooser.then((c) => c.setFiles({ name: 'big.png', mimeType: 'image/png', buffer: picture })));
  const confirm = page.locator('app-imgcrop .confirmbtn');
  // Enabled once the cropper has drawn its first crop.
  await expect(confirm).toBeEnabled({ timeout: 15_000 });
  return confirm;
}

test.describe('crop and upload', () => {
  // The wait for the first crop may alone take 15 seconds, and uploading and reading back come on
  // top.
  test.setTimeout(60_000);
  // Larger than the 750 pixel output in both directions, and not square, so the stored size can
  // only come from cropping and scaling.
  const picture = pngOf(2400, 1800);

  test('the avatar: one request for a double tap, four fields in order, a 750 × 750 PNG', async ({ page, control, consoleErrors }) => {
    const rec = await openAsMember(page, control, '/peredit');
    const confirm = await cropPicture(page, () => page.getByRole('button', { name: '更换头像' }).click(), picture);
    const box = await page.locator('ion-popover.imgcrop_class app-imgcrop').boundingBox();
    expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([375, 720]);

    // The wait is set up before the taps, or a quick reply could pass unseen.
    const reply = page.waitForResponse((r) => r.url().endsWith(UPLOAD_PATH));
    // Both taps land on the same button. The log is read only after the popover has closed, and
    // its single entry shows that the second tap sent nothing.
    await confirm.dblclick();
    const { data } = await (await reply).json();
    await expect(toast(page)).toHaveText(/图像上传成功\./);
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    await expect(page.getByTestId('head-img')).toHaveAttribute('src', data.url);

    const log = await control.log(UPLOAD_PATH);
    expect(log).toHaveLength(1);
    const [req] = log;
    expect(req.fields.map(([name]) => name)).toEqual(['image', 'authorization', 'uid', 'type']);
    // The log gives the file field's value as an object, unlike the texts of the other fields,
    // hence the cast.
    const image = req.fields[0][1] as unknown as { filename: string; contentType: string };
    // The name is thirteen digits and the extension; the name of the picked file, "big.png", is
    // not sent.
    expect(image.filename).toMatch(/^\d{13}\.png$/);
    expect(image.contentType).toBe('image/png');
    // The file is left out, and the rest is compared in order. Form fields travel as text, so the
    // numeric id is turned into a string.
    expect(req.fields.slice(1)).toEqual([
      ['authorization', rec.authorization],
      ['uid', String(rec.user['id'])],
      ['type', 'headimg'],
    ]);
    // The authorization goes as a form field here, so neither the header nor the `apiToken` field
    // may appear.
    expect(req.headers['authorization']).toBeUndefined();
    expect(req.fields.map(([name]) => name)).not.toContain('apiToken');

    // The size is read from the picture the server hands back, so it covers what was really stored
    // and not just what the cropper showed.
    const stored = await page.request.get(data.url);
    expect(pngSize(await stored.body())).toEqual({ width: 750, height: 750 });
    expect(consoleErrors).toEqual([]);
  });

  test('an album photo is 750 px wide at ratio 0.7', async ({ page, control }) => {
    await openAsMember(page, control, '/uphotolist');
    const confirm = await cropPicture(page, () => page.getByTestId('add').click(), picture);
    const reply = page.waitForResponse((r) => r.url().endsWith(UPLOAD_PATH));
    await confirm.click();
    const { data } = await (await reply).json();
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    const { width, height } = pngSize(await (await page.request.get(data.url)).body());
    expect(width).toBe(750);
    // 750 / 0.7 is 1071.43, so a height of 1071 or 1072 passes, whichever way it is rounded.
    expect(Math.abs(height - 750 / 0.7)).toBeLessThanOrEqual(1);
    expect((await control.log(UPLOAD_PATH))[0].fields.at(-1)).toEqual(['type', 'licenseimg']);
  });

  test('a refused upload keeps the popover open and lets the customer try again', async ({ page, control, consoleErrors }) => {
    await openAsMember(page, control, '/peredit');
    // The scripted refusal is used up by one request, so the second try below gets the normal
    // reply.
    await control.script({ path: UPLOAD_PATH, code: 400, msg: '上传类型不正确', data: '', times: 1 });
    const confirm = await cropPicture(page, () => page.getByRole('button', { name: '更换头像' }).click(), picture);
    await confirm.click();
    await expect(toast(page).last()).toHaveText(/图像上传失败\./);
    await expect(page.locator('app-imgcrop')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The button has to come back to life after the failure, and the loading overlay has to be
    // gone, or the second tap could not reach it.
    await expect(confirm).toBeEnabled();

    // Set up only now, after the refused reply has been handled, so that `data` comes from the
    // second upload.
    const reply = page.waitForResponse((r) => r.url().endsWith(UPLOAD_PATH));
    await confirm.click();
    const { data } = await (await reply).json();
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    await expect(page.getByTestId('head-img')).toHaveAttribute('src', data.url);
    // The refused request is logged too: one refusal and one success make two.
    expect(await control.log(UPLOAD_PATH)).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  test('"取消" closes with nothing sent', async ({ page, control }) => {
    await openAsMember(page, control, '/peredit');
    await cropPicture(page, () => page.getByRole('button', { name: '更换头像' }).click(), picture);
    await page.locator('app-imgcrop').getByRole('button', { name: '取消' }).click();
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    // Read after the popover has gone, so a request sent on closing would have a chance to show.
    expect(await control.log(UPLOAD_PATH)).toHaveLength(0);
  });
});

// --- the package update, from the home tab's update box, through the browser's platform layer ---

const PACKAGE_TARGET = 'file:///browser/external/download/app-debug.apk';

/**
 * The update service behind the home tab and the browser implementations behind its ports
 * (development builds expose components to `ng`). The browser build is "installed" as 0.0.2,
 * so that the service's check against 0.0.3 lets the update run.
 */
async function updateRun(page: Page) {
  // The box must be in the document before its component is looked up, as `querySelector` does not
  // wait.
  await expect(page.getByTestId('update-box')).toBeVisible();
  await page.evaluate(async () => {
    type Impl = Record<string, unknown>;
    const w = window as unknown as {
      ng: { getComponent(el: Element): Record<string, unknown> };
      update: { svc: Impl; version: Impl; notifications: Impl; opener: Impl; files: Impl };
    };
    const svc = w.ng.getComponent(document.querySelector('app-updatebox')!)['updateapp'] as Impl;
    // Each port keeps its loader under a symbol, and calling that gives a promise of the
    // implementation. The tests rely on this being the very object the service uses: the version
    // is set on it, and the notifications and opened files are read from it.
    const implOf = async (port: unknown) => {
      const [sym] = Object.getOwnPropertySymbols(port);
      return (await (port as Record<symbol, () => Promise<Impl>>)[sym]()) as Impl;
    };
    w.update = {
      svc,
      version: await implOf(svc['appVersion']),
      notifications: await implOf(svc['notifications']),
      opener: await implOf(svc['opener']),
      files: await implOf(svc['files']),
    };
    w.update.version['version'] = '0.0.2';
  });
}

async function tapUpdateAndWait(page: Page) {
  await page.getByTestId('update-box').getByRole('button', { name: '立即更新' }).click();
  type W = { update: { svc: { running: boolean }; notifications: { posted: unknown[] } } };
  // Started once the first notification is posted; over when the service is idle again.
  await page.waitForFunction(() => (window as unknown as W).update.notifications.posted.length > 0);
  // Before the tap takes effect the service is idle as well, so this wait alone could end before
  // anything had started.
  await page.waitForFunction(() => !(window as unknown as W).update.svc.running);
  // The function runs in the page and cannot see this file's constants, so the target path is
  // passed in.
  return page.evaluate((target) => {
    type Note = { id: number; title: string; text: string; progress: number };
    const u = (window as unknown as {
      update: {
        notifications: { posted: Note[]; current(id: number): Note | undefined };
        opener: { opened: { path: string; mimeType: string }[] };
        files: { paths(): string[] };
      };
    }).update;
    return {
      posted: u.notifications.posted,
      showing: u.notifications.current(666666) ?? null,
      opened: u.opener.opened,
      fileKept: u.files.paths().includes(target),
    };
  }, PACKAGE_TARGET);
}

test.describe('package update', () => {
  test('a good package: progress in whole percents, then the installer gets it', async ({ page, control, consoleErrors }) => {
    // The offered version is set before the page opens, so it is in place when the app first asks.
    await control.setState('version', { type: 1, version_name: '0.0.4', package: 'good' });
    await openAsGuest(page, '/tabs/tab1');
    await updateRun(page);
    const run = await tapUpdateAndWait(page);

    expect(run.posted[0]).toEqual({ id: 666666, title: 'app update', text: '0%', progress: 0 });
    const percents = run.posted.map((n) => n.progress);
    // Duplicates are dropped and the rest sorted, so the list equals its copy only if it strictly
    // rises: 0, 40, 100 passes, while 0, 40, 40 and 0, 60, 40 both fail.
    expect(percents).toEqual([...new Set(percents)].sort((a, b) => a - b));
    expect(run.posted.every((n) => n.text === `${n.progress}%` && n.title === 'app update')).toBe(true);
    expect(run.showing).toBeNull();
    expect(run.opened).toEqual([{ path: PACKAGE_TARGET, mimeType: 'application/vnd.android.package-archive' }]);
    expect(run.fileKept).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  for (const pkg of ['badcert', 'wrongname']) {
    test(`a package that fails the check (${pkg}) is deleted and never opened`, async ({ page, control }) => {
      await control.setState('version', { type: 1, version_name: '0.0.4', package: pkg });
      await openAsGuest(page, '/tabs/tab1');
      await updateRun(page);
      const run = await tapUpdateAndWait(page);
      expect(run.opened).toEqual([]);
      // Nothing opened is not enough: the downloaded file itself must be gone, where the good
      // package is kept for the installer.
      expect(run.fileKept).toBe(false);
      expect(run.showing).toBeNull();
    });
  }

  test('a download that fails clears the notification and opens nothing', async ({ page, control }) => {
    // With the default base this is port 3101.
    const missing = `http://127.0.0.1:${Number(process.env['PORT_BASE'] ?? 3100) + 1}/packages/none.apk`;
    await control.setState('version', { type: 1, version_name: '0.0.4', upload_url: missing });
    await openAsGuest(page, '/tabs/tab1');
    await updateRun(page);
    const run = await tapUpdateAndWait(page);
    // Only the starting notification was posted; no progress follows it, and it is no longer
    // showing afterwards.
    expect(run.posted.map((n) => n.text)).toEqual(['0%']);
    expect(run.showing).toBeNull();
    expect(run.opened).toEqual([]);
  });
});
