import { chromium, type Browser } from 'playwright-core';

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

export interface PaintTarget {
  name: string;
  url: string;
}

export interface PaintResult {
  runs: number[];
  median: number;
  pageErrors: string[];
}

const PAINT_TIMEOUT_MS = 30_000;
/**
 * Visits of each target made first and not counted. The first few cold visits of a fresh
 * browser are markedly slower on this kind of machine (one was not enough: the next two
 * still ran about 30 % over the rest), which would weigh on whichever target they fall to.
 */
export const WARM_UP_ROUNDS = 3;

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** One cold visit: fresh context, CPU slowed down, time of the first contentful paint in ms. */
async function firstContentfulPaint(browser: Browser, url: string, cpuRate: number, errors: string[]): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 720 } });
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url, { waitUntil: 'load', timeout: PAINT_TIMEOUT_MS });
    return await page.evaluate(
      (timeout) =>
        new Promise<number>((resolve, reject) => {
          new PerformanceObserver((list) => {
            const e = list.getEntriesByName('first-contentful-paint')[0];
            if (e) resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => reject(new Error(`no contentful paint within ${timeout} ms`)), timeout);
        }),
      PAINT_TIMEOUT_MS,
    );
  } finally {
    await context.close();
  }
}

/**
 * Median first contentful paint of each target. Visits alternate between the targets,
 * in turn order, so that a slow patch of the machine weighs on both alike; each target
 * gets WARM_UP_ROUNDS visits first that are not counted (they warm the disk cache and the browser).
 */
export async function measurePaint(
  executablePath: string,
  targets: PaintTarget[],
  opts: { runs: number; cpuRate: number },
): Promise<Map<string, PaintResult>> {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const results = new Map<string, PaintResult>(targets.map((t) => [t.name, { runs: [], median: NaN, pageErrors: [] }]));
  try {
    for (let round = 0; round < WARM_UP_ROUNDS + opts.runs; round++) {
      const order = round % 2 ? [...targets].reverse() : targets;
      for (const t of order) {
        const r = results.get(t.name)!;
        const ms = await firstContentfulPaint(browser, t.url, opts.cpuRate, r.pageErrors);
        if (round >= WARM_UP_ROUNDS) r.runs.push(ms);
      }
    }
  } finally {
    await browser.close();
  }
  for (const r of results.values()) r.median = median(r.runs);
  return results;
}
