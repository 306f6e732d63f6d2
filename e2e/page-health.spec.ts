import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';

import { CONSENTED, Control, ORDER_CUSTOMER, type OrderStateRow as OrderRow, ZHENGZHOU, expect, seedStore, test } from './fixtures';
import { PAGE_CHECKS, type PageProblem } from './page-health/checks';
import { KNOWN_PROBLEMS, ON_PURPOSE, excused, staleKnown } from './page-health/known';

// Every route of the route table drawn as a phone shows it, then looked at the way a person
// would: what is on screen, not what the DOM claims.
test.use({
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  // a phone that knows where it is: near the centre of the seeded city
  geolocation: { latitude: 34.7466, longitude: 113.6253 },
  permissions: ['geolocation'],
});

const APP = join(__dirname, '..', 'src', 'app');

/** The route paths that load a page: the tab bar's children and the root table's pages. */
function routePaths(): string[] {
  const loaded = (file: string) =>
    [...readFileSync(join(APP, file), 'utf8').matchAll(/path:\s*'([^']+)',\s*loadChildren/g)].map((m) => m[1]!);
  const tabs = loaded('tabs/tabs-routing.module.ts').map((p) => `tabs/${p}`);
  return [...new Set([...tabs, ...loaded('app-page-routes.ts')])];
}

/** Pages that talk to the second web server: they are also drawn with the staff records stored. */
function isStaffPage(route: string): boolean {
  const page = join(APP, route, `${route}.page.ts`);
  return existsSync(page) && /from '\.\.\/(staff-shared|api\/staff)\//.test(readFileSync(page, 'utf8'));
}

type Role = 'guest' | 'member' | 'staff';


async function orderOf(control: Control, pick: (o: OrderRow) => boolean): Promise<string> {
  const rows = await control.state<OrderRow[]>(`orders?uid=${ORDER_CUSTOMER.uid}`);
  const row = rows.find(pick);
  if (!row) throw new Error('the seed has no such order');
  return row.order_no;
}

/** What a route needs to show its records: its query (seed ids), and who the member is. */
interface Visit {
  query?: string | ((control: Control) => Promise<string>);
  phone?: string;
}

const VISITS: Record<string, Visit> = {
  'tabs/tab4': { phone: ORDER_CUSTOMER.phone },
  tab4: { phone: ORDER_CUSTOMER.phone },
  noticedetail: { query: 'id=16' },
  storeinfo: { query: 'storeid=1' },
  licensecheck: { query: 'storeid=1' },
  licenseinfo: { query: 'storeid=1' },
  artdetail: { query: 'id=1' },
  artinstr: { query: 'id=1' },
  artcommentlist: { query: 'artid=1' },
  uphotolist: { query: 'artid=1' },
  itemdetail: { query: 'itemid=59&artid=1' },
  serviceitemdetial: { query: 'itemid=26' },
  bookdetail: { query: 'itemid=59&artid=5' },
  chooseservicetime: { query: 'artid=5&itemid=59' },
  chooseorderadr: { query: 'artid=5&itemid=59' },
  choosecoupon: { query: 'itemid=59&artid=5&sum=108.81' },
  maplocation: { query: 'artid=5&itemid=59' },
  editadr: { query: 'adrid=1' },
  publicbrowser: { query: 'id=3&name=' + encodeURIComponent('用户协议') },
  gopay: {
    phone: ORDER_CUSTOMER.phone,
    query: async (c) => 'orderid=' + (await orderOf(c, (o) => o.pay_status === 0 && o.refund_status === 0)),
  },
  orderdetail: {
    phone: ORDER_CUSTOMER.phone,
    query: async (c) => 'order_no=' + (await orderOf(c, (o) => o.pay_status === 1 && o.refund_status === 0)),
  },
  addcomment: {
    phone: ORDER_CUSTOMER.phone,
    query: async (c) =>
      'orderno=' +
      (await orderOf(c, (o) => o.pay_status === 1 && o.service_status === 1 && o.refund_status === 0 && o.comment_status === 0)),
  },
  commentlist: {
    phone: ORDER_CUSTOMER.phone,
    query: async (c) => 'orderno=' + (await orderOf(c, (o) => o.comment_status === 1)),
  },
};

