// One hardware back press acts once, on the topmost thing: here the leave prompt of the payment
// page, which a press answers as "继续支付".
import { API, expect, openAsMember, pressBack, test } from './fixtures';

test('back with the leave prompt open on the payment page closes the prompt and stays; the next press leaves', async ({ page, control, request, consoleErrors }) => {
  const res = await request.post(API + '_control/state/orders', { data: {} });
  expect(res.ok()).toBe(true);
  const order: { order_no: string; service_item_name: string } = await res.json();
  await openAsMember(page, control, '/tabs/tab4');
  await page.waitForSelector('ion-tab-bar');
  // an in-app navigation, so that going back stays inside the app
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/gopay?orderid=${order.order_no}`);
  await expect(page.getByTestId('item-name')).toHaveText(order.service_item_name);

  await page.getByTestId('gopay-back').click();
  const prompt = page.locator('ion-popover.gopaytip_class');
  await expect(prompt).toContainText('确定要离开支付页面吗？');
  await pressBack(page);
  await expect(prompt).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/gopay\?/);
  await expect(page.getByTestId('pay-btn')).toBeVisible();
  expect(await control.log('mobile/orderList/set_dateout_order')).toHaveLength(0);

  await pressBack(page);
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  await expect(page.locator('ion-popover')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
