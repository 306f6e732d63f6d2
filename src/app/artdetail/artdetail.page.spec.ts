/*
 * Drives the technician page through its real module and template, with network, login record,
 * city, position, login gate, navigation, toast and key store stubbed, and checks what is drawn,
 * sent and opened. A test calls setup() and then enter(), which renders, sends the enter event and
 * waits a turn for the reply. el(), doc() and text() render again before reading, so they show the
 * current state. The date is frozen because membership is judged to the second. A second suite
 * covers the pure scroll and text-length functions.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { ArtdetailPage } from './artdetail.page';
import { ArtdetailPageModule } from './artdetail.module';
import { headerFor, introExpands, sectionFor, sectionTarget } from './artdetail-scroll';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { CityService } from '../commonservice/city.service';
import { KvStoreService } from '../commonservice/kvstore.service';
import { ToastService } from '../commonservice/toast.service';
import { PositionFix, PositionPort } from '../platform/ports';

/**
 * In seconds, the unit of vip_end_time; the fake clock below multiplies it by 1000.
 */
const NOW = 1_800_000_000;
/**
 * The coordinates are strings here but numbers in a position fix, so the expected fields also tell
 * which source was used.
 */
const CITY = { city: '郑州市', code: '410100', city_lat: '34.7466', city_lng: '113.6253' };
const member = (vip_end_time: number) => ({ authorization: 'tok-1', user: { id: 1, vip_end_time } });
const photos = (n: number) => Array.from({ length: n }, (_, k) => ({ service_user_img_url: `/p${k + 1}.jpg` }));

/**
 * Builds a successful reply. The overrides are spread last and so win over the defaults, but they
 * reach only service_info; items is a separate argument because it sits beside it. The distance of
 * 9999 is a decoy: the page has to show res_distance.
 */
function detail(over: Record<string, unknown> = {}, items: unknown[] = []) {
  return {
    code: 200,
    data: {
      items,
      service_info: {
        service_user_main_img: '/main.jpg',
        service_user_nickname: '王芳',
        star_num: 4,
        head_img_real_pre: 93,
        order_num: 51,
        instr: '手法细腻',
        store_id: 3,
        is_collect: 2,
        follow_sum: 57,
        distance: 9999,
        res_distance: 3.2,
        service_user_img: photos(5),
        hots_service: [{ service_use_img: '/h.jpg', service_use_name: '李娜' }],
        ...over,
      },
    },
  };
}

/**
 * Leaving out city gives CITY, while an explicit null means no stored city; setup() tells them
 * apart with the "in" operator. Leaving out fix gives a position request that never settles, so
 * those tests also prove that the fetch does not wait for it without end.
 */
interface Setup {
  record?: unknown;
  city?: unknown;
  fix?: Promise<PositionFix>;
  reply?: (url: string) => Promise<unknown>;
}

function setup(o: Setup = {}) {
  const ajaxPost = vi.fn(async (url: string, _f: Record<string, unknown>, _a: string) => (o.reply ? o.reply(url) : detail()));
  const goRegTip = vi.fn(async () => undefined);
  const navigateRoot = vi.fn(async () => true);
  const show = vi.fn(async () => undefined);
  const remove = vi.fn(async (_key: string) => undefined);
  TestBed.configureTestingModule({
    imports: [ArtdetailPageModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxPost } },
      { provide: LoginRecordService, useValue: { read: async () => o.record ?? null } },
      { provide: CityService, useValue: { read: async () => ('city' in o ? o.city : CITY) } },
      { provide: LoginGateService, useValue: { goRegTip } },
      { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
      { provide: ToastService, useValue: { show } },
      { provide: KvStoreService, useValue: { remove } },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: PositionPort, useValue: { getCurrentPosition: () => o.fix ?? new Promise(() => undefined) } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ id: '7' }) } } },
    ],
  });
  const fixture = TestBed.createComponent(ArtdetailPage);
  const page = fixture.componentInstance;
  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Searches from document.body, so the viewer and the VIP panel are found even if they are
  // attached outside the page's host element.
  const doc = () => (el(), document.body);
  const text = () => el().textContent!.replace(/\s+/g, ' ');
  const calls = (path: string) => ajaxPost.mock.calls.filter(([url]) => url === path);
  /** What the page's outlet dispatches on its host element. */
  const lifecycle = (name: 'ionViewWillEnter' | 'ionViewWillLeave') => (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent(name));
  /** The replies held by no test come within a turn. */
  const turn = () => new Promise((r) => setTimeout(r));
  // The order matters: the first render creates the view, then the enter event is dispatched by
  // hand because no outlet is present here, and the turn lets the stubbed replies arrive.
  const enter = async () => {
    fixture.detectChanges();
    lifecycle('ionViewWillEnter');
    await turn();
  };
  const leave = () => lifecycle('ionViewWillLeave');
  return { fixture, page, el, doc, text, enter, leave, turn, ajaxPost, calls, goRegTip, navigateRoot, show, remove };
}

