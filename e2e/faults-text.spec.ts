// Bad text in every text field of a row that sends text: whitespace only, 5,000 characters,
// markup and emoji. The outcome is a clear message or a clean send (the text as typed), and
// the stand-in never ends up holding a blank, an oversized or a mangled text.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { FaultRow, FixmeNotes, openRow } from './fault-matrix';
import { Control, expect, test } from './fixtures';

interface RowFile {
  rows: FaultRow[];
  textFixme?: FixmeNotes;
}

const MARKUP = '<img src=x onerror="window.__tazlMarkup=1"><b>粗体</b>';
const EMOJI = '手法👍🏻很好😀';

const TEXTS: { name: string; text: string }[] = [
  { name: 'whitespace only', text: '  \u3000 ' },
  { name: '5,000 characters', text: '长'.repeat(5000) },
  { name: 'markup', text: MARKUP },
  { name: 'emoji', text: EMOJI },
];

const GARBAGE = /NaN|undefined|\[object Object\]/;
const TOAST = 'ion-toast';

/** The longest text a column of the platform holds. */
const COLUMN_MAX = 500;

async function sentValues(control: Control, row: FaultRow): Promise<string[]> {
  const log = row.staff ? await control.log(undefined, 'staff') : (await Promise.all(row.requests.map((p) => control.log(p)))).flat();
  return log
    .filter((r) => row.requests.some((p) => r.path === p || r.path.startsWith(p + '/')))
    .flatMap((r) => r.fields.map(([, v]) => v))
    .filter((v): v is string => typeof v === 'string');
}

async function toastTexts(page: Page): Promise<string[]> {
  return page.locator(TOAST).evaluateAll((els) =>
    els.map((el) => (el as HTMLElement & { message?: unknown }).message).filter((m): m is string => typeof m === 'string'),
  );
}

async function runTextCase(page: Page, control: Control, consoleErrors: string[], row: FaultRow, text: string) {
  await openRow(page, control, row);
  const start = page.url();
  const fields = [row.typed!.selector, ...(row.texts ?? [])];
  for (const selector of fields) await page.locator(selector).first().fill(text);
  await row.act?.(page);

  // a clear message, or the page moved on after a send
  await expect
    .poll(async () => (await toastTexts(page)).length > 0 || page.url() !== start, { message: 'a message or a move on', timeout: 10_000 })
    .toBe(true);
  for (const message of await toastTexts(page)) {
    expect(message.trim(), 'a toast says something').not.toBe('');
    expect(message).not.toMatch(GARBAGE);
    expect([...message].length, 'a message, not the text sent back').toBeLessThanOrEqual(100);
  }
  // a clean send: whatever went out carries the text as typed, not a part or a mangled form of it
  const sent = await sentValues(control, row);
  const altered = text.trim() === '' ? [] : sent.filter((v) => v !== text && (v.includes(text.slice(0, 6)) || (v.length >= 6 && text.includes(v))));
  expect(altered, 'sent as typed or not at all').toEqual([]);

  // never garbage stored
  const stored = (await row.stored?.(control)) ?? [];
  for (const t of stored) {
    expect(t !== '' && t.trim() === '', `a blank text stored: ${JSON.stringify(t)}`).toBe(false);
    expect([...t].length, 'no text longer than a column holds').toBeLessThanOrEqual(COLUMN_MAX);
    if (t.includes('粗体') || t.includes('很好😀') || t.includes('👍')) expect(t, 'stored as typed').toBe(text);
  }
  expect(await page.evaluate(() => (window as unknown as { __tazlMarkup?: number }).__tazlMarkup), 'markup is never run').toBeUndefined();
  expect((await page.evaluate(() => document.body.innerText)).match(GARBAGE)?.[0]).toBeUndefined();
  expect(consoleErrors, 'no uncaught error and no console error').toEqual([]);
}

const dir = join(__dirname, 'fault-rows');
for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts')).sort()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the row files are found at load time
  const { rows, textFixme = {} } = require(join(dir, file)) as RowFile;
  // rows whose typed text is what they send
  for (const row of rows.filter((r) => r.typed && r.stored)) {
    for (const { name, text } of TEXTS) {
      const title = `${row.name} × ${name}`;
      const reason = textFixme[title] ?? textFixme[row.name];
      const run: Parameters<typeof test>[2] = async ({ page, control, consoleErrors }) => runTextCase(page, control, consoleErrors, row, text);
      if (reason) test.fixme(title, { annotation: { type: 'fixme', description: reason } }, run);
      else test(title, run);
    }
  }
}
