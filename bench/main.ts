// Builds the app and an empty Ionic tabs app the same way, then sets their start-up
// size and first paint side by side. It reports; only a failed build or measurement fails it.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { initialSize, largestPageChunk, type InitialSize, type PageChunk } from './sizes';
import { serveApp, type StaticServer } from './serve';
import { measurePaint } from './paint';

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
const TARGET_INITIAL = 1.1;
const TARGET_FCP = 1.15;
const PAGE = '/tabs/tab1';

interface Built {
  name: string;
  browserDir: string;
  initial: InitialSize;
  page: PageChunk | null;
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
  return { name, browserDir, initial, page: largestPageChunk(join(outDir, 'stats.json'), browserDir, initial.files) };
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
  lines.push(
    `first contentful paint ${PAGE} at ${CPU_RATE}x CPU, median of ${RUNS}: ${fa.median.toFixed(0)} ms (baseline ${fb.median.toFixed(0)} ms) ` +
      `ratio ${ratio(fa.median, fb.median)}  ${verdict(fa.median, fb.median, TARGET_FCP)}`,
    `  stand-in servers ${standIns ? 'were up' : 'were not started'}; runs app [${fa.runs.map((v) => v.toFixed(0)).join(', ')}] ms, baseline [${fb.runs.map((v) => v.toFixed(0)).join(', ')}] ms`,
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
        fcp: { page: PAGE, cpuRate: CPU_RATE, app: fa, baseline: fb },
        targets: { initial: TARGET_INITIAL, fcp: TARGET_FCP },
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
