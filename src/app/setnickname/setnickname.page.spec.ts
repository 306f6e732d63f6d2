/*
 * Checks that the nickname page prefills from the status record and that a save touches the stored
 * record and navigates only after the server accepts it. Refusals, a missing record and a double
 * tap are played through faked replies.
 */
import { SetnicknamePage } from './setnickname.page';
import { STATUS, createStaffPage, provideStaffFakes } from '../staff-shared/staff.testing';

describe('SetnicknamePage', () => {
  it('prefills the nickname and saves it as typed; the record keeps every other field', async () => {
    const f = provideStaffFakes();
    const page = await createStaffPage(() => new SetnicknamePage());
    expect(page.nickname()).toBe('小林技师');
    // An empty name is sent like any other text; no check holds it back.
    await page.saveNickName('');
    expect(f.post).toHaveBeenCalledWith('shome/material', 'tok', 'code', { uid: 501, name: 'service_user_nickname', value: '' });
    // Only the changed field is handed over beside the old record, which is how the other fields
    // survive.
    expect(f.rewriteStatus).toHaveBeenCalledWith(STATUS, { nick_name: '' });
    expect(f.navigateRoot).toHaveBeenCalledWith('peredit');
  });

  // A refusal with a code and a reply that cannot be read end alike: one toast, no rewrite, and
  // the page stays open.
  it.each([
    ['a refusal', async () => ({ code: 400 })],
    ['no usable reply', async () => null],
  ])('%s shows "保存失败！" and stores nothing', async (_n, reply) => {
    const f = provideStaffFakes();
    f.post.mockImplementation(reply);
    const page = await createStaffPage(() => new SetnicknamePage());
    await page.saveNickName('新名');
    expect(f.toasts).toEqual(['保存失败！']);
    expect(f.rewriteStatus).not.toHaveBeenCalled();
    expect(f.navigateRoot).not.toHaveBeenCalled();
  });

  it('without a status record nothing is sent or stored', async () => {
    const f = provideStaffFakes(null);
    const page = await createStaffPage(() => new SetnicknamePage());
    await page.saveNickName('新名');
    expect(f.post).not.toHaveBeenCalled();
    expect(f.rewriteStatus).not.toHaveBeenCalled();
    expect(f.toasts).toEqual(['保存失败！']);
  });

  it('a second tap on "完成" while the save is out sends nothing', async () => {
    const f = provideStaffFakes();
    let answer!: (v: unknown) => void;
    // The first save hangs until answer is called, so the second tap meets a save in progress.
    f.post.mockImplementation(() => new Promise((r) => (answer = r)));
    const page = await createStaffPage(() => new SetnicknamePage());
    const first = page.saveNickName('a');
    await page.saveNickName('a');
    await new Promise((r) => setTimeout(r, 0));
    expect(f.post).toHaveBeenCalledTimes(1);
    answer({ code: 200 });
    await first;
  });
});
