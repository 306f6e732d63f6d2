/*
 * Drives the technician-side pages in a browser: nickname, qualification pictures, check-in and
 * real-name status. A test seeds the browser's store with the records from `control.staffLogin`
 * before its page opens, acts through test ids, and then compares what the page shows with the
 * requests in the staff log and, where something is saved, with the server's state. One test seeds
 * no staff records and expects an empty log. The `consoleErrors` checks stand last, so that they
 * cover the whole run.
 */
import { Page } from '@playwright/test';

import { CONSENTED, ZHENGZHOU, expect, placeNamed, pngOf, readStore, seedStore, test, toast } from './fixtures';

/**
 * Fills one picture box with a small in-memory PNG: tap the box, choose the album in the action
 * sheet, then hand the bytes to the file chooser.
 */
async function pickFromAlbum(page: Page, box: string) {
  await page.getByTestId(box).click();
  // The wait starts before the tap that opens the chooser and is awaited after it. Awaited here it
  // would hang, and started after the tap it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: pngOf(8, 8) });
}

test('a technician saves a nickname: the record keeps its other fields and the profile opens', async ({ page, control, consoleErrors }) => {
  const records = await control.staffLogin();
  await seedStore(page, { ...records, CITY: ZHENGZHOU, PROTOAL: CONSENTED }, '/setnickname');
  await expect(page.getByTestId('nickname')).toHaveValue('小林技师');
  await page.getByTestId('nickname').fill('林师傅');
  await page.getByTestId('done').click();
  await expect(page).toHaveURL(/\/peredit$/);
  // Takes the first matching request; with none logged, `save` is undefined and the next line
  // throws.
  const [save] = (await control.log(undefined, 'staff')).filter((r) => r.path === 'shome/material');
  // Compares the names in order, so an added, missing or moved field fails. The token travels as
  // the body field `userToken`, not as an authorization header.
  expect(save.fields.map(([k]) => k)).toEqual(['time', 'apiToken', 'userToken', 'uid', 'name', 'value']);
  expect(save.headers['authorization']).toBeUndefined();
  const before = JSON.parse(records.TAZLSTAFF_AUTH_STATUS);
  // The expected record is the seeded one with only `nick_name` replaced, so a save that drops
  // another field fails. Polling allows for a store write that lands after the page change.
  await expect.poll(async () => JSON.parse((await readStore(page, 'TAZLSTAFF_AUTH_STATUS')) as string)).toEqual({ ...before, nick_name: '林师傅' });
  const [staff] = await control.state<Array<{ nickName: string }>>('staff');
  expect(staff.nickName).toBe('林师傅');
  expect(consoleErrors).toEqual([]);
});

test('a technician uploads both qualification pictures and submits them for review', async ({ page, control, consoleErrors }) => {
  const records = await control.staffLogin(502);
  await seedStore(page, { ...records, CITY: ZHENGZHOU, PROTOAL: CONSENTED }, '/qualificationsphoto');
  // status 7: the empty-slot look, with "确定"
  await expect(page.getByTestId('confirm')).toBeVisible();
  await page.getByTestId('confirm').click();
  await expect(toast(page)).toContainText('请上传资质照片和健康证照片！');

  await pickFromAlbum(page, 'box-1');
  // The refusal toast from the empty submit may still be on the page, and a locator matching two
  // toasts would fail in strict mode.
  await expect(toast(page).last()).toContainText('图像上传成功.');
  await pickFromAlbum(page, 'box-2');
  // Checked by the picture, not the toast: the first upload's toast has the same text and could
  // pass this step too early.
  await expect(page.locator('[data-testid=box-2] img')).toHaveAttribute('src', /staff\/qualifications\/.+\.png$/);
  const uploads = (await control.log(undefined, 'staff')).filter((r) => r.path === 'upload/upload');
  expect(uploads).toHaveLength(2);
  expect(uploads[0].fields.map(([k]) => k)).toEqual(['time', 'apiToken', 'type', 'uid', 'upload_img']);
  // Field 4 is `upload_img`. It goes up under a JPEG name and type although a PNG was picked,
  // while the stored path above ends in .png.
  expect(uploads[0].fields[4][1]).toMatchObject({ filename: 'name.jpg', contentType: 'image/jpeg' });

  await page.getByTestId('confirm').click();
  await expect(page).toHaveURL(/\/peredit$/);
  // Skips the first entry: 502 is the second technician in the state list, and the nickname test
  // reads the first.
  const [, second] = await control.state<Array<{ qualificationsStatus: number; qualificationImgs: unknown[] }>>('staff');
  expect([second.qualificationsStatus, second.qualificationImgs.length]).toEqual([2, 2]);
  expect(consoleErrors).toEqual([]);
});

