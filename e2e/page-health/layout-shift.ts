import type { Page } from '@playwright/test';

import { cumulativeLayoutShift, movers, recordShifts } from '../../bench/layout-shift';

/** The most a page may move while its records arrive: Chromium's "good" is 0.1; a tap aimed at a control must land on it. */
export const MAX_LAYOUT_SHIFT = 0.02;

/** Starts keeping the page's layout shifts before its own scripts run. */
export async function watchLayoutShift(page: Page): Promise<void> {
  await page.addInitScript(recordShifts);
}

/** The page's layout shift since it was opened, as Chromium counts CLS, when it is over the limit. */
export async function layoutShift(page: Page): Promise<string[]> {
  // the observer's entries come in a task of their own: let the last frame's be delivered
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50)))));
  const shifts = await page.evaluate(() => globalThis.__layoutShifts ?? []);
  const cls = cumulativeLayoutShift(shifts);
  if (cls <= MAX_LAYOUT_SHIFT) return [];
  return [`${cls.toFixed(3)} over ${MAX_LAYOUT_SHIFT}, moved most: ${movers(shifts).slice(0, 3).join(', ')}`];
}
