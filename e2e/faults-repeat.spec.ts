// Repeated taps: every row's write or payment button (`repeat` of e2e/fault-rows/*.ts) tapped
// three times 20 ms apart, with replies at once and 250 ms late, and for a payment again while
// the payment app is held open. The stand-in's request log holds one write per intended action.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { FaultRow, openRow } from './fault-matrix';
import { API, Control, expect, test } from './fixtures';

const dir = join(__dirname, 'fault-rows');
const rows: FaultRow[] = readdirSync(dir)
  .filter((f) => f.endsWith('.ts'))
  .sort()
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the row files are found at load time
  .flatMap((f) => (require(join(dir, f)) as { rows: FaultRow[] }).rows)
  .filter((r) => r.repeat);

/** Taps as fast fingers do: clicks dispatched 20 ms apart, whatever covers the button meanwhile. */
async function tapRepeatedly(page: Page, selector: string, times = 3): Promise<void> {
  await page.locator(selector).first().waitFor();
  await page.evaluate(
    async ([sel, n]) => {
      for (let i = 0; i < n; i++) {
        if (i > 0) await new Promise((r) => setTimeout(r, 20));
        document.querySelector<HTMLElement>(sel)?.click();
      }
    },
    [selector, times] as const,
  );
}

async function writesLogged(control: Control, row: FaultRow): Promise<number[]> {
  if (!row.staff) return Promise.all(row.repeat!.writes.map(async (p) => (await control.log(p)).length));
  const log = await control.log(undefined, 'staff');
  return row.repeat!.writes.map((p) => log.filter((r) => r.path === p || r.path.startsWith(p + '/')).length);
}

const sandboxCalls = async (control: Control) => (await control.state<{ calls: unknown[] }>('alipay')).calls.length;
const once = (row: FaultRow) => row.repeat!.writes.map(() => 1);

for (const row of rows) {
  const r = row.repeat!;
  test.describe(`${row.name} × repeated taps`, () => {
    for (const lateMs of [0, 250]) {
      test(`three taps 20 ms apart, replies ${lateMs ? `${lateMs} ms late` : 'at once'}: one write`, async ({ page, control, consoleErrors }) => {
        await openRow(page, control, row);
        await r.before(page, control);
        if (lateMs) for (const path of r.writes) await control.script({ path, delayMs: lateMs });
        await tapRepeatedly(page, r.tap);
        await expect.poll(() => writesLogged(control, row), { message: 'the action went out' }).toEqual(once(row));
        // what a late second write would need to show up
        await page.waitForTimeout(1500 + lateMs);
        expect(await writesLogged(control, row), 'one write per intended action').toEqual(once(row));
        if (r.payment) expect(await sandboxCalls(control), 'one payment app').toBe(1);
        expect(consoleErrors).toEqual([]);
      });
    }

    if (r.payment) {
      test('three more taps while the payment app is held open: one order, one pay order, one payment app', async ({ page, control, consoleErrors }) => {
        await control.setState('alipay', { answer: false });
        await openRow(page, control, row);
        await r.before(page, control);
        await tapRepeatedly(page, r.tap, 1);
        await expect.poll(() => sandboxCalls(control), { message: 'the payment app is open' }).toBe(1);
        await tapRepeatedly(page, r.tap);
        await page.waitForTimeout(1500);
        expect(await writesLogged(control, row)).toEqual(once(row));
        expect(await sandboxCalls(control)).toBe(1);
        // the payment app comes back unpaid: the page stays usable and nothing more went out
        const released = await page.request.post(API + '_control/alipay/release', { data: { resultStatus: '6001' } });
        expect(await released.json()).toEqual({ ok: true, released: 1 });
        await page.waitForTimeout(500);
        expect(await writesLogged(control, row)).toEqual(once(row));
        expect(consoleErrors).toEqual([]);
      });
    }
  });
}

// Overlays opened by a tap open once per tap, however fast the taps come.
const OVERLAYS: { name: string; row: FaultRow; tap: string; overlay: string }[] = [
  {
    name: "an album photo's delete icon",
    row: { name: 'album', path: '/uphotolist', member: true, requests: [] },
    tap: 'app-uphotolist [data-testid=del]',
    overlay: 'ion-popover app-confirmtip',
  },
  {
    name: 'a qualification upload box',
    row: { name: 'qualifications', path: '/qualificationsphoto', staff: true, requests: [] },
    tap: 'app-qualificationsphoto [data-testid=box-1]',
    overlay: 'ion-action-sheet',
  },
];

for (const o of OVERLAYS) {
  test(`${o.name} tapped three times 20 ms apart opens one overlay`, async ({ page, control, consoleErrors }) => {
    await openRow(page, control, o.row);
    await tapRepeatedly(page, o.tap);
    await expect(page.locator(o.overlay)).toHaveCount(1);
    await page.waitForTimeout(800);
    await expect(page.locator(o.overlay)).toHaveCount(1);
    await expect(page.locator(o.overlay).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}