async function open(page: Page, control: Control, route: string, role: Role): Promise<void> {
  const visit = VISITS[route] ?? {};
  const query = typeof visit.query === 'function' ? await visit.query(control) : visit.query;
  const path = `/${route}${query ? '?' + query : ''}`;
  const entries: Record<string, unknown> = { CITY: ZHENGZHOU, PROTOAL: CONSENTED };
  if (role === 'member') entries['TAZLUSER'] = JSON.stringify(await control.login(visit.phone ?? '13800138000'));
  if (role === 'staff') Object.assign(entries, await control.staffLogin());
  await seedStore(page, entries, path);
}

/** Waits for the first data: no request of the page in flight for a while, and the pictures in view settled. */
async function settle(page: Page, inFlight: () => number): Promise<void> {
  await page.waitForLoadState('load');
  // longer than the map pages' wait before they draw the map (1000 ms) and search around it
  const quietMs = 1300;
  const deadline = Date.now() + 10_000;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    await page.waitForTimeout(100);
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) break;
  }
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // a picture that has started loading gets a moment to finish; one that never will stays broken
  await page
    .waitForFunction(() => [...document.images].every((img) => img.complete), undefined, { timeout: 3000 })
    .catch(() => undefined);
}

/** The screen as drawn, kept beside the test's results (looked at, not compared). */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<string> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, animations: 'disabled' });
  return path;
}

const ROUTES = routePaths();

test('the route table is read', () => {
  // a parse that finds nothing would leave the whole check empty
  expect(ROUTES).toContain('tabs/tab1');
  expect(ROUTES).toContain('login');
  expect(ROUTES.length).toBeGreaterThan(60);
  for (const route of Object.keys(VISITS)) expect(ROUTES, `visit of ${route}`).toContain(route);
  for (const k of [...KNOWN_PROBLEMS, ...ON_PURPOSE]) expect(ROUTES, `excused problem of ${k.route}`).toContain(k.route);
});

