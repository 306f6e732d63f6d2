/*
 * Covers the technician's side: choosing service and leave times, asking for leave, checking in on
 * the map, joining a store and reading the agreements. Most tests seed the store with the records
 * of a staff login before the page opens, then judge by the toast and the requests in the "staff"
 * log. The picker helpers build on one another: one reads the wheels, one taps an option until
 * that reading agrees, and one opens and confirms a picker around it.
 */
import { Page } from '@playwright/test';

import { API_TOKEN_PREFIX, CONSENTED, ZHENGZHOU, expect, placeNamed, seedStore, test, toast } from './fixtures';

// Fixes the browser's zone, so the dates and hours shown do not depend on the machine that runs
// the tests.
test.use({ timezoneId: 'Asia/Shanghai' });

/** The value of each wheel of the open picker, as the kit holds it. */
async function wheels(page: Page): Promise<string[]> {
  // The columns sit in the picker's shadow root. Their values may be numbers or texts, so all are
  // turned into strings for comparing.
  return page
    .locator('ion-datetime')
    .evaluate((el) => Array.from(el.shadowRoot!.querySelectorAll('ion-picker-column')).map((c) => String((c as HTMLIonPickerColumnElement).value)));
}

/** Turns wheel `column` of the open picker to the option whose text matches, as a tap on it does. */
async function turnWheel(page: Page, column: number, text: RegExp): Promise<string> {
  const option = page.locator('ion-datetime ion-picker-column').nth(column).locator('ion-picker-column-option', { hasText: text }).first();
  const value = await option.evaluate((o) => String((o as HTMLIonPickerColumnOptionElement).value));
  // Tap and check are repeated together, so a tap that did not bring the wheel to the value is
  // made again instead of only being waited on.
  await expect(async () => {
    await option.click();
    expect((await wheels(page))[column]).toBe(value);
  }).toPass();
  return value;
}

/** Opens a picker row, turns the day wheel to the first enabled day `day` and confirms. */
async function pickDay(page: Page, testId: string, day: number) {
  await page.getByTestId(testId).click();
  const picker = page.locator('ion-datetime');
  await expect(picker).toBeVisible();
  // The month is left open, so the first matching day wins whichever month it is in. The 月 right
  // before the day keeps 8 from matching 28日.
  await turnWheel(page, 0, new RegExp(`^\\d+月${day}日`));
  await page.getByRole('button', { name: '确认' }).click();
  await expect(picker).toBeHidden();
}

/** "DD日 H时:mm分" or "H:mm" of the wheels' values: [day "YYYY-M-D",] hour, minute. */
function shownOf(values: string[]): string {
  // Hour and minute are the last two values with or without a day wheel. ["2025-3-7", "9", "0"]
  // becomes "07日 9时:00分" and ["9", "30"] becomes "9:30"; the hour gets no leading zero.
  const [hour, minute] = values.slice(-2).map(Number);
  const time = `${hour}${values.length === 3 ? '时' : ''}:${String(minute).padStart(2, '0')}`;
  if (values.length === 2) return time;
  return `${values[0]!.split('-')[2]!.padStart(2, '0')}日 ${time}分`;
}

for (const [route, type] of [
  ['/setservicetime', null],
  ['/setleavetime', 'type-2'],
] as const) {
  // Two routes, each untouched and with the hour turned, make four tests. The untouched case
  // matters because confirming must take the preset values even if no wheel ever moved.
  for (const moved of [false, true]) {
    test(`${route} "起始时间": "确认" takes what the wheels show, ${moved ? 'an hour turned' : 'untouched'}`, async ({ page, control, consoleErrors }) => {
      const records = await control.staffLogin();
      await seedStore(page, { ...records, CITY: ZHENGZHOU, PROTOAL: CONSENTED }, route);
      if (type) await page.getByTestId(type).click();
      const row = page.getByTestId('start');
      await expect(row).toContainText('请选择起始时间');
      await row.click();
      await expect(page.locator('ion-datetime')).toBeVisible();
      // The picker can be visible before its wheels are filled, and at least two are needed for
      // the index below.
      await expect.poll(async () => (await wheels(page)).length).toBeGreaterThan(1);
      // The hour is the last wheel but one: index 0 of two wheels, index 1 of three.
      const hourColumn = (await wheels(page)).length - 2;
      if (moved) {
        const hour = Number((await wheels(page))[hourColumn]);
        // Two hours on, wrapping at midnight: 23 becomes 1 and is looked up as "01". The anchors
        // make the option's whole text match.
        await turnWheel(page, hourColumn, new RegExp(`^${String((hour + 2) % 24).padStart(2, '0')}$`));
      }
      // Read before confirming, while the picker is still open.
      const shown = await wheels(page);
      await page.getByRole('button', { name: '确认' }).click();
      await expect(page.locator('ion-datetime')).toBeHidden();
      await expect(row.locator('.value')).toHaveText(shownOf(shown));
      expect(consoleErrors).toEqual([]);
    });
  }
}

