/*
 * Drives the page through its real module and template, with fakes for requests, login record,
 * login gate, navigation, toasts and position. `setup` builds the page without starting it; `open`
 * runs the first change detection, which starts the login read and then the fetch, and waits for
 * the replies. Tests then read signals, recorded calls or the DOM redrawn by `el`. Follow tests
 * must call `open` first, because the member and the follow state are filled there.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { ArtinstrPage } from './artinstr.page';
import { ArtinstrPageModule } from './artinstr.module';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { KvStoreService } from '../commonservice/kvstore.service';
import { ToastService } from '../commonservice/toast.service';
import { PositionFix, PositionPort } from '../platform/ports';

/**
 * The token and id come back in the requests as `authorization` and `user_id`; a setup without
 * this record is a guest.
 */
const member = { authorization: 'tok-1', user: { id: 1, vip_end_time: 0 } };

/**
 * A 200 reply to the detail fetch. `over` is spread last, so `detail({ is_collect: 0 })` changes
 * that one field and keeps the other defaults.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  code: 200,
  data: {
    items: [{ id: 11, service_item_price: '98.00', vip_price: '0.00' }],
    service_info: {
      service_user_nickname: '李娜',
      star_num: '4.5',
      is_collect: 2,
      follow_sum: 40,
      instr: '第一行\n第二行',
      tag_list: ['手法专业', '准时守约'],
      service_user_img: [],
      ...over,
    },
  },
});

/**
 * By default a guest, a refused position and the standard detail reply. `reply` gets the URL, so
 * one test can answer the fetch and the follow differently.
 */
function setup(o: { record?: unknown; reply?: (url: string) => Promise<unknown>; fix?: Promise<PositionFix> } = {}) {
  const ajaxPost = vi.fn(async (url: string, _f: Record<string, unknown>, _a: string) => (o.reply ? o.reply(url) : detail()));
  const read = vi.fn(async () => o.record ?? null);
  const goRegTip = vi.fn(async () => undefined);
  const navigateRoot = vi.fn(async () => true);
  const show = vi.fn(async () => undefined);
  // The rejection is made inside the call: built beforehand, it would count as unhandled in tests
  // that never ask for a position.
  const getCurrentPosition = vi.fn(() => o.fix ?? Promise.reject(new Error('denied')));
  // The route's id is the text '2', so requests and links are expected to carry '2', not a number.
  TestBed.configureTestingModule({
    imports: [ArtinstrPageModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxPost } },
      { provide: LoginRecordService, useValue: { read } },
      { provide: LoginGateService, useValue: { goRegTip } },
      { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
      { provide: ToastService, useValue: { show } },
      { provide: KvStoreService, useValue: { remove: async () => undefined } },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: PositionPort, useValue: { getCurrentPosition } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ id: '2' }) } } },
    ],
  });
  // `ngOnInit` has not run yet here; it waits for the first `detectChanges`, so a test can act on
  // the page before any request.
  const fixture = TestBed.createComponent(ArtinstrPage);
  const page = fixture.componentInstance;
  // Redraws first, so the elements show the signals' present values; an element list taken earlier
  // may be stale.
  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // The follow goes through the same `ajaxPost`, so fetches are picked out by URL.
  const fetches = () => ajaxPost.mock.calls.filter(([url]) => url === 'mobile/serviceUserInfo/sel');
  /** Created as the router makes it: ngOnInit reads the record and fetches; the replies come within a turn. */
  const open = async () => {
    fixture.detectChanges();
    // A timer turn lets the chain of resolved promises (record, then fetch, then reply) run out.
    // On a second `open` the init does not run again, so it serves purely as a wait.
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
  };
  return { page, el, open, ajaxPost, read, fetches, goRegTip, navigateRoot, show, getCurrentPosition };
}

