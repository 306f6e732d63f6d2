// What a person sees of a cold start and of a page filling in: the time to a page's first
// record text painted, and how far its boxes move while its records arrive (see bench/README.md).
import type { Browser, BrowserContext } from 'playwright-core';

import { PHONE_DENSITY, newContext } from './interact';
import { WARM_UP_ROUNDS, median } from './paint';
import { cumulativeLayoutShift, movers, recordShifts } from './layout-shift';

const STEP_TIMEOUT_MS = 30_000;

export interface SeenTarget {
  name: string;
  url: string;
  /** The page's first record text: counted once it holds text and is laid out on screen. */
  content: string;
  prepare?: (context: BrowserContext) => Promise<void>;
}

declare global {
  // eslint-disable-next-line no-var
  var __benchSeenAt: number | undefined;
}

/**
 * Runs in the page before its own scripts: from the first frame on, each frame looks for the
 * content, and the frame after the one that carries it stamps the time (from navigation start).
 */
function watchForContent(selector: string): void {
  const shown = () => {
    const el = document.querySelector(selector);
    if (!el || !el.textContent?.trim() || el.closest('.ion-page-invisible, .ion-page-hidden')) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
  };
  const check = () => {
    if (shown()) requestAnimationFrame(() => (globalThis.__benchSeenAt = performance.now()));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function openCold(browser: Browser, t: SeenTarget, cpuRate: number, init: [(arg: string) => void, string] | [() => void]) {
  const context = await newContext(browser, PHONE_DENSITY);
  await t.prepare?.(context);
  await context.addInitScript(init[0] as (arg?: string) => void, init[1]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.goto(t.url, { waitUntil: 'load', timeout: STEP_TIMEOUT_MS });
  return { context, page };
}

/** One cold visit: ms from navigation start to the frame after the first one that shows the content. */
async function coldOnce(browser: Browser, t: SeenTarget, cpuRate: number): Promise<number> {
  const { context, page } = await openCold(browser, t, cpuRate, [watchForContent, t.content]);
  try {
    const handle = await page
      .waitForFunction(() => globalThis.__benchSeenAt, undefined, { timeout: STEP_TIMEOUT_MS })
      .catch((e: unknown) => {
        throw new Error(`${t.name}: ${t.content} showed no text at ${t.url} (${e instanceof Error ? e.message : String(e)})`);
      });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export interface SeenResult {
  median: number;
  runs: number[];
}

/**
 * Cold start to the content of each target, visits alternating between the targets; the first
 * WARM_UP_ROUNDS are not counted, as for the first paint.
 */
export async function measureColdStart(
  browser: Browser,
  targets: SeenTarget[],
  opts: { runs: number; cpuRate: number },
): Promise<Map<string, SeenResult>> {
  const out = new Map(targets.map((t) => [t.name, { median: NaN, runs: [] as number[] }]));
  for (let round = 0; round < WARM_UP_ROUNDS + opts.runs; round++) {
    for (const t of round % 2 ? [...targets].reverse() : targets) {
      const ms = await coldOnce(browser, t, opts.cpuRate);
      if (round >= WARM_UP_ROUNDS) out.get(t.name)!.runs.push(ms);
    }
  }
  for (const r of out.values()) r.median = median(r.runs);
  return out;
}

export interface ShiftResult {
  /** Median over the visits. */
  cls: number;
  runs: number[];
  /** What moved most in the visit with the largest shift, largest first. */
  movers: string[];
}

/** Layout shift after the content arrived and the page was left alone this long (late pictures, notices). */
const SETTLE_MS = 2500;

async function shiftOnce(browser: Browser, t: SeenTarget, cpuRate: number): Promise<{ cls: number; movers: string[] }> {
  const { context, page } = await openCold(browser, t, cpuRate, [recordShifts]);
  try {
    await page
      .waitForFunction((sel) => Boolean(document.querySelector(sel)?.textContent?.trim()), t.content, { timeout: STEP_TIMEOUT_MS })
      .catch((e: unknown) => {
        throw new Error(`${t.name}: ${t.content} showed no text at ${t.url} (${e instanceof Error ? e.message : String(e)})`);
      });
    await page.waitForTimeout(SETTLE_MS);
    const shifts = await page.evaluate(() => globalThis.__layoutShifts ?? []);
    return { cls: cumulativeLayoutShift(shifts), movers: movers(shifts) };
  } finally {
    await context.close();
  }
}

/** Cumulative layout shift of a cold visit to each target, the median of `runs` visits. */
export async function measureLayoutShift(
  browser: Browser,
  targets: SeenTarget[],
  opts: { runs: number; cpuRate: number },
): Promise<Map<string, ShiftResult>> {
  const out = new Map<string, ShiftResult>(targets.map((t) => [t.name, { cls: NaN, runs: [], movers: [] }]));
  const worst = new Map<string, number>();
  for (let round = 0; round < opts.runs; round++) {
    for (const t of round % 2 ? [...targets].reverse() : targets) {
      const r = await shiftOnce(browser, t, opts.cpuRate);
      const o = out.get(t.name)!;
      o.runs.push(r.cls);
      if (r.cls > (worst.get(t.name) ?? -1)) {
        worst.set(t.name, r.cls);
        o.movers = r.movers.slice(0, 4);
      }
    }
  }
  for (const r of out.values()) r.cls = median(r.runs);
  return out;
}
