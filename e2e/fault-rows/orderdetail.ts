import type { Page } from '@playwright/test';

import type { FaultRow } from '../fault-matrix';
import { API, CONSENTED, ZHENGZHOU, expect, seedStore } from '../fixtures';

/** The matrix's member has no orders: the read of this number is refused unless it is faulted. */
const NO_ORDER = '/orderdetail?order_no=SV000000000000000000';
const BACK = 'app-orderdetail [data-testid="back"]';
const CLOCK_PAY = 'app-orderdetail [data-testid="clock-pay"]';
/** The rows that sign in as the customer with an order in service store that login themselves. */
const SIGNS_IN = ['TAZLUSER'];

/** Signs in as the seeded customer with an order in service and opens it. */
async function openInService(page: Page) {
  const rows: Array<{ order_no: string; pay_status: number; receive_status: number; service_status: number; refund_status: number; art_trip_status: number }> =
    await (await page.request.get(API + '_control/state/orders?uid=4')).json();
  const order = rows.find((o) => o.pay_status === 1 && o.receive_status === 1 && o.service_status === 0 && o.refund_status === 0 && o.art_trip_status === 3)!;
  const login = await page.request.post(API + '_control/login', { data: { phone: '13500135000' } });
  expect(login.ok()).toBe(true);
  await seedStore(page, { TAZLUSER: JSON.stringify(await login.json()), CITY: ZHENGZHOU, PROTOAL: CONSENTED }, `/orderdetail?order_no=${order.order_no}`);
  return page.locator('app-orderdetail');
}

/** The order in service; then "我要加钟" and 200. */
async function typeExtraTime(page: Page) {
  const detail = await openInService(page);
  await detail.getByTestId('bar-button').filter({ hasText: '我要加钟' }).click();
  await detail.getByTestId('clock-fee').fill('200');
  return detail;
}

/** The same, then "支付". */
async function payExtraTime(page: Page): Promise<void> {
  await (await typeExtraTime(page)).getByTestId('clock-pay').click();
}

export const rows: FaultRow[] = [
  { name: 'orderdetail order read', path: NO_ORDER, member: true, requests: ['mobile/orderList/list_info'], usable: BACK },
  {
    name: 'orderdetail order read of an order in service',
    path: NO_ORDER,
    member: true,
    requests: ['mobile/orderList/list_info'],
    act: async (page) => void (await openInService(page)),
    usable: BACK,
    writes: SIGNS_IN,
  },
  {
    name: 'orderdetail confirm completion',
    path: NO_ORDER,
    member: true,
    requests: ['mobile/order/confirm_order'],
    act: async (page) => {
      const detail = await openInService(page);
      await detail.getByTestId('bar-button').filter({ hasText: '服务完成' }).click();
      await page.locator('ion-popover button', { hasText: '确定' }).click();
    },
    usable: 'app-orderdetail [data-testid="bar-button"]',
    writes: SIGNS_IN,
    overlays: [
      {
        name: '"服务完成"',
        before: async (page) => void (await openInService(page)),
        tap: 'app-orderdetail [data-testid="bar-button"]:has-text("服务完成")',
        close: 'app-confirmtip button.cancel',
      },
    ],
  },
  { name: 'orderdetail extra-time order', path: NO_ORDER, member: true, requests: ['mobile/Order/clock_order'], act: payExtraTime, usable: CLOCK_PAY, writes: SIGNS_IN },
  {
    name: 'orderdetail extra-time pay order',
    path: NO_ORDER,
    member: true,
    requests: ['mobile/AddClockPays/pay_order'],
    act: payExtraTime,
    usable: CLOCK_PAY,
    writes: SIGNS_IN,
    repeat: { before: async (page) => void (await typeExtraTime(page)), tap: CLOCK_PAY, writes: ['mobile/Order/clock_order', 'mobile/AddClockPays/pay_order'], payment: true },
  },
  {
    name: 'orderdetail extra-time paid poll',
    path: NO_ORDER,
    member: true,
    requests: ['mobile/order/getClockPayYn'],
    act: async (page) => {
      // The payment app never answers, so the poll alone runs on.
      expect((await page.request.post(API + '_control/state/alipay', { data: { answer: false } })).ok()).toBe(true);
      await payExtraTime(page);
      // the first poll goes 1600 ms after the pay order's reply, on the matrix's clock
      await expect
        .poll(async () => (await (await page.request.get(API + '_control/log?path=mobile/AddClockPays/pay_order')).json()).length)
        .toBe(1);
      await page.clock.runFor(2000);
    },
    usable: CLOCK_PAY,
    writes: SIGNS_IN,
  },
];
