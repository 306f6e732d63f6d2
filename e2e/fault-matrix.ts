import type { Page } from '@playwright/test';

import { CONSENTED, Control, ScriptedReply, ZHENGZHOU, expect, openAsGuest, openAsMember, pressBack, seedStore } from './fixtures';

/** One page's request(s) that the matrix makes fail, and how to reach them. */
export interface FaultRow {
  name: string; // shown in the test title, e.g. 'bookdetail item fetch'
  path: string; // opened, with its query, e.g. '/bookdetail?itemid=3&artid=2'
  member?: boolean; // opened as the seeded member 13800138000 (default: guest)
  requests: string[]; // request paths that get the fault, e.g. ['mobile/storeServiceItem/sel_info']
  typed?: { selector: string; text: string }; // typed before `act`; must still be there after
  ready?: (page: Page) => Promise<void>; // waited for before typing (a form that fills itself first)
  act?: (page: Page) => Promise<void>; // what makes the faulted request go out (a tap), if opening doesn't
  usable?: string; // a selector that must still be visible afterwards
  staff?: boolean; // the technician's two records are stored first; `requests` name second-server routes
  shapeUsable?: string | null; // visible after a wrong-shaped code-200 reply, when not `usable` (null: a write that moves on)
  texts?: string[]; // further text fields the bad-text family fills besides `typed`
  stored?: (control: Control) => Promise<string[]>; // the texts the stand-in holds for the row's fields
  writes?: string[]; // store keys the row's own steps (or a save it makes) rewrite
  repeat?: RepeatTap; // the row's write or payment button, for the repeated-taps family (faults-repeat.spec.ts)
  overlays?: OverlayTap[]; // the row page's buttons that open an overlay, for the same family
}

/** A write or payment button of a row, tapped three times 20 ms apart: one intended action. */
export interface RepeatTap {
  before: (page: Page, control: Control) => Promise<void>; // everything up to the tap (a form filled, a way chosen)
  tap: string; // the button's selector
  writes: string[]; // request paths of one action (second-server routes for a staff row): each logged once
  payment?: boolean; // it opens the payment app: tapped again while that is held open
}

/**
 * A button that opens an overlay (a popover, an alert, an action sheet, a picker), tapped three
 * times 20 ms apart: exactly one overlay is open, and one tap on its `close` leaves none.
 */
export interface OverlayTap {
  name: string; // the button as the screen names it, e.g. '"删除"'
  tap: string; // the button's selector (a Playwright selector)
  before?: (page: Page, control: Control) => Promise<void>; // everything up to the tap
  overlay?: string; // what opens, shown on screen (by default any overlay)
  close?: string; // a button of the overlay that closes it
}

/**
 * Cases known to fail on today's pages, with the reason: the key is a row's name (every
 * fault) or `<row name> × <fault name>` (one fault). A row file may export one.
 */
export type FixmeNotes = Record<string, string>;

export interface Fault {
  name: string;
  reply: Omit<ScriptedReply, 'path'>;
}

export const FAULTS: Fault[] = [
  { name: 'HTTP 500', reply: { status: 500, code: 500, msg: 'Internal Server Error' } },
  { name: 'not JSON', reply: { body: '<html><body><h1>502 Bad Gateway</h1></body></html>' } },
  { name: 'dropped connection', reply: { drop: true } },
  { name: 'code 400', reply: { code: 400, msg: '服务繁忙，请稍后再试' } },
];

/** An indicator still up this long after the page opened counts as left open. */
export const INDICATOR_DEADLINE_MS = 11_000;
const SETTLE_MS = 300;

/** Pages that are not tabs are opened from here, so that back has a page to go to. */
const START = '/tabs/tab3';
const TAB_PATH = /^\/tabs\/tab\d/;
const EXIT_HINT = '连续点击两次退出';

/** A text field, whether the selector names the input or the element that wraps it. */
async function valueOf(page: Page, selector: string): Promise<string | null> {
  return page.locator(selector).first().evaluate((el) => {
    const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el : el.querySelector('input, textarea');
    return field ? field.value : null;
  });
}

/** Moves to a path inside the running app, as a tap on a link would (history kept). */
async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate(async (to) => {
    // The development build exposes Angular's debugging API; the root component holds the nav controller.
    const ng = (window as unknown as { ng?: { getComponent(el: Element): unknown } }).ng;
    const root = document.querySelector('app-root');
    const app = ng && root ? (ng.getComponent(root) as { nav?: { navigateForward(url: string): Promise<boolean> } }) : null;
    if (!app?.nav) throw new Error('the app is not a development build, or its root has no nav controller');
    await app.nav.navigateForward(to);
  }, path);
}

