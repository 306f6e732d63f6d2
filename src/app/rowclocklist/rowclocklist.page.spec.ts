import { RowclocklistPage } from './rowclocklist.page';
import { firstRequestFields, setupItemList } from '../discovery-shared/service-item-list.testing';

const setup = (opts: Parameters<typeof setupItemList>[1] = {}) => setupItemList(RowclocklistPage, opts);

describe('RowclocklistPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the first request at creation, fields in order', async () => {
    const s = setup();
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    const [, fields, auth] = s.itemCalls()[0]!;
    expect(Object.entries(fields)).toEqual(firstRequestFields(3, 10));
    expect(auth).toBe('1');
  });

  it.each<[string, unknown, [string, unknown] | null, boolean]>([
    ['a guest', null, null, true],
    ['a member', { authorization: 'tok', user: { id: 1 } }, ['bookdetail', { queryParams: { artid: 0, itemid: 7 } }], false],
  ])('in-store "下单" as %s removes all three booking choices', async (_n, login, nav, asked) => {
    const s = setup({ login });
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    s.page.goBookDetail(7);
    expect(s.remove.mock.calls.map(([k]) => k)).toEqual(['TAZLORDERSERVICETIME', 'TAZLORDERADR', 'TAZLORDERCOUPON']);
    expect(s.navigateRoot.mock.calls).toEqual(nav ? [nav] : []);
    expect(s.goConfirmRegister.mock.calls).toEqual(asked ? [['去注册？', '再想想', '确定']] : []);
  });

  it('a store that cannot remove a key still lets the order go on', async () => {
    const s = setup({ login: { authorization: 'tok', user: { id: 1 } } });
    s.remove.mockRejectedValue(new Error('store down'));
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    s.page.goBookDetail(3);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.navigateRoot).toHaveBeenCalledWith('bookdetail', { queryParams: { artid: 0, itemid: 3 } });
  });
});
