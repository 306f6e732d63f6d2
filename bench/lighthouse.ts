// Lighthouse's mobile performance score of the app's pages beside the empty app's, in Debian's
// chromium (see bench/README.md). Lighthouse is a devDependency, pinned at 12.2.3 (later versions
// need Node 22); BENCH_LIGHTHOUSE may name another place to import it from.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';

import { CHROMIUM_ARGS, median } from './paint';

interface LighthouseResult {
  lhr: {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number }>;
    runtimeError?: { code: string; message: string };
  };
}
type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;

/** Lighthouse's entry, or why it cannot be had. */
export async function loadLighthouse(): Promise<Lighthouse | string> {
  const from = process.env['BENCH_LIGHTHOUSE'] || 'lighthouse';
  try {
    const m = (await import(from)) as { default: Lighthouse };
    return m.default;
  } catch (err) {
    return `lighthouse could not be loaded from "${from}" (${err instanceof Error ? err.message.split('\n')[0] : String(err)})`;
  }
}

export interface AuditTarget {
  /** The figure's name, the same for the app's page and the empty app's. */
  page: string;
  app: 'app' | 'baseline';
  url: string;
}

export interface AuditFigures {
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
}

export interface AuditResult extends AuditFigures {
  runs: AuditFigures[];
}

/** A free port for the browser's debugging endpoint, which Lighthouse connects to. */
async function freePort(): Promise<number> {
  const { createServer } = await import('node:net');
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => ok(port));
    });
  });
}

/**
 * Lighthouse's default run (the mobile preset: simulated slow 4G and a 4x slower CPU, a phone's
 * screen) of each target, `runs` times, visits alternating between the targets. Before each run
 * the origin's storage and the browser's cache are emptied and `prepare` stores what a returning
 * customer has (city, consent, a login): Lighthouse's own reset would leave a first visit's
 * consent box and city list instead of the page.
 */
export async function measureLighthouse(
  lighthouse: Lighthouse,
  chromiumPath: string,
  targets: AuditTarget[],
  opts: { runs: number; prepare: (context: BrowserContext, t: AuditTarget) => Promise<void>; blocked: string[] },
): Promise<Map<string, AuditResult>> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
    // Lighthouse sets the phone's screen itself
    viewport: null,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  // tsx names the functions handed to a page with a helper the page lacks
  await context.addInitScript('globalThis.__name = (f) => f;');
  const key = (t: AuditTarget) => `${t.app} ${t.page}`;
  const out = new Map<string, AuditResult>(targets.map((t) => [key(t), { score: NaN, lcp: NaN, tbt: NaN, cls: NaN, runs: [] }]));
  try {
    for (let round = 0; round < opts.runs; round++) {
      for (const t of round % 2 ? [...targets].reverse() : targets) {
        // a visit as cold as Lighthouse's own, but for what `prepare` stores
        const page = context.pages()[0] ?? (await context.newPage());
        const cdp = await context.newCDPSession(page);
        await cdp.send('Storage.clearDataForOrigin', { origin: new URL(t.url).origin, storageTypes: 'all' });
        await cdp.send('Network.clearBrowserCache');
        await cdp.detach();
        await opts.prepare(context, t);
        const result = await lighthouse(t.url, {
          port,
          hostname: '127.0.0.1',
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: true,
          blockedUrlPatterns: opts.blocked,
        });
        const lhr = result?.lhr;
        if (!lhr) throw new Error(`Lighthouse gave no result for ${t.url}`);
        if (lhr.runtimeError) throw new Error(`Lighthouse on ${t.url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
        const score = lhr.categories.performance.score;
        if (score === null) throw new Error(`Lighthouse gave no performance score for ${t.url}`);
        out.get(key(t))!.runs.push({
          score: Math.round(score * 100),
          lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
          tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
          cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
        });
      }
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  for (const r of out.values()) {
    r.score = median(r.runs.map((f) => f.score));
    r.lcp = median(r.runs.map((f) => f.lcp));
    r.tbt = median(r.runs.map((f) => f.tbt));
    r.cls = median(r.runs.map((f) => f.cls));
  }
  return out;
}
