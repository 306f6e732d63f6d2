/*
 * Checks the staff service item page: how each kind of reply affects the rows and the "暂无数据" flag,
 * which record the request depends on, and which picture addresses are shown.
 */
import { ServiceitemPage } from './serviceitem.page';
import { createStaffPage, provideStaffFakes } from '../staff-shared/staff.testing';

/**
 * This page reads the login record, whose key is id, rather than the status record with its uid.
 */
const login = { id: 501, user_token: 'tok', store_id: 1 };

describe('ServiceitemPage', () => {
  // An accepted empty list and a missing reply both leave zero rows with the flag off; only the
  // refusal turns it on.
  it.each<[string, unknown, number, boolean]>([
    ['rows of a 200', { code: 200, data: [{ service_item_name: 'A', service_item_tag: [] }, { service_item_name: 'B' }] }, 2, false],
    ['200 with an empty list: neither rows nor "暂无数据"', { code: 200, data: [] }, 0, false],
    ['a refusal: "暂无数据"', { code: 400 }, 0, true],
    ['no reply: nothing', null, 0, false],
  ])('%s', async (_n, reply, rows, nodata) => {
    // Null removes the status record, so the request can only have come from the login record.
    const f = provideStaffFakes(null, login);
    f.read.mockResolvedValue(reply);
    const page = await createStaffPage(() => new ServiceitemPage());
    expect(f.read).toHaveBeenCalledWith('person/serveproject', ['tok', 501]);
    expect([page.items().length, page.noData()]).toEqual([rows, nodata]);
  });

  it('with only the status record nothing is sent', async () => {
    const f = provideStaffFakes();
    await createStaffPage(() => new ServiceitemPage());
    expect(f.read).not.toHaveBeenCalled();
  });

  it('binds an item picture only as a web address', async () => {
    provideStaffFakes(null, login);
    const page = await createStaffPage(() => new ServiceitemPage());
    // A javascript: address is swapped for the default store picture, while an https one passes
    // unchanged.
    expect(page.picture({ service_item_main_img: 'javascript:alert(1)' })).toBe('assets/imgs/store_default_show.png');
    expect(page.picture({ service_item_main_img: 'https://img.example/i.jpg' })).toBe('https://img.example/i.jpg');
  });
});
