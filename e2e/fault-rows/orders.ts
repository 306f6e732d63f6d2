import type { Page } from '@playwright/test';

import type { FaultRow } from '../fault-matrix';
import { API, expect } from '../fixtures';

const TABS = 'app-tab4 [data-testid="order-tab"]';

/** Gives the seeded member an order (they have none) and shows it through a tab tap. */
function showOrder(fields: Record<string, unknown>, tabTitle: string) {
  return async (page: Page) => {
    const res = await page.request.post(API + '_control/state/orders', { data: fields });
    expect(res.ok()).toBe(true);
    await page.locator(TABS, { hasText: tabTitle }).click();
  };
}

/**
 * Gives the seeded member an order (they have none), shows it through a tab tap, and taps
 * its button and the popover's "确定".
 */
function actOn(fields: Record<string, unknown>, tabTitle: string, button: string) {
  return async (page: Page) => {
    await showOrder(fields, tabTitle)(page);
    await page.locator('app-tab4 [data-testid="order-button"]', { hasText: button }).first().click();
    await page.locator('ion-popover button', { hasText: '确定' }).click();
  };
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

export const rows: FaultRow[] = [
  { name: 'tab4 order list', path: '/tabs/tab4', member: true, requests: ['mobile/orderList/sel_list'], usable: TABS },
  {
    // the list again once the member has an order: its row is what a wrong shape reaches
    name: 'tab4 order list with an order',
    path: '/tabs/tab4',
    member: true,
    requests: ['mobile/orderList/sel_list'],
    act: async (page) => {
      expect((await page.request.post(API + '_control/state/orders', { data: {} })).ok()).toBe(true);
      await page.locator(TABS, { hasText: '全部' }).click();
    },
    usable: TABS,
  },
  {
    name: 'tab4 unpaid cancel',
    path: '/tabs/tab4',
    member: true,
    requests: ['mobile/orderList/set_dateout_order'],
    act: actOn({}, '待付款', '取消订单'),
    usable: TABS,
    overlays: [{ name: '"取消订单"', before: showOrder({}, '待付款'), tap: 'app-tab4 [data-testid="order-button"]:has-text("取消订单")', close: 'app-confirmtip button.cancel' }],
  },
  {
    name: 'tab4 paid cancel',
    path: '/tabs/tab4',
    member: true,
    requests: ['mobile/orderList/set_dateout_order_pay'],
    act: actOn({ pay_status: 1, create_time: nowSeconds() - 1200 }, '进行中', '取消订单'),
    usable: TABS,
  },
  {
    name: 'tab4 delete',
    path: '/tabs/tab4',
    member: true,
    requests: ['mobile/orderList/del_order'],
    act: actOn({ refund_status: 1 }, '全部', '删除订单'),
    usable: TABS,
    overlays: [
      { name: '"删除订单"', before: showOrder({ refund_status: 1 }, '全部'), tap: 'app-tab4 [data-testid="order-button"]:has-text("删除订单")', close: 'app-confirmtip button.cancel' },
    ],
  },
];
