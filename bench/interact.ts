// Scrolling a long list and opening pages from a tap, in headless Chromium with the CPU slowed
// down, for the app and the empty app alike (see bench/README.md).
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { median } from './paint';

const VIEWPORT = { width: 375, height: 720 };
/**
 * A phone's pixel density. At 1x Chromium keeps a page's scroll area in the page's own layer to
 * keep subpixel text, and repaints the whole list as it scrolls; a phone's web view moves it as a
 * layer of its own. Scrolls and taps are measured at the density of a common phone, and where a
 * figure is wanted at both, at 1x as well.
 */
export const PHONE_DENSITY = 3;
const STEP_TIMEOUT_MS = 30_000;

/** A context for one visit. tsx names the functions handed to the page with a helper the page lacks. */
export async function newContext(browser: Browser, density: number = PHONE_DENSITY): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: density });
  await context.addInitScript('globalThis.__name = (f) => f;');
  return context;
}

export interface ScrollFigures {
  /** Total blocking time: the part of each long task past 50 ms, summed, in ms. */
  tbt: number;
  /** Share of the frames the scroll should have drawn that were not drawn, 0-1. */
  dropped: number;
  rows: number;
}

export interface ListTarget {
  name: string;
  url: string;
  /** One row of the list. */
  row: string;
  /** Called once per context before the visit (the app's fills its list to `rows` this way). */
  prepare?: (context: BrowserContext) => Promise<void>;
}

/** The scroll element of the visible page's content. */
async function scrollHost(page: Page, row: string): Promise<void> {
  await page.waitForSelector(row, { timeout: STEP_TIMEOUT_MS });
}

/** Scrolls to the bottom until `rows` rows are there (the list loads its pages as it goes). */
async function fill(page: Page, row: string, rows: number): Promise<number> {
  let count = 0;
  let still = 0;
  while (still < 40) {
    const n = await page.locator(row).count();
    if (n >= rows) return n;
    still = n === count ? still + 1 : 0;
    count = n;
    await page.evaluate(async (sel) => {
      const content = document.querySelector(sel)?.closest('ion-content') as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
      const el = await content?.getScrollElement();
      if (el) el.scrollTop = el.scrollHeight;
    }, row);
    await page.waitForTimeout(250);
  }
  return count;
}

/** One visit: fill the list, then scroll it top to bottom at a steady pace with the CPU slowed down. */
async function scrollOnce(browser: Browser, t: ListTarget, rows: number, cpuRate: number, density: number): Promise<ScrollFigures> {
  const context = await newContext(browser, density);
  try {
    await t.prepare?.(context);
    const page = await context.newPage();
    await page.goto(t.url, { waitUntil: 'load', timeout: STEP_TIMEOUT_MS });
    await scrollHost(page, t.row);
    const n = await fill(page, t.row, rows);
    if (n < rows) throw new Error(`${t.name}: the list reached ${n} rows, not ${rows}`);
    await page.evaluate(async (sel) => {
      const content = document.querySelector(sel)?.closest('ion-content') as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
      const el = await content!.getScrollElement();
      el.scrollTop = 0;
    }, t.row);
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const figures = await page.evaluate(
      async ({ sel, rows }) => {
        const content = document.querySelector(sel)?.closest('ion-content') as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
        const el = await content!.getScrollElement();
        let tbt = 0;
        const obs = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) tbt += Math.max(0, e.duration - 50);
        });
        obs.observe({ type: 'longtask' });
        // the same distance per row height for both apps: 300 rows in about 5 s at 60 frames a second
        const end = el.scrollHeight - el.clientHeight;
        const frames = 300;
        const step = end / frames;
        const times: number[] = [];
        await new Promise<void>((done) => {
          let i = 0;
          const tick = (now: number) => {
            times.push(now);
            if (i++ >= frames) return done();
            el.scrollTop = Math.min(end, i * step);
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
        await new Promise((r) => setTimeout(r, 200));
        obs.disconnect();
        const interval = 1000 / 60;
        let missed = 0;
        for (let k = 1; k < times.length; k++) missed += Math.max(0, Math.round((times[k] - times[k - 1]) / interval) - 1);
        return { tbt, dropped: missed / (missed + times.length - 1), rows: document.querySelectorAll(sel).length || rows };
      },
      { sel: t.row, rows },
    );
    return figures;
  } finally {
    await context.close();
  }
}

