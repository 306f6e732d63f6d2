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
import { chromium, type BrowserContext } from 'playwright-core';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', 'out');
/** Counted visits per app: 5, or BENCH_RUNS for a steadier figure (single visits swing a lot). */
function runsWanted(): number {
  const raw = process.env['BENCH_RUNS'];
  if (raw === undefined || raw === '') return 5;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1) throw new Error(`BENCH_RUNS must be a whole number of visits, not "${raw}"`);
  return n;
}
const RUNS = runsWanted();
const CPU_RATE = 4;
const TARGET_INITIAL = 1.05;
const TARGET_FCP = 1.1;
const PAGE = '/tabs/tab1';
/** Rows on the scrolled list, and visits of each interaction (after one uncounted warm-up round). */
const ROWS = 300;
const INTERACTION_RUNS = Number(process.env['BENCH_INTERACTION_RUNS'] ?? 3);
const TARGET_TBT_MS = 100;
const TARGET_DROPPED = 2;
/** The empty app often drops no frame at all; its share counts as at least 1 % so that the ratio stays a ratio. */
const droppedFloor = (share: number) => Math.max(share, 0.01);
const TARGET_OPEN = 1.2;
const TARGET_RETURN = 1.5;
/** The order page opened at or under the empty app's push when this measurement came in (0.34x-0.63x): kept there. */
const TARGET_ORDER = 1.0;
/** The member with orders in the stand-in's seed. */
const ORDER_CUSTOMER = '13500135000';

/**
 * The stand-in has 30 technicians in the main city: the bench answers the list request itself
 * with 30 pages of 10, each a copy of the stand-in's first page under new ids and picture
 * addresses, so that 300 distinct rows paint as 300 would.
 */