test('without staff records the pages ask nothing', async ({ page, control }) => {
  await seedStore(page, { CITY: ZHENGZHOU, PROTOAL: CONSENTED }, '/professionaltitle');
  await expect(page.locator('app-professionaltitle ion-title')).toHaveText('设置职称');
  await page.goto('/serviceitem');
  await expect(page.locator('app-serviceitem ion-title')).toHaveText('服务项目');
  // Read once, after both titles have shown, so it covers both pages.
  expect(await control.log(undefined, 'staff')).toEqual([]);
});

test.describe('check-in', () => {
  test.use({ geolocation: { latitude: 38.04, longitude: 114.51 }, permissions: ['geolocation'] });

  test('a check-in is accepted; the greeting stays the fixed "**" line and the accepted list read drops its empty line', async ({ page, control, consoleErrors }) => {
    const records = await control.staffLogin();
    await seedStore(page, { ...records, CITY: ZHENGZHOU, PROTOAL: CONSENTED }, '/setsign');
    // the greeting names nobody, whatever the record's nickname
    await expect(page.locator('app-setsign').getByText('**，您好，确定在此处签到？', { exact: true })).toBeVisible();
    await expect(page.locator('#map_container img[src$="locate.png"]')).toBeVisible();
    await placeNamed(page);
    await page.getByTestId('sign').click();
    await expect(toast(page).last()).toContainText('签到成功！');
    const [signin] = (await control.log(undefined, 'staff')).filter((r) => r.path === 'sign/signin');
    // Form values arrive as strings, hence '501' and '1'. `toMatchObject` lets further fields
    // pass.
    expect(Object.fromEntries(signin.fields)).toMatchObject({ uid: '501', storeid: '1', adrinfo: '河北省石家庄市长安区中山东路39号' });

    await page.getByTestId('shijian').click();
    await expect(page).toHaveURL(/\/signlist$/);
    await expect(page.locator('app-signlist ion-infinite-scroll')).toBeAttached();
    // the list read is only asked whether it is accepted: no rows, and no "暂时没有签到记录哦"
    await expect(page.locator('app-signlist img.head')).toBeVisible();
    // An absence check passes at once on a page that has not rendered yet, so the visible picture
    // above has to come first.
    await expect(page.getByText('暂时没有签到记录哦')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test('the real-name status line is the server\'s reason only for a refused review', async ({ page, control, consoleErrors }) => {
  // Both rounds run in the same page with a new login and seed, so the second also shows that the
  // first technician's reason does not linger. `as const` keeps the pairs as tuples; without it
  // both values would be typed as string or number.
  for (const [uid, line] of [
    [501, '*身份证照片不清晰，请重新上传'],
    [502, '*认证信息一经认证，不可修改，请真实填写'],
  ] as const) {
    const records = await control.staffLogin(uid);
    await seedStore(page, { ...records, CITY: ZHENGZHOU, PROTOAL: CONSENTED }, '/realnameauth');
    await expect(page.getByTestId('status')).toHaveText(line);
    await expect(page.getByTestId('status')).toBeVisible();
  }
  expect(consoleErrors).toEqual([]);
});
