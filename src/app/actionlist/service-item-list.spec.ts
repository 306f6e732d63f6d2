/*
 * Drives the activity and in-store lists without rendering them, against a fake item server and
 * fake storage, navigation and login. Setup builds a page and returns the mocks; a test then
 * starts it through ngOnInit, lets promises settle by advancing fake time, and reads page state
 * and recorded requests. Covered are the first request, sorting, paging, the store filter, a
 * missing city and the way into booking.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { ActionlistPage } from './actionlist.page';
import { RowclocklistPage } from '../rowclocklist/rowclocklist.page';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { KvStoreService } from '../commonservice/kvstore.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { LoginGateService } from '../commonservice/login-gate.service';

const CITY = { city: '郑州', code: '410100', city_lat: 34.7466, city_lng: 113.6254 };

/** A server of `total` items, answering by page and limit. */
function itemServer(total: number) {
  // Slices like a real paged reply: with 12 items and a limit of 5, page 3 takes slice(10, 15),
  // giving ids 11 and 12, and pagecount is ceil(12 / 5) = 3.
  return (fields: Record<string, unknown>) => {
    const page = Number(fields['page']);
    const limit = Number(fields['limit']);
    const rows = Array.from({ length: total }, (_, i) => ({ id: i + 1 })).slice((page - 1) * limit, page * limit);
    return { code: 200, data: { data: rows, pagecount: Math.ceil(total / limit) } };
  };
}

function setup<P extends ActionlistPage | RowclocklistPage>(
  Page: new () => P,
  opts: { total?: number; city?: unknown; login?: unknown } = {},
) {
  // The default of 12 leaves further pages at both page sizes used here, 5 and 10.
  const items = itemServer(opts.total ?? 12);
  // Store list requests get one fixed store; any other address is answered as an item request, so
  // itemCalls has to filter by address.
  const ajaxPost = vi.fn(async (url: string, fields: Record<string, unknown>, _auth: string): Promise<unknown> =>
    url === 'mobile/storeInfo/sel_list' ? { code: 200, data: [{ id: 5, store_name: '静心阁' }] } : items(fields),
  );
  const remove = vi.fn(async (_key: string) => undefined);
  const navigateRoot = vi.fn(async () => true);
  const goConfirmRegister = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: TazlajaxService, useValue: { ajaxPost } },
      { provide: KvStoreService, useValue: { get: async () => ('city' in opts ? opts.city : CITY), remove } },
      { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
      { provide: LoginRecordService, useValue: { read: async () => opts.login ?? null } },
      { provide: LoginGateService, useValue: { goConfirmRegister } },
    ],
  });
  // The class is constructed directly in an injection context, so no template exists and no
  // lifecycle hook runs by itself; tests call ngOnInit where they need the start.
  const page = TestBed.runInInjectionContext(() => new Page());
  const itemCalls = () => ajaxPost.mock.calls.filter(([u]) => u === 'mobile/storeServiceItem/sel');
  // Needs at least one recorded item request, otherwise the index on undefined throws.
  const lastFields = () => itemCalls().at(-1)![1];
  return { page, ajaxPost, remove, navigateRoot, goConfirmRegister, itemCalls, lastFields };
}

/**
 * A minimal infinite scroll event: just a target with complete.
 */
const ev = () => ({ target: { complete: vi.fn() } });

