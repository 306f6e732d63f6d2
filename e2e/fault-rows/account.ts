/*
 * Drives the sign-in, profile, album and about pages through failing requests. The rows are plain
 * data: `runFaultCase` scripts the fault for `requests`, opens `path`, fills `typed`, runs `act`,
 * waits until the requests are logged and then looks for `usable`. Several `usable` selectors
 * include the expected text, so they check that the page kept its data as well as its layout.
 * `repeat` and `overlays` feed the repeated-taps family, which brings the page to the tap through
 * `before` instead of `act`.
 */
import type { Page } from '@playwright/test';

import type { FaultRow } from '../fault-matrix';
import { expect, pngOf } from '../fixtures';

const PHONE = '13800138000';

/**
 * Expects the phone field to be filled already: the first row does that through `typed`, the login
 * row by hand. The agreement is ticked before the code is asked for.
 */
async function askCode(page: Page): Promise<void> {
  await page.getByTestId('agree-tick').click();
  await page.getByTestId('get-code').click();
}

/**
 * Matches by the button's text within any open action sheet, so one selector serves the profile
 * and album pages.
 */
const SHEET_CANCEL = 'ion-action-sheet button:has-text("取消")';
/**
 * Used both as the overlay that must appear and as the prefix of its cancel button's selector.
 */
const PICKER = '[data-testid=picker]';
/**
 * Waits for the seeded member's nickname, so a tap that follows lands on a filled page.
 */
const profileLoaded = (page: Page) => expect(page.getByTestId('nickname')).toHaveText('林小雨');

