/*
 * Table of fault cases for the store page, seen as a guest and as a member. The helpers bring the
 * page to the point where a tap counts: `shown` waits for the store, `follow` builds on it, and
 * `sections` walks through the tabs. The rows use them in `act` or as the `before` step of a
 * repeat or overlay.
 */
import type { Page } from '@playwright/test';

import type { FaultRow } from '../fault-matrix';

const host = 'app-storeinfo';

const shown = async (page: Page) => {
  // Waits for a name with at least one non-blank character; an element that is present but still
  // empty does not pass.
  await page.locator(`${host} [data-testid=store-name]`).filter({ hasText: /\S/ }).waitFor();
};

/** Taps "关注" once the store has been shown, so that the tap sends its call. */
const follow = async (page: Page) => {
  await shown(page);
  await page.locator(`${host} [data-testid=follow]`).click();
};

/** Every section's label, each sending its request while the home request has failed. */
const sections = async (page: Page) => {
  // Tab 5 comes last because the contact button awaited below belongs to that section.
  for (const n of [2, 3, 4, 5]) await page.locator(`${host} [data-testid=tab-${n}]`).click();
  await page.locator(`${host} [data-testid=contact]`).waitFor();
};

/**
 * Store 1 expects the follow call and store 2 the cancel call, so the two ids are not
 * interchangeable. The spec also finds 'storeinfo follow' by its name, so renaming that row breaks
 * the toast test.
 */
export const rows: FaultRow[] = [
  {
    name: 'storeinfo home (guest)',
    path: '/storeinfo?storeid=1',
    requests: ['mobile/storeInfo/relation_sel'],
    usable: `${host} [data-testid=follow]`,
    // a guest's follow opens the login question
    overlays: [{ name: '"关注" (guest)', before: shown, tap: `${host} [data-testid=follow]`, close: 'app-regtip button.cancel' }],
  },
  {
    name: 'storeinfo sections (member)',
    path: '/storeinfo?storeid=1',
    member: true,
    requests: ['mobile/storeInfo/relation_sel'],
    act: sections,
    usable: `${host} [data-testid=licence]`,
    overlays: [
      {
        name: '"联系客服"',
        before: async (page) => page.locator(`${host} [data-testid=tab-5]`).click(),
        tap: `${host} [data-testid=contact]`,
        close: 'app-confirmtip button.cancel',
      },
    ],
  },
  {
    name: 'storeinfo follow',
    path: '/storeinfo?storeid=1',
    member: true,
    requests: ['mobile/collection/follow'],
    act: follow,
    usable: `${host} [data-testid=follow]`,
    repeat: { before: shown, tap: `${host} [data-testid=follow]`, writes: ['mobile/collection/follow'] },
  },
  {
    name: 'storeinfo end of a follow',
    path: '/storeinfo?storeid=2',
    member: true,
    requests: ['mobile/collection/cancle_c'],
    act: follow,
    usable: `${host} [data-testid=follow]`,
    repeat: { before: shown, tap: `${host} [data-testid=follow]`, writes: ['mobile/collection/cancle_c'] },
  },
];