export interface ScrollResult {
  tbt: number;
  dropped: number;
  runs: ScrollFigures[];
}

/** Median figures of `runs` visits per target, visits alternating between the targets. */
export async function measureScroll(
  browser: Browser,
  targets: ListTarget[],
  opts: { runs: number; rows: number; cpuRate: number; density?: number },
): Promise<Map<string, ScrollResult>> {
  const out = new Map<string, ScrollResult>(targets.map((t) => [t.name, { tbt: NaN, dropped: NaN, runs: [] }]));
  for (let round = 0; round < opts.runs; round++) {
    for (const t of round % 2 ? [...targets].reverse() : targets) {
      out.get(t.name)!.runs.push(await scrollOnce(browser, t, opts.rows, opts.cpuRate, opts.density ?? PHONE_DENSITY));
    }
  }
  for (const r of out.values()) {
    r.tbt = median(r.runs.map((f) => f.tbt));
    r.dropped = median(r.runs.map((f) => f.dropped));
  }
  return out;
}

export interface TapTarget {
  name: string;
  /** The page the tap is made on. */
  url: string;
  /** Waited for before the tap; `tap` is clicked. */
  ready: string;
  tap: string;
  /** An element of the page the tap opens, counted once it is laid out in a page that is shown. */
  arrived: string;
  /** Count only once `arrived` holds text: the page's first record text rather than its empty frame. */
  text?: boolean;
  /** Steps before the counted tap (open a detail page first, for a return). */
  before?: (page: Page) => Promise<void>;
  prepare?: (context: BrowserContext) => Promise<void>;
}

/** Time from a tap to the first frame drawn with the page it opens, in ms. */
async function tapOnce(browser: Browser, t: TapTarget, cpuRate: number, density: number): Promise<number> {
  const context = await newContext(browser, density);
  try {
    await t.prepare?.(context);
    const page = await context.newPage();
    await page.goto(t.url, { waitUntil: 'load', timeout: STEP_TIMEOUT_MS });
    await t.before?.(page);
    await page.waitForSelector(t.ready, { timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    return await page.evaluate(
      ({ tap, arrived, text, timeout }) =>
        new Promise<number>((resolve, reject) => {
          const shown = () => {
            const el = document.querySelector(arrived);
            if (!el || el.closest('.ion-page-invisible, .ion-page-hidden')) return false;
            if (text && !el.textContent?.trim()) return false;
            const box = el.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && box.top < innerHeight && box.left < innerWidth && box.right > 0;
          };
          const giveUp = setTimeout(() => reject(new Error(`${arrived} did not show within ${timeout} ms`)), timeout);
          const t0 = performance.now();
          (document.querySelector(tap) as HTMLElement).click();
          const check = () => {
            if (!shown()) return void requestAnimationFrame(check);
            // the frame being prepared now carries the page: count to its paint
            requestAnimationFrame(() => {
              clearTimeout(giveUp);
              resolve(performance.now() - t0);
            });
          };
          requestAnimationFrame(check);
        }),
      { tap: t.tap, arrived: t.arrived, text: t.text ?? false, timeout: STEP_TIMEOUT_MS },
    );
  } finally {
    await context.close();
  }
}

export async function measureTaps(
  browser: Browser,
  targets: TapTarget[],
  opts: { runs: number; cpuRate: number; density?: number },
): Promise<Map<string, { median: number; runs: number[] }>> {
  const out = new Map(targets.map((t) => [t.name, { median: NaN, runs: [] as number[] }]));
  for (let round = 0; round < opts.runs; round++) {
    for (const t of round % 2 ? [...targets].reverse() : targets) {
      out.get(t.name)!.runs.push(await tapOnce(browser, t, opts.cpuRate, opts.density ?? PHONE_DENSITY));
    }
  }
  for (const r of out.values()) r.median = median(r.runs);
  return out;
}
