/*
 * Follows a booking from the item and address through the time chooser to order creation, and
 * covers the coupon list. `chooseSlot` does the walk through two pages, and `chooseSlotAndPay`
 * adds the tap that creates the order. The split lets the order row use the full walk as its `act`
 * and the shorter one as the `before` of its repeated taps.
 */
import type { Page } from '@playwright/test';

import type { FaultRow } from '../fault-matrix';

/**
 * The slot row below opens the chooser directly with the same item and technician ids.
 */
const BOOK = '/bookdetail?itemid=59&artid=5';

/** A free slot of tomorrow from the booking page. */
async function chooseSlot(page: Page): Promise<void> {
  // Lookups are scoped to the page component, because Ionic keeps the page underneath in the DOM
  // while another is on top.
  const book = page.locator('app-bookdetail');
  // The address must have arrived before the time chooser is opened.
  await book.getByTestId('adr-line1').filter({ hasText: '花园路' }).waitFor();
  await book.getByTestId('time-row').click();
  const chooser = page.locator('app-chooseservicetime');
  // `nth` counts from zero, so 1 is the second tab, tomorrow.
  await chooser.getByTestId('day-tab').nth(1).click();
  await chooser.locator('[data-testid=slot][data-kind=free]').first().click();
  await chooser.getByTestId('confirm').click();
  // Passes once the row ends in a time: "14:30" matches through "4:30", while a placeholder
  // without a time does not.
  await book.getByTestId('showdata').filter({ hasText: /\d:\d\d$/ }).waitFor();
  // the page is drawn anew on return: a person taps once its fare is back
  await book.getByTestId('fare-row').filter({ hasText: /￥\d/ }).waitFor();
}

/** The same, then "立即支付". */
async function chooseSlotAndPay(page: Page): Promise<void> {
  await chooseSlot(page);
  await page.locator('app-bookdetail').getByTestId('pay').click();
}

export const rows: FaultRow[] = [
  {
    name: 'bookdetail item fetch',
    path: BOOK,
    member: true,
    requests: ['mobile/storeServiceItem/sel_info'],
    usable: 'app-bookdetail [data-testid=pay]',
    overlays: [
      {
        name: 'the place type',
        // The picker is opened only after the booking address is on screen, so the tap meets a
        // loaded page.
        before: async (page) => page.locator('app-bookdetail [data-testid=adr-line1]').filter({ hasText: '花园路' }).waitFor(),
        tap: 'app-bookdetail [data-testid=adr-cate-row]',
        overlay: '[data-testid=picker]',
        close: '[data-testid=picker] .picker-cancel',
      },
    ],
  },
  { name: 'bookdetail booking info', path: BOOK, member: true, requests: ['mobile/orderuser/getinfo'], usable: 'app-bookdetail [data-testid=pay]' },
  {
    name: 'bookdetail order creation',
    path: BOOK,
    member: true,
    requests: ['mobile/order/create_order'],
    act: chooseSlotAndPay,
    usable: 'app-bookdetail [data-testid=pay]',
    // an order number answered 200 opens the payment page
    shapeUsable: null,
    repeat: { before: chooseSlot, tap: 'app-bookdetail [data-testid=pay]', writes: ['mobile/order/create_order'] },
  },
  {
    name: 'chooseservicetime slots',
    path: '/chooseservicetime?artid=5&itemid=59',
    requests: ['mobile/storeServiceItem/service_time'],
    // Taps the second day's tab. The fault is scripted before the page opens, so it already
    // applies to a slot request made on opening.
    act: async (page) => page.locator('app-chooseservicetime [data-testid=day-tab]').nth(1).click(),
    usable: 'app-chooseservicetime [data-testid=confirm]',
  },
  {
    name: 'choosecoupon list',
    path: '/choosecoupon?itemid=59&artid=5&sum=108.81',
    member: true,
    requests: ['mobile/user/sel_coupon'],
    usable: 'app-choosecoupon [data-testid=no-coupon]',
    // rows of nulls are rows, not the empty picture
    shapeUsable: null,
  },
];
