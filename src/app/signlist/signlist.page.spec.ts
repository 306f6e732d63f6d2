/*
 * Covers how the list page takes different replies, a missing login and the delayed end of the
 * scroll. Creating the page triggers its first load, so the read has to be mocked beforehand.
 */
import { SignlistPage } from './signlist.page';
import { createStaffPage, provideStaffFakes } from '../staff-shared/staff.testing';

const login = { id: 501, user_token: 'tok', store_id: 1 };

describe('SignlistPage', () => {
  // The booleans are noRecordTip and loadsMore. A refused reply still turns the scroll on, while
  // null leaves both at their initial true and false.
  it.each<[string, unknown, boolean, boolean]>([
    ['200 hides the line and shows the scroll', { code: 200, data: [] }, false, true],
    ['another code keeps the line, with the scroll', { code: 400 }, true, true],
    ['no reply changes nothing', null, true, false],
  ])('%s', async (_n, reply, tip, load) => {
    const f = provideStaffFakes(null, login);
    f.read.mockResolvedValue(reply);
    const page = await createStaffPage(() => new SignlistPage());
    expect(f.read).toHaveBeenCalledWith('sign/signlist', ['tok', 501, 1, 1]);
    expect([page.noRecordTip(), page.loadsMore()]).toEqual([tip, load]);
  });

  it('without a login record nothing is sent', async () => {
    const f = provideStaffFakes();
    const page = await createStaffPage(() => new SignlistPage());
    expect([f.read.mock.calls.length, page.noRecordTip(), page.loadsMore()]).toEqual([0, true, false]);
  });

  it('the scroll ends its spinner after 500 ms, and not once the page is left', async () => {
    provideStaffFakes(null, login);
    const page = await createStaffPage(() => new SignlistPage());
    vi.useFakeTimers();
    try {
      const complete = vi.fn();
      page.loadData({ target: { complete } } as never);
      vi.advanceTimersByTime(499);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      await Promise.resolve();
      expect(complete).toHaveBeenCalledTimes(1);
      const late = vi.fn();
      page.loadData({ target: { complete: late } } as never);
      // Leaving ends the page's scope, which drops the timeout already waiting; 1000 ms is well
      // past its 500.
      page.visit.willLeave();
      vi.advanceTimersByTime(1000);
      expect(late).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed assertion cannot leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
