/*
 * Renders the item list inside a small host page against stubbed services and checks the requests
 * it sends, its paging state and its markup. `s.el()` renders the host and so starts the list;
 * advancing the fake clock by 0 ms then lets the promises for the city and the first page settle.
 * Tests that need rows or requests wait for this before they act on the list.
 */
import { Component } from '@angular/core';

import { DiscoverySharedModule } from './discovery-shared.module';
import { setupItemList } from './item-list.testing';

/** A page that puts a list of the activity list's kind. */
@Component({
  imports: [DiscoverySharedModule],
  template: `<app-item-list title="活动专区" [cate]="2" [pageSize]="5" rowKind="action" />`,
})
class ItemListHost {}

const setup = (opts: Parameters<typeof setupItemList>[1] = {}) => setupItemList(ItemListHost, opts);

const ev = () => ({ target: { complete: vi.fn() } });

describe('service-item lists', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Sort 1 differs from the starting state: the first request goes out with desc, asc, asc, while
  // choosing sort 1 sends desc and two empty directions.
  it.each<[number, string, [string, string, string]]>([
    // k, text, [order_num_type, price_type, duration_type]
    [1, '订单最多', ['desc', '', '']],
    [2, '价格最低', ['', 'asc', '']],
    [3, '服务时长', ['', '', 'desc']],
  ])('sort %s "%s" sends its three directions and asks page 1', async (k, text, [o, p, d]) => {
    const s = setup();
    s.el();
    await vi.advanceTimersByTimeAsync(0);
    s.list.showSort();
    s.list.goSort(k, text);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.list.sortOpen()).toBe(false);
    expect([s.list.sort().k, s.list.sort().text]).toEqual([k, text]);
    expect(s.lastFields()).toMatchObject({ order_num_type: o, price_type: p, duration_type: d, page: 1 });
    // One request comes from the start and one from `goSort`; opening the sort list asks for no
    // items.
    expect(s.itemCalls()).toHaveLength(2);
  });

  it('a first page that is the only page shows its rows and the end mark at once', async () => {
    const s = setup({ total: 5 });
    s.el();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.list.items.rows).toHaveLength(5);
    expect(s.list.items.ended).toBe(true);
    expect(s.list.items.loadsMore).toBe(false);
    expect(s.el().querySelectorAll('[data-testid="item-row"]')).toHaveLength(5);
  });

  it('a chip chosen and the panel closed by its entry: the next page carries the store', async () => {
    const s = setup();
    s.el();
    await vi.advanceTimersByTimeAsync(0);
    s.list.showStore();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.list.stores()).toEqual([expect.objectContaining({ id: 5, store_name: '静心阁' })]);
    s.list.chooseStore(5, '静心阁');
    // The second call toggles the panel shut and asks for the chips again, but requests no first
    // page, so the five rows stay and the new store first shows up in the page 2 request.
    s.list.showStore();
    await vi.advanceTimersByTimeAsync(0);
    expect([s.list.storeOpen(), s.list.store().name]).toEqual([false, '静心阁']);
    expect(s.list.items.rows).toHaveLength(5);
    s.list.items.loadData(ev());
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.lastFields()).toMatchObject({ store_id: 5, page: 2 });
    expect(s.list.items.rows).toHaveLength(10);
  });

  it('"重置" with no store chosen still asks page 1 again', async () => {
    const s = setup();
    s.el();
    await vi.advanceTimersByTimeAsync(0);
    s.list.goReset();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.itemCalls()).toHaveLength(2);
    expect(s.lastFields()).toMatchObject({ store_id: 0, page: 1 });
  });

  it('without a stored city asks nothing and keeps the empty picture', async () => {
    // The null has to be passed explicitly: `setupItemList` tests `'city' in opts`, so leaving the
    // key out would supply the default city.
    const s = setup({ city: null });
    s.el();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.itemCalls()).toHaveLength(0);
    expect(s.list.items.empty).toBe(true);
    expect(s.el().querySelector('[data-testid="no-art"]')).not.toBeNull();
  });

  it('a tap on an item opens its detail by replacing the root', async () => {
    const s = setup();
    s.el();
    await vi.advanceTimersByTimeAsync(0);
    s.el().querySelector<HTMLElement>('[data-testid="item-row"]')!.click();
    expect(s.navigateRoot).toHaveBeenCalledWith('serviceitemdetial', { queryParams: { itemid: 1 } });
  });

  it('the page being left stops the list: a next page on its way is not asked', async () => {
    const s = setup();
    s.el();
    await vi.advanceTimersByTimeAsync(0);
    s.list.items.loadData(ev());
    // The list listens on its parent element, which here is the host's own element, and the event
    // has to come while page 2 is still waiting on the clock.
    s.fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.itemCalls().map(([, f]) => f['page'])).toEqual([1]);
  });

  it('shows the title without leaving it as a tooltip', () => {
    const s = setup();
    const el = s.el();
    expect(el.querySelector('ion-title')!.textContent).toBe('活动专区');
    // The static `title` in the host's template would stay as an attribute without the list's
    // `[attr.title]` binding to null.
    expect(el.querySelector('app-item-list')!.hasAttribute('title')).toBe(false);
  });
});
