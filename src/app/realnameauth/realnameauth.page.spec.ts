/*
 * Checks the real-name page with faked staff services: how a loaded record fills the form and
 * status line, which input stops a submit, and what an accepted submit sends. Replies are set
 * before the page is built, since the load runs as it starts.
 */
import { RealnameauthPage } from './realnameauth.page';
import { createStaffPage, provideStaffFakes } from '../staff-shared/staff.testing';

/**
 * Every case carries a reason, which shows that the status line uses it in state 0 and ignores it
 * in the others.
 */
const loaded = (status: unknown) => ({
  code: 200,
  data: {
    service_user_name: '林晓',
    service_user_idf_no: '410105199201011234',
    service_user_idf_img: [{ weburl: 'http://img/f.jpg' }, { weburl: 'http://img/b.jpg' }],
    idf_img_status: status,
    reason: '照片不清晰',
  },
});

describe('RealnameauthPage', () => {
  // The text '9' is no known status, so it becomes state 3 with the default line, although the
  // name and pictures still load.
  it.each<[string, unknown, number, string]>([
    ['status 0', loaded(0), 0, '*照片不清晰'],
    ['status 1', loaded(1), 1, '*认证信息已通过'],
    ['status 2', loaded(2), 2, '*认证信息审核中'],
    ['another value', loaded('9'), 3, '*认证信息一经认证，不可修改，请真实填写'],
  ])('%s: state and line', async (_n, reply, state, line) => {
    const f = provideStaffFakes();
    f.read.mockResolvedValue(reply);
    const page = await createStaffPage(() => new RealnameauthPage());
    expect(f.read).toHaveBeenCalledWith('show/attestshow', ['tok', 501]);
    expect([page.review(), page.statusLine(), page.realName(), page.backPicture()]).toEqual([state, line, '林晓', 'http://img/b.jpg']);
  });

  // Unlike the qualification page, this one reports a refused load to the user.
  it('a refused load toasts "暂无详情！" and keeps state 3', async () => {
    const f = provideStaffFakes();
    f.read.mockResolvedValue({ code: 400 });
    const page = await createStaffPage(() => new RealnameauthPage());
    expect([page.review(), f.toasts]).toEqual([3, ['暂无详情！']]);
  });

  // The text fields are checked before the pictures, and the first failed check is the only toast.
  // The third case passes the text check and stops at the untouched placeholders.
  it.each<[string, { name: string; idNumber: string }, string]>([
    ['an empty name', { name: '', idNumber: '410105199201011234' }, '请填写姓名和身份证号！'],
    ['an empty ID number', { name: '林晓', idNumber: '' }, '请填写姓名和身份证号！'],
    ['a placeholder picture', { name: '林晓', idNumber: '410105199201011234' }, '请上传身份证正反面照片！'],
  ])('%s sends nothing', async (_n, fields, toast) => {
    const f = provideStaffFakes();
    const page = await createStaffPage(() => new RealnameauthPage());
    page.realName.set(fields.name);
    page.idNumber.set(fields.idNumber);
    await page.confirmbtn();
    expect(f.post).not.toHaveBeenCalled();
    expect(f.toasts).toEqual([toast]);
  });

  // Nothing is typed here: the loaded name, ID number and pictures are sent back as they are, with
  // the addresses joined by a comma.
  it('submits the identity with the two pictures, front first', async () => {
    const f = provideStaffFakes();
    f.read.mockResolvedValue(loaded(0));
    const page = await createStaffPage(() => new RealnameauthPage());
    await page.confirmbtn();
    expect(f.post).toHaveBeenCalledWith('shome/userattest', 'tok', 'timed', {
      realname: '林晓',
      IDcard: '410105199201011234',
      IDcardimg: 'http://img/f.jpg,http://img/b.jpg',
      uid: 501,
    });
  });
});
