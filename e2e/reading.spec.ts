// What a screen reader meets on each page, read from Chromium's accessibility tree (what TalkBack
// reads): the focusable items in order, each with its role and name.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { API, Control, ORDER_CUSTOMER, type OrderStateRow as OrderRow, expect, openAsMember, test } from './fixtures';
import { CONTROL_ROLES, clickablesWithoutRole, trackClickListeners } from './page-health/a11y';

/** The tab bar of the tab pages, in its order. */
const TAB_BAR = ['首页', '技师', '消息', '订单', '我的'];

interface ReadPage {
  route: string;
  /** Opens the page as the customer would reach it. */
  open(page: Page, control: Control): Promise<void>;
  /** Shown once the page's content is in. */
  ready(page: Page): Locator;
  /** A tab page: the tab bar is read after the page, in its order. */
  tabs?: boolean;
}


/** One row per page. */
const PAGES: ReadPage[] = [
  {
    route: 'tabs/tab1',
    open: async (page, control) => {
      await openAsMember(page, control, '/tabs/tab1');
      await expect(page.locator('app-tab1').getByTestId('recommend-list').getByRole('button').first()).toBeVisible();
      // the list's loading box closes after its rows are in
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
    ready: (page) => page.locator('app-tab1').getByTestId('recommend-list').getByRole('button').first(),
    tabs: true,
  },
  {
    route: 'artdetail',
    open: (page, control) => openAsMember(page, control, '/artdetail?id=1').then(() => undefined),
    ready: (page) => page.locator('app-artdetail').getByTestId('item').first(),
  },
  {
    route: 'bookdetail',
    open: (page, control) => openAsMember(page, control, '/bookdetail?itemid=59&artid=5').then(() => undefined),
    ready: (page) => page.locator('app-bookdetail').getByTestId('adr-line1').filter({ hasText: '郑州市' }),
  },
  {
    route: 'gopay',
    open: async (page, control) => {
      const res = await page.request.post(API + '_control/state/orders', { data: {} });
      expect(res.ok()).toBe(true);
      const order = (await res.json()) as { order_no: string };
      await openAsMember(page, control, `/gopay?orderid=${order.order_no}`);
    },
    ready: (page) => page.locator('app-gopay').getByTestId('item-name').filter({ hasText: /\S/ }),
  },
  {
    route: 'tab4',
    open: (page, control) => openAsMember(page, control, '/tabs/tab4', ORDER_CUSTOMER.phone).then(() => undefined),
    ready: (page) => page.locator('app-tab4').getByTestId('order-button').first(),
    tabs: true,
  },
  {
    route: 'orderdetail',
    open: async (page, control) => {
      const rows = await control.state<OrderRow[]>(`orders?uid=${ORDER_CUSTOMER.uid}`);
      const order = rows.find((o) => o.pay_status === 1 && o.service_status === 0 && o.refund_status === 0);
      expect(order, 'the seed has a paid order not yet served').toBeTruthy();
      await openAsMember(page, control, `/orderdetail?order_no=${order!.order_no}`, ORDER_CUSTOMER.phone);
    },
    ready: (page) => page.locator('app-orderdetail').getByTestId('bar-button').first(),
  },
  {
    route: 'tabs/tab5',
    open: (page, control) => openAsMember(page, control, '/tabs/tab5').then(() => undefined),
    ready: (page) => page.locator('app-tab5').getByTestId('me-name').filter({ hasText: '林小雨' }),
    tabs: true,
  },
];

interface AXValue {
  value?: unknown;
}
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: Array<{ name: string; value: AXValue }>;
  childIds?: string[];
  parentId?: string;
}

interface ReadItem {
  role: string;
  name: string;
}

/** The focusable items of the accessibility tree, in reading order. */
async function focusableItems(cdp: CDPSession): Promise<ReadItem[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const out: ReadItem[] = [];
  const visit = (n: AXNode | undefined) => {
    if (!n) return;
    const prop = (name: string) => n.properties?.find((p) => p.name === name)?.value.value;
    // the document itself is focusable too: not an item
    if (!n.ignored && n.role?.value !== 'RootWebArea' && prop('focusable') === true && prop('hidden') !== true) {
      out.push({ role: String(n.role?.value ?? ''), name: String(n.name?.value ?? '').replace(/\s+/g, ' ').trim() });
    }
    for (const id of n.childIds ?? []) visit(byId.get(id));
  };
  visit(nodes.find((n) => !n.parentId));
  return out;
}

test.use({ viewport: { width: 412, height: 915 } });

for (const p of PAGES) {
  test(`reading ${p.route}: every control read as one, no name without its context${p.tabs ? ', the tab bar in order' : ''}`, async ({ page, control }) => {
    await trackClickListeners(page);
    await p.open(page, control);
    await expect(p.ready(page)).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    const items = await focusableItems(cdp);
    const shown = items.map((i) => `${i.role} "${i.name}"`);
    await test.info().attach(`${p.route}-reading.txt`, { body: shown.join('\n'), contentType: 'text/plain' });

    // what reacts to a tap is read as a control and reached by Tab
    expect(await clickablesWithoutRole(page), 'clickables without a control role').toEqual([]);
    // what Tab reaches is a control with a name (a scroller the browser makes focusable aside)
    const controls = items.filter((i) => CONTROL_ROLES.includes(i.role));
    expect(controls.length, shown.join('\n')).toBeGreaterThan(0);
    expect(controls.filter((i) => i.name === '').map((i) => i.role), 'controls without a name').toEqual([]);
    expect(items.filter((i) => !CONTROL_ROLES.includes(i.role) && i.name !== '').map((i) => `${i.role} "${i.name}"`), 'focusable items not read as controls').toEqual([]);

    // a name read twice says nothing of which is which
    const seen = new Map<string, number>();
    for (const c of controls) seen.set(`${c.role} "${c.name}"`, (seen.get(`${c.role} "${c.name}"`) ?? 0) + 1);
    expect([...seen].filter(([, n]) => n > 1).map(([k, n]) => `${k} ×${n}`), 'names repeated without their context').toEqual([]);

    // the tab bar: on a tab page its tabs in order, after the page's own controls; elsewhere none
    const tabs = controls.filter((c) => c.role === 'tab' && TAB_BAR.includes(c.name));
    expect(tabs.map((t) => t.name)).toEqual(p.tabs ? TAB_BAR : []);
    if (p.tabs) expect(controls.slice(-TAB_BAR.length).map((c) => c.name), 'the tab bar read last').toEqual(TAB_BAR);
  });
}
