// Every page's main requests answered with code 200 but a wrong shape: the page stays usable,
// shows no "NaN", "undefined" or "[object Object]", and what the app had stored stays.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';

import {
  FaultRow,
  FixmeNotes,
  expectNoIndicatorLeft,
  expectRequestsSent,
  expectStillUsable,
  fieldValue,
  openRow,
} from './fault-matrix';
import { APP_SERVER_URLS, Control, expect, readStore, test, toWorker } from './fixtures';

interface RowFile {
  rows: FaultRow[];
  shapeFixme?: FixmeNotes;
}

/** Every leaf of a reply's data set to null, containers kept. */
function nulls(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(nulls);
  if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, nulls(x)]));
  return null;
}

/** Every leaf of a reply's data of another type: texts become numbers, numbers and flags texts that hold none. */
function wrongTypes(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(wrongTypes);
  if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, wrongTypes(x)]));
  if (typeof v === 'string') return 404;
  return 'abc';
}

/** Every text of a reply's data an object instead. */
function textsAsObjects(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(textsAsObjects);
  if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, textsAsObjects(x)]));
  return typeof v === 'string' ? { text: v } : v;
}

interface Shape {
  name: string;
  data?: unknown;
  /** Applied to the real handler's data, for the shapes made from the record itself. */
  transform?: (data: unknown) => unknown;
}

const SHAPES: Shape[] = [
  { name: 'data null', data: null },
  { name: 'data []', data: [] },
  { name: 'data {}', data: {} },
  { name: 'data a text', data: 'ok' },
  { name: 'every field null', transform: nulls },
  { name: 'every field of the wrong type', transform: wrongTypes },
  { name: 'every text an object', transform: textsAsObjects },
];

// Pages that show a text field as it comes: an object there shows as "[object Object]".
const SHOWN_AS_IT_COMES = 'shows a text field that comes as an object as "[object Object]": the page takes its record\'s texts as they come';
const TEXTS_AS_OBJECTS_FIXME: string[] = [];
const FIXME: FixmeNotes = Object.fromEntries(TEXTS_AS_OBJECTS_FIXME.map((row) => [`${row} × every text an object`, SHOWN_AS_IT_COMES]));

const GARBAGE = /NaN|undefined|\[object Object\]/;

/** The real handler answers, then its data is reshaped on its way to the app. */
async function reshape(page: Page, row: FaultRow, transform: (data: unknown) => unknown): Promise<void> {
  const ours = (url: URL) => {
    if (!APP_SERVER_URLS.test(url.href)) return false;
    const path = url.pathname.replace(/^\/+/, '');
    return row.requests.some((p) => path === p || (row.staff === true && path.startsWith(p + '/')));
  };
  await page.route(ours, async (route: Route) => {
    const response = await route.fetch({ url: toWorker(route.request().url()) });
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      return route.fulfill({ response });
    }
    if (body === null || typeof body !== 'object') return route.fulfill({ response });
    const reply = body as Record<string, unknown>;
    return route.fulfill({ response, json: { ...reply, code: 200, data: transform(reply['data']) } });
  });
}

async function runShapeCase(page: Page, control: Control, consoleErrors: string[], row: FaultRow, shape: Shape) {
  if (shape.transform) await reshape(page, row, shape.transform);
  else for (const path of row.requests) await control.script({ path, code: 200, data: shape.data });
  await page.clock.install();
  const seeded = await openRow(page, control, row);
  if (row.typed) await page.locator(row.typed.selector).first().fill(row.typed.text);
  await row.act?.(page);
  await expectRequestsSent(control, row);
  await expectNoIndicatorLeft(page);

  const shown = await page.evaluate(() => document.body.innerText);
  expect(shown.match(GARBAGE)?.[0], 'no "NaN", "undefined" or "[object Object]" on the screen').toBeUndefined();
  for (const [key, value] of Object.entries(seeded).filter(([k]) => !row.writes?.includes(k))) {
    const now = await readStore(page, key);
    const same = typeof value === 'string' && typeof now === 'string' ? JSON.parse(now) : now;
    expect(same, `${key} is not overwritten`).toEqual(typeof value === 'string' ? JSON.parse(value) : value);
  }
  const stayed = new URL(page.url()).pathname === row.path.split('?')[0];
  if (row.typed && stayed && (await page.locator(row.typed.selector).count()) > 0) {
    expect(await fieldValue(page, row.typed.selector), 'what was typed is still there').toBe(row.typed.text);
  }
  await expectStillUsable(page, row, consoleErrors, row.shapeUsable === undefined ? row.usable : row.shapeUsable);
}

const dir = join(__dirname, 'fault-rows');
for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts')).sort()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the row files are found at load time
  const { rows, shapeFixme = {} } = require(join(dir, file)) as RowFile;
  for (const row of rows) {
    for (const shape of SHAPES) {
      const title = `${row.name} × ${shape.name}`;
      const reason = FIXME[title] ?? shapeFixme[title] ?? shapeFixme[row.name];
      const run: Parameters<typeof test>[2] = async ({ page, control, consoleErrors }) => runShapeCase(page, control, consoleErrors, row, shape);
      if (reason) test.fixme(title, { annotation: { type: 'fixme', description: reason } }, run);
      else test(title, run);
    }
  }
}