export const rows: FaultRow[] = [
  {
    name: 'login code request',
    path: '/login',
    requests: ['mobile/user/send_login'],
    typed: { selector: 'app-login [data-testid="phone"]', text: PHONE },
    act: askCode,
    usable: 'app-login [data-testid="phone-step"]',
    // a code sent moves on to the code step
    shapeUsable: 'app-login [data-testid="code-step"]',
  },
  {
    name: 'login',
    path: '/login',
    requests: ['mobile/user/login'],
    // Only the login request is faulted here, so the code request has to succeed first. Filling
    // the code field waits for the code step to appear, which joins the two steps without an
    // explicit wait. The code typed is a fixed one, while `repeat` below reads the one that was
    // sent.
    act: async (page) => {
      await page.getByTestId('phone').fill(PHONE);
      await askCode(page);
      await page.getByTestId('code').fill('123456');
      await page.getByTestId('login').click();
    },
    usable: 'app-login [data-testid="code-step"]',
    repeat: {
      // Stops with the code filled in and the login button untouched, since the tap belongs to the
      // repeated-taps family.
      before: async (page, control) => {
        await page.getByTestId('phone').fill(PHONE);
        await askCode(page);
        await expect.poll(() => control.log('mobile/user/send_login').then((l) => l.length)).toBe(1);
        await page.getByTestId('code').fill(await control.sms(PHONE));
      },
      tap: 'app-login [data-testid="login"]',
      writes: ['mobile/user/login'],
    },
  },
  {
    name: 'me tab profile',
    path: '/tabs/tab5',
    member: true,
    requests: ['mobile/user/sel'],
    // a member stays a member: the stored login record's user is shown
    usable: 'app-tab5 [data-testid="me-name"]:text-is("林小雨")',
    overlays: [{ name: '"客服中心"', tap: 'app-tab5 .entry:has-text("客服中心")', close: 'app-wechatconfirmtip button.cancel' }],
  },
  {
    name: 'profile save',
    path: '/peredit',
    member: true,
    requests: ['mobile/user/edit'],
    // The nickname is edited only after the loaded one shows, so a late profile reply cannot
    // overwrite the edit. The popover's confirm button changes the page, and the save button then
    // sends it. After a failure `usable` looks for 雨后, so a page that fell back to 林小雨 would not
    // pass.
    act: async (page) => {
      await expect(page.getByTestId('nickname')).toHaveText('林小雨');
      await page.locator('app-peredit .row', { hasText: '昵称' }).click();
      await page.locator('ion-popover input.pop-field').fill('雨后');
      await page.locator('ion-popover .pop-ok').click();
      await page.getByTestId('save').click();
    },
    repeat: {
      // Nothing is edited before the tap: saving an unchanged profile is still expected to send
      // one edit request.
      before: async (page) => expect(page.getByTestId('nickname')).toHaveText('林小雨'),
      tap: 'app-peredit [data-testid="save"]',
      writes: ['mobile/user/edit'],
    },
    // the edit is kept on the page after a failed save
    usable: 'app-peredit [data-testid="nickname"]:text-is("雨后")',
    overlays: [
      { name: '"昵称"', before: profileLoaded, tap: 'app-peredit .row:has-text("昵称")', close: 'ion-popover .pop-close-btn' },
      { name: '"微信号"', before: profileLoaded, tap: 'app-peredit .row:has-text("微信号")', close: 'ion-popover .pop-close-btn' },
      { name: '"更换头像"', before: profileLoaded, tap: 'app-peredit .change-head', overlay: 'ion-action-sheet', close: SHEET_CANCEL },
      { name: 'an album thumbnail', before: profileLoaded, tap: 'app-peredit [data-testid=thumb]', overlay: 'ion-action-sheet', close: SHEET_CANCEL },
      { name: '"性别"', before: profileLoaded, tap: 'app-peredit .row:has-text("性别")', overlay: PICKER, close: `${PICKER} .picker-cancel` },
      { name: '"年龄"', before: profileLoaded, tap: 'app-peredit .row:has-text("年龄")', overlay: PICKER, close: `${PICKER} .picker-cancel` },
    ],
  },
  {
    name: 'album list',
    path: '/uphotolist',
    member: true,
    requests: ['mobile/user/photo_list'],
    usable: 'app-uphotolist [data-testid="add"]',
  },
  {
    name: 'album photo delete',
    path: '/uphotolist',
    member: true,
    requests: ['mobile/user/del_photo'],
    // The icon opens a confirmation, and its 删除 button makes the request go out. Afterwards
    // `usable` looks at the first photo found, so it proves that a photo is left, not which one.
    act: async (page) => {
      await page.getByTestId('del').first().click();
      await page.locator('ion-popover button.ok', { hasText: '删除' }).click();
    },
    usable: 'app-uphotolist [data-testid="photo"]',
    overlays: [
      { name: "a photo's delete icon", tap: 'app-uphotolist [data-testid=del]', overlay: 'ion-popover app-confirmtip', close: 'app-confirmtip button.cancel' },
      { name: 'the upload cell', tap: 'app-uphotolist [data-testid=add]', overlay: 'ion-action-sheet', close: SHEET_CANCEL },
    ],
  },
  {
    name: 'album photo upload',
    path: '/uphotolist',
    member: true,
    requests: ['mobile/upload/photo_mage'],
    act: async (page) => {
      await page.getByTestId('add').click();
      // The wait for the file chooser starts before the tap that opens it and is awaited after it.
      // Awaiting it here would block, as nothing would have opened the chooser yet.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: pngOf(400, 400) });
      const confirm = page.locator('app-imgcrop .confirmbtn');
      // The crop view has to take in the picture before its button is enabled, so this wait gets
      // longer than the default.
      await expect(confirm).toBeEnabled({ timeout: 15_000 });
      await confirm.click();
    },
    // the crop stays open for another try
    usable: 'app-imgcrop .confirmbtn',
  },
  {
    name: 'about screen',
    path: '/aboutus',
    member: true,
    requests: ['mobile/commonInfo/user_phone_info', 'mobile/version/version_check'],
    usable: 'app-aboutus [data-testid="logout"]',
    overlays: [
      { name: '"退出"', tap: 'app-aboutus [data-testid="logout"]', close: 'app-confirmtip button.ok:has-text("继续使用")' },
      {
        name: 'the business phone',
        // The row is tapped only once it shows a number, so the overlay is not opened on an empty
        // field.
        before: async (page) => expect(page.getByTestId('business-phone')).toContainText('0371'),
        tap: 'app-aboutus [data-testid="business-phone"]',
        close: 'app-confirmtip button.cancel',
      },
      { name: '"在线更新"', tap: 'app-aboutus [data-testid="update-row"]', close: 'app-confirmtip button.cancel' },
    ],
  },
];

