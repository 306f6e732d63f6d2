/*
 * Runs the title page against fake staff services: once with a record, from loading through a tap
 * to the move to peredit, and once without a record.
 */
import { ProfessionaltitlePage } from './professionaltitle.page';
import { createStaffPage, provideStaffFakes } from '../staff-shared/staff.testing';

describe('ProfessionaltitlePage', () => {
  it('marks the current title and saves a tapped one with the access code', async () => {
    const f = provideStaffFakes();
    f.read.mockResolvedValue({ code: 200, data: [{ title: '技师' }, { title: '高级理疗师' }] });
    const page = await createStaffPage(() => new ProfessionaltitlePage());
    expect(f.read).toHaveBeenCalledWith('shome/persotag', ['tok', 3]);
    // The current title comes from the fake record and not from the list above, so the order of
    // that list does not matter.
    expect(page.currentTitle()).toBe('高级理疗师');
    await page.choosetag('技师');
    expect(f.post).toHaveBeenCalledWith('shome/material', 'tok', 'code', { uid: 501, name: 'professional_title', value: '技师' });
    expect(f.navigateRoot).toHaveBeenCalledWith('peredit');
    expect(f.rewriteStatus).not.toHaveBeenCalled();
  });

  it('without a record nothing is read', async () => {
    // Null stands for no staff record; load takes its token from that record, so no request may go
    // out.
    const f = provideStaffFakes(null);
    await createStaffPage(() => new ProfessionaltitlePage());
    expect(f.read).not.toHaveBeenCalled();
  });
});