describe('ArtdetailPage', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, since turn() relies on setTimeout and would hang
    // otherwise.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The extra 400 ms put the clock inside a second: a membership ending at NOW is already over,
    // one ending at NOW + 1 still runs.
    vi.setSystemTime(NOW * 1000 + 400);
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, unknown, Record<string, unknown>, string]>([
    ['a member with a fix', member(NOW + 99), { sign_lat: 34.8, sign_lng: 113.7, authorization: 'tok-1', user_id: 1 }, 'tok-1'],
    ['a member with only CITY', member(NOW + 99), { sign_lat: '34.7466', sign_lng: '113.6253', authorization: 'tok-1', user_id: 1 }, 'tok-1'],
    ['a member with neither', member(NOW + 99), { sign_lat: undefined, sign_lng: undefined, user_id: 1 }, 'tok-1'],
    ['a guest', null, { sign_lat: '34.7466', sign_lng: '113.6253', authorization: '0', user_id: undefined }, '0'],
  ])('the technician fetch of %s', async (name, record, fields, auth) => {
    // The row's name steers the setup: "neither" removes the city and "fix" supplies a position.
    // Rewording a row can therefore change the case it tests.
    const s = setup({
      record,
      city: name.includes('neither') ? null : CITY,
      fix: name.includes('fix') ? Promise.resolve({ latitude: 34.8, longitude: 113.7 }) : undefined,
    });
    await s.enter();
    const [[url, sent, authorization]] = s.calls('mobile/serviceUserInfo/sel') as [string, Record<string, unknown>, string][];
    expect(url).toBe('mobile/serviceUserInfo/sel');
    // The order of the keys is checked too, and a key has to be present even when its value is
    // undefined, as the coordinates are without a fix or a city.
    expect(Object.keys(sent)).toEqual(['sign_lat', 'sign_lng', 'authorization', 'service_user_id', 'user_id']);
    // Adding auth here covers the row that does not list authorization among its own fields.
    expect(sent).toMatchObject({ ...fields, authorization: auth, service_user_id: '7' });
    expect(authorization).toBe(auth);
  });

  it('shows the reply: "4.0", "3.2Km" (never the record distance), and the figures', async () => {
    const s = setup({ record: member(0) });
    await s.enter();
    const shown = s.text();
    expect(shown).toContain('4.0');
    expect(shown).toContain('3.2Km');
    expect(shown).not.toContain('9999');
    expect(shown).toContain('57人');
    expect(shown).toContain('51单');
    expect(shown).toContain('人脸识别相似度93%');
    expect(shown).toContain('推荐技师(1)');
    expect(shown).toContain('Sarvelo');
    expect(s.page.photo()).toMatch(/\/main\.jpg$/);
    expect(s.page.stripWidth()).toBe(600);
  });

  it.each<[string, unknown]>([
    ['code 400', { code: 400, msg: 'x' }],
    ['data ""', { code: 200, data: '' }],
    ['no reply', 'down'],
  ])('%s keeps the first values', async (_n, reply) => {
    // The rejection is created inside the reply, when the page asks, so no rejected promise lies
    // around unhandled before that.
    const s = setup({ reply: async () => (reply === 'down' ? Promise.reject(new Error('down')) : reply) });
    await s.enter();
    const shown = s.text();
    expect(shown).toContain('2.0');
    expect(shown).toContain('0Km');
    expect(shown).toContain('推荐技师(0)');
    expect(s.el().querySelectorAll('[data-testid="strip-photo"]')).toHaveLength(0);
  });

  it('fields of the wrong kind show as absent ones: no object text, no "NaN", no price that is not an amount', async () => {
    // Some of these would pass a loose conversion: Number('1e21') is a valid number and
    // Number([1]) is 1, yet the page must show 0% and 0Km for them.
    const wrong = { service_user_nickname: { text: '王芳' }, instr: { text: 'x' }, star_num: 'abc', follow_sum: 'NaN', order_num: {}, head_img_real_pre: '1e21', res_distance: [1] };
    const items = [{ id: 11, service_item_name: { text: '推拿' }, service_item_price: 'abc', vip_price: '-5', tag_list: [{ title: { text: '热' } }] }];
    const s = setup({ reply: async () => detail(wrong, items) });
    await s.enter();
    const shown = s.text();
    expect(shown).not.toMatch(/object|NaN|abc|1e21|-5/);
    for (const first of ['0人', '0单', '2.0', '人脸识别相似度0%', '0Km']) expect(shown).toContain(first);
    expect(s.el().querySelector('[data-testid="name"]')!.textContent).toBe('');
    expect(s.el().querySelector('[data-testid="item"] .plain')!.textContent).toBe('—');
  });

  // record × photos × photo k (from 1): blurred count, then the tap's outcome
  it.each<[string, unknown, number, number, number, string]>([
    ['guest', null, 5, 1, 3, 'viewer 1/2'],
    ['guest', null, 5, 2, 3, 'viewer 2/2'],
    ['guest', null, 5, 3, 3, 'gate'],
    ['guest', null, 2, 2, 0, 'viewer 2/2'],
    ['expired', member(NOW - 1), 5, 2, 3, 'viewer 2/2'],
    ['expired', member(NOW - 1), 5, 3, 3, 'vip'],
    ['ends this second', member(NOW), 5, 3, 3, 'vip'],
    ['ends this second', member(NOW), 2, 2, 0, 'viewer 2/2'],
    ['member', member(NOW + 1), 5, 1, 0, 'viewer 1/5'],
    ['member', member(NOW + 1), 5, 3, 0, 'viewer 3/5'],
    ['member', member(NOW + 1), 2, 2, 0, 'viewer 2/2'],
  ])('photo rule: %s with %i photos, photo %i', async (_n, record, n, k, blurredCount, outcome) => {
    // For a guest or an ended membership the first two photos are open and the rest blurred: 5
    // photos give 3 blurred, 2 give none. Their viewer counts only the open ones, so photo 2 of 5
    // reads 2/2, while a member's photo 3 reads 3/5.
    const s = setup({ record, reply: async () => detail({ service_user_img: photos(n) }) });
    await s.enter();
    expect(s.el().querySelectorAll('[data-testid="strip-photo"]')).toHaveLength(n);
    expect(s.el().querySelectorAll('.photo.blurred')).toHaveLength(blurredCount);
    // k counts from 1 as in the test names, the list from 0.
    (s.el().querySelectorAll<HTMLElement>('[data-testid="strip-photo"]')[k - 1]!).click();
    const viewer = s.doc().querySelector('[data-testid="counter"]');
    const vip = s.doc().querySelector('[data-testid="vip-panel"]');
    // A tap that opens none of the three reads as 'nothing', which makes the mismatch plain in the
    // failure message.
    const got = viewer ? `viewer ${viewer.textContent}` : vip ? 'vip' : s.goRegTip.mock.calls.length ? 'gate' : 'nothing';
    expect(got).toBe(outcome);
  });

  it('a membership that ends while the page is shown stops the third photo at the tap', async () => {
    const s = setup({ record: member(NOW + 5) });
    await s.enter();
    expect(s.page.vipStatus()).toBe(true);
    // Moves the date to the exact second at which the membership ends. No event or timer tells the
    // page, so show_big_img has to compare with the clock itself; index 2 is the third photo.
    vi.setSystemTime((NOW + 5) * 1000);
    s.page.show_big_img(2);
    expect(s.page.vipPanelOpen()).toBe(true);
    expect(s.page.viewerOpen()).toBe(false);
  });

  it('the viewer counter follows the slide; its back arrow and the VIP panel close independently', async () => {
    const s = setup({ record: member(NOW - 1) });
    await s.enter();
    // Index 0 opens the viewer. Index 4 is locked for this ended membership and opens the VIP
    // panel while the viewer stays, so both are up when the closing is tested. The slide index
    // counts from 0, which makes imgchange(1) read 2/2.
    s.page.show_big_img(0);
    s.page.show_big_img(4);
    s.page.imgchange(1);
    expect(s.doc().querySelector('[data-testid="counter"]')!.textContent).toBe('2/2');
    expect(s.doc().querySelector('[data-testid="vip-panel"]')).not.toBeNull();
    s.doc().querySelector<HTMLElement>('.viewer-back')!.click();
    expect(s.doc().querySelector('[data-testid="viewer"]')).toBeNull();
    expect(s.doc().querySelector('[data-testid="vip-panel"]')).not.toBeNull();
    s.doc().querySelector<HTMLElement>('[data-testid="vip-panel"] .more')!.click();
    expect(s.navigateRoot).toHaveBeenCalledWith('viparea');
  });

  // page row × is_collect × reply code: the call, then follow_sum, is_collect and the toast
  it.each<[unknown, unknown, string, number, string, string | null]>([
    ['2', { code: 200 }, 'mobile/collection/attention', 58, '1', '关注成功！'],
    ['2', { code: 400 }, 'mobile/collection/attention', 57, '2', null],
    ['2', { code: 500 }, 'mobile/collection/attention', 57, '2', null],
    ['2', 'down', 'mobile/collection/attention', 57, '2', null],
    ['1', { code: 200 }, 'mobile/collection/cancle_c', 56, '2', '关注已取消！'],
    ['1', { code: 400 }, 'mobile/collection/cancle_c', 57, '1', null],
    ['0', { code: 200 }, 'mobile/collection/cancle_c', 56, '2', '关注已取消！'],
  ])('follow with is_collect %s and reply %j', async (is_collect, reply, path, sum, state, toast) => {
    // Each row starts at 57 followers. With code 200, state 2 goes to 58 and state 1, while states
    // 1 and 0 go to 56 and state 2. A refusal or a lost reply must leave count and state alone and
    // show no toast.
    const s = setup({
      record: member(0),
      // The technician fetch gets its normal reply; the row's reply goes to the follow call alone,
      // so the page is loaded before the failure is tried.
      reply: async (url) => (url === 'mobile/serviceUserInfo/sel' ? detail({ is_collect }) : reply === 'down' ? Promise.reject(new Error('x')) : reply),
    });
    await s.enter();
    await s.page.goAttend();
    const [[url, fields, auth]] = s.ajaxPost.mock.calls.filter(([u]) => u !== 'mobile/serviceUserInfo/sel');
    expect(url).toBe(path);
    expect(Object.entries(fields)).toEqual([['service_user_id', '7'], ['cate', 1], ['user_id', 1]]);
    expect(auth).toBe('tok-1');
    expect(s.page.followers()).toBe(sum);
    expect(s.page.followState()).toBe(state);
    expect(s.show.mock.calls).toEqual(toast ? [[toast, 2000]] : []);
  });

  it('the heart: outline at 2, filled at 1, none for another value', async () => {
    for (const [is_collect, heart] of [[2, 'heart-outline'], [1, 'heart'], [0, null]] as const) {
      const s = setup({ reply: async () => detail({ is_collect }) });
      await s.enter();
      expect(s.el().querySelector('[data-heart]')?.getAttribute('data-heart') ?? null).toBe(heart);
      // TestBed cannot be configured again once it has created a component, so each pass of the
      // loop has to reset it.
      TestBed.resetTestingModule();
    }
  });

  it('a guest meets the login gate on "关注" and on "下单", which removes the keys first', async () => {
    const s = setup({ reply: async () => detail({}, [{ id: 11, service_item_price: '98.00', vip_price: '0.00' }]) });
    await s.enter();
    await s.page.goAttend();
    expect(s.goRegTip).toHaveBeenCalledTimes(1);
    // The click is not awaited, so the three removals and the call of the gate must all be started
    // synchronously by the handler.
    s.el().querySelector<HTMLElement>('[data-testid="book"]')!.click();
    expect(s.remove.mock.calls.map(([k]) => k)).toEqual(['TAZLORDERSERVICETIME', 'TAZLORDERADR', 'TAZLORDERCOUPON']);
    expect(s.goRegTip).toHaveBeenCalledTimes(2);
    // The call order counter is shared by all mocks. The third removal has to come before the
    // second gate call; the first gate call belonged to "关注".
    expect(s.remove.mock.invocationCallOrder[2]!).toBeLessThan(s.goRegTip.mock.invocationCallOrder[1]!);
    expect(s.calls('mobile/collection/attention')).toHaveLength(0);
    expect(s.navigateRoot).not.toHaveBeenCalled();
  });

  it('a member\'s "下单" opens the booking page; the text lines open the item with the technician', async () => {
    const s = setup({ record: member(0), reply: async () => detail({}, [{ id: 11, service_item_price: '98.00', vip_price: '86.24' }]) });
    await s.enter();
    expect(s.text()).toContain('￥98.00会员价￥86.24');
    s.el().querySelector<HTMLElement>('[data-testid="book"]')!.click();
    // The item id keeps the number type of the reply, while artid is the string taken from the
    // route's id parameter.
    expect(s.navigateRoot).toHaveBeenCalledWith('bookdetail', { queryParams: { itemid: 11, artid: '7' } });
    s.el().querySelector<HTMLElement>('[data-testid="item"] .price')!.click();
    expect(s.navigateRoot).toHaveBeenCalledWith('itemdetail', { queryParams: { itemid: 11, artid: '7' } });
  });

  it('an item without a member price shows one price and no badge', async () => {
    // A member price of 0.00 counts as none, although it is a well-formed amount.
    const s = setup({ reply: async () => detail({}, [{ id: 11, service_item_price: '98.00', vip_price: '0.00' }]) });
    await s.enter();
    expect(s.el().querySelector('[data-testid="vip-price"]')).toBeNull();
    expect(s.el().querySelector('.plain')!.textContent).toBe('￥98.00');
  });

  it('while the fetch is out only the top and the figures are drawn; the album and all below come with the reply', async () => {
    // Holds the resolver of the pending request, so the test decides when the reply arrives.
    let answer: (r: unknown) => void = () => undefined;
    const s = setup({ reply: () => new Promise((r) => (answer = r)) });
    await s.enter();
    // Lists which of the seven page parts are in the DOM now; it renders again on each call, so
    // the same function serves before and after the reply.
    const drawn = () => ['app-technician-card', '.figures', '[data-testid="strip"]', '[data-testid="instr"]', '[data-testid="section-bar"]', '[data-testid="order-notice"]', 'app-technician-hots'].filter((q) => s.el().querySelector(q));
    expect(drawn()).toEqual(['app-technician-card', '.figures']);
    answer(detail({}, [{ id: 11, service_item_name: '推拿' }]));
    await s.turn();
    expect(drawn()).toHaveLength(7);
    expect(s.el().querySelectorAll('[data-testid="item"]')).toHaveLength(1);
  });

  it('the store and rating controls before the reply use the first values', () => {
    const s = setup();
    // Renders without waiting a turn, so no reply can have arrived: the store id is still 0, while
    // the technician id already comes from the route.
    s.el();
    s.page.goStore();
    s.page.goComment();
    expect(s.navigateRoot.mock.calls).toEqual([
      ['storeinfo', { queryParams: { storeid: 0 } }],
      ['artcommentlist', { queryParams: { artid: '7' } }],
    ]);
  });

  it.each([
    ['a'.repeat(22), false],
    ['a'.repeat(23), true],
    ['技'.repeat(23), true],
  ])('"展开" on %s', async (instr, opens) => {
    const s = setup({ reply: async () => detail({ instr }) });
    await s.enter();
    // Asking to open a text of 22 characters has no effect, and neither label is shown for it. At
    // 23 the text opens and "收起" takes the place of "展开".
    s.page.lookMoreInstr(1);
    expect(s.page.introOpen()).toBe(opens);
    expect(s.text()).not.toContain('展开');
    expect(s.text().includes('收起')).toBe(opens);
    if (!opens) return;
    s.page.lookMoreInstr(0);
    expect(s.page.introOpen()).toBe(false);
    expect(s.text()).toContain('展开');
  });

  it('"查看更多" shows the whole order notice for good', async () => {
    const s = setup();
    await s.enter();
    // The argument 2 must leave the notice cut; 1 opens it, and the button then disappears.
    s.page.lookMore(2);
    expect(s.page.noticeOpen()).toBe(false);
    s.page.lookMore(1);
    expect(s.el().querySelector('[data-testid="order-notice"]')!.classList.contains('cut')).toBe(false);
    expect(s.text()).not.toContain('查看更多');
  });

  it('scrolling sets the header, and ends when the page is left', async () => {
    const s = setup();
    await s.enter();
    const scroll = (scrollTop: number) => s.page.onScroll(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    scroll(71);
    expect(s.page.header()).toBe(2);
    scroll(70);
    expect(s.page.header()).toBe(1);
    s.leave();
    expect(s.page.scrollOn()).toBe(false);
    // Were the page still listening, 500 px would turn the header solid; it has to keep form 1
    // from before the leave.
    scroll(500);
    expect(s.page.header()).toBe(1);
  });

  it('a reply that comes after the page was left changes nothing', async () => {
    let answer!: (v: unknown) => void;
    const s = setup({ reply: () => new Promise((r) => (answer = r)) });
    // Not awaited yet, because the page has to be left while its request is still open.
    const entering = s.enter();
    // Waits until the request is out. Leaving sooner could mean that it is never sent, and answer
    // would still be unassigned when called.
    await vi.waitFor(() => expect(s.calls('mobile/serviceUserInfo/sel')).toHaveLength(1));
    s.leave();
    answer(detail());
    await entering;
    await s.turn();
    expect(s.page.name()).toBe('');
  });
});

