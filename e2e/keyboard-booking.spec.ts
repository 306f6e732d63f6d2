// A booking from the home tab to "支付成功！" with the keyboard alone: Tab, Shift+Tab, Enter and
// Space, never a tap or a click.
import type { Locator, Page } from '@playwright/test';

import { expect, openAsMember, test, toast } from './fixtures';

test.use({ timezoneId: 'Asia/Shanghai' });

/** Whether the keyboard's focus is on the control (a kit control's focus may sit in its shadow root). */
const focused = (control: Locator) =>
  control.evaluate((el) => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return !!active && (el === active || el.contains(active) || (el.shadowRoot?.contains(active) ?? false));
  });

/** Presses Tab (or Shift+Tab) until the control has the focus; fails when it is never reached. */
async function tabTo(page: Page, control: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab', most = 80): Promise<void> {
  await expect(control).toBeVisible();
  for (let i = 0; i < most; i++) {
    if (await focused(control)) return;
    await page.keyboard.press(key);
  }
  expect(await focused(control), `${control} reached by ${key} in ${most} presses`).toBe(true);
}

test('home → technician → "下单" → time, address, coupon → "立即支付" → Alipay: "支付成功！"', async ({ page, control, consoleErrors }) => {
  await control.setState('alipay', { resultStatus: '9000', delayMs: 300, paidDelayMs: 500 });
  await openAsMember(page, control, '/tabs/tab1');

  // a technician of the home list
  const home = page.locator('app-tab1');
  await tabTo(page, home.getByTestId('recommend-list').getByRole('button').first());
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/artdetail\?id=\d+$/);

  // "下单" on the first item
  const art = page.locator('app-artdetail');
  await tabTo(page, art.getByTestId('item').first().getByTestId('book'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/bookdetail\?itemid=\d+&artid=\d+$/);
  const book = page.locator('app-bookdetail');
  await expect(book.getByTestId('item-name')).not.toHaveText('');

  // 选择时间: tomorrow's first free slot
  await tabTo(page, book.getByRole('button', { name: /^选择时间/ }));
  await page.keyboard.press('Enter');
  const chooser = page.locator('app-chooseservicetime');
  await tabTo(page, chooser.getByTestId('day-tab').nth(1));
  await page.keyboard.press('Space');
  await expect(chooser.getByTestId('day-tab').nth(1)).toHaveAttribute('aria-pressed', 'true');
  const free = chooser.locator('[data-testid=slot][data-kind=free]').first();
  await tabTo(page, free);
  await page.keyboard.press('Enter');
  await expect(chooser.getByTestId('mark')).toHaveCount(1);
  const time = (await free.innerText()).trim().replace(/^0/, '');
  await tabTo(page, chooser.getByTestId('confirm'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/bookdetail\?/);
  await expect(book.getByTestId('showdata')).toContainText(time);

  // 服务地址: another address of the city, ticked with Space
  const before = (await book.getByTestId('adr-line1').innerText()).trim();
  await tabTo(page, book.getByRole('button', { name: /^服务地址/ }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/chooseorderadr\?/);
  const other = page.locator('app-chooseorderadr ion-checkbox[data-testid=adr-box][aria-checked=false]').first();
  await tabTo(page, other);
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/bookdetail\?/);
  await expect(book.getByTestId('adr-line1')).not.toHaveText(before);

  // 优惠券: the first one that can be used
  await tabTo(page, book.getByRole('button', { name: /^优惠券/ }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/choosecoupon\?/);
  const coupons = page.locator('app-choosecoupon');
  await tabTo(page, coupons.getByRole('button', { name: '立即使用' }).first());
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/bookdetail\?/);
  await expect(book.getByTestId('coupon-instr')).toHaveText(/^优惠[\d.]+元$/);

  await tabTo(page, book.getByRole('button', { name: '立即支付' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/gopay\?orderid=SV\d+$/);

  const pay = page.locator('app-gopay');
  const alipay = pay.getByRole('checkbox', { name: '支付宝支付' });
  await tabTo(page, alipay);
  await page.keyboard.press('Space');
  await expect(alipay).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, pay.getByRole('button', { name: '支付', exact: true }));
  await page.keyboard.press('Enter');
  await expect(toast(page).filter({ hasText: '支付成功！' })).toBeVisible();
  await expect(page).toHaveURL(/\/orderdetail\?order_no=SV\d+$/);
  expect(consoleErrors).toEqual([]);
});
