/*
 * Table of fault cases for the technician detail, comment list and introduction pages. Two pages
 * share the same follow flow, so the helpers take the page's host element and return the step to
 * run: `shown` waits for the technician, `follow` waits and then taps, and `repeatFollow` packs
 * the same wait and button with the one write expected.
 */
import type { Page } from '@playwright/test';

import type { FaultRow } from '../fault-matrix';

/**
 * Curried: `shown('app-artdetail')` only builds the step, and nothing waits until that step is
 * called with a page. This lets rows pass it directly as `before`.
 */
const shown = (host: string) => async (page: Page) => {
  await page.locator(`${host} [data-testid=name]`).filter({ hasText: /\S/ }).waitFor();
};

/** Taps "关注" once the technician has been shown, so that the tap sends its call. */
const follow = (host: string) => async (page: Page) => {
  // The second call, with the page, is what runs the wait; without it the tap below could come
  // before the technician is loaded.
  await shown(host)(page);
  await page.locator(`${host} [data-testid=follow]`).click();
};

/** The follow button, tapped three times: one call, whatever the state shown. */
const repeatFollow = (host: string, write: string) => ({ before: shown(host), tap: `${host} [data-testid=follow]`, writes: [write] });

/**
 * The expected write depends on page and id: technician 1 gives attention on the detail page but
 * follow on the introduction page, while technician 2 gives cancle_c. The repeated-tap spec looks
 * up 'artdetail follow' by name and expects its second tap to send cancle_c.
 */
export const rows: FaultRow[] = [
  {
    name: 'artdetail technician fetch (guest)',
    path: '/artdetail?id=1',
    requests: ['mobile/serviceUserInfo/sel'],
    usable: 'app-artdetail .back',
    // a guest's follow opens the login question
    overlays: [{ name: '"关注" (guest)', before: shown('app-artdetail'), tap: 'app-artdetail [data-testid=follow]', close: 'app-regtip button.cancel' }],
  },
  {
    name: 'artdetail technician fetch (member)',
    path: '/artdetail?id=1',
    member: true,
    requests: ['mobile/serviceUserInfo/sel'],
    usable: 'app-artdetail [data-testid=follow]',
  },
  {
    name: 'artdetail follow',
    path: '/artdetail?id=1',
    member: true,
    requests: ['mobile/collection/attention'],
    act: follow('app-artdetail'),
    usable: 'app-artdetail [data-testid=follow]',
    repeat: repeatFollow('app-artdetail', 'mobile/collection/attention'),
  },
  {
    name: 'artdetail end of a follow',
    path: '/artdetail?id=2',
    member: true,
    requests: ['mobile/collection/cancle_c'],
    act: follow('app-artdetail'),
    usable: 'app-artdetail [data-testid=follow]',
    repeat: repeatFollow('app-artdetail', 'mobile/collection/cancle_c'),
  },
  {
    name: 'artcommentlist comments',
    path: '/artcommentlist?artid=1',
    member: true,
    requests: ['mobile/ServiceUserInfo/service_comment'],
    usable: 'app-artcommentlist .back',
  },
  {
    name: 'artinstr technician fetch',
    path: '/artinstr?id=1',
    member: true,
    requests: ['mobile/serviceUserInfo/sel'],
    usable: 'app-artinstr [data-testid=follow]',
  },
  {
    name: 'artinstr follow',
    path: '/artinstr?id=1',
    member: true,
    requests: ['mobile/collection/follow'],
    act: follow('app-artinstr'),
    usable: 'app-artinstr [data-testid=follow]',
    repeat: repeatFollow('app-artinstr', 'mobile/collection/follow'),
  },
];
