import zlib from 'node:zlib';
import { APIRequestContext, BrowserContext, Locator, Page, test as base, expect } from '@playwright/test';

import { makeConfig } from '../devserver/config';
import { startDevServer } from '../devserver/server';

// The app is built for the stand-ins at PORT_BASE. Each worker runs a stand-in set of its own
// (state, log and scripts apart) ten ports further per worker, and its browser contexts send
// the app's requests there: so workers run side by side without seeing each other's state.
const portBase = Number(process.env['PORT_BASE'] ?? 3100);
const workerBase = portBase + 10 * (1 + Number(process.env['TEST_PARALLEL_INDEX'] ?? 0));
/** The servers the app talks to (the API, images, web site, second web server, map script). */
const APP_PORTS = [0, 1, 2, 3, 4].map((k) => portBase + k);
export const API = `http://127.0.0.1:${workerBase}/`;
export const IMAGES = `http://127.0.0.1:${workerBase + 1}/`;

const APP_SERVERS = new RegExp(`^http://127\\.0\\.0\\.1:(${APP_PORTS.join('|')})/`);

/** The same address on this worker's stand-in set, for a request the app sends to the build's ones. */
export function toWorker(address: string): string {
  const url = new URL(address);
  url.port = String(workerBase + (Number(url.port) - portBase));
  return url.toString();
}

/** The tag in front of every request's `apiToken`, as this worker's stand-ins check it. */
export const API_TOKEN_PREFIX = makeConfig(workerBase).apiTokenPrefix;

/** A reply of the stand-in API. */
export interface Reply<T = any> {
  code: number;
  msg?: string;
  data: T;
}

/** A form post straight to the stand-in API, stamped as the app stamps it (`time`, `apiToken`); its JSON reply. */
export async function post<T = any>(
  request: APIRequestContext,
  path: string,
  fields: Record<string, string | number>,
  authorization = '1',
): Promise<Reply<T>> {
  const time = Date.now();
  const form = { ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])), time: String(time), apiToken: `${API_TOKEN_PREFIX}${time}` };
  const res = await request.post(API + path, { form, headers: { Authorization: authorization } });
  return (await res.json()) as Reply<T>;
}

/** Matches the app's requests to the build's stand-ins. */
export const APP_SERVER_URLS = APP_SERVERS;

/** Sends the app's requests for the build's stand-ins to this worker's set. */
async function routeToWorker(context: BrowserContext): Promise<void> {
  await context.route(APP_SERVERS, (route) => route.continue({ url: toWorker(route.request().url()) }));
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  fields: Array<[string, string]>;
  raw: string;
  at: number;
}

export interface ScriptedReply {
  path: string;
  status?: number;
  code?: number | string;
  msg?: unknown;
  data?: unknown;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

/** The stand-in server's control surface. */
export class Control {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post(API + '_control/reset')).ok()).toBe(true);
  }

  /** What a stand-in received; `server` 'staff' for the second web server. */
  async log(path?: string, server?: 'api' | 'staff'): Promise<LoggedRequest[]> {
    const params: Record<string, string> = {};
    if (path) params['path'] = path;
    if (server) params['server'] = server;
    const res = await this.request.get(API + '_control/log', { params });
    const body = await res.json();
    return Array.isArray(body) ? body : body.log ?? body.entries ?? [];
  }

  async script(reply: ScriptedReply): Promise<void> {
    expect((await this.request.post(API + '_control/script', { data: reply })).ok()).toBe(true);
  }

  async sms(phone: string): Promise<string> {
    const res = await this.request.get(API + '_control/sms', { params: { phone } });
    const body = await res.json();
    return String(body.code ?? body);
  }

  /** A login record as the app stores it, for a seeded (or new) user. */
  async login(phone = '13800138000'): Promise<{ authorization: string; user: Record<string, unknown> }> {
    const res = await this.request.post(API + '_control/login', { data: { phone } });
    expect(res.ok()).toBe(true);
    return res.json();
  }

  /** A technician signed in on the second web server: both staff records as the app stores them. */
  async staffLogin(uid?: number): Promise<{ TAZLSTAFF_AUTH_STATUS: string; TAZLSTAFF_USER_INFO: string }> {
    const res = await this.request.post(API + '_control/staff/login', { data: uid === undefined ? {} : { uid } });
    expect(res.ok()).toBe(true);
    return res.json();
  }

  async state<T = unknown>(name: string): Promise<T> {
    return (await this.request.get(API + `_control/state/${name}`)).json();
  }

  async setState(name: string, value: unknown): Promise<void> {
    expect((await this.request.post(API + `_control/state/${name}`, { data: value })).ok()).toBe(true);
  }
}

