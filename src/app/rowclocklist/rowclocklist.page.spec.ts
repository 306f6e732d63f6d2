/*
 * Checks the in-store item list page through its real module: the first list request, and what the
 * order button does for guests and members. Fake timers drive the asynchronous steps, so each test
 * advances the clock before it looks at requests or taps a row.
 */
import { RowclocklistPageModule } from './rowclocklist.module';
import { RowclocklistPage } from './rowclocklist.page';
import { firstRequestFields, setupItemList, type ItemListSetup } from '../discovery-shared/item-list.testing';

const setup = (opts: ItemListSetup = {}) => setupItemList(RowclocklistPage, { ...opts, module: RowclocklistPageModule });

describe('RowclocklistPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the first request at creation, fields in order', async () => {
    const s = setup();
    s.el();
    // Advancing by 0 ms runs the timers already due and lets pending promise steps settle, with no
    // real waiting.
    await vi.advanceTimersByTimeAsync(0);
    const [, fields, auth] = s.itemCalls()[0]!;
    // Comparing entries makes the field order part of the check; 3 and 10 are the page's cate and
    // pageSize.
    expect(Object.entries(fields)).toEqual(firstRequestFields(3, 10));
    expect(auth).toBe('1');
    expect(s.el().querySelector('ion-title')!.textContent).toBe('商户排钟');
  });

  // Both cases clear the stored choices. A member is then taken to the booking page and a guest is
  // asked to register, never both.
  it.each<[string, unknown, [string, unknown] | null, boolean]>([
    ['a guest', null, null, true],
    ['a member', { authorization: 'tok', user: { id: 1 } }, ['bookdetail', { queryParams: { artid: 0, itemid: 7 } }], false],
  ])('in-store "下单" as %s removes all three booking choices', async (_n, login, nav, asked) => {
    const s = setup({ login });
    s.el();
    await vi.advanceTimersByTimeAsync(0);
    // Index 6 is the seventh button, whose row has the item id 7 expected in the member's query.
    s.el().querySelectorAll<HTMLElement>('[data-testid="order-btn"]')[6]!.click();
    expect(s.remove.mock.calls.map(([k]) => k)).toEqual(['TAZLORDERSERVICETIME', 'TAZLORDERADR', 'TAZLORDERCOUPON']);
    expect(s.navigateRoot.mock.calls).toEqual(nav ? [nav] : []);
    expect(s.goConfirmRegister.mock.calls).toEqual(asked ? [['去注册？', '再想想', '确定']] : []);
  });

  it('a store that cannot remove a key still lets the order go on', async () => {
    const s = setup({ login: { authorization: 'tok', user: { id: 1 } } });
    // Every removal rejects here, and the navigation must still follow.
    s.remove.mockRejectedValue(new Error('store down'));
    s.el();
    await vi.advanceTimersByTimeAsync(0);
    s.page.goBookDetail(3);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.navigateRoot).toHaveBeenCalledWith('bookdetail', { queryParams: { artid: 0, itemid: 3 } });
  });
});