describe('technician page scrolling', () => {
  const a = { bar: 600, notice: 1400, hots: 2200 };

  it.each([
    [70, 1],
    [71, 2],
  ])('header at %i px: %i', (y, form) => expect(headerFor(y)).toBe(form));

  // Each anchor belongs to the section above it: with the bar at 600, position 600 is still
  // section 1 and 601 is section 2.
  it.each([
    [0, 1],
    [600, 1],
    [601, 2],
    [1400, 2],
    [1401, 3],
    [2200, 3],
    [2201, 'unchanged'],
  ])('highlight at %i px', (y, tab) => {
    // The current section passed in is 2, so past the last anchor a result of 2 shows that the old
    // value was kept and not replaced by 3.
    expect(sectionFor(y, a, 2)).toBe(tab === 'unchanged' ? 2 : tab);
  });

  it('section taps scroll to the bar 70 px under the top, the notice heading, the recommended block', () => {
    expect([1, 2, 3].map((q) => sectionTarget(q, a))).toEqual([530, 1400, 2200]);
    // A bar at 40 would give 40 - 70 = -30, which is held at 0, the top of the content.
    expect(sectionTarget(1, { ...a, bar: 40 })).toBe(0);
  });

  it('the introduction opens past 22 characters', () => {
    expect(introExpands('a'.repeat(22))).toBe(false);
    // Each of these emoji takes two UTF-16 units, so the string's length is 44; counted by code
    // points it is 22 and stays closed.
    expect(introExpands('😀'.repeat(22))).toBe(false);
    expect(introExpands('a'.repeat(23))).toBe(true);
  });
});
