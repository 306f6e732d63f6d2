/*
 * Drives the page against faked staff services, from the stored value 2 through choosing and
 * saving 1.
 */
import { SetsexPage } from './setsex.page';
import { STATUS, createStaffPage, provideStaffFakes } from '../staff-shared/staff.testing';

describe('SetsexPage', () => {
  it('starts from the record, saves the chosen code and rewrites only sex', async () => {
    const f = provideStaffFakes({ ...STATUS, sex: 2 });
    const page = await createStaffPage(() => new SetsexPage());
    expect([page.isChosen(2), page.isChosen(1)]).toEqual([true, false]);
    page.getSex(1);
    await page.saveSex();
    expect(f.post).toHaveBeenCalledWith('shome/material', 'tok', 'code', { uid: 501, name: 'service_user_sex', value: 1 });
    // The first argument is still the record as read, with 2; the change travels only in the
    // second.
    expect(f.rewriteStatus).toHaveBeenCalledWith({ ...STATUS, sex: 2 }, { sex: 1 });
  });
});
