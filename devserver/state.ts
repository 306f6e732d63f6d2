// The stand-in's whole memory. Handlers read `state.<collection>` at call time:
// a reset swaps the collections, never the state object itself.
import type { Config } from './config';
import { FileStore } from './images';
import { defaultAlipay, type AlipaySandbox } from './payment-sandbox';
import type { ClockOrderRow } from './orders';
import { storePackages, type PackageName } from './packages';
import { RequestLog } from './requestlog';
import { ScriptBook } from './scripts';
import { buildSeed, drawSeedImages, type Seed } from './seed';
import { MAIN_CITY_CODE } from './seed/cities';
import type { CouponSeed, NoticeSeed, PhotoSeed, UserSeed } from './seed/users';
import type { TechnicianSeed } from './seed/technicians';
import type { StoreSeed } from './seed/stores';
import type { ItemSeed } from './seed/items';
import type { CitySeed } from './seed/cities';
import type { AddressSeed } from './seed/addresses';
export type { ClockOrderRow, OrderRow, VipOrderRow } from './orders';

export type UserRow = UserSeed;
export type PhotoRow = PhotoSeed;
export type CouponRow = CouponSeed;
export type NoticeRow = NoticeSeed;
export type TechnicianRow = TechnicianSeed;
export type StoreRow = StoreSeed;
export type ItemRow = ItemSeed;
export type CityRow = CitySeed;
export type AddressRow = AddressSeed;

export interface SmsCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** What `mobile/version/version_check` answers; tests change it through the control surface. */
export interface VersionState {
  /** Sent as given, so that tests can also send the text "3". */
  type: number | string;
  version_name: string;
  update_content: string;
  /** Which served package `upload_url` points to, unless `upload_url` is set. */
  package: PackageName;
  upload_url?: string;
}

/** What the map script's IP city lookup answers. */
export interface IpCityState {
  status: string;
  info: string;
  city: string;
  adcode: string;
  bounds: boolean;
}

export interface State extends Seed {
  readonly config: Config;
  readonly files: FileStore;
  readonly log: RequestLog;
  readonly scripts: ScriptBook;
  /** SHA-256 of each issued login token → user id; the tokens themselves are not kept. */
  sessions: Map<string, number>;
  /** Codes that a login can still use, by phone. */
  smsCodes: Map<string, SmsCode>;
  /** The last code sent to each phone, used or not: what the SMS sink delivered. */
  sentSms: Map<string, { code: string; at: number }>;
  /** Order strings issued by `mobile/vipPays/pay_order` → their VIP order number. */
  vipOrderStrings: Map<string, string>;
  version: VersionState;
  ipCity: IpCityState;
  /** How the payment sandbox answers. */
  alipay: AlipaySandbox;
  /** Order strings issued by `mobile/pays/pay_order` → their order number. */
  orderStrings: Map<string, string>;
  /** Extra-time orders, oldest first. */
  clockOrders: ClockOrderRow[];
  /** Order strings issued by `mobile/AddClockPays/pay_order` → their extra-time order number. */
  clockOrderStrings: Map<string, string>;
  nextId: { user: number; photo: number; notice: number; address: number; order: number };
}

export const APP_VERSION = '0.0.3';

export function defaultVersion(): VersionState {
  return {
    type: 1,
    version_name: APP_VERSION,
    update_content: '<p>1. 优化技师地图的显示速度</p><p>2. 修复部分机型上传头像失败的问题</p>',
    package: 'good',
  };
}

function defaultIpCity(cities: CityRow[]): IpCityState {
  const main = cities.find((c) => c.code === MAIN_CITY_CODE)!;
  return { status: 'complete', info: 'OK', city: main.name, adcode: main.code, bounds: true };
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

export function createState(config: Config): State {
  const state = {
    config,
    files: new FileStore(),
    log: new RequestLog(),
    scripts: new ScriptBook(),
  } as State;
  resetState(state);
  return state;
}

/** Back to the seed: data, uploads, sessions, SMS codes, log and scripts. */
export function resetState(state: State): void {
  const seed = buildSeed(nowSeconds());
  Object.assign(state, seed);
  state.sessions = new Map();
  state.smsCodes = new Map();
  state.sentSms = new Map();
  state.vipOrderStrings = new Map();
  state.version = defaultVersion();
  state.ipCity = defaultIpCity(seed.cities);
  state.alipay = defaultAlipay();
  state.orderStrings = new Map();
  state.clockOrders = [];
  state.clockOrderStrings = new Map();
  state.nextId = {
    user: Math.max(...seed.users.map((u) => u.id)) + 1,
    photo: Math.max(...seed.photos.map((p) => p.id)) + 1,
    notice: Math.max(...seed.notices.map((n) => n.id)) + 1,
    address: Math.max(0, ...seed.addresses.map((a) => a.id)) + 1,
    order: Math.max(0, ...seed.orders.map((o) => o.id)) + 1,
  };
  state.files.clear();
  storePackages(state.files);
  drawSeedImages(state.files, seed);
  state.log.clear();
  state.scripts.clear();
}
