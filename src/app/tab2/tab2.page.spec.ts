/*
 * Drives `Tab2Page` without its template, on fake timers and stubbed services, and checks the rule
 * for taps on the dimmed area on its own. A typical case calls `setup`, then `enter` to begin a
 * visit and let the first replies settle, then acts on the page and advances the clock again. What
 * the page did is read from its signals and from the recorded requests, where the number of list
 * calls tells whether an action asked the server at all.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { Tab2Page } from './tab2.page';
import { dimTapCloses } from './tab2-filters';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { KvStoreService } from '../commonservice/kvstore.service';
import { LoadingService } from '../commonservice/loading.service';
import { PositionFix, PositionPort } from '../platform/ports';

/**
 * With the position denied by default, these coordinates are what the list requests carry as
 * `sign_lat` and `sign_lng`.
 */
const CITY = { city: '郑州', code: '410100', city_lat: 34.7466, city_lng: 113.6254 };

/** A page of `n` technicians with ids from `from`. */
const page = (n: number, pagecount: number, from = 1) => ({
  code: 200,
  data: { data: Array.from({ length: n }, (_, i) => ({ id: from + i })), pagecount },
});

/**
 * `city` is looked up with `in`, so an explicit null means no stored city; a `??` fallback would
 * turn it back into `CITY`. Without `fix` the position request is rejected.
 */
function setup(opts: { city?: unknown; fix?: Promise<PositionFix> } = {}) {
  // Any address but the store list's gets ten technicians, ids 1 to 10, out of 3 pages, whichever
  // page was asked for.
  const ajaxPost = vi.fn(async (url: string, _fields: Record<string, unknown>, _auth: string): Promise<unknown> =>
    url === 'mobile/storeInfo/sel_list' ? { code: 200, data: [{ id: 3, store_name: '禾木SPA' }] } : page(10, 3),
  );
  const navigateRoot = vi.fn(async () => true);
  // `create` hands out this one object, so the calls the page makes on its indicator can be
  // checked here.
  const tip = { showing: false, show: vi.fn(async () => undefined), hide: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxPost } },
      { provide: KvStoreService, useValue: { get: async () => ('city' in opts ? opts.city : CITY) } },
      { provide: NavController, useValue: { navigateRoot } },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: PositionPort, useValue: { getCurrentPosition: () => opts.fix ?? Promise.reject(new Error('denied')) } },
      { provide: LoadingService, useValue: { create: () => tip } },
    ],
  });
  const p = TestBed.runInInjectionContext(() => new Tab2Page());
  const listCalls = () => ajaxPost.mock.calls.filter(([url]) => url === 'mobile/serviceUserInfo/sel_list');
  // Element 1 of a recorded call is its fields. This throws if no list request has gone out yet.
  const lastFields = () => listCalls().at(-1)![1];
  /** Which of the sort, store and filter panels are open. */
  const panels = () => (['sort', 'store', 'search'] as const).map((panel) => p.openPanel() === panel);
  return { panels, page: p, ajaxPost, navigateRoot, tip, listCalls, lastFields };
}

