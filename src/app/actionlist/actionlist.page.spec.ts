import { ActionlistPage } from './actionlist.page';
import { firstRequestFields, setupItemList } from '../discovery-shared/service-item-list.testing';

describe('ActionlistPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the first request at creation, fields in order', async () => {
    const s = setupItemList(ActionlistPage);
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    const [, fields, auth] = s.itemCalls()[0]!;
    expect(Object.entries(fields)).toEqual(firstRequestFields(2, 5));
    expect(auth).toBe('1');
  });
});