// Each look must be able to fail: a small page made with one fault each, and one without.
/** `html` whose element #t reacts to a tap, as an Angular `(click)` makes it. */
const tapped = (html: string) => `${html}<script>document.getElementById('t').addEventListener('click', () => undefined)</script>`;
/** `absent`: a line the look must not report for that page (a setting it holds in). */
const FAULTY: Array<{ check: string; html: string; finds: string; absent?: string }> = [
  // a notice put above the content once it is drawn pushes it down
  {
    check: 'layout shift',
    html: '<p id="c" style="height:300px">内容</p><script>requestAnimationFrame(() => setTimeout(() => document.body.prepend(Object.assign(document.createElement("div"), { style: "height:200px" })), 30))</script>',
    finds: '0.02, moved most:',
  },
  { check: 'hidden but drawn', html: '<div hidden style="display:block">行</div>', finds: '<div>' },
  { check: 'undefined element', html: '<ion-nothing>x</ion-nothing>', finds: 'ion-nothing' },
  { check: 'picture not loaded', html: '<img src="data:image/png;base64,AAAA" style="width:50px;height:50px">', finds: '<img>' },
  { check: 'broken text', html: '<p>共 <span>undefined</span> 元</p>', finds: '"undefined"' },
  { check: 'broken text', html: '<p>NaN</p>', finds: '"NaN"' },
  { check: 'broken text', html: '<input value="[object Object]">', finds: '[object Object]' },
  { check: 'button too small', html: '<button style="height:20px">确定</button>', finds: '20 px high' },
  { check: 'short text wraps', html: '<div style="width:40px;font-size:16px;word-break:break-all">￥20.00</div>', finds: '"￥20.00" on' },
  { check: 'latin word', html: '<p>请选择 Time</p>', finds: 'Time in' },
  { check: 'latin word', html: '<div id="host"></div><script>document.getElementById("host").attachShadow({mode:"open"}).innerHTML="<b>Cancel</b>"</script>', finds: 'Cancel in <b>' },
  { check: 'clickable without a role', html: tapped('<div id="t">取消订单</div>'), finds: '<div> "取消订单": no control role' },
  { check: 'clickable without a role', html: tapped('<div id="t" role="button">取消订单</div>'), finds: 'button not reached by Tab' },
  { check: 'clickable without a role', html: tapped('<div id="t" role="button" tabindex="0">取消订单</div>'), finds: 'button without Enter and Space' },
  { check: 'clickable without a role', html: '<a href="#" role="button" tabindex="-1">联系商家</a>', finds: '"联系商家": button not reached by Tab' },
  { check: 'target size', html: '<button style="width:20px;height:20px;padding:0" aria-label="选中">✓</button>', finds: '20 × 20 px' },
  { check: 'target size', html: tapped('<span id="t" role="button" tabindex="0" style="font-size:12px">联系商家</span>'), finds: '"联系商家" 48 × ' },
  { check: 'target size', html: '<button data-primary style="height:46px;width:300px">立即支付</button>', finds: 'primary action 46 px high' },
  // in every setting, and only with the text doubled
  { check: 'large text', html: '<div style="width:20px;font-size:14px">时长45分钟</div>', finds: '320 px: "时长45分钟" one character per line' },
  { check: 'large text', html: '<div style="width:40px;font-size:14px">活动</div>', finds: 'text ×2: "活动" one character per line', absent: '320 px' },
  {
    check: 'large text',
    html: '<div style="display:flex"><span style="flex:none;width:280px">金额</span><span style="overflow:hidden;white-space:nowrap">￥132.00</span></div>',
    finds: '320 px: "￥132.00" cut',
  },
  // a list that scrolls down and hides its sides still cuts sideways
  {
    check: 'large text',
    html: '<div style="width:60px;overflow-x:hidden;overflow-y:auto;white-space:nowrap">价格 ￥132.00</div>',
    finds: '"￥132.00" cut in <div',
  },
  // a line height in px: the lines of the doubled text run into each other
  {
    check: 'large text',
    html: '<p style="width:160px;font-size:12px;line-height:18px">本平台是正规按摩平台，严禁从事违法犯罪活动</p>',
    finds: 'text ×2: "本平台是正规按摩平台，严禁从事违法犯罪活动" lines overlap each other',
    absent: '320 px',
  },
  { check: 'large text', html: '<p style="width:20px;word-break:break-all">￥132.00</p>', finds: '"￥132.00" split over lines' },
  { check: 'large text', html: '<p style="width:50px;word-break:break-all">￥<b>299.00</b></p>', finds: '"299.00" split over lines' },
  {
    check: 'large text',
    html: '<div style="position:relative;height:30px"><span style="position:absolute;left:0">服务地址</span><span style="position:absolute;left:40px">请选择</span></div>',
    finds: '360 × 640: "服务地址" overlaps "请选择"',
  },
];
const CLEAN =
  '<div hidden>藏</div><p>共 20 元，VIP 会员，距离 3.5km，订单号 SV2027010100001</p><button style="height:44px">确定</button>' +
  '<div style="width:200px">￥20.00</div><button data-primary style="height:48px">立即支付</button>' +
  '<div tabindex="0" style="height:40px;overflow-x:hidden;overflow-y:auto"><div style="height:30px"></div><span>￥88.00</span></div>' +
  '<div style="display:flex;gap:8px"><span>服务地址</span><span>请选择</span></div><div style="width:120px;word-break:break-all">91410105MA45X8K21P</div><img src="data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%2210%22 height=%2210%22/%3E" alt="">';

