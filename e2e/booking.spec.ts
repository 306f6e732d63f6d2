// A member assembles one booking against the stand-in and creates exactly one order.
import { openInStoreBooking } from './booking-steps';
import { expect, openAsMember, readStore, test } from './fixtures';

// Whatever zone the machine runs in, a time the page formats in its local zone comes out at +8,
// the same offset `beijingText` adds by hand.
test.use({ timezoneId: 'Asia/Shanghai' });

/** Unix seconds as the booking page writes them in Beijing time. */
function beijingText(seconds: number): string {
  // Adding eight hours and then reading the UTC fields keeps the result free of the test process's
  // own zone, since `timezoneId` reaches only the browser. Month and minutes are padded, day and
  // hour are not: 1767243600 gives "2026-01-1 13:00".
  const d = new Date((seconds + 8 * 3600) * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${d.getUTCDate()} ${d.getUTCHours()}:${two(d.getUTCMinutes())}`;
}

test('slot, coupon and quantity, then one order at the total the stand-in recomputed', async ({ page, control, consoleErrors }) => {
  await openAsMember(page, control, '/bookdetail?itemid=59&artid=5');
  const book = page.locator('app-bookdetail');
  await expect(book.getByTestId('item-name')).toContainText('泰式古法按摩45分钟');
  await expect(book.getByTestId('adr-line1')).toHaveText('郑州市-金水区花园路88号');
  await expect(book.getByTestId('contact')).toHaveText('林小雨 13800138000');
  // a member pays the member price
  await expect(book.getByTestId('amount')).toHaveText('￥108.81');

  // a free slot of tomorrow
  await book.getByTestId('time-row').click();
  await expect(page).toHaveURL(/\/chooseservicetime\?artid=5&itemid=59$/);
  const chooser = page.locator('app-chooseservicetime');
  await chooser.getByTestId('day-tab').nth(1).click();
  await expect(chooser.locator('[data-testid=slot][data-kind=past]')).toHaveCount(0);
  await chooser.locator('[data-testid=slot][data-kind=free]').first().click();
  await expect(chooser.getByTestId('mark')).toHaveCount(1);
  // Kept as the reference for the rest of the test: the booking page has to show this slot on
  // return and again after the coupon page, and the order has to carry it as `service_time`.
  const slot = (await readStore(page, 'TAZLORDERSERVICETIME')) as number;
  await chooser.getByTestId('confirm').click();
  await expect(page).toHaveURL(/\/bookdetail\?/);
  await expect(book.getByTestId('showdata')).toHaveText(beijingText(slot));
  await expect(book.getByTestId('num')).toHaveText('1');

  // a coupon; the quantity starts again at 1 afterwards
  await book.getByTestId('num-add').click();
  await expect(book.getByTestId('num')).toHaveText('2');
  await book.getByTestId('coupon-row').click();
  // The quantity stands at 2 here, yet `sum` is the price of one, 108.81.
  await expect(page).toHaveURL(/\/choosecoupon\?itemid=59&artid=5&sum=108.81$/);
  const coupons = page.locator('app-choosecoupon');
  await expect(coupons.getByTestId('coupon').first()).toContainText('满100.00减20.00优惠券');
  await coupons.getByTestId('use').first().click();
  await expect(page).toHaveURL(/\/bookdetail\?/);
  await expect(book.getByTestId('coupon-instr')).toHaveText('优惠20.00元');
  await expect(book.getByTestId('num')).toHaveText('1');
  await expect(book.getByTestId('showdata')).toHaveText(beijingText(slot));

  await book.getByTestId('num-add').click();
  await book.getByTestId('num-add').click();
  await expect(book.getByTestId('num')).toHaveText('3');
  // `textContent` reads once without retrying, so the quantity must have been seen at 3 first;
  // otherwise the total of an earlier quantity could be picked up.
  const shown = (await book.getByTestId('payment').textContent())!.replace('￥', '');

  // two quick taps while the first order is out
  await control.script({ path: 'mobile/order/create_order', delayMs: 600, times: 1 });
  // Both clicks run in one call inside the page, so the second cannot wait for the first to be
  // answered. Two Playwright clicks could let the page move on in between.
  await book.getByTestId('pay').evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  await expect(page).toHaveURL(/\/gopay\?orderid=SV\d+$/);
  expect(await control.log('mobile/order/create_order')).toHaveLength(1);
  const orders = await control.state<Record<string, unknown>[]>('orders?uid=1');
  expect(orders).toHaveLength(1);
  const order = orders[0]!;
  expect(page.url()).toContain(`orderid=${order['order_no']}`);
  expect(order).toMatchObject({ num: 3, waiter_id: 5, service_item_id: 59, coupon_id: 1, service_time: slot, pay_status: 0 });
  // the stand-in recomputed the total and took it only because it matched
  expect(Number(order['pay_amount'])).toBe(Number(shown));
  // 108.81 * 3 is 326.43, less the coupon's 20 is 306.43, plus the fare the order itself reports.
  // The comparison is to two decimals because the floating-point product need not be exact.
  expect(Number(order['pay_amount'])).toBeCloseTo(108.81 * 3 + Number(order['travel_expenses']) - 20, 2);
  expect(consoleErrors).toEqual([]);
});

test('a refused order keeps the page, and a second tap creates it', async ({ page, control, consoleErrors }) => {
  const book = await openInStoreBooking(page, control);
  // an in-store item shows no technician, distance or fare
  await expect(book.getByTestId('art-row')).toHaveCount(0);
  await expect(book.getByTestId('fare-row')).toHaveCount(0);

  await control.script({ path: 'mobile/order/create_order', code: 400, msg: '下单失败', data: '', times: 1 });
  await book.getByTestId('pay').click();
  // The URL already matches before the tap has any effect, so the test first waits until the
  // refused request is logged.
  await expect.poll(async () => (await control.log('mobile/order/create_order')).length).toBe(1);
  await expect(page).toHaveURL(/\/bookdetail\?/);
  await book.getByTestId('pay').click();
  await expect(page).toHaveURL(/\/gopay\?orderid=SV\d+$/);
  expect(await control.state('orders?uid=1')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
