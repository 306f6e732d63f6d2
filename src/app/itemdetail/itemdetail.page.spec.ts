/*
 * Runs the item detail page on the shared item bed, which supplies the query, the login record and
 * the server's reply, and checks what is drawn and what an order tap leads to. Each test builds
 * its own bed, enters the page, and then reads the DOM or the recorded calls. Replies and the
 * login read can be held back, so the states in between are tested as well.
 */
import { ItemdetailPage } from './itemdetail.page';
import { ItemdetailPageModule } from './itemdetail.module';
import { BOOKING_KEYS_IN_ORDER, MEMBER, OUTCOME, bookingOutcomes, itemBed, itemReply, settleAll } from '../detail-shared/item-page.testing';
import type { ItemBedOptions } from '../detail-shared/item-page.testing';

function setup(o: Partial<ItemBedOptions> = {}) {
  // The overrides are spread last, so a test that passes its own query replaces the default one
  // entirely instead of merging with it.
  return itemBed(ItemdetailPage, ItemdetailPageModule, { query: { itemid: '3', artid: '7' }, ...o });
}

describe('ItemdetailPage', () => {
  it('asks for the item as a guest ("1") also for a member, on every visit', async () => {
    const s = setup({ record: MEMBER });
    await s.enter();
    await s.enter();
    // Two entries give two identical requests: the record is a member's, yet the last argument
    // stays '1', and the item is asked for again on the second visit.
    expect(s.ajaxPost.mock.calls).toEqual([
      ['mobile/storeServiceItem/sel_info', { item_id: '3' }, '1'],
      ['mobile/storeServiceItem/sel_info', { item_id: '3' }, '1'],
    ]);
  });

  it('shows the item block, one tile per tag with its picture as it came, and no price or kind', async () => {
    const s = setup();
    await s.enter();
    const block = s.text('app-item-block');
    expect(block).toBe('中式全身推拿60分钟时长60分钟已售512单热销放松');
    // The src property is resolved to an absolute URL, so only its end is matched; the tiles below
    // use getAttribute to see the value exactly as it came.
    expect(s.el().querySelector<HTMLImageElement>('[data-testid="item-img"]')!.src).toMatch(/\/seed\/item\/3\.svg$/);
    const tiles = [...s.el().querySelectorAll('[data-testid="tile"]')];
    expect(tiles.map((t) => t.textContent!.replace(/\s+/g, ''))).toEqual(['20分钟热销', '40分钟放松']);
    expect(tiles.map((t) => t.querySelector('img')!.getAttribute('src'))).toEqual(['https://img.example/t1.png', '/t2.png']);
    expect(s.el().querySelector('[data-testid="kind"]')).toBeNull();
    expect(s.text()).not.toContain('￥');
    expect(s.text()).toContain('平台担保官方认证收费透明爽约包退');
    expect(s.text('[data-testid="order-notice"]')).toContain('Sarvelo');
  });

  it.each<[string, unknown]>([
    ['code 400', { code: 400, msg: 'x' }],
    ['data ""', { code: 200, data: '' }],
    ['no reply', 'down'],
  ])('%s leaves the block empty and the rest of the page in place', async (_n, reply) => {
    // All three replies must lead to the same page: an empty block with a sold count of 0, no
    // tiles, and the order button still there.
    const s = setup({ reply });
    await s.enter();
    expect(s.text('app-item-block')).toBe('时长分钟已售0单');
    expect(s.el().querySelectorAll('[data-testid="tile"]')).toHaveLength(0);
    expect(s.text()).toContain('项目详情下单须知');
    expect(s.el().querySelector('[data-testid="order"]')).not.toBeNull();
  });

  it('while the item is out only its block and "立即下单" are drawn: its tags and tiles decide what follows', async () => {
    const s = setup({ reply: 'held' });
    await s.enter();
    const below = ['app-guarantee-row', '[data-testid="section-bar"]', 'app-item-tiles', '[data-testid="order-notice"]'];
    // Filtering down to the selectors that do match makes a failure list the parts that were drawn
    // too early.
    expect(below.filter((q) => s.el().querySelector(q))).toEqual([]);
    expect(s.el().querySelector('app-item-block')).not.toBeNull();
    expect(s.el().querySelector('[data-testid="order"]')).not.toBeNull();
  });

  // who × the artid query (null: absent) × the item's kind ('held': not yet arrived) → outcome
  it.each<[string, unknown, string | null, number | 'held', string]>([
    ['guest', null, '7', 1, OUTCOME.gate],
    ['guest', null, '0', 3, OUTCOME.gate],
    ['member', MEMBER, '0', 1, OUTCOME.needsTechnician],
    ['member', MEMBER, '', 1, OUTCOME.needsTechnician],
    ['member', MEMBER, '0', 'held', OUTCOME.needsTechnician],
    ['member', MEMBER, '7', 1, OUTCOME.booked({ artid: '7', itemid: '3' })],
    ['member', MEMBER, '7', 'held', OUTCOME.booked({ artid: '7', itemid: '3' })],
    ['member', MEMBER, '0', 3, OUTCOME.booked({ artid: '0', itemid: '3' })],
    ['member', MEMBER, '', 3, OUTCOME.booked({ artid: '', itemid: '3' })],
    ['member', MEMBER, null, 1, OUTCOME.booked({ itemid: '3' })],
    ['member', MEMBER, null, 'held', OUTCOME.booked({ itemid: '3' })],
  ])('"立即下单": %s, artid %j, kind %s → %s', async (_who, record, artid, kind, outcome) => {
    const query: Record<string, string> = { itemid: '3' };
    // A null artid leaves the key out, which is not the same as an empty one: with kind 1, '' ends
    // in needsTechnician, while an absent artid is booked with the itemid alone.
    if (artid !== null) query['artid'] = artid;
    // A held item is expected to behave like kind 1 in this table: artid '0' is turned down in
    // both cases, whereas kind 3 books with it.
    const s = setup({ query, record, reply: kind === 'held' ? 'held' : itemReply({ cate: kind }) });
    await s.enter();
    await s.tapOrder();
    // The stored booking keys are cleared in every row, even when the tap ends at the gate or
    // lacks a technician.
    expect(s.removed).toEqual(BOOKING_KEYS_IN_ORDER);
    expect(bookingOutcomes(s)).toEqual([outcome]);
  });

  it('a tap before the login record has been read counts as a guest, and a second tap while the gate is open does nothing', async () => {
    // The read is held by the test: whatever else runs with the tap cannot let it answer first.
    const s = setup({ record: MEMBER, holdRead: true });
    // Assigned only once the gate opens, hence the definite assignment mark; calling it resolves
    // the gate's promise.
    let close!: () => void;
    s.goRegTip.mockImplementation(() => new Promise<void>((r) => (close = r)));
    await s.enter();
    await s.tapOrder();
    await s.tapOrder();
    expect(bookingOutcomes(s)).toEqual([OUTCOME.gate]);
    // After two taps the keys have been removed just once, so the second tap did not even start
    // the order.
    expect(s.removed).toEqual(BOOKING_KEYS_IN_ORDER);
    // The login read is answered and the gate closed before the third tap, which can then go
    // through as the member's.
    s.answerRead();
    close();
    await settleAll();
    await s.tapOrder();
    expect(bookingOutcomes(s)).toEqual([OUTCOME.gate, OUTCOME.booked({ artid: '7', itemid: '3' })]);
  });

  it('the section bar stands in its place for section 1 and is pinned under the header for the others', async () => {
    const s = setup();
    await s.enter();
    // Queries afresh on each call, since the bar moves to another parent when pinned. Listing
    // every match also shows that there is one bar at a time, not one in each place.
    const bars = () =>
      [...s.el().querySelectorAll<HTMLElement>('[data-testid="section-bar"]')].map((b) => ({
        in: b.parentElement!.tagName.toLowerCase(),
        slot: b.getAttribute('slot'),
        on: b.querySelector('.on')?.textContent ?? null,
      }));
    // Picks the button by its exact text; an unknown label throws here rather than passing
    // quietly.
    const tap = (label: string) =>
      [...s.el().querySelectorAll<HTMLButtonElement>('[data-testid="section-bar"] button')].find((b) => b.textContent === label)!.click();
    expect(bars()).toEqual([{ in: 'app-item-section-bar', slot: null, on: '项目详情' }]);
    tap('下单须知');
    expect(bars()).toEqual([{ in: 'ion-content', slot: 'fixed', on: '下单须知' }]);
    // While the bar is pinned, its original element stays a direct child of the scrolling content,
    // so there is still a place in the flow to measure.
    expect(s.el().querySelector('app-item-section-bar')!.parentElement!.tagName).toBe('ION-CONTENT');
    tap('项目详情');
    expect(bars()).toEqual([{ in: 'app-item-section-bar', slot: null, on: '项目详情' }]);
    await settleAll();
  });

  it('the back arrow goes back in history', async () => {
    const s = setup();
    await s.enter();
    s.el().querySelector<HTMLButtonElement>('[data-testid="back"]')!.click();
    expect(s.back).toHaveBeenCalledTimes(1);
  });
});