test.describe('the looks themselves', () => {
  for (const c of FAULTY) {
    test(`${c.check} finds ${c.finds}`, async ({ page }) => {
      for (const check of PAGE_CHECKS) await check.prepare?.(page);
      await page.goto('/__e2e_seed__.txt');
      await page.setContent(`<body>${c.html}</body>`);
      const check = PAGE_CHECKS.find((k) => k.name === c.check)!;
      const found = (await check.run(page)).join('\n');
      expect(found).toContain(c.finds);
      if (c.absent) expect(found).not.toContain(c.absent);
    });
  }

  test('a page without faults passes every look', async ({ page }) => {
    for (const check of PAGE_CHECKS) await check.prepare?.(page);
    await page.goto('/__e2e_seed__.txt');
    // a whole document, as the app's is: language and title are part of what the accessibility scan reads
    await page.setContent(`<!doctype html><html lang="zh-CN"><head><title>页面</title></head><body>${CLEAN}</body></html>`);
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    for (const check of PAGE_CHECKS) expect(await check.run(page), check.name).toEqual([]);
  });
});

for (const route of ROUTES) {
  const roles: Role[] = isStaffPage(route) ? ['guest', 'member', 'staff'] : ['guest', 'member'];
  for (const role of roles) {
    test(`page health: ${route} as ${role}`, async ({ page, control }, testInfo) => {
      const broken: string[] = [];
      let pending = 0;
      page.on('request', () => pending++);
      page.on('requestfinished', () => pending--);
      page.on('requestfailed', () => pending--);
      page.on('response', (res) => {
        const kind = res.request().resourceType();
        if (res.status() === 404 && ['image', 'stylesheet', 'script', 'font'].includes(kind)) {
          broken.push(`${kind} ${new URL(res.url()).pathname}`);
        }
      });

      for (const check of PAGE_CHECKS) await check.prepare?.(page);
      await open(page, control, route, role);
      await settle(page, () => pending);
      const screenshot = await keepScreenshot(page, testInfo, `${route.replace('/', '-')}-${role}`);

      const problems: PageProblem[] = broken.map((detail) => ({ check: 'request 404', detail }));
      const keep = (setting: string) => keepScreenshot(page, testInfo, `${route.replace('/', '-')}-${role}-${setting}`);
      for (const check of PAGE_CHECKS) problems.push(...(await check.run(page, keep)).map((detail) => ({ check: check.name, detail })));

      const found: string[] = [];
      for (const k of staleKnown(route, role, problems)) {
        testInfo.annotations.push({ type: 'stale known problem', description: `${k.check}: ${k.reason} no longer found` });
      }
      for (const p of problems) {
        const why = excused(route, role, p);
        if (why?.known) testInfo.annotations.push({ type: 'known until mended', description: `${p.check}: ${p.detail} (${why.reason})` });
        else if (!why) found.push(`${p.check}: ${p.detail}`);
      }
      expect(found, `what ${route} shows a ${role} (screenshot: ${screenshot})`).toEqual([]);
    });
  }
}

// The technician tab's panels over its list, each open: its lines, buttons and the dimmed area
// around it go through the same looks.
for (const panel of ['sort', 'store', 'search'] as const) {
  test(`page health: tabs/tab2 with the ${panel} panel open`, async ({ page, control }, testInfo) => {
    let pending = 0;
    page.on('request', () => pending++);
    page.on('requestfinished', () => pending--);
    page.on('requestfailed', () => pending--);
    for (const check of PAGE_CHECKS) await check.prepare?.(page);
    await open(page, control, 'tabs/tab2', 'guest');
    await settle(page, () => pending);
    await page.locator(`app-tab2 [data-testid="${panel}-entry"]`).click();
    await expect(page.locator(`app-tab2 [data-testid="${panel}-panel"]`)).toBeVisible();
    if (panel === 'store') await expect(page.locator('app-tab2 .store-line').first()).toBeVisible();
    const keep = (setting: string) => keepScreenshot(page, testInfo, `tabs-tab2-${panel}-open${setting ? '-' + setting : ''}`);
    await keep('');
    const found: string[] = [];
    for (const check of PAGE_CHECKS) found.push(...(await check.run(page, keep)).map((detail) => `${check.name}: ${detail}`));
    expect(found).toEqual([]);
  });
}
