/*
 * Drives the invite list through its paging, with fake timers so that the wait before a further
 * page takes no real time. Replies are keyed by page number, and the tests compare the pages
 * asked, in order, with the list's rows and its more, ended and empty flags. After page 0 the next
 * page expected is 2, not 1.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { InvitelistPage } from './invitelist.page';
import { MemberSession } from '../commonservice/member-session.service';

/**
 * Numbers the phones from `from` on: rows(15, 15) ends in 0015 to 0029, so joined pages hold no
 * duplicates.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ phone: `138****${String(from + i).padStart(4, '0')}`, invite_date: '2026-06-01' }));
const ok = (data: unknown[], pagecount: number, sum = 40) => ({ code: 200, data: { data, pagecount, sum } });

/**
 * A page without an entry in replies gets an empty success, so a stray request does not throw but
 * still shows up in pages().
 */
function setup(replies: Record<number, () => Promise<unknown>>, guest = false) {
  const ajaxPost = vi.fn(async (_url: string, f: Record<string, unknown>, _auth: string) => (replies[f['page'] as number] ?? (async () => ok([], 0)))());
  const m = { ajax: { ajaxPost }, authorization: 'tok', uid: 1, user: { id: 1 } };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MemberSession, useValue: { member: async () => (guest ? null : m) } },
      { provide: NavController, useValue: { back: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new InvitelistPage());
  const pages = () => ajaxPost.mock.calls.map((c) => c[1]['page']);
  return { page, ajaxPost, pages };
}

/**
 * One scroll to the end: loadData waits before it asks, so the fake clock moves 1000 ms and lets
 * the reply settle too.
 */
async function reachEnd(page: InvitelistPage) {
  page.loadData({});
  await vi.advanceTimersByTimeAsync(1000);
}

describe('InvitelistPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks pages 0, 2 and 3 of 15, appends them and keeps the sum of the first', async () => {
    const t = setup({ 0: async () => ok(rows(15), 3, 37), 2: async () => ok(rows(15, 15), 3, 1), 3: async () => ok(rows(7, 30), 3, 1) });
    t.page.visit.willEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.ajaxPost.mock.calls[0]).toEqual(['mobile/user/invite_user_list', expect.objectContaining({ uid: 1, page: 0, limit: 15 }), 'tok']);
    expect([t.page.invitedCount(), t.page.list.more, t.page.list.empty]).toEqual([37, true, false]);
    await reachEnd(t.page);
    await reachEnd(t.page);
    expect(t.pages()).toEqual([0, 2, 3]);
    // 15 + 15 + 7 = 37 rows, matching the sum from page 0; the later replies say 1 and must not
    // replace it.
    expect(t.page.list.rows.length).toBe(37);
    // a 7-row page ends the list
    expect([t.page.list.more, t.page.list.ended, t.page.invitedCount()]).toEqual([false, true, 37]);
  });

  it('a pagecount of 1 shows the end mark at once, without the scroll', async () => {
    const t = setup({ 0: async () => ok(rows(4), 1) });
    await t.page.getData();
    expect([t.page.list.more, t.page.list.ended]).toEqual([false, true]);
  });

  // With a page count of 2, the page after 2 would be 3, so the second scroll ends the list
  // instead of asking.
  it('past the page count the end mark shows without a request', async () => {
    const t = setup({ 0: async () => ok(rows(15), 2), 2: async () => ok(rows(15, 15), 2) });
    await t.page.getData();
    await reachEnd(t.page);
    await reachEnd(t.page);
    expect(t.pages()).toEqual([0, 2]);
    expect(t.page.list.ended).toBe(true);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a refused', async () => ({ code: 400, data: '' })],
    ['a failed', () => Promise.reject(new Error('500'))],
  ])('%s page 2 keeps the rows and the scroll, and is asked again', async (_n, bad) => {
    const t = setup({ 0: async () => ok(rows(15), 3), 2: bad });
    await t.page.getData();
    await reachEnd(t.page);
    expect([t.page.list.rows.length, t.page.list.more, t.page.list.empty]).toEqual([15, true, false]);
    await reachEnd(t.page);
    // Page 2 appears twice because a bad reply must not move the list on, or its rows would be
    // skipped.
    expect(t.pages()).toEqual([0, 2, 2]);
  });

  it('leaving during the wait sends nothing', async () => {
    const t = setup({ 0: async () => ok(rows(15), 3) });
    t.page.visit.willEnter();
    await vi.advanceTimersByTimeAsync(0);
    t.page.loadData({});
    t.page.visit.willLeave();
    // Twice the time the other tests allow for a page, so a request still waiting would have been
    // sent by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.pages()).toEqual([0]);
  });

  it('a guest asks nothing and sees the empty picture', async () => {
    const t = setup({}, true);
    await t.page.getData();
    expect(t.ajaxPost).not.toHaveBeenCalled();
    expect([t.page.list.empty, t.page.list.rows.length]).toEqual([true, 0]);
  });
});
