/*
 * Covers the technician, activity and in-store lists and the map. Rows without `usable` still have
 * to answer a tab tap or a back press and keep the console free of errors.
 */
import type { FaultRow } from '../fault-matrix';

export const rows: FaultRow[] = [
  {
    name: 'technician tab list',
    path: '/tabs/tab2',
    requests: ['mobile/serviceUserInfo/sel_list'],
    usable: 'app-tab2 [data-testid="sort-entry"]',
  },
  {
    name: 'technician tab store list',
    path: '/tabs/tab2',
    requests: ['mobile/storeInfo/sel_list'],
    act: (page) => page.locator('app-tab2 [data-testid="store-entry"]').click(),
  },
  { name: 'nearby technicians', path: '/nearbyartlist', requests: ['mobile/serviceUserInfo/service_list'] },
  { name: 'technician map', path: '/artmaplist', requests: ['mobile/serviceUserInfo/service_list'] },
  {
    name: 'technician map card',
    path: '/artmaplist',
    requests: ['mobile/serviceUserInfo/service_info'],
    act: async (page) => {
      // Needs at least four markers, as the index counts from zero, so the list request must
      // succeed here. `force` skips Playwright's check that nothing covers the marker, which
      // overlapping markers could fail.
      await page.locator('app-artmaplist img.art-marker').nth(3).click({ force: true });
    },
  },
  {
    name: 'activity list',
    path: '/actionlist',
    requests: ['mobile/storeServiceItem/sel'],
    usable: 'app-actionlist [data-testid="sort-entry"]',
  },
  {
    name: 'activity list store list',
    path: '/actionlist',
    requests: ['mobile/storeInfo/sel_list'],
    // This page is not a tab, so the final check presses back.
    act: (page) => page.locator('app-actionlist [data-testid="store-entry"]').click(),
  },
  { name: 'in-store list', path: '/rowclocklist', requests: ['mobile/storeServiceItem/sel'] },
];