test('a leave is taken once; a second leave before it ends is refused', async ({ page, control, consoleErrors }) => {
  const records = await control.staffLogin();
  await seedStore(page, { ...records, CITY: ZHENGZHOU, PROTOAL: CONSENTED }, '/setleavetime');
  await expect(page.getByTestId('start')).toContainText('请选择起始时间');
  await page.getByTestId('type-1').click();
  await expect(page.getByTestId('start')).toHaveCount(0);
  // Every month has a 28th, so the choice does not hang on the current month.
  await pickDay(page, 'time', 28);
  await expect(page.getByTestId('time')).toContainText(/28日 \d{1,2}时:(00|30)分/);
  await page.getByTestId('confirm').click();
  await expect(toast(page)).toContainText('保存成功！');
  const [leave] = (await control.log(undefined, 'staff')).filter((r) => r.path === 'servtime/settime');
  // An object loses repeated names, so the field list is checked on the raw pairs and the object
  // serves only for looking up values.
  const fields = Object.fromEntries(leave.fields as [string, string][]);
  expect(leave.fields.map(([k]) => k)).toEqual(['time', 'apiToken', 'userToken', 'service_id', 'type', 'startime', 'endtime']);
  expect(fields['startime']).toMatch(/^\d{4}-\d{2}-28 \d{2}:(00|30):00/);
  // This kind of leave has a single time row, and its one value is sent as both start and end.
  expect(fields['endtime']).toBe(fields['startime']);

  // a second leave once the first one's outcome has been shown (the button takes no tap until then)
  await expect(toast(page)).toHaveCount(0);
  await page.getByTestId('confirm').click();
  await expect(toast(page).last()).toContainText('有未销假记录,请销假后请假！');
  // With the first leave still standing, the same page saves once another type is chosen, so the
  // refusal does not block every type.
  await page.getByTestId('type-3').click();
  await page.getByTestId('confirm').click();
  await expect(toast(page).last()).toContainText('保存成功！');
  expect(consoleErrors).toEqual([]);
});

test('a check-in on the map: marker, address, "签到成功！"', async ({ page, control, context, consoleErrors }) => {
  // Permission and position are set before the page opens, so they are in place whenever it asks
  // for the position.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 38.0428, longitude: 114.5149 });
  const records = await control.staffLogin();
  await seedStore(page, { ...records, CITY: ZHENGZHOU, PROTOAL: CONSENTED }, '/setsign');
  await expect(page.locator('#map_container img[data-bmap=marker]')).toHaveCount(1);
  // The centre is written longitude first, the reverse of the order in which the position was set
  // above.
  await expect(page.locator('#map_container')).toHaveAttribute('data-center', '114.5149,38.0428');
  await placeNamed(page);
  await page.getByTestId('sign').click();
  await expect(toast(page)).toContainText('签到成功！');
  const [sign] = (await control.log(undefined, 'staff')).filter((r) => r.path === 'sign/signin');
  const fields = Object.fromEntries(sign.fields as [string, string][]);
  expect(fields['adrinfo']).toBe('河北省石家庄市长安区中山东路39号');
  // The token is tied to the `time` field of the same request, so the two have to be taken from
  // one log entry.
  expect(fields['apiToken']).toBe(API_TOKEN_PREFIX + fields['time']);
  // one script per run, however often the page is entered
  expect(await page.locator('script[src*="bmap/api"]').count()).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('a technician without a store is asked to join one', async ({ page, control }) => {
  const records = await control.staffLogin(502);
  await seedStore(page, { ...records, CITY: ZHENGZHOU, PROTOAL: CONSENTED }, '/setsign');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('您尚未入驻商家，请入驻后签到');
  await alert.locator('button', { hasText: '加入店铺' }).click();
  await expect(page).toHaveURL(/\/joinstore$/);
});

test('the agreement pages show the second server\'s texts as text; my goes back', async ({ page, control }) => {
  await seedStore(page, { CITY: ZHENGZHOU, PROTOAL: CONSENTED }, '/userprotocol');
  // The tags appear as characters in the page's text, which happens only if they were not parsed
  // as markup.
  await expect(page.getByTestId('text')).toContainText('<b>技师</b>');
  const [read] = (await control.log(undefined, 'staff')).filter((r) => r.path.startsWith('person/procol'));
  expect(read.path).toBe('person/procol/618/618');
  await page.goto('/privacypolicy');
  await expect(page.getByTestId('text')).toContainText('<i>位置信息</i>');
  await page.goto('/model');
  await expect(page.locator('app-model ion-title')).toHaveText('model');
  // The title is awaited first, so the missing back button is checked on a page that has been
  // drawn.
  await expect(page.locator('app-model [data-testid=back]')).toHaveCount(0);
});