async function requestsSeen(control: Control, paths: string[], staff = false): Promise<string[]> {
  const seen: string[] = [];
  // a second-server read carries codes, token and ids after its route
  const staffLog = staff ? await control.log(undefined, 'staff') : [];
  for (const p of paths) {
    const sent = staff ? staffLog.some((r) => r.path === p || r.path.startsWith(p + '/')) : (await control.log(p)).length > 0;
    if (sent) seen.push(p);
  }
  return seen;
}

/**
 * Opens the row's page as the row says (from the start page when it is not a tab) and
 * waits for what it waits for. Answers what was seeded into the app's store.
 */
export async function openRow(page: Page, control: Control, row: FaultRow): Promise<Record<string, unknown>> {
  const onTab = TAB_PATH.test(row.path);
  const first = onTab ? row.path : START;
  let seeded: Record<string, unknown>;
  if (row.staff) {
    seeded = { CITY: ZHENGZHOU, PROTOAL: CONSENTED, ...(await control.staffLogin()) };
    await seedStore(page, seeded, first);
  } else if (row.member) {
    const rec = await openAsMember(page, control, first);
    seeded = { TAZLUSER: JSON.stringify(rec), CITY: ZHENGZHOU, PROTOAL: CONSENTED };
  } else {
    await openAsGuest(page, first);
    seeded = { CITY: ZHENGZHOU, PROTOAL: CONSENTED };
  }
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  if (!onTab) await navigateInApp(page, row.path);
  await expect(page).toHaveURL(new RegExp(escape(row.path.split('?')[0]!) + '(\\?|$)'));
  await row.ready?.(page);
  return seeded;
}

/** Waits until every one of the row's requests has reached the stand-in. */
export async function expectRequestsSent(control: Control, row: FaultRow): Promise<void> {
  await expect
    .poll(() => requestsSeen(control, row.requests, row.staff), { message: 'every faulted request went out' })
    .toEqual(row.requests);
}

/**
 * Runs the clock past the indicator deadline: no loading indicator may be left. The
 * deadline counts from the faulted request (for a tap, the tap's request). A moment of real
 * time first lets an indicator finish opening, so its own closing timer is already set when
 * the clock jumps. The clock keeps running, since closing takes its animation: the look is short.
 */
export async function expectNoIndicatorLeft(page: Page): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  await page.clock.fastForward(INDICATOR_DEADLINE_MS);
  await expect(page.locator('ion-loading'), 'no loading indicator left').toHaveCount(0, { timeout: 1000 });
}

/** The kit's overlays a back press closes, while they are open. */
const OPEN_OVERLAYS = ['ion-popover', 'ion-alert', 'ion-action-sheet', 'ion-modal'].map((tag) => `${tag}:not(.overlay-hidden)`).join(', ');

/** Still usable: the tab bar or back answers, and nothing went to the console. */
export async function expectStillUsable(
  page: Page,
  row: FaultRow,
  consoleErrors: string[],
  usable: string | null | undefined = row.usable,
): Promise<void> {
  if (usable) await expect(page.locator(usable).first()).toBeVisible();
  const here = page.url();
  if (TAB_PATH.test(new URL(here).pathname)) {
    const [other, label] = new URL(here).pathname.startsWith('/tabs/tab4') ? ['tab3', '消息'] : ['tab4', '订单'];
    await page.locator('ion-tab-button', { hasText: label }).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/${other}$`));
  } else {
    // a press closes an open overlay first (the page stays), else it goes back
    const overlays = page.locator(OPEN_OVERLAYS);
    const openBefore = await overlays.count();
    await pressBack(page);
    await expect
      .poll(
        async () =>
          page.url() !== here ||
          (await page.locator('ion-toast', { hasText: EXIT_HINT }).count()) > 0 ||
          (await overlays.count()) < openBefore,
        { message: 'back answers' },
      )
      .toBe(true);
  }
  expect(consoleErrors, 'no uncaught error and no console error').toEqual([]);
}

/** A field's text as typed, for the selector of `typed`. */
export { valueOf as fieldValue };

/**
 * Opens the row's page with every one of its requests answering `fault`, does what the row
 * says, runs the clock past the indicator deadline and checks the page came through.
 */
export async function runFaultCase(page: Page, control: Control, consoleErrors: string[], row: FaultRow, fault: Fault) {
  for (const path of row.requests) await control.script({ path, ...fault.reply });
  // Timers run on a clock the test can move: the indicator deadline passes without waiting for it.
  await page.clock.install();
  await openRow(page, control, row);
  if (row.typed) {
    await page.locator(row.typed.selector).first().fill(row.typed.text);
  }
  await row.act?.(page);
  await expectRequestsSent(control, row);
  await expectNoIndicatorLeft(page);
  if (row.typed) {
    expect(await valueOf(page, row.typed.selector), 'what was typed is still there').toBe(row.typed.text);
  }
  await expectStillUsable(page, row, consoleErrors);
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