/** A stored city and the consent, as a customer who has used the app has them, so that the tabs show their lists. */
async function returningCustomer(context: BrowserContext, appUrl: string, login: Record<string, unknown> | null = null): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${appUrl}/favicon.ico`);
  await page.evaluate(
    (values) =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('tazldb', 2);
        req.onupgradeneeded = () => {
          for (const name of ['_ionickv', 'local-forage-detect-blob-support']) {
            if (!req.result.objectStoreNames.contains(name)) req.result.createObjectStore(name);
          }
        };
        req.onsuccess = () => {
          const tx = req.result.transaction('_ionickv', 'readwrite');
          for (const [k, v] of Object.entries(values)) tx.objectStore('_ionickv').put(v, k);
          tx.oncomplete = () => {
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
  await page.close();
}

async function longTechnicianList(context: BrowserContext): Promise<void> {
  let first: { code: unknown; data: { data: Record<string, unknown>[] } & Record<string, unknown> } | null = null;
  await context.route('**/mobile/serviceUserInfo/sel_list', async (route) => {
    const page = Number(new URLSearchParams(route.request().postData() ?? '').get('page') ?? '1') || 1;
    if (!first) first = await (await route.fetch()).json();
    const base = first!.data.data;
    const rows = Array.from({ length: 10 }, (_, i) => {
      const r = { ...base[i % base.length] };
      const n = page * 10 + i;
      r['id'] = 10000 + n;
      for (const [k, v] of Object.entries(r)) if (typeof v === 'string' && /\.(svg|png|jpe?g)$/.test(v)) r[k] = `${v}?copy=${n}`;
      return r;
    });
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
  if (!res.ok) throw new Error(`the stand-in refused the member login (${res.status})`);
  return (await res.json()) as Record<string, unknown>;
}

interface Built {
  name: string;
  browserDir: string;
  initial: InitialSize;
  page: PageChunk | null;
  own: OwnChunk | null;
}

function portFree(port: number): Promise<boolean> {
  return new Promise((ok) => {
    const s = createServer();
    s.once('error', () => ok(false));
    s.listen(port, '127.0.0.1', () => s.close(() => ok(true)));
  });
}

/** Six free ports in a row, so that this run's app never talks to anyone else's stand-ins. */
async function freePortBase(): Promise<number> {
  for (let tries = 0; tries < 50; tries++) {
    const base = 20000 + 10 * Math.floor(Math.random() * 3000);
    let free = true;
    for (let p = base; p < base + 6 && free; p++) free = await portFree(p);
    if (free) return base;
  }
  throw new Error('found no six free ports in a row on 127.0.0.1');
}

function run(label: string, args: string[], cwd: string, log: string): Promise<void> {
  return new Promise((ok, fail) => {
    const out = createWriteStream(log);
    // Release builds merge the many small shared chunks as `npm run build` does; both apps alike.
    const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    child.once('error', fail);
    child.once('close', (code) => {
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
  await run(`build of ${name}`, ['ng', 'build', '--stats-json', '--output-path', outDir, ...args], cwd, join(OUT, `${name}-build.log`));
  const browserDir = join(outDir, 'browser');
  const initial = initialSize(browserDir);
  const stats = join(outDir, 'stats.json');
  return { name, browserDir, initial, page: largestPageChunk(stats, browserDir, initial.files), own: largestOwnChunk(stats, browserDir, initial.files) };
}

interface StandIns {
  close(): Promise<void>;
}

/** The stand-in servers on the port base the app was built for, when they can start; the paint does not need them. */
async function startStandIns(portBase: number): Promise<StandIns | null> {
  if (!existsSync(join(ROOT, 'devserver', 'server.ts'))) return null;
  try {
    const { startDevServer } = await import('../devserver/server');
    return await startDevServer({ portBase });
  } catch (err) {
    process.stdout.write(`(stand-in servers did not start, measuring without them: ${err instanceof Error ? err.message : String(err)})\n`);
    return null;
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const verdict = (a: number, b: number, limit: number) => `target <= ${limit.toFixed(2)}: ${a / b <= limit ? 'met' : 'NOT met'}`;

function interactionLines(
  scroll: Map<string, { tbt: number; dropped: number; runs: { tbt: number; dropped: number }[] }>,
  taps: Map<string, { median: number; runs: number[] }>,
): string[] {
  const sa = scroll.get('app')!;
  const sb = scroll.get('baseline')!;
  const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
  const ms = (x: number) => `${x.toFixed(0)} ms`;
  const push = taps.get('baseline push')!.median;
  const lines = [
    `${ROWS}-row scroll at ${CPU_RATE}x CPU, median of ${INTERACTION_RUNS}: total blocking time ${ms(sa.tbt)} (baseline ${ms(sb.tbt)})` +
      `  target < ${TARGET_TBT_MS} ms: ${sa.tbt < TARGET_TBT_MS ? 'met' : 'NOT met'}`,
    `  dropped frames ${pct(sa.dropped)} (baseline ${pct(sb.dropped)}) ratio ${ratio(sa.dropped, droppedFloor(sb.dropped))}` +
      `  target <= ${TARGET_DROPPED.toFixed(2)}: ${sa.dropped <= TARGET_DROPPED * droppedFloor(sb.dropped) ? 'met' : 'NOT met'}`,
  ];
  for (const [name, limit] of [['artdetail', TARGET_OPEN], ['orderdetail', TARGET_ORDER], ['tab return', TARGET_RETURN]] as const) {
    const t = taps.get(name);
    if (!t) continue;
    lines.push(
      `tap to painted page, ${name}: ${ms(t.median)} (baseline push ${ms(push)}) ratio ${ratio(t.median, push)}  ${verdict(t.median, push, limit)}` +
        `  runs [${t.runs.map((v) => v.toFixed(0)).join(', ')}]`,
    );
  }
  lines.push(`  (baseline tab return ${ms(taps.get('baseline return')!.median)})`);
  return lines;
}

async function main(): Promise<void> {
  const chromiumPath = process.env['CHROMIUM_PATH'];
  if (!chromiumPath) throw new Error('CHROMIUM_PATH is not set (scripts/bench.sh sets it)');
  mkdirSync(OUT, { recursive: true });

  const portBase = await freePortBase();
  const app = await build('app', ['--configuration', 'bench', '--define', `TAZL_PORT_BASE=${portBase}`], ROOT);
  const base = await build('baseline', [], join(ROOT, 'bench', 'baseline'));

  const servers: StaticServer[] = [];
  let standIns: StandIns | null = null;
  let paint;
  let scroll;
  let taps;
  try {
    standIns = await startStandIns(portBase);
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
    const appVisit = async (context: BrowserContext) => {
      await returningCustomer(context, appUrl);
      await longTechnicianList(context);
    };
    const login = standIns ? await memberLogin(portBase, ORDER_CUSTOMER) : null;
    const memberVisit = async (context: BrowserContext) => returningCustomer(context, appUrl, login);
    const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
    try {
      const lists: ListTarget[] = [
        { name: 'app', url: `${appUrl}/tabs/tab2`, row: 'app-technician-row', prepare: appVisit },
        { name: 'baseline', url: `${baseUrl}/tabs/list`, row: 'ion-item.row' },
      ];
      process.stdout.write(`measuring a ${ROWS}-row scroll at ${CPU_RATE}x CPU, ${INTERACTION_RUNS} runs each...\n`);
      scroll = await measureScroll(browser, lists, { runs: INTERACTION_RUNS, rows: ROWS, cpuRate: CPU_RATE });
      const openArt = async (page: import('playwright-core').Page) => {
        await page.locator('app-technician-row .art-photo').first().click();
        await page.waitForSelector('app-artdetail button.back');
      };
      const openDetail = async (page: import('playwright-core').Page) => {
        await page.locator('ion-item.row').first().click();
        await page.waitForSelector('app-detail ion-button.back');
      };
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
    } finally {
      await browser.close();
    }
  } finally {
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
  );
  for (const [name, r] of [['app', fa], ['baseline', fb]] as const) {
    const distinct = [...new Set(r.pageErrors)];
    if (distinct.length) lines.push(`warning: ${name} threw in the page: ${distinct.slice(0, 3).join(' | ')}`);
  }
  process.stdout.write(lines.join('\n') + '\n');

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
        targets: { initial: TARGET_INITIAL, fcp: TARGET_FCP, scrollTbtMs: TARGET_TBT_MS, dropped: TARGET_DROPPED, open: TARGET_OPEN, order: TARGET_ORDER, tabReturn: TARGET_RETURN },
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
    process.stderr.write(`bench: ${err instanceof Error ? err.message : String(err)}\n`);
    process.exit(1);
  },
);