describe('service-item lists', () => {
  // Fake time keeps delayed steps under the test's control; real timers return after each test so
  // that nothing leaks into the next.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, new () => ActionlistPage | RowclocklistPage, number, number]>([
    ['activity list', ActionlistPage, 2, 5],
    ['in-store list', RowclocklistPage, 3, 10],
  ])('%s: the first request at creation, fields in order', async (_n, Page, cate, limit) => {
    const s = setup(Page);
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    const [, fields, auth] = s.itemCalls()[0]!;
    // Entries keep insertion order, so a reordered request fails here even when its values are
    // right.
    expect(Object.entries(fields)).toEqual([
      ['city_code', '410100'],
      ['store_id', 0],
      ['price_type', 'asc'],
      ['order_num_type', 'desc'],
      ['duration_type', 'asc'],
      ['cate', cate],
      ['page', 1],
      ['limit', limit],
    ]);
    expect(auth).toBe('1');
  });

  it.each<[number, string, [string, string, string]]>([
    // k, text, [order_num_type, price_type, duration_type]
    [1, '订单最多', ['desc', '', '']],
    [2, '价格最低', ['', 'asc', '']],
    [3, '服务时长', ['', '', 'desc']],
  ])('sort %s "%s" sends its three directions and asks page 1', async (k, text, [o, p, d]) => {
    const s = setup(ActionlistPage);
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    s.page.showSort();
    s.page.goSort(k, text);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.page.isShowSort).toBe(false);
    expect([s.page.k, s.page.sortname]).toEqual([k, text]);
    expect(s.lastFields()).toMatchObject({ order_num_type: o, price_type: p, duration_type: d, page: 1 });
    // One request comes from the start and one from the sort; a third would mean the choice asked
    // twice.
    expect(s.itemCalls()).toHaveLength(2);
  });

  it('a first page that is the only page shows its rows and the end mark at once', async () => {
    // Five items at a limit of 5 make pagecount 1, the case where the first page is also the last.
    const s = setup(ActionlistPage, { total: 5 });
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.page.dataa).toHaveLength(5);
    expect(s.page.nodatashow).toBe(true);
    expect(s.page.isShowload).toBe(false);
  });

  it('a chip chosen and the panel closed by its entry: the next page carries the store', async () => {
    const s = setup(ActionlistPage);
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    s.page.showStore();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.page.datab).toEqual([{ id: 5, store_name: '静心阁' }]);
    s.page.chooseStore(5, '静心阁');
    s.page.showStore();
    await vi.advanceTimersByTimeAsync(0);
    expect([s.page.isShowStore, s.page.storename]).toEqual([false, '静心阁']);
    // Closing the panel through its entry is expected to leave the loaded rows alone: still 5, not
    // a fresh list.
    expect(s.page.dataa).toHaveLength(5);
    s.page.loadData(ev());
    // A full second of fake time covers any delay before the next page is asked for.
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.lastFields()).toMatchObject({ store_id: 5, page: 2 });
    // Page 2 adds ids 6 to 10 to the first five.
    expect(s.page.dataa).toHaveLength(10);
  });

  it('"重置" with no store chosen still asks page 1 again', async () => {
    const s = setup(ActionlistPage);
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    s.page.goReset();
    await vi.advanceTimersByTimeAsync(0);
    // The reset must send its own request although store_id was 0 before it and stays 0.
    expect(s.itemCalls()).toHaveLength(2);
    expect(s.lastFields()).toMatchObject({ store_id: 0, page: 1 });
  });

  it('without a stored city asks nothing and keeps the empty picture', async () => {
    // An explicit null counts as given, because setup tests for the key with "in"; leaving the key
    // out would supply CITY.
    const s = setup(ActionlistPage, { city: null });
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.itemCalls()).toHaveLength(0);
    expect(s.page.noartshow).toBe(true);
  });

  it.each<[string, unknown, [string, unknown] | null, boolean]>([
    ['a guest', null, null, true],
    ['a member', { authorization: 'tok', user: { id: 1 } }, ['bookdetail', { queryParams: { artid: 0, itemid: 7 } }], false],
  ])('in-store "下单" as %s removes all three booking choices', async (_n, login, nav, asked) => {
    const s = setup(RowclocklistPage, { login });
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    s.page.goBookDetail(7);
    // Checked right after the call without advancing time, so all three removals have to start
    // synchronously and in this order.
    expect(s.remove.mock.calls.map(([k]) => k)).toEqual(['TAZLORDERSERVICETIME', 'TAZLORDERADR', 'TAZLORDERCOUPON']);
    // The two outcomes exclude each other: a member is sent to bookdetail and gets no question, a
    // guest gets the question and no navigation.
    expect(s.navigateRoot.mock.calls).toEqual(nav ? [nav] : []);
    expect(s.goConfirmRegister.mock.calls).toEqual(asked ? [['去注册？', '再想想', '确定']] : []);
  });

  it('a store that cannot remove a key still lets the order go on', async () => {
    const s = setup(RowclocklistPage, { login: { authorization: 'tok', user: { id: 1 } } });
    // Overrides the default from setup, so each of the removals rejects.
    s.remove.mockRejectedValue(new Error('store down'));
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    s.page.goBookDetail(3);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.navigateRoot).toHaveBeenCalledWith('bookdetail', { queryParams: { artid: 0, itemid: 3 } });
  });

  it('a tap on an item opens its detail by replacing the root', () => {
    const s = setup(ActionlistPage);
    // Called without ngOnInit: opening a detail needs neither a city nor loaded rows.
    s.page.goServiceItemDetail(9);
    expect(s.navigateRoot).toHaveBeenCalledWith('serviceitemdetial', { queryParams: { itemid: 9 } });
  });
});