/** A city choice as the city chooser stores it from the stand-in's city row (values as text). */
export const ZHENGZHOU = { city: '郑州市', code: '410100', city_lat: '34.746600', city_lng: '113.625300' };

/** The consent flag as the home tab stores it after "同意". */
export const CONSENTED = { is_agreen: false };

/**
 * Writes keys into the app's key-value store (IndexedDB "tazldb", the layout the
 * store's engine makes) from a same-origin page where the app is not running, then
 * opens `path`.
 */
export async function seedStore(page: Page, entries: Record<string, unknown>, path = '/'): Promise<void> {
  await page.goto('/__e2e_seed__.txt');
  await page.evaluate(async (values) => {
    await new Promise<void>((resolve, reject) => {
      const req = indexedDB.open('tazldb', 2);
      req.onupgradeneeded = () => {
        for (const name of ['_ionickv', 'local-forage-detect-blob-support']) {
          if (!req.result.objectStoreNames.contains(name)) req.result.createObjectStore(name);
        }
      };
      req.onsuccess = () => {
        const db = req.result;
        const tx = db.transaction('_ionickv', 'readwrite');
        const store = tx.objectStore('_ionickv');
        for (const [k, v] of Object.entries(values)) {
          if (v === undefined) store.delete(k);
          else store.put(v, k);
        }
        tx.oncomplete = () => {
          db.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
      req.onerror = () => reject(req.error);
    });
  }, entries);
  await page.goto(path);
}

/** Reads one key of the app's store. */
export async function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const req = indexedDB.open('tazldb');
        req.onsuccess = () => {
          const db = req.result;
          const get = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(k);
          get.onsuccess = () => {
            db.close();
            resolve(get.result ?? null);
          };
          get.onerror = () => reject(get.error);
        };
        req.onerror = () => reject(req.error);
      }),
    key,
  );
}

/** Opens a path as a logged-in customer with a chosen city and the consent given. */
export async function openAsMember(page: Page, control: Control, path: string, phone = '13800138000') {
  const rec = await control.login(phone);
  await seedStore(page, { TAZLUSER: JSON.stringify(rec), CITY: ZHENGZHOU, PROTOAL: CONSENTED }, path);
  return rec;
}

/** Opens a path as a guest with a chosen city and the consent given. */
export async function openAsGuest(page: Page, path: string) {
  await seedStore(page, { CITY: ZHENGZHOU, PROTOAL: CONSENTED }, path);
}

/** Fires the hardware back button as a device web view would. */
/** The seeded customer with an order in every state (see the stand-in's README). */
export const ORDER_CUSTOMER = { phone: '13500135000', uid: 4 };

/** An order's state flags as `GET /_control/state/orders` lists them. */
export interface OrderStateRow {
  order_no: string;
  pay_status: number;
  service_status: number;
  refund_status: number;
  comment_status: number;
}

/** The stand-in map service names a place 50 ms after it is asked: a tap that needs the name waits for it. */
export async function placeNamed(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __bmapCalls?: { name: string }[] }).__bmapCalls?.some((c) => c.name === 'getLocation'));
  await page.waitForTimeout(200);
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

type Fixtures = { control: Control; consoleErrors: string[]; freshStandIns: void };
type WorkerFixtures = { standIns: void };

export const test = base.extend<Fixtures, WorkerFixtures>({
  standIns: [
    async ({}, use) => {
      const dev = await startDevServer({ portBase: workerBase });
      await use();
      await dev.close();
    },
    { scope: 'worker', auto: true },
  ],
  // Every test starts from the seed, whether it asks for `control` or not: tests that share
  // a worker run one after another on its stand-ins.
  freshStandIns: [
    async ({ request }, use) => {
      await new Control(request).reset();
      await use();
    },
    { auto: true },
  ],
  context: async ({ context }, use) => {
    await routeToWorker(context);
    await use(context);
  },
  control: async ({ request }, use) => {
    const control = new Control(request);
    await control.reset();
    await use(control);
  },
  // Collects uncaught errors; tests that care assert it stays empty.
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      // The browser's own line for a refused request is not an app error.
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
    });
    await use(errors);
  },
});

export { expect };

/** The app's toasts. */
export const toast = (page: Page) => page.locator('ion-toast.toast');

/** Scrolls a page's content to its end, where the infinite scroll sits. */
export async function scrollToEnd(content: Locator): Promise<void> {
  await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

/** A PNG of the given size, striped so that it is not one colour. */
export function pngOf(width: number, height: number): Buffer {
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.fill(x % 200 < 100 ? 0x40 : 0xc0, 1 + x * 3, 4 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body) >>> 0);
    return Buffer.concat([len, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
