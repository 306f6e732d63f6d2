/*
 * Tests the merchant application in two layers: the pure rules for checking, scope ticking and the
 * sent body, then the page itself with its services replaced by stubs. The page is built without
 * its template, so tests call its methods directly, including ngOnInit. They follow an application
 * from the checks to the flag, the toast and the navigation.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { JoinstorePage } from './joinstore.page';
import { applicationOf, draftProblem, tickScope } from './joinstore-rules';
import { TazlajaxService, encodeHttpParams } from '../commonservice/tazlajax.service';
import { ToastService } from '../commonservice/toast.service';
import { KvStoreService } from '../commonservice/kvstore.service';

describe('merchant application rules', () => {
  // The first and fourth drafts break several checks at once, which pins the order: only the
  // earliest failure is reported.
  it.each<[string, Parameters<typeof draftProblem>[0], string | null]>([
    ['all empty: only the name', { name: '', phone: '', hasStore: null, company_rang: '' }, '姓名不能为空！'],
    ['a name of spaces counts as empty', { name: '  ', phone: '1', hasStore: '1', company_rang: ';其它' }, '姓名不能为空！'],
    ['a phone of spaces counts as empty', { name: '王', phone: ' \t', hasStore: '1', company_rang: ';其它' }, '手机号不能为空！'],
    ['no choice of shop', { name: '王', phone: '1', hasStore: null, company_rang: '' }, '请选择是否有实体店！'],
    ['no scope', { name: '王', phone: '1', hasStore: '0', company_rang: '' }, '至少选择一项经营项目！'],
    ['complete', { name: '王', phone: '1', hasStore: '1', company_rang: ';其它' }, null],
  ])('%s', (_n, draft, problem) => expect(draftProblem(draft)).toBe(problem));

  it('keeps the scopes in the order ticked and removes the first run on untick', () => {
    let rang = tickScope('', '推拿理疗', true);
    rang = tickScope(rang, '足浴按摩', true);
    expect(rang).toBe(';推拿理疗;足浴按摩');
    // Removing the first of two runs takes its ";" along, so ';推拿理疗;足浴按摩' becomes ';足浴按摩' with no
    // stray separator.
    expect(tickScope(rang, '推拿理疗', false)).toBe(';足浴按摩');
    expect(tickScope(tickScope('', '其它', true), '其它', false)).toBe('');
  });

  it('sends exactly the fields of the application, the city from the service region', () => {
    const body = encodeHttpParams({
      ...applicationOf({ name: '王 五', phone: '13700137000', hasStore: '1', company_rang: ';推拿理疗;足浴按摩' }),
    });
    // The whole string is compared, so field order counts too. The space in the name is encoded as
    // %20 and each ";" of the scopes as %3B; the empty id is still sent.
    expect(body).toBe(
      'id=&real_name=%E7%8E%8B%20%E4%BA%94&phone=13700137000&is_have_store=1&apply_user_city=3&apply_user_city_code=130100' +
        '&apply_user_store_scope=%3B%E6%8E%A8%E6%8B%BF%E7%90%86%E7%96%97%3B%E8%B6%B3%E6%B5%B4%E6%8C%89%E6%91%A9',
    );
  });
});

describe('JoinstorePage', () => {
  function setup(post: () => Promise<unknown>, applied = false, byBack = false) {
    const formPost = vi.fn((..._a: unknown[]) => post());
    const show = vi.fn(async () => undefined);
    const navigateRoot = vi.fn(async (..._a: unknown[]) => true);
    const back = vi.fn();
    // Holds JOINSTOREYN from the start when the device is to count as having applied; the map is
    // returned so tests can see whether the flag was written.
    const stored = new Map<string, unknown>(applied ? [['JOINSTOREYN', 1]] : []);
    const store = {
      get: async (k: string) => stored.get(k) ?? null,
      set: async (k: string, v: unknown) => void stored.set(k, v),
      remove: async (k: string) => void stored.delete(k),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: TazlajaxService, useValue: { formPost } },
        { provide: ToastService, useValue: { show } },
        { provide: KvStoreService, useValue: store },
        { provide: Router, useValue: { currentNavigation: () => (byBack ? { trigger: 'popstate' } : { trigger: 'imperative' }) } },
        { provide: NavController, useValue: { navigateRoot, back } },
      ],
    });
    // The page calls inject() in its field initializers, so it must be created inside an injection
    // context, after the stubs are configured.
    const page = TestBed.runInInjectionContext(() => new JoinstorePage());
    // These four lines make a draft that passes every check; tests about a failed check undo one
    // of them.
    page.name.set('王五');
    page.phone.set('13700137000');
    page.hasStore.set('1');
    page.getVal('推拿理疗', true);
    return { page, formPost, show, navigateRoot, back, stored };
  }

  it('an accepted application sets the flag, opens the confirmation and says so', async () => {
    const t = setup(async () => ({ code: 200 }));
    await t.page.goConfirm();
    expect(t.formPost).toHaveBeenCalledTimes(1);
    // Only the name is matched here, as the full body is covered by the rules test above.
    expect(t.formPost).toHaveBeenCalledWith('mobile/user/apply_settled', expect.objectContaining({ real_name: '王五' }));
    expect(t.stored.get('JOINSTOREYN')).toBe(1);
    // the confirmation takes the form's history entry: back from it does not come here
    expect(t.navigateRoot).toHaveBeenCalledWith('joinstorefinish', { replaceUrl: true });
    expect(t.show.mock.calls).toEqual([['申请成功']]);
  });

  // The refusal resolves while the other two reject, yet all must end in the same toast with the
  // form kept for another try.
  it.each([
    ['a refusal', async () => ({ code: 400 })],
    ['an error status', () => Promise.reject(new Error('HTTP 500'))],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s shows "申请失败！" and keeps the form', async (_n, post) => {
    const t = setup(post);
    await t.page.goConfirm();
    expect(t.show.mock.calls).toEqual([['申请失败！']]);
    expect(t.stored.has('JOINSTOREYN')).toBe(false);
    expect(t.navigateRoot).not.toHaveBeenCalled();
    // The scopes read ';推拿理疗' as setup ticked them, so nothing typed or ticked is lost.
    expect([t.page.name(), t.page.phone(), t.page.scopes()]).toEqual(['王五', '13700137000', ';推拿理疗']);
  });

  it('a second tap while the application is out sends nothing; after a refusal it sends again', async () => {
    let answer!: (v: unknown) => void;
    const t = setup(() => new Promise((res) => (answer = res)));
    const first = t.page.goConfirm();
    // This call can be awaited while the first is still pending because it returns without
    // sending; if it queued behind the first, the test would hang.
    await t.page.goConfirm();
    expect(t.formPost).toHaveBeenCalledTimes(1);
    answer({ code: 400 });
    // The first call must finish before the next tap, since its guard is released only then.
    await first;
    // Replaces the hand-answered reply, which would otherwise leave the second application
    // pending.
    t.formPost.mockImplementation(async () => ({ code: 200 }));
    await t.page.goConfirm();
    expect(t.formPost).toHaveBeenCalledTimes(2);
  });

  it('a failed check sends nothing', async () => {
    const t = setup(async () => ({ code: 200 }));
    t.page.hasStore.set(null);
    await t.page.goConfirm();
    expect(t.formPost).not.toHaveBeenCalled();
    expect(t.show.mock.calls).toEqual([['请选择是否有实体店！']]);
  });

  it('hands over to the confirmation when the device has applied', async () => {
    const t = setup(async () => ({ code: 200 }), true);
    t.page.ngOnInit();
    // ngOnInit returns before the stored flag has been read, so the navigation has to be waited
    // for.
    await vi.waitFor(() => expect(t.navigateRoot).toHaveBeenCalledWith('joinstorefinish', { replaceUrl: true }));
    expect(t.back).not.toHaveBeenCalled();
  });

  it('reached by back from the confirmation on a device that has applied, it steps back on', async () => {
    const t = setup(async () => ({ code: 200 }), true, true);
    t.page.ngOnInit();
    await vi.waitFor(() => expect(t.back).toHaveBeenCalledTimes(1));
    expect(t.navigateRoot).not.toHaveBeenCalled();
  });

  it('a device that has not applied stays on the form, whichever way it came', async () => {
    for (const byBack of [false, true]) {
      // setup configures the testing module on each pass, and TestBed refuses that once it has
      // been instantiated.
      TestBed.resetTestingModule();
      const t = setup(async () => ({ code: 200 }), false, byBack);
      t.page.ngOnInit();
      // A timer turn lets the pending promise steps run first; checking at once would find zero
      // calls even if a navigation were about to follow.
      await new Promise((r) => setTimeout(r, 0));
      expect([t.navigateRoot.mock.calls.length, t.back.mock.calls.length]).toEqual([0, 0]);
    }
  });
});
