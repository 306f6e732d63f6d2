// Repeated taps: every row's write or payment button (`repeat` of e2e/fault-rows/*.ts) tapped
// three times 20 ms apart, with replies at once and 250 ms late, and for a payment again while
// the payment app is held open. The stand-in's request log holds one write per intended action.
// Every button that opens an overlay (`overlays` of the rows, and of the pages below that have no
// row) tapped the same way: one overlay open, and none once it is closed.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { FaultRow, openRow } from './fault-matrix';
import { API, CONSENTED, Control, ZHENGZHOU, expect, seedStore, test } from './fixtures';

const dir = join(__dirname, 'fault-rows');
const allRows: FaultRow[] = readdirSync(dir)
  .filter((f) => f.endsWith('.ts'))
  .sort()
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the row files are found at load time
  .flatMap((f) => (require(join(dir, f)) as { rows: FaultRow[] }).rows);
const rows = allRows.filter((r) => r.repeat);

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

/**
 * Every overlay a tap can open: the kit's, and the pickers drawn in a page (the bottom picker, the
 * staff time wheels). Toasts and loading indicators are not counted.
 */
const ANY_OVERLAY = 'ion-popover, ion-alert, ion-action-sheet, ion-modal, ion-picker-legacy, [data-testid=picker], app-time-picker ion-datetime';

const SHEET_CANCEL = 'ion-action-sheet button:has-text("取消")';
const WHEELS = 'app-time-picker ion-datetime';

/** Pages with buttons that open an overlay but no fault row of their own. */
const ROWLESS: FaultRow[] = [
  {
    name: 'tab5 (guest)',
    path: '/tabs/tab5',
    requests: [],
    overlays: [{ name: '"服务中心"', tap: 'app-tab5 .entry:has-text("服务中心")', close: 'app-regtip button.cancel' }],
  },
  {
    name: 'setsign (no store)',
    path: '/setsign',
    staff: true,
    requests: [],
    overlays: [
      {
        // the technician without a store is asked on arrival; a tap on "立即签到" asks again only once that is closed
        name: '"立即签到"',
        before: async (page, control) => {
          await seedStore(page, { ...(await control.staffLogin(502)), CITY: ZHENGZHOU, PROTOAL: CONSENTED }, '/setsign');
          const alert = page.locator('ion-alert');
          await expect(alert).toContainText('您尚未入驻商家，请入驻后签到');
          await alert.locator('button', { hasText: '取消' }).click();
          await expect(alert).toHaveCount(0);
        },
        tap: 'app-setsign [data-testid=sign]',
        overlay: 'ion-alert',
        close: 'ion-alert button:has-text("取消")',
      },
    ],
  },
  {
    name: 'setservicetime',
    path: '/setservicetime',
    staff: true,
    requests: [],
    overlays: [{ name: '"起始时间"', tap: 'app-setservicetime [data-testid=start]', overlay: WHEELS, close: 'app-time-picker .picker-cancel' }],
  },
  {
    name: 'realheadauth',
    path: '/realheadauth',
    staff: true,
    requests: [],
    // the live photo's button opens the same sheet, once a head photo is there
    overlays: [{ name: 'the head photo\'s "更换头像"', tap: 'app-realheadauth [data-testid=upload-head]', overlay: 'ion-action-sheet', close: SHEET_CANCEL }],
  },
];

/** Three clicks on one element 20 ms apart, whatever covers it meanwhile. */
async function tapElementRepeatedly(page: Page, selector: string, times = 3): Promise<void> {
  await page.locator(selector).first().evaluate(async (el, n) => {
    for (let i = 0; i < n; i++) {
      if (i > 0) await new Promise((r) => setTimeout(r, 20));
      (el as HTMLElement).click();
    }
  }, times);
}

for (const row of [...allRows, ...ROWLESS].filter((r) => r.overlays)) {
  test.describe(`${row.name} × repeated taps`, () => {
    for (const o of row.overlays!) {
      test(`${o.name} tapped three times 20 ms apart opens one overlay`, async ({ page, control, consoleErrors }) => {
        await openRow(page, control, row);
        await o.before?.(page, control);
        await page.locator(o.tap).first().waitFor();
        await tapElementRepeatedly(page, o.tap);
        const open = page.locator(ANY_OVERLAY);
        await expect(open).toHaveCount(1);
        // what a late second opening would need to show up
        await page.waitForTimeout(800);
        await expect(open).toHaveCount(1);
        await expect(page.locator(o.overlay ?? ANY_OVERLAY).first()).toBeVisible();
        if (o.close) {
          await page.locator(o.close).first().click();
          await expect(open, 'one close leaves none open').toHaveCount(0);
          await page.locator(o.tap).first().click();
          await expect(open, 'and the next tap opens it again').toHaveCount(1);
        }
        expect(consoleErrors).toEqual([]);
      });
    }
  });
}

