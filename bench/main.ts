// Builds the app and an empty Ionic tabs app the same way, then sets their start-up
// size and first paint side by side. It reports; only a failed build or measurement fails it.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { initialSize, largestOwnChunk, largestPageChunk, type InitialSize, type OwnChunk, type PageChunk } from './sizes';
import { serveApp, type StaticServer } from './serve';
import { CHROMIUM_ARGS, measurePaint } from './paint';
import { measureScroll, measureTaps, type ListTarget, type TapTarget } from './interact';
import { measureColdStart, measureLayoutShift, type SeenTarget, type ShiftResult } from './seen';
import { loadLighthouse, measureLighthouse, type AuditResult, type AuditTarget } from './lighthouse';
import { chromium, type BrowserContext } from 'playwright-core';

/**
 * The repository's root, found from this script's own folder, so the bench can be started from
 * anywhere.
 */
const ROOT = resolve(__dirname, '..');
/**
 * Both builds, their logs and report.json go here.
 */
const OUT = join(ROOT, 'bench', 'out');
/** Counted visits per app: 5, or BENCH_RUNS for a steadier figure (single visits swing a lot). */
function runsWanted(): number {
  // Unset and empty both mean the default. Anything else must be a whole number from 1 up: "0",
  // "2.5" and "abc" (NaN) all throw.
  const raw = process.env['BENCH_RUNS'];
  if (raw === undefined || raw === '') return 5;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1) throw new Error(`BENCH_RUNS must be a whole number of visits, not "${raw}"`);
  return n;
}
/**
 * Read while the module loads, so a bad value stops the bench before the long builds begin.
 */
const RUNS = runsWanted();
/**
 * Passed to Chromium as its CPU throttling rate: 4 makes the processor four times slower.
 */
const CPU_RATE = 4;
/**
 * This and the next limit are ratios of the app's figure to the empty app's: 1.05 allows 5 % more
 * bytes.
 */
const TARGET_INITIAL = 1.05;
const TARGET_FCP = 1.1;
/**
 * Both apps have a route at this path, so one constant serves for both addresses.
 */
const PAGE = '/tabs/tab1';
/** Rows on the scrolled list, and visits of each interaction (after one uncounted warm-up round). */
const ROWS = 300;
const INTERACTION_RUNS = Number(process.env['BENCH_INTERACTION_RUNS'] ?? 3);
/**
 * An absolute limit, not a ratio, and a strict one: exactly 100 ms does not meet it.
 */
const TARGET_TBT_MS = 100;
/**
 * A multiple of the empty app's share after droppedFloor: if that app drops nothing, its share
 * counts as 0.01 and the app may drop up to 2 % of its frames.
 */
const TARGET_DROPPED = 2;
/** The empty app often drops no frame at all; its share counts as at least 1 % so that the ratio stays a ratio. */
const droppedFloor = (share: number) => Math.max(share, 0.01);
const TARGET_OPEN = 1.2;
/**
 * Both this and TARGET_OPEN are held against the empty app's push. The empty app's own tab return
 * is printed for comparison but not used in the ratio.
 */
const TARGET_RETURN = 1.5;
/** The order page opened at or under the empty app's push when this measurement came in (0.34x-0.63x): kept there. */
const TARGET_ORDER = 1.0;
/** The member with orders in the stand-in's seed. */
const ORDER_CUSTOMER = '13500135000';
/**
 * Must belong to the same member as ORDER_CUSTOMER: the login is fetched by phone and the order by
 * this id, and the order page is then opened with that login.
 */
const ORDER_CUSTOMER_UID = 4;
// What a person sees. These targets are reported, not enforced.
const TARGET_COLD_ROW = 1.3;
const TARGET_CONTENT = 1.2;
/**
 * A layout shift score held against the app alone; the empty app's score is only printed beside
 * it.
 */
const TARGET_CLS = 0.02;
/**
 * Points on Lighthouse's scale of 0 to 100 that the app may lie below the empty app.
 */
const TARGET_LIGHTHOUSE_POINTS = 10;
/** Lighthouse runs per page (each takes several seconds); 0 leaves Lighthouse out. */
const LIGHTHOUSE_RUNS = Number(process.env['BENCH_LIGHTHOUSE_RUNS'] ?? 3);
/** Both densities of the figures asked at both: a common phone's, and 1x. */
const DENSITIES = [3, 1] as const;
/** The pages whose layout shift is measured, with the text that marks their records arrived; the empty app's beside them. */
const SHIFT_PAGES: { name: string; path: string | ((order: string) => string); content: string; member?: boolean; baseline: string }[] = [
  { name: 'home', path: '/tabs/tab1', content: '[data-testid="recommend-list"] .card-name', baseline: 'tab1' },
  { name: 'tab2', path: '/tabs/tab2', content: 'app-technician-row .art-name', baseline: 'tab2' },
  { name: 'artdetail', path: '/artdetail?id=1', content: 'app-artdetail [data-testid="name"]', baseline: 'detail' },
  { name: 'bookdetail', path: '/bookdetail?itemid=59&artid=5', content: 'app-bookdetail [data-testid="item-name"]', member: true, baseline: 'detail' },
  { name: 'orderdetail', path: (order) => `/orderdetail?order_no=${order}`, content: 'app-orderdetail [data-testid="order-no"]', member: true, baseline: 'detail' },
];
/**
 * The keys are what `baseline` in SHIFT_PAGES refers to. Three app pages share `detail`, so a
 * renamed key has to be changed there too.
 */
