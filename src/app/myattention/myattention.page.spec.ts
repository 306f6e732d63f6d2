/*
 * Drives the follow list through its two tabs, removal and paging, with the session, navigation,
 * popover and toast faked. `setup` creates the page, starts its first load and returns the spies;
 * the load is still pending then, so a case first advances the fake clock. Advancing by 0 ms is
 * enough for that, as it also lets waiting promises settle. Tab index 0 asks for `cate=1` and
 * index 1 for `cate=2`.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { MyattentionPage } from './myattention.page';
import { MemberSession } from '../commonservice/member-session.service';
import { PopoverService } from '../commonservice/popover.service';
import { ToastService } from '../commonservice/toast.service';
import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';

/**
 * Row id and technician id differ on purpose: `techs(2)` gives rows 1 and 2 for technicians 101
 * and 102, so a mix-up of the two shows.
 */
const techs = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, cate: 1, service_user_id: 100 + from + i, service_use_img: '/t.svg', service_user_nickname: 'T' }));
const stores = [{ id: 7, cate: 2, store_id: 3, store_img: '/s.svg', store_name: 'S' }];

function setup(o: { get?: (url: string) => Promise<unknown>; del?: () => Promise<unknown>; answer?: unknown; guest?: boolean } = {}) {
  const ajaxGet = vi.fn((url: string, _a: string) => (o.get ?? (async (u: string) => ({ code: 200, data: u.includes('cate=1') ? techs(2) : stores })))(url));
  const ajaxPost = vi.fn((_url: string, _f: Record<string, unknown>, _a: string) => (o.del ?? (async () => ({ code: 200, data: '' })))());
  const m = { ajax: { ajaxGet, ajaxPost }, authorization: 'tok', uid: 1, user: { id: 1 } };
  const navigateRoot = vi.fn(async () => true);
  // Tested with `in` and not `??`, so that an explicit undefined reaches the page as the answer;
  // without an `answer` the popover confirms with 1.
  const open = vi.fn(async () => ('answer' in o ? o.answer : 1));
  const show = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MemberSession, useValue: { member: async () => (o.guest ? null : m) } },
      { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
      { provide: PopoverService, useValue: { open } },
      { provide: ToastService, useValue: { show } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MyattentionPage());
  // No fixture exists to run the lifecycle, so the hook is called by hand.
  page.ngOnInit();
  return { page, ajaxGet, ajaxPost, navigateRoot, open, show };
}

describe('MyattentionPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks technicians, then stores, each with its query, and opens each kind by its own id', async () => {
    const t = setup();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.ajaxGet.mock.calls[0]).toEqual(['mobile/collection/sel?cate=1&page=1&limit=20', 'tok']);
    t.page.openRow(t.page.rows[0]!);
    expect(t.navigateRoot).toHaveBeenCalledWith('artdetail', { queryParams: { id: 101 } });
    await t.page.getAttention(1);
    expect(t.ajaxGet.mock.calls[1]![0]).toBe('mobile/collection/sel?cate=2&page=1&limit=20');
    t.page.openRow(t.page.rows[0]!);
    expect(t.navigateRoot).toHaveBeenCalledWith('storeinfo', { queryParams: { storeid: 3 } });
    expect(t.page.name(t.page.rows[0]!)).toBe('S');
  });

  it('removing sends the row id after "确定", toasts and reloads; the last one gone shows the empty picture', async () => {
    const t = setup();
    await vi.advanceTimersByTimeAsync(0);
    // Only the reload after the removal sees this reply, whose empty text counts as no rows. The
    // empty picture therefore comes from asking again.
    t.ajaxGet.mockImplementation(async () => ({ code: 200, data: '' }));
    await t.page.goCancelAttention(2, 1);
    expect(t.open).toHaveBeenCalledWith(ConfirmtipComponent, { msg: '您确定要取消该技师关注？', cancelText: '再想想', okText: '确定' });
    expect(t.ajaxPost).toHaveBeenCalledWith('mobile/collection/del', expect.objectContaining({ collect_id: 2 }), 'tok');
    expect(t.show).toHaveBeenCalledWith('已取消关注！', 1500);
    expect([t.page.empty, t.page.rows.length]).toEqual([true, 0]);
  });

  // Both 0 and undefined must count as no, since a popover closed from outside gives no answer.
  it.each<[string, unknown]>([
    ['"再想想"', 0],
    ['a tap outside', undefined],
  ])('%s keeps the follow', async (_n, answer) => {
    const t = setup({ answer });
    await vi.advanceTimersByTimeAsync(0);
    await t.page.goCancelAttention(1, 1);
    expect(t.ajaxPost).not.toHaveBeenCalled();
    expect(t.page.rows.length).toBe(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a refused', async () => ({ code: 400, data: '' })],
    ['a failed', () => Promise.reject(new Error('dropped'))],
  ])('%s removal says nothing and keeps the tile', async (_n, del) => {
    const t = setup({ del });
    await vi.advanceTimersByTimeAsync(0);
    await t.page.goCancelAttention(1, 1);
    expect(t.show).not.toHaveBeenCalled();
    expect(t.page.rows.length).toBe(2);
    // The single request is the first load: a removal that did not succeed triggers no reload.
    expect(t.ajaxGet).toHaveBeenCalledTimes(1);
  });

  it('a late reply of the tab left is dropped; 21 follows load a second page', async () => {
    let late!: (v: unknown) => void;
    const t = setup({
      // The first technicians request hangs until `late` is called. Once `late` is set, the same
      // address answers at once with 20 rows, page 2 with the one row 21, and `cate=2` with the
      // store.
      get: (url) =>
        url.includes('cate=1&page=1') && !late ? new Promise((r) => (late = r)) : Promise.resolve({ code: 200, data: url.includes('page=2') ? techs(1, 21) : url.includes('cate=2') ? stores : techs(20) }),
    });
    await vi.advanceTimersByTimeAsync(0);
    await t.page.getAttention(1);
    // The store tab is already showing, so these technicians must not replace its row 7.
    late({ code: 200, data: techs(2) });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.page.rows.map((r) => r.id)).toEqual([7]);
    await t.page.getAttention(0);
    // 20 rows fill the limit of 20, so a further page may exist. The second page brings only 1,
    // which makes 21 and ends the list.
    expect(t.page.list.more).toBe(true);
    t.page.loadData({});
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.ajaxGet.mock.calls.at(-1)![0]).toBe('mobile/collection/sel?cate=1&page=2&limit=20');
    expect([t.page.rows.length, t.page.list.ended]).toEqual([21, true]);
  });

  // With no member there is no request to wait for, yet the page must still reach its empty state
  // and not stay loading.
  it('a guest asks nothing and sees the empty picture in both tabs', async () => {
    const t = setup({ guest: true });
    await vi.advanceTimersByTimeAsync(0);
    await t.page.getAttention(1);
    expect(t.ajaxGet).not.toHaveBeenCalled();
    expect(t.page.empty).toBe(true);
  });
});
