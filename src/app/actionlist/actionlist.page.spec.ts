/*
 * Creates the activity list page through its module and checks its first item request together
 * with the rendered title and rows.
 */
import { ActionlistPageModule } from './actionlist.module';
import { ActionlistPage } from './actionlist.page';
import { firstRequestFields, setupItemList } from '../discovery-shared/item-list.testing';

describe('ActionlistPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the first request at creation, fields in order, and its rows without "下单"', async () => {
    const s = setupItemList(ActionlistPage, { module: ActionlistPageModule });
    s.el();
    // Advancing by 0 ms lets the pending promises settle, so the request and its reply are through
    // before the checks.
    await vi.advanceTimersByTimeAsync(0);
    const [, fields, auth] = s.itemCalls()[0]!;
    // Comparing entries instead of objects makes the order of the fields count too.
    expect(Object.entries(fields)).toEqual(firstRequestFields(2, 5));
    expect(auth).toBe('1');
    const el = s.el();
    expect(el.querySelector('ion-title')!.textContent).toBe('活动专区');
    expect([el.querySelectorAll('app-action-item-row').length, el.querySelectorAll('[data-testid="order-btn"]').length]).toEqual([5, 0]);
  });
});