const BASELINE_PAGES: Record<string, { path: string; content: string }> = {
  tab1: { path: '/tabs/tab1', content: 'app-tab1 p' },
  tab2: { path: '/tabs/tab2', content: 'app-tab2 p' },
  detail: { path: '/detail', content: 'app-detail .detail-text' },
};
/** Lighthouse's pages, each beside the empty app's page of its kind. */
const AUDIT_PAGES = ['home', 'tab2', 'artdetail', 'bookdetail'];

/**
 * The stand-in has 30 technicians in the main city: the bench answers the list request itself
 * with 30 pages of 10, each a copy of the stand-in's first page under new ids and picture
 * addresses, so that 300 distinct rows paint as 300 would.
 */
/** A stored city and the consent, as a customer who has used the app has them, so that the tabs show their lists. */
async function returningCustomer(context: BrowserContext, appUrl: string, login: Record<string, unknown> | null = null): Promise<void> {
  const page = await context.newPage();
  // IndexedDB belongs to an origin, so a page of the app's origin has to be open before anything
  // can be stored for it.
  await page.goto(`${appUrl}/favicon.ico`);
  // The function runs inside the page and sees nothing of this module; the values reach it as the
  // serialised second argument.
  await page.evaluate(
    (values) =>
      new Promise<void>((resolve, reject) => {
        // The database name, version and store names have to agree with those the app opens, or it
        // will not find the values. Opening with a version lower than the stored one fails.
        const req = indexedDB.open('tazldb', 2);
        req.onupgradeneeded = () => {
          for (const name of ['_ionickv', 'local-forage-detect-blob-support']) {
            // createObjectStore throws for a name that exists, which can happen when an older
            // version of the database is upgraded.
            if (!req.result.objectStoreNames.contains(name)) req.result.createObjectStore(name);
          }
        };
        req.onsuccess = () => {
          const tx = req.result.transaction('_ionickv', 'readwrite');
          // The stores have no key path, so the key is passed apart, after the value.
          for (const [k, v] of Object.entries(values)) tx.objectStore('_ionickv').put(v, k);
          // Resolves on the transaction's end and not on a put's success, because only then are
          // all the values committed.
          tx.oncomplete = () => {
            // An open connection would hold up a later version upgrade or deletion of the
            // database.
            req.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        req.onerror = () => reject(req.error);
      }),
    {
      CITY: { city: '郑州市', code: '410100', city_lat: '34.746600', city_lng: '113.625300' },
      PROTOAL: { is_agreen: false },
      ...(login ? { TAZLUSER: JSON.stringify(login) } : {}),
    },
  );
  // The stored values belong to the context, so they outlive this page and are there for the visit
  // that follows.
  await page.close();
}

/**
 * Has to be called before the visit's page makes its first list request. The route is set on the
 * context, so it covers pages opened later, and it is gone when the context closes.
 */
async function longTechnicianList(context: BrowserContext): Promise<void> {
  // Kept for the life of one context: the first request goes through to the server, and later
  // pages are built from that reply without asking again.
  let first: { code: unknown; data: { data: Record<string, unknown>[] } & Record<string, unknown> } | null = null;
  await context.route('**/mobile/serviceUserInfo/sel_list', async (route) => {
    // The page number comes from the form-encoded body. A missing, empty, zero or non-numeric
    // value counts as page 1.
    const page = Number(new URLSearchParams(route.request().postData() ?? '').get('page') ?? '1') || 1;
    if (!first) first = await (await route.fetch()).json();
    const base = first!.data.data;
    const rows = Array.from({ length: 10 }, (_, i) => {
      // A copy of the row, so that the new id and picture addresses do not alter the kept reply.
      // The modulo repeats rows when the reply has fewer than ten.
      const r = { ...base[i % base.length] };
      // Distinct over the whole list: page 1 gives 10 to 19, page 2 gives 20 to 29, page 30 gives
      // 300 to 309. Row 3 of page 2 is n = 23 and gets the id 10023.
      const n = page * 10 + i;
      r['id'] = 10000 + n;
      // A text value ending in a picture extension gets a query of its own, such as ?copy=23, so
      // the browser treats it as a separate picture. The pattern is tied to the end of the value,
      // so an address that already has a query stays as it is.
      for (const [k, v] of Object.entries(r)) if (typeof v === 'string' && /\.(svg|png|jpe?g)$/.test(v)) r[k] = `${v}?copy=${n}`;
      return r;
    });
    // Everything else in the first reply is passed on unchanged. The page count is 300 / 10 = 30,
    // which tells the app how far it can load.
    await route.fulfill({ json: { ...first, data: { ...first!.data, data: rows, pagecount: ROWS / 10 } } });
  });
}

/** A member's login record from the stand-in, as the app stores it after signing in. */
async function memberLogin(portBase: number, phone: string): Promise<Record<string, unknown>> {
  const res = await fetch(`http://127.0.0.1:${portBase}/_control/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  // fetch rejects only when no response comes, so an HTTP error has to be turned into a failure
  // here.
  if (!res.ok) throw new Error(`the stand-in refused the member login (${res.status})`);
  return (await res.json()) as Record<string, unknown>;
}

/** A paid order of the member with orders, not refunded, as the stand-in's seed has it. */
async function paidOrder(portBase: number): Promise<string> {
  const res = await fetch(`http://127.0.0.1:${portBase}/_control/state/orders?uid=${ORDER_CUSTOMER_UID}`);
  if (!res.ok) throw new Error(`the stand-in did not list the orders (${res.status})`);
  const rows = (await res.json()) as { order_no: string; pay_status: number; refund_status: number }[];
  // Both conditions matter: the order must be paid and must have no refund under way or done,
  // judged by the two status numbers alone.
  const row = rows.find((o) => o.pay_status === 1 && o.refund_status === 0);
  if (!row) throw new Error('the stand-in has no paid order of the member');
  return row.order_no;
}

/**
 * What one build leaves for the report: where its files are and how large they came out.
 */
interface Built {
  name: string;
  browserDir: string;
  initial: InitialSize;
  /**
   * Null when no such chunk was found; the report then leaves out the line, as it needs the figure
   * from both builds.
   */
  page: PageChunk | null;
  own: OwnChunk | null;
}

/**
 * Finds out by listening on the port for a moment. It answers true only after the socket has
 * closed, so the port is released again by the time the caller goes on.
 */
function portFree(port: number): Promise<boolean> {
  return new Promise((ok) => {
    const s = createServer();
    // Whatever the reason for the error, the port cannot be used and counts as taken.
    s.once('error', () => ok(false));
    s.listen(port, '127.0.0.1', () => s.close(() => ok(true)));
  });
}

/** Six free ports in a row, so that this run's app never talks to anyone else's stand-ins. */
async function freePortBase(): Promise<number> {
  for (let tries = 0; tries < 50; tries++) {
    // Multiples of ten from 20000 to 49990, so the six-port ranges of two different bases do not
    // overlap. The highest port tried is 49995.
    const base = 20000 + 10 * Math.floor(Math.random() * 3000);
    let free = true;
    // The loop ends at the first taken port, and the next try picks a new base instead of moving
    // up by one.
    for (let p = base; p < base + 6 && free; p++) free = await portFree(p);
    if (free) return base;
  }
  throw new Error('found no six free ports in a row on 127.0.0.1');
}

/**
 * Runs one command through npx with both of its outputs in a single log file. Resolves on exit
 * code 0; otherwise rejects with the end of the log, so the cause shows without opening the file.
 */
function run(label: string, args: string[], cwd: string, log: string): Promise<void> {
  return new Promise((ok, fail) => {
    const out = createWriteStream(log);
    // Release builds merge the many small shared chunks as `npm run build` does; both apps alike.
    const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
    // With no standard input, a question from the command cannot leave the bench waiting for an
    // answer.
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    // Both streams write to the same file. Without `end: false` the first to finish would close it
    // while the other may still have output.
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    // Covers a command that could not be started at all.
    child.once('error', fail);
    // `close` comes after the child's output streams have ended, which `exit` does not promise.
    child.once('close', (code) => {
      // The log is read back only once the file has been flushed, or its last lines could be
      // missing from the error.
      out.end(() => {
        if (code === 0) return ok();
        const tail = readFileSync(log, 'utf8').split('\n').slice(-40).join('\n');
        fail(new Error(`${label} failed (exit ${code}); last lines of ${log}:\n${tail}`));
      });
    });
  });
}

async function build(name: string, args: string[], cwd: string): Promise<Built> {
  const outDir = join(OUT, name);
  process.stdout.write(`building ${name}...\n`);
  // The statistics file asked for here is what the two chunk searches below read. Extra arguments
  // come last, after the ones both apps share.
  await run(`build of ${name}`, ['ng', 'build', '--stats-json', '--output-path', outDir, ...args], cwd, join(OUT, `${name}-build.log`));
  // Angular's builder puts the files meant for the browser in this subfolder of the output path.
  const browserDir = join(outDir, 'browser');
  const initial = initialSize(browserDir);
  const stats = join(outDir, 'stats.json');
  // Both searches are given the initial files as well, so that start-up code can be told from
  // lazily loaded chunks.
  return { name, browserDir, initial, page: largestPageChunk(stats, browserDir, initial.files), own: largestOwnChunk(stats, browserDir, initial.files) };
}

/**
 * The one thing the bench needs from the running servers is a way to stop them.
 */
interface StandIns {
  close(): Promise<void>;
}

/** The stand-in servers on the port base the app was built for, when they can start; the paint does not need them. */
async function startStandIns(portBase: number): Promise<StandIns | null> {
  // Null is a normal result: the paint, scroll and tap steps carry on, while the steps that need a
  // login or an order are left out.
  if (!existsSync(join(ROOT, 'devserver', 'server.ts'))) return null;
  try {
    // Imported here and not at the top, so that a server module that fails to load is caught below
    // and does not end the bench.
    const { startDevServer } = await import('../devserver/server');
    // text replies compressed, as the platform's servers send them
    return await startDevServer({ portBase, compress: true });
  } catch (err) {
    process.stdout.write(`(stand-in servers did not start, measuring without them: ${err instanceof Error ? err.message : String(err)})\n`);
    return null;
  }
}

/**
 * Thousands of bytes, not 1024: 1234567 gives "1234.6 kB".
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);
/**
 * Compares the unrounded ratio. With a limit of 1.05, a ratio of 1.054 is printed as 1.05 and
 * still reads NOT met.
 */
const verdict = (a: number, b: number, limit: number) => `target <= ${limit.toFixed(2)}: ${a / b <= limit ? 'met' : 'NOT met'}`;

/**
 * Turns the scroll and tap figures at phone density into report lines. The names looked up here
 * have to be those main gives its targets.
 */
function interactionLines(
  scroll: Map<string, { tbt: number; dropped: number; runs: { tbt: number; dropped: number }[] }>,
  taps: Map<string, { median: number; runs: number[] }>,
): string[] {
  const sa = scroll.get('app')!;
  const sb = scroll.get('baseline')!;
  const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
  const ms = (x: number) => `${x.toFixed(0)} ms`;
  // The empty app's push is the divisor for all three taps below, the tab return included.
  const push = taps.get('baseline push')!.median;
  const lines = [
    `${ROWS}-row scroll at ${CPU_RATE}x CPU, median of ${INTERACTION_RUNS}: total blocking time ${ms(sa.tbt)} (baseline ${ms(sb.tbt)})` +
      `  target < ${TARGET_TBT_MS} ms: ${sa.tbt < TARGET_TBT_MS ? 'met' : 'NOT met'}`,
    `  dropped frames ${pct(sa.dropped)} (baseline ${pct(sb.dropped)}) ratio ${ratio(sa.dropped, droppedFloor(sb.dropped))}` +
      `  target <= ${TARGET_DROPPED.toFixed(2)}: ${sa.dropped <= TARGET_DROPPED * droppedFloor(sb.dropped) ? 'met' : 'NOT met'}`,
  ];
  for (const [name, limit] of [['artdetail', TARGET_OPEN], ['orderdetail', TARGET_ORDER], ['tab return', TARGET_RETURN]] as const) {
    const t = taps.get(name);
    // The order page is measured only when there is a login, so its line may be absent.
    if (!t) continue;
    lines.push(
      `tap to painted page, ${name}: ${ms(t.median)} (baseline push ${ms(push)}) ratio ${ratio(t.median, push)}  ${verdict(t.median, push, limit)}` +
        `  runs [${t.runs.map((v) => v.toFixed(0)).join(', ')}]`,
    );
  }
  lines.push(`  (baseline tab return ${ms(taps.get('baseline return')!.median)})`);
  return lines;
}

interface Seen {
  cold: Map<string, { median: number; runs: number[] }>;
  /** Tap to the first record text, per density. */
  content: [number, Map<string, { median: number; runs: number[] }>][];
  /**
   * The main scroll runs at phone density; this is the same scroll at density 1.
   */
  scroll1x: Map<string, { tbt: number; dropped: number; runs: { tbt: number; dropped: number }[] }>;
  /**
   * App pages are keyed by their plain name, the empty app's by "baseline " and the name.
   */
  shifts: Map<string, ShiftResult>;
}

/** The figures counted to what a person sees: cold start to the first home row, tap to content, the 1x scroll, layout shift. */
async function measureSeen(
  browser: import('playwright-core').Browser,
  o: {
    appUrl: string;
    baseUrl: string;
    /**
     * Stores the city, the consent and the member's login in a context before its visit.
     */
    memberVisit: (c: BrowserContext) => Promise<void>;
    /**
     * The same targets as in the main scroll, so the two densities can be compared.
     */
    lists: ListTarget[];
    /**
     * Order number that goes into the address of the order page.
     */
    order: string;
  },
): Promise<Seen> {
  // Called without a login, so the app opens as a returning visitor who is not signed in.
  const guest = (c: BrowserContext) => returningCustomer(c, o.appUrl);
  process.stdout.write(`measuring cold start to the first home row at ${CPU_RATE}x CPU, ${RUNS} runs each...\n`);
  // SHIFT_PAGES[0] supplies the selector for the home row, so the home page has to stay first in
  // that list.
  const cold = await measureColdStart(
    browser,
    [
      { name: 'app', url: `${o.appUrl}/tabs/tab1`, content: SHIFT_PAGES[0].content, prepare: guest },
      { name: 'baseline', url: `${o.baseUrl}/tabs/tab1`, content: BASELINE_PAGES['tab1'].content },
    ],
    { runs: RUNS, cpuRate: CPU_RATE },
  );
  // the stand-in's own rows: the long list's copies have ids that no technician has
  const contentTargets: TapTarget[] = [
    { name: 'artdetail', url: `${o.appUrl}/tabs/tab2`, ready: 'app-technician-row', tap: 'app-technician-row .art-photo', arrived: 'app-artdetail [data-testid="name"]', text: true, prepare: guest },
    { name: 'orderdetail', url: `${o.appUrl}/tabs/tab4`, ready: '[data-testid="order-row"] .head', tap: '[data-testid="order-row"] .head', arrived: 'app-orderdetail [data-testid="order-no"]', text: true, prepare: o.memberVisit },
    { name: 'baseline root', url: `${o.baseUrl}/tabs/list?open=root`, ready: 'ion-item.row', tap: 'ion-item.row', arrived: 'app-detail .detail-text', text: true },
  ];
  const content: Seen['content'] = [];
  for (const density of DENSITIES) {
    process.stdout.write(`measuring tap to the first record text at ${density}x, ${CPU_RATE}x CPU, ${INTERACTION_RUNS} runs each...\n`);
    // Each density gets its own full set of visits, and the results stay in the order of
    // DENSITIES: 3, then 1.
    content.push([density, await measureTaps(browser, contentTargets, { runs: INTERACTION_RUNS, cpuRate: CPU_RATE, density })]);
  }
  process.stdout.write(`measuring the ${ROWS}-row scroll at 1x, ${INTERACTION_RUNS} runs each...\n`);
  const scroll1x = await measureScroll(browser, o.lists, { runs: INTERACTION_RUNS, rows: ROWS, cpuRate: CPU_RATE, density: 1 });
  // The prefix keeps the two apps apart in one result map: both have a page named tab2, and
  // without it one result would replace the other.
  const shiftTargets: SeenTarget[] = [
    ...SHIFT_PAGES.map((p) => ({
      name: p.name,
      url: o.appUrl + (typeof p.path === 'string' ? p.path : p.path(o.order)),
      content: p.content,
      prepare: p.member ? o.memberVisit : guest,
    })),
    ...Object.entries(BASELINE_PAGES).map(([name, p]) => ({ name: `baseline ${name}`, url: o.baseUrl + p.path, content: p.content })),
  ];
  process.stdout.write(`measuring layout shift of ${shiftTargets.length} pages at ${CPU_RATE}x CPU, ${INTERACTION_RUNS} runs each...\n`);
  const shifts = await measureLayoutShift(browser, shiftTargets, { runs: INTERACTION_RUNS, cpuRate: CPU_RATE });
  return { cold, content, scroll1x, shifts };
}

/** Lighthouse's mobile score of four pages and of the empty app's, or why it was not measured. */
async function measureAudits(
  chromiumPath: string,
  o: { appUrl: string; baseUrl: string; portBase: number; login: Record<string, unknown> },
): Promise<Map<string, AuditResult> | string> {
  // Written as a negation so that NaN, for which any comparison is false, stops here too.
  if (!(LIGHTHOUSE_RUNS >= 1)) return 'BENCH_LIGHTHOUSE_RUNS is 0';
  const lighthouse = await loadLighthouse();
  // A string is the reason Lighthouse could not be loaded. It is handed on for the report and does
  // not fail the bench.
  if (typeof lighthouse === 'string') return lighthouse;
  const targets: AuditTarget[] = [];
  for (const name of AUDIT_PAGES) {
    const p = SHIFT_PAGES.find((s) => s.name === name)!;
    // The cast holds only while AUDIT_PAGES names pages with a fixed path. The order page builds
    // its path from an order number and could not be added as it stands.
    targets.push({ page: name, app: 'app', url: o.appUrl + (p.path as string) });
  }
  // The set drops repeats: artdetail and bookdetail share the empty app's detail page, which is
  // audited once. Four app pages and three of the empty app make seven targets.
  for (const name of new Set(AUDIT_PAGES.map((n) => SHIFT_PAGES.find((s) => s.name === n)!.baseline))) {
    targets.push({ page: name, app: 'baseline', url: o.baseUrl + BASELINE_PAGES[name].path });
  }
  process.stdout.write(`measuring Lighthouse's mobile performance of ${targets.length} pages, ${LIGHTHOUSE_RUNS} runs each...\n`);
  return measureLighthouse(lighthouse, chromiumPath, targets, {
    runs: LIGHTHOUSE_RUNS,
    // Called before each run, because measureLighthouse clears the origin's storage first and the
    // city, consent and login go with it.
    prepare: async (context, t) => {
      const member = SHIFT_PAGES.find((p) => p.name === t.page)?.member ?? false;
      // The empty app gets nothing stored. The test is needed because its tab2 would also match an
      // entry of SHIFT_PAGES by name.
      if (t.app === 'app') await returningCustomer(context, o.appUrl, member ? o.login : null);
    },
    // the stand-in's map script, which stands in for the map service's own
    blocked: [`http://127.0.0.1:${o.portBase + 4}/*`],
  });
}

/**
 * Builds the second half of the report. `audits` has three states: a map of results, a string
 * saying why there are none, or null when the step was not reached.
 */
function seenLines(seen: Seen | null, audits: Map<string, AuditResult> | string | null): string[] {
  const ms = (x: number) => `${x.toFixed(0)} ms`;
  const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
  const lines = ['What a person sees (these targets are reported, not enforced)'];
  if (!seen) return [...lines, '  not measured: the stand-in servers were not started'];
  const ca = seen.cold.get('app')!;
  const cb = seen.cold.get('baseline')!;
  lines.push(
    `cold start to the first home row at ${CPU_RATE}x CPU, median of ${RUNS}: ${ms(ca.median)} (baseline first tab ${ms(cb.median)}) ` +
      `ratio ${ratio(ca.median, cb.median)}  ${verdict(ca.median, cb.median, TARGET_COLD_ROW)}  runs [${ca.runs.map((v) => v.toFixed(0)).join(', ')}]`,
  );
  for (const [density, taps] of seen.content) {
    // The divisor is the empty app opening its detail page as root, not the push that
    // interactionLines uses.
    const root = taps.get('baseline root')!.median;
    for (const [name, what] of [['artdetail', "technician's name"], ['orderdetail', 'order number']] as const) {
      const t = taps.get(name)!;
      lines.push(
        `tap to content at ${density}x, ${name} (${what}): ${ms(t.median)} (baseline navigateRoot ${ms(root)}) ratio ${ratio(t.median, root)}  ` +
          `${verdict(t.median, root, TARGET_CONTENT)}  runs [${t.runs.map((v) => v.toFixed(0)).join(', ')}]`,
      );
    }
  }
  const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
  const sa = seen.scroll1x.get('app')!;
  const sb = seen.scroll1x.get('baseline')!;
  lines.push(
    `${ROWS}-row scroll at 1x: dropped frames ${pct(sa.dropped)} (baseline ${pct(sb.dropped)}) ratio ${ratio(sa.dropped, droppedFloor(sb.dropped))}  ` +
      `target <= ${TARGET_DROPPED.toFixed(2)}: ${met(sa.dropped <= TARGET_DROPPED * droppedFloor(sb.dropped))}  (total blocking time ${ms(sa.tbt)}, baseline ${ms(sb.tbt)})`,
  );
  for (const p of SHIFT_PAGES) {
    const a = seen.shifts.get(p.name)!;
    // Each app page is set beside the empty app's page of its kind, found through `baseline`.
    const b = seen.shifts.get(`baseline ${p.baseline}`)!;
    lines.push(
      `layout shift, ${p.name}: ${a.cls.toFixed(3)} (baseline ${p.baseline} ${b.cls.toFixed(3)})  target <= ${TARGET_CLS}: ${met(a.cls <= TARGET_CLS)}` +
        (a.cls > 0 && a.movers.length ? `  moved: ${a.movers.join(', ')}` : ''),
    );
  }
  if (audits === null) return lines;
  if (typeof audits === 'string') return [...lines, `Lighthouse: not measured (${audits})`];
  for (const name of AUDIT_PAGES) {
    const base = SHIFT_PAGES.find((s) => s.name === name)!.baseline;
    // Keys are the app and the page joined by a space, as measureLighthouse builds them.
    const a = audits.get(`app ${name}`)!;
    const b = audits.get(`baseline ${base}`)!;
    // The gap is the empty app's score minus the app's. With 97 against 85 it is 12 and misses a
    // target of 10; an app that scores higher has a negative gap and meets it.
    lines.push(
      `Lighthouse mobile performance, ${name}: ${a.score} (baseline ${base} ${b.score}) ` +
        `${b.score >= a.score ? `${b.score - a.score} points below` : `${a.score - b.score} points above`}  ` +
        `target within ${TARGET_LIGHTHOUSE_POINTS}: ${met(b.score - a.score <= TARGET_LIGHTHOUSE_POINTS)}  ` +
        `runs [${a.runs.map((r) => r.score).join(', ')}] (LCP ${ms(a.lcp)}, TBT ${ms(a.tbt)}, CLS ${a.cls.toFixed(3)}; baseline LCP ${ms(b.lcp)}, TBT ${ms(b.tbt)})`,
    );
  }
  return lines;
}

/**
 * Runs the whole bench in order: pick ports, build both apps, start the servers, then measure
 * paint, scroll, taps, the figures a person sees and Lighthouse. Results are kept in variables
 * outside the try block, so the servers can be closed before the report is put together. A failure
 * in any awaited step closes what was started and goes on to the handler at the end, with no
 * report written.
 */
async function main(): Promise<void> {
  const chromiumPath = process.env['CHROMIUM_PATH'];
  if (!chromiumPath) throw new Error('CHROMIUM_PATH is not set (scripts/bench.sh sets it)');
  // Must come before the builds, whose log files are opened in this folder.
  mkdirSync(OUT, { recursive: true });

  const portBase = await freePortBase();
  const app = await build('app', ['--configuration', 'bench', '--define', `TAZL_PORT_BASE=${portBase}`], ROOT);
  // Built after the app and not beside it, from its own folder and with no extra arguments.
  const base = await build('baseline', [], join(ROOT, 'bench', 'baseline'));

  // Filled one at a time, so that if the second server fails to start, the first is still closed
  // in the finally block.
  const servers: StaticServer[] = [];
  let standIns: StandIns | null = null;
  let paint;
  let scroll;
  let taps;
  let seen: Seen | null = null;
  let audits: Map<string, AuditResult> | string | null = null;
  try {
    standIns = await startStandIns(portBase);
    // The order matters: servers[0] is the app and servers[1] the empty app from here on.
    for (const b of [app, base]) servers.push(await serveApp(b.browserDir));
    process.stdout.write(`measuring first contentful paint of ${PAGE} at ${CPU_RATE}x CPU, ${RUNS} runs each...\n`);
    paint = await measurePaint(
      chromiumPath,
      [
        { name: 'app', url: servers[0].url + PAGE },
        { name: 'baseline', url: servers[1].url + PAGE },
      ],
      { runs: RUNS, cpuRate: CPU_RATE },
    );
    const [appUrl, baseUrl] = servers.map((s) => s.url);
    // A returning customer plus the 300-row list, for the visits that start from the technician
    // tab.
    const appVisit = async (context: BrowserContext) => {
      await returningCustomer(context, appUrl);
      await longTechnicianList(context);
    };
    const login = standIns ? await memberLogin(portBase, ORDER_CUSTOMER) : null;
    // Leaves the long list out. With no login it stores just the city and the consent, the same as
    // a visitor who is not signed in.
    const memberVisit = async (context: BrowserContext) => returningCustomer(context, appUrl, login);
    // One browser serves all scroll, tap and seen measurements; each visit opens a context of its
    // own in it.
    const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
    try {
      const lists: ListTarget[] = [
        { name: 'app', url: `${appUrl}/tabs/tab2`, row: 'app-technician-row', prepare: appVisit },
        { name: 'baseline', url: `${baseUrl}/tabs/list`, row: 'ion-item.row' },
      ];
      process.stdout.write(`measuring a ${ROWS}-row scroll at ${CPU_RATE}x CPU, ${INTERACTION_RUNS} runs each...\n`);
      // No density is given, so the phone density of measureScroll applies.
      scroll = await measureScroll(browser, lists, { runs: INTERACTION_RUNS, rows: ROWS, cpuRate: CPU_RATE });
      // Brings the app to the technician's page before the counted tap. It runs before the CPU is
      // slowed, so it costs less time and is not part of the figure.
      const openArt = async (page: import('playwright-core').Page) => {
        await page.locator('app-technician-row .art-photo').first().click();
        await page.waitForSelector('app-artdetail button.back');
      };
      // The same preparation in the empty app: open the detail page so that the counted tap can go
      // back from it.
      const openDetail = async (page: import('playwright-core').Page) => {
        await page.locator('ion-item.row').first().click();
        await page.waitForSelector('app-detail ion-button.back');
      };
      // interactionLines looks these names up. The order page is added only with a login, because
      // its row needs a member who has orders.
      const tapTargets: TapTarget[] = [
        { name: 'artdetail', url: `${appUrl}/tabs/tab2`, ready: 'app-technician-row', tap: 'app-technician-row .art-photo', arrived: 'app-artdetail ion-content', prepare: appVisit },
        { name: 'tab return', url: `${appUrl}/tabs/tab2`, before: openArt, ready: 'app-artdetail button.back', tap: 'app-artdetail button.back', arrived: 'app-technician-row', prepare: appVisit },
        ...(login
          ? [{ name: 'orderdetail', url: `${appUrl}/tabs/tab4`, ready: '[data-testid="order-row"] .head', tap: '[data-testid="order-row"] .head', arrived: 'app-orderdetail ion-content', prepare: memberVisit }]
          : []),
        { name: 'baseline push', url: `${baseUrl}/tabs/list`, ready: 'ion-item.row', tap: 'ion-item.row', arrived: 'app-detail .detail-text' },
        { name: 'baseline return', url: `${baseUrl}/tabs/list`, before: openDetail, ready: 'app-detail ion-button.back', tap: 'app-detail ion-button.back', arrived: 'app-list ion-item.row' },
      ];
      process.stdout.write(`measuring tap to painted page at ${CPU_RATE}x CPU, ${INTERACTION_RUNS} runs each...\n`);
      taps = await measureTaps(browser, tapTargets, { runs: INTERACTION_RUNS, cpuRate: CPU_RATE });
      // The order is fetched first, so a missing paid order fails the run before these longer
      // measurements start.
      if (standIns) seen = await measureSeen(browser, { appUrl, baseUrl, memberVisit, lists, order: await paidOrder(portBase) });
    } finally {
      // Closed before the Lighthouse step, which launches a browser of its own, so the two do not
      // compete for the processor.
      await browser.close();
    }
    if (standIns && login) audits = await measureAudits(chromiumPath, { appUrl, baseUrl, portBase, login });
  } finally {
    // Reached on failure as well; standIns is still null when the servers did not start.
    await Promise.all(servers.map((s) => s.close()));
    await standIns?.close();
  }
  const fa = paint.get('app')!;
  const fb = paint.get('baseline')!;

  const lines = [
    '',
    `App against an empty Ionic tabs app, both production-optimised builds (kB = 1000 bytes)`,
    `initial JS+CSS raw:  ${kB(app.initial.raw)} (baseline ${kB(base.initial.raw)}) ratio ${ratio(app.initial.raw, base.initial.raw)}  ${verdict(app.initial.raw, base.initial.raw, TARGET_INITIAL)}`,
    `initial JS+CSS gzip: ${kB(app.initial.gzip)} (baseline ${kB(base.initial.gzip)}) ratio ${ratio(app.initial.gzip, base.initial.gzip)}  ${verdict(app.initial.gzip, base.initial.gzip, TARGET_INITIAL)}`,
    `  (${app.initial.files.length} initial files in the app, ${base.initial.files.length} in the baseline)`,
  ];
  // A ratio needs the figure from both builds, so the line is left out if either has no such
  // chunk.
  if (app.page && base.page) {
    lines.push(
      `largest lazy page chunk: ${app.page.page} ${app.page.file} ${kB(app.page.raw)} raw, ${kB(app.page.gzip)} gzip ` +
        `(baseline ${base.page.page} ${kB(base.page.raw)} raw) ratio ${ratio(app.page.raw, base.page.raw)}`,
    );
  }
  if (app.own && base.own) {
    lines.push(
      `largest lazy chunk outside the libraries' own (swiper, cropper, date picker): ${app.own.file} ${kB(app.own.raw)} raw, ${kB(app.own.gzip)} gzip, ` +
        `code of ${app.own.owners.join(', ') || 'no page'} (baseline ${kB(base.own.raw)} raw) ratio ${ratio(app.own.raw, base.own.raw)}`,
    );
  }
  lines.push(
    `first contentful paint ${PAGE} at ${CPU_RATE}x CPU, median of ${RUNS}: ${fa.median.toFixed(0)} ms (baseline ${fb.median.toFixed(0)} ms) ` +
      `ratio ${ratio(fa.median, fb.median)}  ${verdict(fa.median, fb.median, TARGET_FCP)}`,
    `  stand-in servers ${standIns ? 'were up' : 'were not started'}; runs app [${fa.runs.map((v) => v.toFixed(0)).join(', ')}] ms, baseline [${fb.runs.map((v) => v.toFixed(0)).join(', ')}] ms`,
    ...interactionLines(scroll!, taps!),
    `targets: initial JS+CSS at most ${TARGET_INITIAL}x the empty app's, FCP at ${CPU_RATE}x CPU at most ${TARGET_FCP}x`,
    '',
    ...seenLines(seen, audits),
  );
  for (const [name, r] of [['app', fa], ['baseline', fb]] as const) {
    // The same error tends to come back on each visit, so repeats are dropped and at most three
    // different ones are printed. They warn and do not fail the run.
    const distinct = [...new Set(r.pageErrors)];
    if (distinct.length) lines.push(`warning: ${name} threw in the page: ${distinct.slice(0, 3).join(' | ')}`);
  }
  process.stdout.write(lines.join('\n') + '\n');

  // The same figures for other programs to read. Maps are turned into plain objects first, because
  // JSON.stringify writes a Map as {}. A NaN figure comes out as null.
  writeFileSync(
    join(OUT, 'report.json'),
    JSON.stringify(
      {
        initial: { app: app.initial, baseline: base.initial },
        largestPageChunk: { app: app.page, baseline: base.page },
        largestOwnChunk: { app: app.own, baseline: base.own },
        fcp: { page: PAGE, cpuRate: CPU_RATE, app: fa, baseline: fb },
        scroll: Object.fromEntries(scroll!),
        taps: Object.fromEntries(taps!),
        seen: seen && {
          coldStart: Object.fromEntries(seen.cold),
          tapToContent: Object.fromEntries(seen.content.map(([d, m]) => [`${d}x`, Object.fromEntries(m)])),
          scrollAt1x: Object.fromEntries(seen.scroll1x),
          layoutShift: Object.fromEntries(seen.shifts),
        },
        lighthouse: audits === null ? null : typeof audits === 'string' ? { notMeasured: audits } : Object.fromEntries(audits),
        targets: {
          initial: TARGET_INITIAL,
          fcp: TARGET_FCP,
          scrollTbtMs: TARGET_TBT_MS,
          dropped: TARGET_DROPPED,
          open: TARGET_OPEN,
          order: TARGET_ORDER,
          tabReturn: TARGET_RETURN,
          coldStartToFirstHomeRow: TARGET_COLD_ROW,
          tapToContent: TARGET_CONTENT,
          cls: TARGET_CLS,
          lighthousePoints: TARGET_LIGHTHOUSE_POINTS,
        },
      },
      null,
      2,
    ) + '\n',
  );
}

// Exit at once: a stand-in server's leftover timer must not keep the run alive.
main().then(
  () => process.exit(0),
  (err: unknown) => {
    // Only the message is printed, not the stack. Code 1 stands for a failure on the way; a missed
    // target still ends with 0.
    process.stderr.write(`bench: ${err instanceof Error ? err.message : String(err)}\n`);
    process.exit(1);
  },
);
