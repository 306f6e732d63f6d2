/*
 * Exercises the paging, sorting and store choice of `ServiceItemListPage` through a small concrete
 * subclass. The tests call the page's methods directly instead of tapping markup, beginning with
 * `ngOnInit` wherever the city has to be read, and then check its fields and the recorded
 * requests. `ngOnInit` returns no promise, so advancing the fake clock by 0 ms is what lets the
 * city and the first page arrive.
 */
import { setupItemList } from './service-item-list.testing';
import { ItemRowKind, ServiceItemListPage } from './service-item-list';

/** A list of the activity list's kind. */
class ItemList extends ServiceItemListPage {
  readonly title = '活动专区';
  readonly cate = 2;
  /**
   * Five a page makes the row counts below come out as 5 after page 1 and 10 after page 2.
   */
  readonly pageSize = 5;
  readonly rowKind: ItemRowKind = 'action';
}

const setup = (opts: Parameters<typeof setupItemList>[1] = {}) => setupItemList(ItemList, opts);

const ev = () => ({ target: { complete: vi.fn() } });

describe('service-item lists', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A choice replaces all three directions, so the `asc` values that price and duration start with
  // must not survive sort 1.
  it.each<[number, string, [string, string, string]]>([
    // k, text, [order_num_type, price_type, duration_type]
    [1, '订单最多', ['desc', '', '']],
    [2, '价格最低', ['', 'asc', '']],
    [3, '服务时长', ['', '', 'desc']],
  ])('sort %s "%s" sends its three directions and asks page 1', async (k, text, [o, p, d]) => {
    const s = setup();
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    s.page.showSort();
    s.page.goSort(k, text);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.page.isShowSort).toBe(false);
    expect([s.page.k, s.page.sortname]).toEqual([k, text]);
    expect(s.lastFields()).toMatchObject({ order_num_type: o, price_type: p, duration_type: d, page: 1 });
    expect(s.itemCalls()).toHaveLength(2);
  });

  it('a first page that is the only page shows its rows and the end mark at once', async () => {
    const s = setup({ total: 5 });
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.page.rows).toHaveLength(5);
    expect(s.page.ended).toBe(true);
    expect(s.page.loadsMore).toBe(false);
  });

  it('a chip chosen and the panel closed by its entry: the next page carries the store', async () => {
    const s = setup();
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    s.page.showStore();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.page.datab).toEqual([{ id: 5, store_name: '静心阁' }]);
    // Choosing sets just the id and the name; without a confirm or reset no items are asked for
    // until the next page is loaded, which reads `storeid` at that moment.
    s.page.chooseStore(5, '静心阁');
    s.page.showStore();
    await vi.advanceTimersByTimeAsync(0);
    expect([s.page.isShowStore, s.page.storename]).toEqual([false, '静心阁']);
    expect(s.page.rows).toHaveLength(5);
    s.page.loadData(ev());
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.lastFields()).toMatchObject({ store_id: 5, page: 2 });
    expect(s.page.rows).toHaveLength(10);
  });

  it('"重置" with no store chosen still asks page 1 again', async () => {
    const s = setup();
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    // `storeid` is 0 already, yet the reset asks again without comparing.
    s.page.goReset();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.itemCalls()).toHaveLength(2);
    expect(s.lastFields()).toMatchObject({ store_id: 0, page: 1 });
  });

  it('without a stored city asks nothing and keeps the empty picture', async () => {
    const s = setup({ city: null });
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.itemCalls()).toHaveLength(0);
    expect(s.page.empty).toBe(true);
  });

  // Needs no city or rows, since the id is handed straight to the navigation, so `ngOnInit` is not
  // called.
  it('a tap on an item opens its detail by replacing the root', () => {
    const s = setup();
    s.page.goServiceItemDetail(9);
    expect(s.navigateRoot).toHaveBeenCalledWith('serviceitemdetial', { queryParams: { itemid: 9 } });
  });
});
