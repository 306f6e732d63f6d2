/*
 * Drives Tab1Page as a class, without its template, through entry, paging, segment changes, pulls
 * and the menu. setup() replaces the services with mocks and leaves each recommendation request
 * pending in `recommend`, so a test settles the replies in the order it needs, with `answer` or
 * `fail`. An index into `recommend` is the order of sending across both segments, not a page
 * number. Tests with fake timers move the clock themselves; the others wait on real timer turns.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { Tab1Page } from './tab1.page';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { KvStoreService } from '../commonservice/kvstore.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { UpdateappService } from '../commonservice/updateapp.service';
import { LoadingService } from '../commonservice/loading.service';
import { AppVersionPort, PositionPort } from '../platform/ports';

type Fields = Record<string, unknown>;
type Reply = Promise<unknown>;

const ZZ = { city: '郑州市', code: '410100', city_lat: 34.7, city_lng: 113.6 };
/**
 * Makes n rows with consecutive ids: arts(500, 10) gives 500 to 509. Tests pick ranges that do not
 * overlap where they must tell which reply a row came from.
 */
const arts = (from: number, n: number) =>
  Array.from({ length: n }, (_, k) => ({ id: from + k, service_use_img: `a/${from + k}.jpg`, service_user_nickname: `技师${from + k}` }));
/**
 * The shape of a recommendation reply. `pagecount` decides where the list ends; the number of rows
 * does not.
 */
const page = (rows: unknown[], pagecount: number) => ({ code: 200, data: { data: rows, pagecount } });

/**
 * `store` replaces the default contents as a whole, so a test that passes only CITY has no consent
 * flag. `version` null makes the version lookup reject, while leaving it out gives 0.0.3.
 */
interface Options {
  store?: Record<string, unknown>;
  login?: unknown;
  version?: string | null;
  versionReply?: () => Reply;
  banner?: () => Reply;
}

function setup(opts: Options = {}) {
  const store = new Map(Object.entries(opts.store ?? { CITY: ZZ, PROTOAL: { is_agreen: false } }));
  const recommend: Array<{ fields: Fields; answer: (v: unknown) => void; fail: (e: unknown) => void }> = [];
  // A post to any URL but the version check is taken for a recommendation request and counted in
  // `recommend`. The fields are copied, so a caller that reuses its object cannot change what was
  // recorded.
  const ajaxPost = vi.fn((url: string, fields: Fields, _auth: string): Reply => {
    if (url === 'mobile/version/version_check') return opts.versionReply?.() ?? Promise.resolve({ code: 200, data: '' });
    return new Promise((answer, fail) => recommend.push({ fields: { ...fields }, answer, fail }));
  });
  const ajaxGet = vi.fn((_url: string, _auth: string | number): Reply => opts.banner?.() ?? Promise.resolve({ code: 200, data: [] }));
  const kv = {
    ready: vi.fn(async () => undefined),
    get: vi.fn(async (k: string) => (store.has(k) ? store.get(k) : null)),
    set: vi.fn(async (k: string, v: unknown) => void store.set(k, v)),
  };
  const tip = { showing: false, show: vi.fn(async () => undefined), hide: vi.fn() };
  const nav = { navigateRoot: vi.fn(async () => true), back: vi.fn() };
  const goRegTip = vi.fn(async () => undefined);
  const checkUpdate = vi.fn();
  const getVersionNumber = vi.fn(async () => {
    if (opts.version === null) throw new Error('unknown');
    return opts.version ?? '0.0.3';
  });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxPost, ajaxGet } },
      { provide: KvStoreService, useValue: kv },
      { provide: LoginRecordService, useValue: { read: async () => opts.login ?? null } },
      { provide: LoginGateService, useValue: { goRegTip } },
      { provide: UpdateappService, useValue: { checkUpdate } },
      { provide: LoadingService, useValue: { create: () => tip } },
      { provide: NavController, useValue: nav },
      { provide: PositionPort, useValue: { getCurrentPosition: () => Promise.reject(new Error('denied')) } },
      { provide: AppVersionPort, useValue: { getVersionNumber } },
    ],
  });
  // The page calls inject() while it is built, which works only inside an injection context.
  const p = TestBed.runInInjectionContext(() => new Tab1Page());
  return { page: p, ajaxPost, ajaxGet, kv, tip, nav, goRegTip, checkUpdate, getVersionNumber, recommend, store };
}