describe('ArtinstrPage', () => {
  // A fix is on offer from the start, yet the fetch carries `undefined` for both coordinates,
  // since the position is asked for on entering the page.
  it('reads the record once and fetches at once without a position; the later fix sends nothing more', async () => {
    const s = setup({ record: member, fix: Promise.resolve({ latitude: 34.8, longitude: 113.7 }) });
    await s.open();
    expect(s.read).toHaveBeenCalledTimes(1);
    expect(s.fetches()).toHaveLength(1);
    const [, fields, auth] = s.fetches()[0]!;
    expect(fields).toMatchObject({ sign_lat: undefined, sign_lng: undefined, authorization: 'tok-1', service_user_id: '2', user_id: 1 });
    expect(auth).toBe('tok-1');
    s.el().dispatchEvent(new CustomEvent('ionViewDidEnter'));
    // The fix passes through several promises after the event, hence the polling instead of a
    // direct check.
    await vi.waitFor(() => expect(s.page.curlat()).toBe(34.8));
    expect(s.page.curlng()).toBe(113.7);
    expect(s.fetches()).toHaveLength(1);
  });

  it('shows the score as sent, the whole introduction and each tag set off by two spaces', async () => {
    const s = setup();
    await s.open();
    const el = s.el();
    expect(el.querySelector('[data-testid="score"]')!.textContent).toBe('4.5');
    expect(el.querySelector('[data-testid="instr"]')!.textContent).toBe('第一行\n第二行');
    expect([...el.querySelectorAll('[data-testid="tag"]')].map((t) => t.textContent)).toEqual(['  手法专业  ', '  准时守约  ']);
    expect(el.textContent).toContain('技师相册');
  });

  // `star_num` is the text 'NaN' here, which must fall back to the first value 2 and not be
  // printed as it came.
  it('tags that are no texts are left out, and a score of the wrong kind shows the first value', async () => {
    const s = setup({ reply: async () => detail({ tag_list: [null, '准时守约', { text: 'x' }, null], star_num: 'NaN' }) });
    await s.open();
    expect([...s.el().querySelectorAll('[data-testid="tag"]')].map((t) => t.textContent)).toEqual(['  准时守约  ']);
    expect(s.el().querySelector('[data-testid="score"]')!.textContent).toBe('2');
    expect(s.el().textContent).not.toMatch(/null|NaN|object/);
  });

  // An empty text in place of the record leaves `technician()` without tags, yet the tag block's
  // label still shows because a reply has come.
  it('data "" leaves the first values: score 2, no photos, no tags', async () => {
    const s = setup({ reply: async () => ({ code: 200, data: '' }) });
    await s.open();
    expect(s.el().querySelector('[data-testid="score"]')!.textContent).toBe('2');
    expect(s.page.tags()).toBeUndefined();
    expect(s.el().textContent).toContain('技师标签：');
  });

  // The columns are the `is_collect` loaded, the follow's reply, the state expected afterwards and
  // the toast. In the second row a 400 brings the toast but leaves the state at 2: `refusedText`
  // supplies words and changes nothing.
  it.each<[unknown, unknown, string, string | null]>([
    [2, { code: 200 }, '1', null],
    [2, { code: 400 }, '2', '您已关注！'],
    [1, { code: 400 }, '1', '您已关注！'],
    [0, { code: 200 }, '1', null],
    [2, { code: 500 }, '2', null],
    [2, 'down', '2', null],
  ])('follow with is_collect %s and reply %j', async (is_collect, reply, state, toast) => {
    const s = setup({
      record: member,
      // The detail fetch succeeds in each row; the rejection for 'down' strikes the follow alone.
      reply: async (url) => (url === 'mobile/serviceUserInfo/sel' ? detail({ is_collect }) : reply === 'down' ? Promise.reject(new Error('x')) : reply),
    });
    await s.open();
    await s.page.goAttend();
    const sent = s.ajaxPost.mock.calls.filter(([url]) => url !== 'mobile/serviceUserInfo/sel');
    // Comparing entries checks the order of the fields as well as their values.
    expect(sent.map(([url, fields, auth]) => [url, Object.entries(fields), auth])).toEqual([
      ['mobile/collection/follow', [['service_user_id', '2'], ['cate', 1], ['user_id', 1]], 'tok-1'],
    ]);
    expect(String(s.page.followState())).toBe(state);
    // The count stays at 40 even after a 200, because this page's `followed` step sets the state
    // and leaves `followers` alone.
    expect(s.page.followers()).toBe(40);
    expect(s.show.mock.calls).toEqual(toast ? [[toast, 2000]] : []);
  });

  it('a guest: the login gate on "关注" and nothing is sent', async () => {
    const s = setup();
    await s.open();
    await s.page.goAttend();
    expect(s.goRegTip).toHaveBeenCalledTimes(1);
    expect(s.ajaxPost.mock.calls.map(([url]) => url)).toEqual(['mobile/serviceUserInfo/sel']);
  });

  // The item id comes from the reply as the number 11, the technician's id from the route as the
  // text '2'.
  it('an item opens the item page with technician choice, without artid; "下单" books with this technician', async () => {
    const s = setup({ record: member });
    await s.open();
    s.el().querySelector<HTMLElement>('[data-testid="item"] .name')!.click();
    expect(s.navigateRoot).toHaveBeenLastCalledWith('serviceitemdetial', { queryParams: { itemid: 11 } });
    s.el().querySelector<HTMLElement>('[data-testid="book"]')!.click();
    expect(s.navigateRoot).toHaveBeenLastCalledWith('bookdetail', { queryParams: { itemid: 11, artid: '2' } });
  });

  it('while the fetch is out the album and all below wait; they come with the reply', async () => {
    let answer: (r: unknown) => void = () => undefined;
    // `answer` gets its real function once the fetch is made, so `open` has to run before
    // `answer(detail())`.
    const s = setup({ reply: () => new Promise((r) => (answer = r)) });
    await s.open();
    const titles = () => [...s.el().querySelectorAll('.block .title')].map((t) => t.textContent);
    expect(titles()).toEqual([]);
    expect(s.el().querySelector('app-technician-card')).not.toBeNull();
    answer(detail());
    await s.open();
    expect(titles()).toEqual(['技师相册', '技师介绍：', '技师标签：', '服务项目', '下单须知']);
  });

  // Without `open` no record has been loaded, so the store id falls back to 0.
  it('the store control before the reply opens store 0', () => {
    const s = setup();
    s.page.goStore();
    expect(s.navigateRoot).toHaveBeenCalledWith('storeinfo', { queryParams: { storeid: 0 } });
  });
});
