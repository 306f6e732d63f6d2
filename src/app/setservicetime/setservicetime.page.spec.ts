/*
 * Checks that the working-hours page sends a start and an end, rewrites the status record and
 * moves on to the order tab, and that a missing time or record stops it before the request.
 */
import { SetservicetimePage } from './setservicetime.page';
import { STATUS, createStaffPage, provideStaffFakes } from '../staff-shared/staff.testing';

describe('SetservicetimePage', () => {
  it('saves the window (past midnight too), stores the record as it was read and opens the order tab', async () => {
    const f = provideStaffFakes();
    const page = await createStaffPage(() => new SetservicetimePage());
    page.getStarttime('2026-05-03T21:00:00');
    // The end lies before the start on the same date and is still accepted: 21:00 to 02:30 is a
    // shift past midnight, so no order check applies here, unlike in leaveDraft.
    page.getEndtime('2026-05-03T02:30:00');
    await page.saveServicetime();
    expect(f.post).toHaveBeenCalledWith('servtime/setworktime', 'tok', 'code', {
      service_id: 501,
      startime: '2026-05-03 21:00:00',
      endtime: '2026-05-03 02:30:00',
    });
    // The empty change set means the record is stored again with no field altered.
    expect(f.rewriteStatus).toHaveBeenCalledWith(STATUS, {});
    expect(f.navigateRoot).toHaveBeenCalledWith('tabs/tab4');
  });

  it.each<[string, string, string, string]>([
    ['no start', '', '2026-05-03T18:00:00', '请选择起始时间'],
    ['no end', '2026-05-03T09:00:00', '', '请选择结束时间'],
  ])('%s toasts its placeholder and sends nothing', async (_n, start, end, toast) => {
    const f = provideStaffFakes();
    const page = await createStaffPage(() => new SetservicetimePage());
    // Sets the signals directly, so one of them can be left empty as if its picker was never used.
    page.start.set(start);
    page.end.set(end);
    await page.saveServicetime();
    expect([f.post.mock.calls.length, f.toasts]).toEqual([0, [toast]]);
  });

  it('without a record nothing is sent or stored', async () => {
    const f = provideStaffFakes(null);
    const page = await createStaffPage(() => new SetservicetimePage());
    page.start.set('2026-05-03T09:00:00');
    page.end.set('2026-05-03T18:00:00');
    await page.saveServicetime();
    expect([f.post.mock.calls.length, f.rewriteStatus.mock.calls.length, f.toasts]).toEqual([0, 0, ['保存失败！']]);
  });
});
