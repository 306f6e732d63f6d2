/*
 * Checks the leave rules first as a pure function, then the page that sends their result. The page
 * tests install the fakes before creating the page, set the type and pickers through the page's
 * own handlers, and await confirmleave. The posted body and the toasts are then compared.
 */
import { TestBed } from '@angular/core/testing';
import { SetleavetimePage } from './setleavetime.page';
import { leaveDraft } from './leave-rules';
import { createStaffPage, provideStaffFakes } from '../staff-shared/staff.testing';

const S = '2026-05-03T09:00:00+08:00';
const E = '2026-05-03T18:30:00+08:00';
const T = '2026-05-04T10:00:00+08:00';

describe('leave rules', () => {
  // The unused pickers are often filled on purpose: type 1 ignores start and end, type 2 ignores
  // time. The expected texts swap the T for a space and keep the offset.
  it.each<[string, 1 | 2 | 3, { start: string; end: string; time: string }, unknown]>([
    ['"请假" sends one time twice', 1, { start: S, end: E, time: T }, { ok: true, startime: '2026-05-04 10:00:00+08:00', endtime: '2026-05-04 10:00:00+08:00' }],
    ['"临时请假" sends what its two pickers show', 2, { start: S, end: E, time: T }, { ok: true, startime: '2026-05-03 09:00:00+08:00', endtime: '2026-05-03 18:30:00+08:00' }],
    ['"销假" sends no times', 3, { start: '', end: '', time: '' }, { ok: true, startime: '', endtime: '' }],
    ['"请假" without a time', 1, { start: S, end: E, time: '' }, { ok: false, problem: '请选择时间' }],
    ['"临时请假" without a start', 2, { start: '', end: E, time: T }, { ok: false, problem: '请选择起始时间' }],
    ['"临时请假" without an end', 2, { start: S, end: '', time: T }, { ok: false, problem: '请选择结束时间' }],
    ['an end before the start', 2, { start: E, end: S, time: '' }, { ok: false, problem: '结束时间不能早于起始时间！' }],
  ])('%s', (_n, type, pickers, draft) => expect(leaveDraft(type, pickers)).toEqual(draft));
});

describe('SetleavetimePage', () => {
  it('opens on "临时请假" and, after a detour through "请假", sends the start and end that are shown', async () => {
    const f = provideStaffFakes();
    const page = await createStaffPage(() => new SetleavetimePage());
    expect(page.leaveType()).toBe(2);
    page.getStarttime('2026-05-03T09:00:00');
    page.getEndtime('2026-05-03T18:00:00');
    // The detour fills the time picker while type 1 is chosen; back on type 2 that value must stay
    // out of the request, and start and end must have survived.
    page.getval(1);
    page.gettime('2026-05-04T10:00:00');
    page.getval(2);
    await page.confirmleave();
    expect(f.post).toHaveBeenCalledWith('servtime/settime', 'tok', 'code', {
      service_id: 501,
      type: 2,
      startime: '2026-05-03 09:00:00',
      endtime: '2026-05-03 18:00:00',
    });
    expect(f.toasts).toEqual(['保存成功！']);
  });

  // Code 400 has its own message, as it means an earlier leave is still open; 500 and a missing
  // reply share the general one. The chosen type stays 3 in either case.
  it.each<[string, unknown, string]>([
    ['200', { code: 200 }, '保存成功！'],
    ['400', { code: 400 }, '有未销假记录,请销假后请假！'],
    ['500', { code: 500 }, '保存失败！'],
    ['no usable reply', null, '保存失败！'],
  ])('a fresh "销假" answered %s', async (_n, reply, toast) => {
    const f = provideStaffFakes();
    f.post.mockResolvedValue(reply);
    const page = await createStaffPage(() => new SetleavetimePage());
    page.getval(3);
    await page.confirmleave();
    expect(f.post).toHaveBeenCalledWith('servtime/settime', 'tok', 'code', { service_id: 501, type: 3, startime: '', endtime: '' });
    expect(f.toasts).toEqual([toast]);
    expect(page.leaveType()).toBe(3);
  });

  it('without a record nothing is sent; a double tap sends once', async () => {
    const f = provideStaffFakes(null);
    const page = await createStaffPage(() => new SetleavetimePage());
    page.getval(3);
    await page.confirmleave();
    expect([f.post.mock.calls.length, f.toasts]).toEqual([0, ['保存失败！']]);
    // A second set of fakes can be provided within one test only after the testing module is
    // reset.
    TestBed.resetTestingModule();
    const g = provideStaffFakes();
    let answer!: (v: unknown) => void;
    // Keeps the request open and hands its resolver to the test, so the second tap falls inside
    // the first save.
    g.post.mockImplementation(() => new Promise((r) => (answer = r)));
    const p2 = await createStaffPage(() => new SetleavetimePage());
    p2.getval(3);
    const first = p2.confirmleave();
    await p2.confirmleave();
    // Gives queued work a turn, so a second request would have shown up before the count.
    await new Promise((r) => setTimeout(r, 0));
    expect(g.post).toHaveBeenCalledTimes(1);
    answer({ code: 200 });
    await first;
    // The ignored tap adds no toast of its own, neither success nor failure.
    expect(g.toasts).toEqual(['保存成功！']);
  });
});