test('"删除该地址？" closed by "再想想" during its entrance: the next tap on "删除" opens it again', async ({ page, control, consoleErrors }) => {
  const row = allRows.find((r) => r.name === 'editadr delete')!;
  await openRow(page, control, row);
  await expect(page.locator('app-editadr [data-testid=detail]')).not.toHaveValue('');
  // "再想想" is tapped on the first frame of the popover's entrance
  const closedEntering = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const started = performance.now();
        const look = () => {
          const pop = document.querySelector('ion-popover');
          const cancel = pop?.querySelector<HTMLElement>('app-confirmtip button.cancel');
          // the kit shows the popover (its entrance begins) by taking away this class
          const entering = !!pop && !pop.classList.contains('overlay-hidden');
          if (cancel && entering) {
            cancel.click();
            resolve(true);
          } else if (performance.now() - started > 3000) resolve(false);
          else requestAnimationFrame(look);
        };
        document.querySelector<HTMLElement>('app-editadr [data-testid=delete]')!.click();
        requestAnimationFrame(look);
      }),
  );
  expect(closedEntering, 'the popover came in').toBe(true);
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await page.locator('app-editadr [data-testid=delete]').click();
  await expect(page.locator('ion-popover')).toContainText('删除该地址？');
  expect(await control.log('mobile/userAddress/del')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

// A held button is free again once its outcome is known and its toast has started: a tap as
// the toast comes in (its entrance still running) is a new tap and sends again.
const AS_TOAST: { name: string; row: string; refused: boolean; second: string }[] = [
  { name: 'a refused save', row: 'profile save', refused: true, second: 'mobile/user/edit' },
  { name: 'a save that stays', row: 'profile save', refused: false, second: 'mobile/user/edit' },
  { name: 'a follow', row: 'storeinfo follow', refused: false, second: 'mobile/collection/cancle_c' },
  { name: "a technician's follow", row: 'artdetail follow', refused: false, second: 'mobile/collection/cancle_c' },
];

/**
 * Taps `selector` as a person answering a toast would, 150 ms after it starts coming in (its
 * entrance takes 400 ms); answers whether the entrance was still running then.
 */
async function tapAsToastAppears(page: Page, selector: string): Promise<boolean> {
  return page.evaluate(
    (sel) =>
      new Promise<boolean>((resolve) => {
        const entering = (t: Element) => !t.classList.contains('overlay-hidden') && t.getAttribute('aria-hidden') !== 'true';
        const tap = (t: Element) => {
          observer.disconnect();
          setTimeout(() => {
            const wrapper = t.shadowRoot?.querySelector('.toast-wrapper');
            const running = (wrapper?.getAnimations() ?? []).some((a) => a.playState === 'running');
            document.querySelector<HTMLElement>(sel)?.click();
            resolve(running);
          }, 150);
        };
        const observer = new MutationObserver(() => {
          const t = [...document.querySelectorAll('ion-toast')].find(entering);
          if (t) tap(t);
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
      }),
    selector,
  );
}

for (const c of AS_TOAST) {
  test(`${c.name}: a tap as its toast appears sends again`, async ({ page, control, consoleErrors }) => {
    const row = allRows.find((r) => r.name === c.row)!;
    const first = row.repeat!.writes[0]!;
    await openRow(page, control, row);
    await row.repeat!.before(page, control);
    if (c.refused) await control.script({ path: first, code: 400, msg: '服务繁忙，请稍后再试', times: 1 });
    const second = tapAsToastAppears(page, row.repeat!.tap);
    await page.locator(row.repeat!.tap).first().click();
    expect(await second, 'the second tap came during the toast\'s entrance').toBe(true);
    const sent = async () => (first === c.second ? [(await control.log(first)).length] : [(await control.log(first)).length, (await control.log(c.second)).length]);
    await expect.poll(sent, { message: 'the second tap sent' }).toEqual(first === c.second ? [2] : [1, 1]);
    expect(consoleErrors).toEqual([]);
  });
}