describe('Tab2Page', () => {
  // The fake clock must be in place before `setup`, so that timers the page starts are under the
  // test's control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function enter(s: ReturnType<typeof setup>) {
    s.page.visit.willEnter();
    // Advancing by 0 ms lets the stubs' promises settle while later timers, such as the 5000 ms
    // one, stay pending.
    await vi.advanceTimersByTimeAsync(0);
  }

  it('asks the first page on entering with the fields in order and the city centre', async () => {
    const s = setup();
    await enter(s);
    expect(s.listCalls()).toHaveLength(1);
    const [, fields, auth] = s.listCalls()[0]!;
    // Comparing entries instead of the object makes the order of the fields part of the check.
    expect(Object.entries(fields)).toEqual([
      ['city_code', '410100'],
      ['sex', 2],
      ['store_id', 0],
      ['type', 1],
      ['sign_lat', 34.7466],
      ['sign_lng', 113.6254],
      ['page', 1],
      ['limit', 10],
    ]);
    expect(auth).toBe('1');
    expect(s.tip.show).toHaveBeenCalled();
    expect(s.tip.hide).toHaveBeenCalled();
    expect(s.page.listAreaHidden()).toBe(false);
    expect(s.page.rows).toHaveLength(10);
    expect(s.page.loadsMore).toBe(true);
  });

  it('carries a fix that comes after the first page from the next request on', async () => {
    // A promise's executor runs at once, so `arrive` is assigned before `enter` is called.
    let arrive!: (f: PositionFix) => void;
    const s = setup({ fix: new Promise((r) => (arrive = r)) });
    await enter(s);
    expect(s.lastFields()['sign_lat']).toBe(34.7466);
    arrive({ latitude: 34.8, longitude: 113.7 });
    await vi.advanceTimersByTimeAsync(0);
    s.page.loadData({ target: { complete: vi.fn() } });
    await vi.advanceTimersByTimeAsync(1000);
    // Page 2 shows that the fix travels with the next-page request instead of starting the list
    // over.
    expect(s.lastFields()).toMatchObject({ sign_lat: 34.8, sign_lng: 113.7, page: 2 });
  });

  it('without a stored city asks nothing, and shows the list area after 5000 ms', async () => {
    const s = setup({ city: null });
    await enter(s);
    expect(s.listCalls()).toHaveLength(0);
    expect(s.page.listAreaHidden()).toBe(true);
    // No request means no reply to reveal the area, so only the passing of time can do it.
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.page.listAreaHidden()).toBe(false);
    expect(s.page.empty).toBe(true);
  });

  it('a failed first page closes the indicator and shows the empty list', async () => {
    const s = setup();
    // This applies to the next request only, so it has to be queued before entering.
    s.ajaxPost.mockRejectedValueOnce(new Error('down'));
    await enter(s);
    expect(s.tip.hide).toHaveBeenCalled();
    expect(s.page.listAreaHidden()).toBe(false);
    expect(s.page.empty).toBe(true);
    expect(s.page.rows).toEqual([]);
  });

  // A new order and a store reset ask at once; a chosen store or sex waits for its confirm call,
  // and so does a sex reset. A marked store is also sent along when a new order is picked. The
  // comma expressions simply run their calls in turn.
  it.each<[string, (p: Tab2Page) => void, Record<string, unknown>]>([
    ['an order', (p) => p.goSort(3, '最近加入'), { type: 3, store_id: 0, sex: 2 }],
    ['a store, confirmed', (p) => (p.chooseStore(null, 3, '禾木SPA'), p.goConfirmStore()), { store_id: 3, type: 1 }],
    ['a store marked, then a new order', (p) => (p.chooseStore(null, 3, '禾木SPA'), p.goSort(4, '评分最高')), { store_id: 3, type: 4 }],
    ['the store reset', (p) => (p.chooseStore(null, 3, '禾木SPA'), p.goReset()), { store_id: 0 }],
    ['a sex, confirmed', (p) => (p.choosesex(1), p.goConfirmSearch()), { sex: 1 }],
    ['a sex reset, then confirmed', (p) => (p.choosesex(0), p.goRestSearch(), p.goConfirmSearch()), { sex: 2 }],
  ])('%s asks page 1 again with its fields', async (_n, act, expected) => {
    const s = setup();
    await enter(s);
    act(s.page);
    await vi.advanceTimersByTimeAsync(0);
    // One call comes from entering and one from the action, so asking twice fails just as asking
    // nothing does.
    expect(s.listCalls()).toHaveLength(2);
    expect(s.lastFields()).toMatchObject({ ...expected, page: 1 });
  });

  it('marking a store or a sex asks nothing until something asks for a first page', async () => {
    const s = setup();
    await enter(s);
    s.page.showStore();
    await vi.advanceTimersByTimeAsync(0);
    s.page.chooseStore(null, 3, '禾木SPA');
    s.page.showSearch();
    s.page.choosesex(0);
    s.page.goRestSearch();
    // The mark is already visible in the store's name although no request has carried it.
    expect(s.page.store().name).toBe('禾木SPA');
    expect(s.panels()[2]).toBe(true);
    expect(s.listCalls()).toHaveLength(1);
  });

  it('opens one panel at a time and asks the store list on every tap of its entry', async () => {
    const s = setup();
    await enter(s);
    s.page.showSort();
    expect(s.panels()).toEqual([true, false, false]);
    s.page.showStore();
    expect(s.panels()).toEqual([false, true, false]);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.page.stores()).toEqual([expect.objectContaining({ id: 3, store_name: '禾木SPA' })]);
    // The second tap gets empty data: the panel ends up closed, and the stores from the first
    // reply are kept.
    s.ajaxPost.mockResolvedValueOnce({ code: 200, data: '' });
    s.page.showStore();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.panels()[1]).toBe(false);
    expect(s.page.stores()).toEqual([expect.objectContaining({ id: 3, store_name: '禾木SPA' })]);
    const storeCalls = s.ajaxPost.mock.calls.filter(([u]) => u === 'mobile/storeInfo/sel_list');
    // Both taps must have sent a request, the one that closed the panel included.
    expect(storeCalls.map(([, f, auth]) => [f, auth])).toEqual([
      [{ city_code: '410100' }, '1'],
      [{ city_code: '410100' }, '1'],
    ]);
  });

  it('drops a first page of an earlier order that answers late', async () => {
    const s = setup();
    let late!: (v: unknown) => void;
    // Holds the first page open until `late` is called, so the new order is asked while it is
    // still pending.
    s.ajaxPost.mockImplementationOnce(() => new Promise((r) => (late = r)));
    await enter(s);
    s.page.goSort(2, '距离最近');
    await vi.advanceTimersByTimeAsync(0);
    // These rows start at id 100 with 5 pages, the newer reply at id 1 with 3, so the checks below
    // tell which one was kept.
    late(page(10, 5, 100));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.page.rows[0]!.id).toBe(1);
    expect(s.page.pagecount).toBe(3);
  });

  it('a tap on the dimmed area closes by the panel edge, a tap on a panel never; pressed by the keyboard it closes', async () => {
    const s = setup();
    const dim = document.createElement('div');
    const panel = document.createElement('div');
    dim.appendChild(panel);
    // A fixed top of 100 makes the distances exact: 350 lies 250 below and stays open, 351 lies
    // 251 below and closes.
    panel.getBoundingClientRect = () => ({ top: 100, left: 0 }) as DOMRect;
    s.page.sortPanel = { nativeElement: panel };
    s.page.showSort();
    // a pointer's click counts one tap; the keyboard's counts none
    const tap = (target: HTMLElement, clientY: number, detail = 1) => {
      const e = new MouseEvent('click', { clientY, detail, bubbles: true });
      // The listener sits on the dimmed area, so a click on the panel bubbles up to it with the
      // panel as its target. `once` removes it after each tap, so no later tap is handled twice.
      dim.addEventListener('click', (ev) => s.page.hideCondtion(ev as MouseEvent), { once: true });
      target.dispatchEvent(e);
    };
    // 300 px below the top would be far enough to close, so it is the target that keeps the panel
    // open here.
    tap(panel, 400);
    expect(s.panels()[0]).toBe(true);
    tap(dim, 350);
    expect(s.panels()[0]).toBe(true);
    tap(dim, 351);
    expect(s.panels()[0]).toBe(false);
    s.page.showSort();
    // This lies 100 px above the panel's top, where a pointer's tap would not close; a click count
    // of 0 closes regardless of position.
    tap(dim, 0, 0);
    expect(s.panels()[0]).toBe(false);
    s.page.showStore();
    s.page.closeByKey();
    expect(s.panels()).toEqual([false, false, false]);
  });

  it('opens the technician and the store page by replacing the root', () => {
    const s = setup();
    s.page.goDetail(7);
    s.page.goStoreInfo(2);
    // The two pages read different query keys: `id` for a technician, `storeid` for a store.
    expect(s.navigateRoot.mock.calls).toEqual([
      ['artdetail', { queryParams: { id: 7 } }],
      ['storeinfo', { queryParams: { storeid: 2 } }],
    ]);
  });

  it('leaves no timer running once the tab is left', async () => {
    const s = setup();
    await enter(s);
    s.page.loadData({ target: { complete: vi.fn() } });
    s.page.doRefresh({ target: { complete: vi.fn() } });
    s.page.visit.willLeave();
    // The count covers every pending fake timer, so one left over from the visit, the next-page
    // load or the pull would show.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('technician tab rules', () => {
  it.each<[string, 'sort' | 'store' | 'search', { x: number; y: number }, boolean]>([
    ['sort list: 250 px below its top', 'sort', { x: 10, y: 350 }, false],
    ['sort list: 251 px below its top', 'sort', { x: 10, y: 351 }, true],
    ['store panel: 350 px below its top', 'store', { x: 10, y: 450 }, false],
    ['store panel: 351 px below its top', 'store', { x: 10, y: 451 }, true],
    ['filter panel: left of its edge', 'search', { x: 186, y: 300 }, true],
    ['filter panel: on its edge', 'search', { x: 187, y: 300 }, false],
  ])('%s', (_n, panel, tap, closes) => {
    // Both lists measure from top 100 and ignore `x`; the filter panel compares `x` with left 187
    // and ignores `y`. The comparisons are strict, so 186 closes and 187 does not.
    expect(dimTapCloses(panel, tap, { top: 100, left: 187 })).toBe(closes);
  });
});
