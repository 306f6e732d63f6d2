/*
 * Edits two profile texts by touch and keyboard, then saves once and compares the request with
 * what was typed. The same run is repeated with the member's record held back, so the first tap
 * lands before there is a value to show.
 */
import { expect, openAsMember, test } from './fixtures';

// A phone taps and types: touch taps and key events, not fill() and click().
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

/**
 * `old` is the value a box must open with; `sent` is its field name in the edit request.
 */
const BOXES = [
  { label: '昵称', row: 'nickname', old: '林小雨', typed: '雨后', sent: 'user_nickname' },
  { label: '微信号', row: 'wechat', old: 'linxiaoyu_88', typed: 'rain_after', sent: 'user_wechat' },
] as const;

for (const slowRecord of [false, true]) {
  test(`the text boxes open with the value shown and "完成" sends what was typed${slowRecord ? ', when the first tap comes before the record' : ''}`, async ({
    page,
    control,
  }) => {
    // Delays only the first answer, by 2.5 s; the 8 s wait for the field below leaves room for it.
    if (slowRecord) await control.script({ path: 'mobile/user/sel', delayMs: 2500, times: 1 });
    await openAsMember(page, control, '/peredit');
    const field = page.locator('ion-popover input.pop-field');
    for (const box of BOXES) {
      await page.locator('app-peredit .label', { hasText: box.label }).tap();
      await expect(field).toBeVisible({ timeout: 8000 });
      await expect(field).toHaveValue(box.old);
      await field.tap();
      // Selects the old text first, so typing replaces it.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      await field.pressSequentially(box.typed, { delay: 30 });
      await page.locator('ion-popover .pop-ok').tap();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect(page.getByTestId(box.row)).toHaveText(box.typed);
    }
    await page.getByTestId('save').tap();
    await expect.poll(async () => (await control.log('mobile/user/edit')).length).toBe(1);
    const [edit] = await control.log('mobile/user/edit');
    for (const box of BOXES) expect(edit.fields).toContainEqual([box.sent, box.typed]);
  });
}
