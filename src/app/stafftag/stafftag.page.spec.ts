/*
 * Drives StafftagPage without its template: the fakes answer the profile and tag list reads by
 * route, createStaffPage lets both settle, and the tests then tap cells and look at the tag
 * string, the post or the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { StafftagPage } from './stafftag.page';
import { createStaffPage, provideStaffFakes } from '../staff-shared/staff.testing';

/**
 * The third title begins with the second, so matching by substring instead of by whole part would
 * fail these tests.
 */
const tags = [{ title: '手法专业' }, { title: '技术好' }, { title: '技术好评' }];

describe('StafftagPage', () => {
  it('with no tags held, two taps send ",A,B" with the timed token', async () => {
    const f = provideStaffFakes();
    f.read.mockImplementation(async (route: string) =>
      route === 'person/personinfo' ? { code: 200, data: { desc_tag: null } } : { code: 200, data: tags },
    );
    const page = await createStaffPage(() => new StafftagPage());
    expect(page.tags().map((t) => t.chosen)).toEqual([false, false, false]);
    page.choosetag(page.tags()[1]!);
    page.choosetag(page.tags()[0]!);
    await page.goConfirm();
    // The value follows the order of the taps, not of the grid: the second cell was tapped first.
    expect(f.post).toHaveBeenCalledWith('shome/material', 'tok', 'timed', { uid: 501, name: 'desc_tag', value: ',技术好,手法专业' });
  });

  it('marks the held tags, and unchoosing one that begins another removes only it', async () => {
    const f = provideStaffFakes();
    f.read.mockImplementation(async (route: string) =>
      route === 'person/personinfo' ? { code: 200, data: { desc_tag: ',技术好评,技术好' } } : { code: 200, data: tags },
    );
    const page = await createStaffPage(() => new StafftagPage());
    expect(page.tags().map((t) => t.yn)).toEqual([0, 1, 1]);
    // Its string has "技术好评" ahead of "技术好", so cutting out the first text match would damage the
    // longer title.
    page.choosetag(page.tags()[1]!);
    expect(page.tagString()).toBe(',技术好评');
  });

  it('a refused tag list toasts "暂无！"; a refused profile stops silently', async () => {
    const f = provideStaffFakes();
    // A profile without desc_tag still lets the load go on to the tag list, whose refusal is what
    // toasts.
    f.read.mockImplementation(async (route: string) => (route === 'person/personinfo' ? { code: 200, data: {} } : { code: 400 }));
    await createStaffPage(() => new StafftagPage());
    expect(f.toasts).toEqual(['暂无！']);
    // The first page has already injected from TestBed, so it must be reset before new fakes can
    // be provided.
    TestBed.resetTestingModule();
    const g = provideStaffFakes();
    g.read.mockImplementation(async () => ({ code: 400 }));
    await createStaffPage(() => new StafftagPage());
    expect(g.toasts).toEqual([]);
    // One read means that the load ended at the profile and never asked for the tag list.
    expect(g.read).toHaveBeenCalledTimes(1);
  });
});
