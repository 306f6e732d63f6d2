/*
 * Checks the agreement page against faked staff services, with no staff record present.
 */
import { UserprotocolPage } from './userprotocol.page';
import { createStaffPage, provideStaffFakes } from '../staff-shared/staff.testing';

describe('UserprotocolPage', () => {
  it('asks without any staff record and shows only its own field, as text', async () => {
    const f = provideStaffFakes(null);
    // Both fields are filled, so showing the wrong one would fail; the tags must survive as plain
    // characters.
    f.read.mockResolvedValue({ code: 200, data: { article_summary: '<b>协议</b>', article_content: '别的' } });
    const page = await createStaffPage(() => new UserprotocolPage());
    expect(f.read).toHaveBeenCalledWith('person/procol', []);
    expect(page.text()).toBe('<b>协议</b>');
  });

  // A refusal brings a toast, a missing reply brings none; the text stays empty in both.
  it.each([
    ['400', { code: 400 }, ['暂无详情！']],
    ['no reply', null, []],
  ])('%s leaves it empty', async (_n, reply, toasts) => {
    const f = provideStaffFakes(null);
    f.read.mockResolvedValue(reply);
    const page = await createStaffPage(() => new UserprotocolPage());
    expect([page.text(), f.toasts]).toEqual(['', toasts]);
  });
});