type T = ReturnType<typeof setup>;

/** Enters the page and waits for its first-page request. */
async function enter(t: T): Promise<void> {
  // Counting from the present length lets a test enter more than once, with earlier requests still
  // in the array.
  const before = t.recommend.length;
  t.page.visit.willEnter();
  // The request goes out after asynchronous store reads, hence the poll. Under fake timers
  // vi.waitFor moves the clock itself while polling, so delays are to be measured from after
  // enter(), not across it.
  await vi.waitFor(() => expect(t.recommend.length).toBe(before + 1));
}

/**
 * One timer turn, by which time the promise steps already queued have run. It needs real timers:
 * under fake ones the promise stays open until the clock is moved, so those tests advance by 0 ms
 * instead.
 */
const settleAll = () => new Promise<void>((r) => setTimeout(r, 0));
const lastFields = (t: T) => t.recommend[t.recommend.length - 1].fields;
const pages = (t: T) => t.recommend.map((r) => r.fields['page']);

describe('Tab1Page', () => {
  // Fake timers would otherwise stay in force for the next test, and its settleAll() would hang.
  afterEach(() => vi.useRealTimers());

  describe('entry', () => {
    it('a first start without a city opens the city chooser; banner and first page still go out', async () => {
      const t = setup({ store: {} });
      await enter(t);
      expect(t.tip.show).toHaveBeenCalledTimes(1);
      expect(t.nav.navigateRoot).toHaveBeenCalledWith('citylist');
      expect(t.ajaxGet).toHaveBeenCalledWith('mobile/home/banner_sel', 1);
      // With no city stored the code goes out as an empty string; the request is not held back
      // until a city is chosen.
      expect(t.recommend[0].fields).toEqual({ city_code: '', type: 1, page: 1, limit: 30 });
      // the consent box reads its flag on this entry
      expect(t.page.entry).toBe(1);
    });

    it('the store opens with the page, and the entry reads and asks without waiting for a frame', async () => {
      // The clock is faked before setup(), so timers started while the page is built are held too.
      vi.useFakeTimers();
      const t = setup();
      expect(t.kv.ready).toHaveBeenCalledTimes(1);
      expect(t.kv.get).not.toHaveBeenCalled();
      // The hook is called directly and not through enter(), whose polling would move the clock
      // and could let a frame timer fire.
      t.page.visit.willEnter();
      // no timer runs, so no frame is drawn
      await vi.advanceTimersByTimeAsync(0);
      expect(t.tip.show).toHaveBeenCalledTimes(1);
      expect(t.ajaxGet).toHaveBeenCalledWith('mobile/home/banner_sel', 1);
      expect(t.recommend.map((r) => r.fields)).toEqual([{ city_code: '410100', type: 1, page: 1, limit: 30 }]);
    });

    it.each<[string, Record<string, unknown>, unknown, boolean]>([
      ['a guest who consented', { CITY: ZZ, PROTOAL: { is_agreen: false } }, null, false],
      ['a member without consent', { CITY: ZZ }, { authorization: 't' }, true],
      ['a consent flag of another shape', { CITY: ZZ, PROTOAL: { protoal: 1 } }, null, false],
    ])('%s', async (_n, store, login, signedIn) => {
      const t = setup({ store, login });
      await enter(t);
      // enter() waits for the list request and not for the login record, so the signed-in state is
      // polled for.
      await vi.waitFor(() => expect(t.page.signedIn()).toBe(signedIn));
      expect(t.page.chosenCity()?.city).toBe('郑州市');
      expect(lastFields(t)).toEqual({ city_code: '410100', type: 1, page: 1, limit: 30 });
      expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    });

    // The refusal carries a picture on purpose: the reply's code, not the presence of data,
    // decides whether slides are taken over.
    it.each<[string, () => Reply, boolean]>([
      ['a list', () => Promise.resolve({ code: 200, data: [{ img_url: 'b/1.jpg' }] }), true],
      ['a refusal', () => Promise.resolve({ code: 400, data: [{ img_url: 'b/1.jpg' }] }), false],
      ['no reply', () => Promise.reject(new Error('down')), false],
    ])('the banner reply (%s) closes the indicator', async (_n, banner, slides) => {
      const t = setup({ banner });
      await enter(t);
      await vi.waitFor(() => expect(t.tip.hide).toHaveBeenCalledTimes(1));
      expect(t.page.banner()?.length ?? 0).toBe(slides ? 1 : 0);
    });

    it('the same pictures on a later entry keep the running carousel; new ones replace it', async () => {
      let slides = [
        { img_url: 'b/1.jpg', link_url: 'l/1' },
        { img_url: 'b/2.jpg', link_url: 'l/2' },
      ];
      // Each reply is built from fresh copies, so equal content never comes as the same objects.
      const t = setup({ banner: () => Promise.resolve({ code: 200, data: slides.map((b) => ({ ...b })) }) });
      await enter(t);
      await vi.waitFor(() => expect(t.page.banner()).toHaveLength(2));
      const first = t.page.banner();
      t.page.visit.willLeave();
      await enter(t);
      // banner() already holds the first list at this point, so looking at it would not show that
      // the second reply is in. The indicator's second hide is awaited instead.
      await vi.waitFor(() => expect(t.tip.hide).toHaveBeenCalledTimes(2));
      // Identity matters here, not equality: the banner component starts another carousel when it
      // gets a new list object.
      expect(t.page.banner()).toBe(first);
      slides = [{ img_url: 'b/3.jpg', link_url: 'l/3' }];
      await enter(t);
      await vi.waitFor(() => expect(t.page.banner()).toEqual(slides));
    });
  });

  describe('recommendation paging', () => {
    it('asks pages 1, 2, 3 a second after each scroll, then ends without a request', async () => {
      vi.useFakeTimers();
      const t = setup();
      await enter(t);
      t.recommend[0].answer(page(arts(1, 30), 3));
      await vi.advanceTimersByTimeAsync(0);
      expect(t.page.lists.empty).toBe(false);
      const scroll = { target: { complete: vi.fn() } };
      // For n = 2 there is one request after 999 ms and a second after 1000 ms. Its index is n - 1
      // = 1, and its rows get the ids 200 to 229.
      for (const n of [2, 3]) {
        t.page.loadData(scroll);
        await vi.advanceTimersByTimeAsync(999);
        expect(t.recommend).toHaveLength(n - 1);
        await vi.advanceTimersByTimeAsync(1);
        expect(lastFields(t)).toEqual({ city_code: '410100', type: 1, page: n, limit: 30 });
        t.recommend[n - 1].answer(page(arts(n * 100, 30), 3));
        await vi.advanceTimersByTimeAsync(0);
      }
      expect(t.page.lists.excellentRows).toHaveLength(90);
      // Three pages of 30 rows are in, yet the end is not marked. That takes one more scroll,
      // which finds page 4 beyond the `pagecount` of 3.
      expect(t.page.lists.ended).toBe(false);
      t.page.loadData(scroll);
      await vi.advanceTimersByTimeAsync(2000);
      expect(pages(t)).toEqual([1, 2, 3]);
      expect(t.page.lists.ended).toBe(true);
      expect(t.page.lists.loadsMore).toBe(false);
      // Two completions come from the loaded pages and the third from the scroll that met the end,
      // so the control is released there as well.
      expect(scroll.target.complete).toHaveBeenCalledTimes(3);
    });

    it('one page only: the first scroll shows the end mark without a request', async () => {
      const t = setup();
      await enter(t);
      t.recommend[0].answer(page(arts(1, 5), 1));
      await settleAll();
      // The event is optional. The end is known at once from `pagecount` 1, so no 1000 ms wait
      // comes before the mark.
      t.page.loadData();
      expect(t.recommend).toHaveLength(1);
      expect(t.page.lists.ended).toBe(true);
    });

    it.each<[string, unknown]>([
      ['an empty list', page([], 0)],
      ['a refusal', { code: 500, data: null }],
    ])('a first page with %s shows the empty picture and no infinite scroll', async (_n, reply) => {
      const t = setup();
      await enter(t);
      t.recommend[0].answer(reply);
      await settleAll();
      expect(t.page.lists.empty).toBe(true);
      expect(t.page.lists.loadsMore).toBe(false);
    });

    // placeholders while a segment's first page is on its way, the empty picture only once it is known
    it.each<[string, (r: T['recommend'][number]) => void, { waiting: boolean; empty: boolean }]>([
      ['rows', (r) => r.answer(page(arts(1, 30), 1)), { waiting: false, empty: false }],
      ['an empty list', (r) => r.answer(page([], 0)), { waiting: false, empty: true }],
      ['a refusal', (r) => r.answer({ code: 400, msg: 'busy' }), { waiting: false, empty: true }],
      ['no reply', (r) => r.fail(new Error('down')), { waiting: false, empty: true }],
    ])('before the first page: placeholders, no empty picture; then %s', async (_n, reply, after) => {
      const t = setup();
      // Before any entry the first page counts as unanswered, which gives placeholders and holds
      // the empty picture back.
      expect([t.page.lists.waiting, t.page.lists.empty]).toEqual([true, false]);
      await enter(t);
      expect([t.page.lists.waiting, t.page.lists.empty]).toEqual([true, false]);
      reply(t.recommend[0]);
      await settleAll();
      // A refusal and a failed request both count as an answer and end the waiting; only a dropped
      // load leaves it open.
      expect({ waiting: t.page.lists.waiting, empty: t.page.lists.empty }).toEqual(after);
    });

    it('rows already shown stay without placeholders while their segment loads again', async () => {
      const t = setup();
      await enter(t);
      t.recommend[0].answer(page(arts(1, 30), 1));
      await settleAll();
      t.page.isClick(1);
      // the other segment has no rows yet
      expect([t.page.lists.waiting, t.page.lists.empty]).toEqual([true, false]);
      t.page.isClick(0);
      // Segment 0 is unanswered again after the switch back, but its 30 kept rows rule out the
      // placeholders. The request of segment 1, never answered here, is dropped by the same
      // switch.
      expect([t.page.lists.waiting, t.page.lists.empty]).toEqual([false, false]);
      expect(t.page.lists.excellentRows).toHaveLength(30);
    });

    it('a refused later page changes nothing and the same page is asked again', async () => {
      vi.useFakeTimers();
      const t = setup();
      await enter(t);
      t.recommend[0].answer(page(arts(1, 30), 3));
      await vi.advanceTimersByTimeAsync(0);
      t.page.loadData();
      await vi.advanceTimersByTimeAsync(1000);
      t.recommend[1].answer({ code: 400, msg: 'busy' });
      await vi.advanceTimersByTimeAsync(0);
      t.page.loadData();
      await vi.advanceTimersByTimeAsync(1000);
      t.recommend[2].fail(new Error('down'));
      await vi.advanceTimersByTimeAsync(0);
      t.page.loadData();
      await vi.advanceTimersByTimeAsync(1000);
      // The next page number moves on only with a page that counts, so after the refusal and the
      // failure it is still 2.
      expect(pages(t)).toEqual([1, 2, 2, 2]);
      expect(t.page.lists.excellentRows).toHaveLength(30);
    });

    it('a late first page of the other segment is dropped', async () => {
      const t = setup();
      await enter(t);
      t.page.isClick(1);
      // The city is known since the entry, so a segment switch sends its request before isClick()
      // returns, and no wait is needed.
      expect(lastFields(t)).toEqual({ city_code: '410100', type: 2, page: 1, limit: 10 });
      t.recommend[1].answer(page(arts(500, 10), 4));
      await settleAll();
      // Request 0 belongs to the segment that was left. Its `pagecount` of 1 would show up below
      // if it replaced the 4 of the segment on show.
      t.recommend[0].answer(page(arts(1, 30), 1));
      await settleAll();
      expect(t.page.isActive()).toBe(1);
      expect(t.page.lists.todayRows.map((a) => a.id)).toEqual(arts(500, 10).map((a) => a.id));
      expect(t.page.lists.excellentRows).toEqual([]);
      expect(t.page.lists.pagecount).toBe(4);
      expect(t.page.lists.nextPage).toBe(2);
    });

    it('a next page of an earlier load, on its way or still waiting, stays out of the list', async () => {
      vi.useFakeTimers();
      const t = setup();
      await enter(t);
      t.recommend[0].answer(page(arts(1, 30), 3));
      await vi.advanceTimersByTimeAsync(0);
      t.page.loadData();
      await vi.advanceTimersByTimeAsync(1000);
      // the segment changes while page 2 of "优秀推荐" is on its way
      t.page.isClick(1);
      // By order of sending, 0 and 1 are pages 1 and 2 of segment 0, and 2 is page 1 of segment 1.
      // The newer request is answered first, then the dropped one.
      t.recommend[2].answer(page(arts(500, 10), 2));
      t.recommend[1].answer(page(arts(200, 30), 3));
      await vi.advanceTimersByTimeAsync(0);
      // Still 30 and not 60: the dropped page 2 was not appended, though its own segment is the
      // one it would have joined.
      expect(t.page.lists.excellentRows).toHaveLength(30);
      expect(t.page.lists.todayRows).toHaveLength(10);
      expect(t.page.lists.nextPage).toBe(2);
      // a waiting page is dropped by a new entry
      t.page.loadData();
      t.page.visit.willLeave();
      await enter(t);
      // 2000 ms is well past the 1000 ms page delay, so a wait that outlived the leaving would
      // appear as a further request.
      await vi.advanceTimersByTimeAsync(2000);
      expect(pages(t)).toEqual([1, 2, 1, 1]);
      // A new entry goes back to segment 0, although segment 1 was on show when the page was left.
      expect(t.page.isActive()).toBe(0);
    });

    it('leaving ends a pending page wait and the pull', async () => {
      vi.useFakeTimers();
      const t = setup();
      await enter(t);
      t.recommend[0].answer(page(arts(1, 30), 3));
      await vi.advanceTimersByTimeAsync(0);
      const scroll = { target: { complete: vi.fn() } };
      const pull = { target: { complete: vi.fn() } };
      t.page.loadData(scroll);
      t.page.doRefresh(pull);
      t.page.visit.willLeave();
      // Completion is checked right after leaving, with no time passed: the controls are released
      // by the leaving itself, not by their timers.
      expect(scroll.target.complete).toHaveBeenCalled();
      expect(pull.target.complete).toHaveBeenCalledTimes(1);
      // 3000 ms outlasts both the 1000 ms page wait and the 2000 ms pull. Neither may fire
      // afterwards: no second request, and no second completion of the pull.
      await vi.advanceTimersByTimeAsync(3000);
      expect(t.recommend).toHaveLength(1);
      expect(pull.target.complete).toHaveBeenCalledTimes(1);
    });

    it('a pull ends after 2000 ms and reloads nothing', async () => {
      vi.useFakeTimers();
      const t = setup();
      await enter(t);
      const pull = { target: { complete: vi.fn() } };
      t.page.doRefresh(pull);
      await vi.advanceTimersByTimeAsync(1999);
      expect(pull.target.complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(pull.target.complete).toHaveBeenCalledTimes(1);
      // The one request is that of the entry, which is still unanswered; a pull does not depend on
      // it.
      expect(t.recommend).toHaveLength(1);
    });
  });

  describe('menu', () => {
    it.each<[string, unknown, string | null]>([
      ['a guest gets the login gate', null, null],
      ['a member opens the VIP page', { authorization: 't' }, 'viparea'],
    ])('VIP: %s', async (_n, login, route) => {
      const t = setup({ login });
      await enter(t);
      // The login record has to be read before the tap, and enter() does not wait for it.
      await settleAll();
      t.page.govip();
      if (route) expect(t.nav.navigateRoot).toHaveBeenCalledWith(route);
      else expect(t.goRegTip).toHaveBeenCalled();
    });

    it('a tap on "VIP专区" before the login record was read gets the gate', () => {
      const t = setup({ login: { authorization: 't' } });
      // Without an entry the record is not read, so even a stored member is treated as a guest.
      t.page.govip();
      expect(t.goRegTip).toHaveBeenCalled();
    });

    it('a card opens the technician with its id', () => {
      const t = setup();
      t.page.serve_user_detail(42);
      expect(t.nav.navigateRoot).toHaveBeenCalledWith('artdetail', { queryParams: { id: 42 } });
    });
  });
});
