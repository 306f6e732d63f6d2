/*
 * Covers invitations, buying a membership, coupons and followed entries. The purchase rows share
 * one walk and differ in which request fails: creating the order, paying it or asking whether it
 * was paid. In each case the buy button must still be visible.
 */
import type { Page } from '@playwright/test';

import type { FaultRow } from '../fault-matrix';

/**
 * Waits for a membership card before choosing the way to pay. It stops short of buying, so the
 * repeated-taps family can use it as `before`.
 */
const chooseAlipay = async (page: Page) => {
  const vip = page.locator('app-viparea');
  await vip.getByTestId('vip-card').first().waitFor();
  await vip.getByTestId('way-alipay').click();
};

/**
 * One tap here starts the whole chain: the order is created first, then the pay order, as the
 * `writes` of the pay row list them.
 */
const buyWithAlipay = async (page: Page) => {
  await chooseAlipay(page);
  await page.locator('app-viparea').getByTestId('bar-buy').click();
};

export const rows: FaultRow[] = [
  {
    name: 'invitefriend invite log',
    path: '/invitefriend',
    member: true,
    requests: ['mobile/user/sel_invite_log'],
    usable: 'app-invitefriend [data-testid=copy]',
  },
  {
    name: 'invitefriend share picture',
    path: '/invitefriend',
    member: true,
    requests: ['mobile/createImg/create_img'],
    usable: 'app-invitefriend [data-testid=save]',
  },
  { name: 'invitelist first page', path: '/invitelist', member: true, requests: ['mobile/user/invite_user_list'], usable: 'app-invitelist [data-testid=back]' },
  { name: 'viparea user record', path: '/viparea', member: true, requests: ['mobile/user/sel'], usable: 'app-viparea [data-testid=bar-buy]' },
  { name: 'viparea order', path: '/viparea', member: true, requests: ['mobile/vip/create_order'], act: buyWithAlipay, usable: 'app-viparea [data-testid=bar-buy]' },
  {
    name: 'viparea pay order',
    path: '/viparea',
    member: true,
    requests: ['mobile/vipPays/pay_order'],
    act: buyWithAlipay,
    usable: 'app-viparea [data-testid=bar-buy]',
    repeat: { before: chooseAlipay, tap: 'app-viparea [data-testid=bar-buy]', writes: ['mobile/vip/create_order', 'mobile/vipPays/pay_order'], payment: true },
  },
  {
    name: 'viparea paid poll',
    path: '/viparea',
    member: true,
    requests: ['mobile/vip/getPayStatus'],
    act: async (page) => {
      await buyWithAlipay(page);
      // Gives the page time after the tap to reach its payment status request before the checks
      // start.
      await page.waitForTimeout(1700);
    },
    usable: 'app-viparea [data-testid=bar-buy]',
    // a card paid in the sandbox extends the membership: the fresh user record is stored
    writes: ['TAZLUSER'],
  },
  { name: 'mycoupon list', path: '/mycoupon', member: true, requests: ['mobile/user/sel_coupon'], usable: 'app-mycoupon [data-testid=coupon-tab]' },
  { name: 'myattention list', path: '/myattention', member: true, requests: ['mobile/collection/sel'], usable: 'app-myattention [data-testid=follow-tab]' },
  {
    name: 'myattention removal',
    path: '/myattention',
    member: true,
    requests: ['mobile/collection/del'],
    // The heart is located without `first`, and Playwright refuses to click when several match, so
    // the seeded member must have exactly one followed entry showing. The tip's confirm button
    // then makes the removal go out.
    act: async (page) => {
      await page.locator('app-myattention [data-testid=heart]').click();
      await page.locator('app-confirmtip .tip-btn.ok').click();
    },
    usable: 'app-myattention [data-testid=heart]',
    // a removal answered 200 takes the row away
    shapeUsable: null,
    overlays: [{ name: 'the heart', tap: 'app-myattention [data-testid=heart]', close: 'app-confirmtip button.cancel' }],
  },
];
