import type { Page } from '@playwright/test';

import type { FaultRow } from '../fault-matrix';
import { API, expect } from '../fixtures';

/** No such order: the page opens with nothing loaded. */
const NO_ORDER = '/gopay?orderid=SV000000000000000000';
const PAY_BTN = 'app-gopay [data-testid="pay-btn"]';

async function pay(page: Page): Promise<void> {
  await page.getByTestId('way-alipay').click();
  await page.getByTestId('pay-btn').click();
}

/** Moves inside the running app; the development build's debugging API reaches the root's nav controller. */
async function navigate(page: Page, how: 'navigateRoot' | 'navigateForward', url: string): Promise<void> {
  await page.evaluate(
    async ([how, to]) => {
      const ng = (window as unknown as { ng?: { getComponent(el: Element): unknown } }).ng;
      const root = document.querySelector('app-root');
      const app = ng && root ? (ng.getComponent(root) as { nav?: Record<string, (url: string) => Promise<boolean>> }) : null;
      if (!app?.nav) throw new Error('the app is not a development build, or its root has no nav controller');
      await app.nav[how]!(to);
    },
    [how, url] as const,
  );
}

/** Seeds an order of the member and opens the payment page for it in place of the row's one. */
async function openSeededOrder(page: Page, fields: Record<string, unknown>): Promise<void> {
  const res = await page.request.post(API + '_control/state/orders', { data: fields });
  expect(res.ok()).toBe(true);
  const { order_no, service_item_name } = await res.json();
  await navigate(page, 'navigateRoot', '/tabs/tab3');
  await expect(page.locator('app-gopay')).toHaveCount(0);
  await navigate(page, 'navigateForward', `/gopay?orderid=${order_no}`);
  await expect(page.getByTestId('item-name')).toHaveText(service_item_name);
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

export const rows: FaultRow[] = [
  { name: 'gopay order fetch', path: NO_ORDER, member: true, requests: ['mobile/orderList/list_info'], usable: PAY_BTN },
  {
    name: 'gopay pay request',
    path: NO_ORDER,
    member: true,
    requests: ['mobile/pays/pay_order'],
    // without an order loaded there is no amount to send: an order of the member's is paid
    act: async (page) => {
      await openSeededOrder(page, {});
      await pay(page);
    },
    usable: PAY_BTN,
    // an order string answered 200 goes to the payment app, whose answer leads to the order detail
    shapeUsable: null,
    repeat: {
      before: async (page) => {
        await openSeededOrder(page, {});
        await page.getByTestId('way-alipay').click();
      },
      tap: PAY_BTN,
      writes: ['mobile/pays/pay_order'],
      payment: true,
    },
    // back within the window asks first
    overlays: [
      { name: 'back', before: async (page) => openSeededOrder(page, {}), tap: 'app-gopay [data-testid="gopay-back"]', close: 'app-leavepaytip button.leave-ok' },
    ],
  },
  {
    name: 'gopay window close',
    path: NO_ORDER,
    member: true,
    requests: ['mobile/orderList/set_dateout_order'],
    act: async (page) => {
      // The window has 20 s left when the order opens; the matrix's clock runs them out
      // (a busy machine may take seconds to open the page).
      await openSeededOrder(page, { create_time: nowSeconds() - 880 });
      await page.clock.runFor(25_000);
    },
    usable: PAY_BTN,
    // a close answered 200 opens the order detail
    shapeUsable: null,
  },
  {
    name: 'gopay paid-state poll',
    path: NO_ORDER,
    member: true,
    requests: ['mobile/order/getPayYn'],
    act: async (page) => {
      // The payment app never answers, so the poll alone runs on.
      expect((await page.request.post(API + '_control/state/alipay', { data: { answer: false } })).ok()).toBe(true);
      await openSeededOrder(page, {});
      await pay(page);
    },
    usable: PAY_BTN,
  },
];
