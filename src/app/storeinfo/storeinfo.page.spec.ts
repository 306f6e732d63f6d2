/*
 * Drives the store page through its own module and template, with network, login, city, position,
 * navigation, toast and popover replaced by fakes. setup builds one page and returns the fakes
 * with helpers; enter runs the visit hooks up to the home request, and tab switches sections.
 * Replies come from REPLIES by the request's `type` unless a case passes its own `reply`. The
 * clock is faked, so the page's wait passes only when a test advances it, and the async timer
 * calls also let promises settle. Cases enter before switching tabs, because the visit sets the
 * member and city code that requests carry.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { StoreinfoPage } from './storeinfo.page';
import { StoreinfoPageModule } from './storeinfo.module';
import { CityService } from '../commonservice/city.service';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { PopoverService } from '../commonservice/popover.service';
import { encodeHttpParams, TazlajaxService, type FieldMap } from '../commonservice/tazlajax.service';
import { ToastService } from '../commonservice/toast.service';
import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';
import { DialerPort, PositionFix, PositionPort } from '../platform/ports';

/**
 * The page takes only `code` from this, which must come back as city_code in the store requests.
 */
const CITY = { city: '郑州市', code: '410100', city_lat: '34.7466', city_lng: '113.6253' };
/**
 * Ends up on the page as uid 1 and as the token passed in the third ajaxPost argument.
 */
const MEMBER = { authorization: 'tok-1', user: { id: 1 } };
/** Local time of day on a fixed date, as unix seconds. */
const at = (h: number, m: number) => new Date(2027, 0, 5, h, m).getTime() / 1000;

/**
 * vip_price defaults to a real amount, so a row must pass '0.00' to lose its VIP price for that
 * reason and not for its kind.
 */
const item = (id: number, cate: number, vip_price = '88.00') => ({
  id,
  cate,
  service_item_name: `项目${id}`,
  service_item_main_img: `/i${id}.svg`,
  service_item_price: '98.00',
  vip_price,
  service_item_duration: 60,
  order_num: 12,
  service_item_tag_name: [{ title: '热销' }],
});

/**
 * Keyed by the `type` a request carries. The active list mixes kinds 1 to 3 with an unknown 4 and
 * one normal item at '0.00'; the second comment has no picture and no answer; the about reply
 * opens at 0:00 where home opens at 9:05, so a mix-up of the two hours shows. The table is shared
 * by the cases, which copy parts by spread and leave it unchanged.
 */
const REPLIES: Record<string, unknown> = {
  home: {
    code: 200,
    data: {
      main: { store_img: '/s1.svg', store_name: '悦享足道', start_time: at(9, 5), end_time: at(21, 30), is_collect: 2 },
      hots_server: [{ service_use_img: '/t1.svg', service_user_name: '王芳' }],
      hots_item: [item(59, 1)],
    },
  },
  mechanic: {
    code: 200,
    data: {
      mechanic: [{ id: 7, service_use_img: '/t7.svg', service_user_nickname: '宋强', professional_title: '首席推拿师', star_num: 4, order_num: 33, tag_list: ['手法专业'] }],
    },
  },
  active: { code: 200, data: { active: [item(1, 2), item(59, 1), item(60, 1, '0.00'), item(26, 3), item(99, 4)] } },
  comment: {
    code: 200,
    data: {
      comment: [
        { user_nickname: '张**', user_head_img: '/c1.svg', comment_date: '2027-01-01', service_attitude_val: 5, comment_content: '很好', comment_replay_content: '谢谢' },
        { user_nickname: '小**', user_head_img: '', comment_date: '2026-12-30', service_attitude_val: 4, comment_content: '不错', comment_replay_content: '' },
      ],
    },
  },
  about_us: {
    code: 200,
    data: {
      main: { start_time: at(0, 0), end_time: at(21, 30) },
      about_us: [
        {
          store_name: '悦享足道',
          customer_phone: '0371-65512001',
          license_code: '91410105MA45X8K21P',
          license_name: '郑州悦享足道健康管理有限公司',
          store_decoration_img: JSON.stringify({ reason: '', store_url: '/d1.svg,/d2.svg' }),
        },
      ],
    },
  },
};

interface Setup {
  /**
   * Has no effect when `login` is given, since that promise then supplies the record.
   */
  record?: unknown;
  /** Resolves the login read; default at once. */
  login?: Promise<unknown>;
  /**
   * Left out, the position read stays pending, so the coordinates remain undefined.
   */
  fix?: Promise<PositionFix>;
  /**
   * Takes over every request, follow calls included; `url` is what tells those apart.
   */
  reply?: (type: string, url: string) => Promise<unknown>;
  /**
   * What the confirmation resolves with; only 1 lets the page dial.
   */
  answer?: unknown;
}

/**
 * Builds and renders the page but does not enter it, so a case controls the visit itself. A second
 * call within one test needs resetTestingModule first, because a test bed already in use cannot be
 * configured again.
 */
function setup(o: Setup = {}) {
  // A follow call has no `type`, so without a `reply` it gets the fallback of code 200 and data
  // ''.
  const ajaxPost = vi.fn(async (url: string, fields: Record<string, unknown>, _a: string) =>
    o.reply ? o.reply(String(fields['type']), url) : (REPLIES[String(fields['type'])] ?? { code: 200, data: '' }),
  );
  const navigateRoot = vi.fn(async () => true);
  const show = vi.fn(async () => undefined);
  const goRegTip = vi.fn(async () => undefined);
  const open = vi.fn(async (..._a: unknown[]) => o.answer);
  const dial = vi.fn();
  TestBed.configureTestingModule({
    imports: [StoreinfoPageModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxPost } },
      { provide: LoginRecordService, useValue: { read: () => o.login ?? Promise.resolve(o.record ?? null) } },
      { provide: CityService, useValue: { read: async () => CITY } },
      { provide: LoginGateService, useValue: { goRegTip } },
      { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
      { provide: ToastService, useValue: { show } },
      { provide: PopoverService, useValue: { open } },
      { provide: DialerPort, useValue: { dial } },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: PositionPort, useValue: { getCurrentPosition: () => o.fix ?? new Promise(() => undefined) } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ storeid: '3' }) } } },
    ],
  });
  const fixture = TestBed.createComponent(StoreinfoPage);
  const page = fixture.componentInstance;
  // The first detection runs ngOnInit, which reads storeid '3' from the route stub.
  fixture.detectChanges();
  // Detects changes before handing out the element, so signal writes since the last look are in
  // the DOM; text and all go through it for the same reason.
  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Collapsing whitespace keeps line breaks in the template from affecting the text checks.
  const text = () => el().textContent!.replace(/\s+/g, ' ');
  const all = (sel: string) => Array.from(el().querySelectorAll<HTMLElement>(sel));
  // Calls stay in send order, so index 0 is the first request of that section; each entry is url,
  // body, Authorization.
  const sent = (type: string) =>
    ajaxPost.mock.calls.filter(([, f]) => f['type'] === type) as unknown as [string, Record<string, unknown>, string][];
  /** Will-enter, did-enter, and the home request once its wait has passed. */
  const enter = async () => {
    // Runs again after the first detection; it only reads storeid once more, so the repeat changes
    // nothing.
    page.ngOnInit();
    await page.visit.willEnter();
    page.visit.didEnter();
    // Matches the wait in getCollect. The async form also runs the promise callbacks that send the
    // request and take in the reply.
    await vi.advanceTimersByTimeAsync(500);
  };
  // Advancing by 0 ms is there to let the request and its reply settle before the case looks.
  const tab = async (n: number) => {
    page.showTab(n);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { fixture, page, el, text, all, enter, tab, ajaxPost, sent, navigateRoot, show, goRegTip, open, dial };
}

/** What the page shows, apart from the chosen section. */
function shownFields(p: StoreinfoPage) {
  const [store_info, is_collect, starttime, endtime] = [p.store(), p.followState(), p.startTime(), p.endTime()];
  const [store_push_art, store_push_item, artlist, itemlist, commentlist] = [p.hotTechnicians(), p.hotItems(), p.technicians(), p.items(), p.comments()];
  const [store_start_time, store_end_time, custom_phone, store_decoration_img] = [p.aboutStart(), p.aboutEnd(), p.customPhone(), p.decorations()];
  const { store_name, license_code, license_name: company_name } = p.about() ?? {};
  // The JSON round trip makes a plain copy detached from the page's records and drops undefined
  // fields, so a snapshot taken earlier cannot change with the page.
  return JSON.parse(
    JSON.stringify({ store_info, is_collect, starttime, endtime, store_push_art, store_push_item, artlist, itemlist, commentlist, store_name, store_start_time, store_end_time, company_name, license_code, custom_phone, store_decoration_img }),
  );
}

describe('StoreinfoPage', () => {
  // Has to come before setup, so that the page schedules its 500 ms wait on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // After the name: login record, position, then the expected Authorization, uid and sign_lat.
  it.each<[string, unknown, Promise<PositionFix> | undefined, string, unknown, unknown]>([
    ['a member with a fix', MEMBER, Promise.resolve({ latitude: 34.8, longitude: 113.7 }), 'tok-1', 1, 34.8],
    ['a guest before any fix', null, undefined, '0', 0, undefined],
  ])('the body of every section for %s', async (_n, record, fix, header, uid, lat) => {
    const s = setup({ record, fix });
    await s.enter();
    // These requests follow enter, by which time a resolved fix has been stored in lat and lng.
    for (const n of [2, 3, 4, 5]) await s.tab(n);

    const [[url, home, homeAuth]] = s.sent('home');
    expect(url).toBe('mobile/storeInfo/relation_sel');
    // Object.keys gives insertion order, so this fixes the order of the body's fields as well as
    // their names.
    expect(Object.keys(home)).toEqual(['uid', 'store_id', 'type', 'city_code']);
    expect(home).toEqual({ uid, store_id: '3', type: 'home', city_code: '410100' });
    expect(homeAuth).toBe(header);

    for (const type of ['mechanic', 'active', 'comment', 'about_us']) {
      const [[, body, auth]] = s.sent(type);
      // A field set to undefined still counts as a key, so the guest's body must list sign_lat and
      // sign_lng too.
      expect(Object.keys(body)).toEqual(['authorization', 'store_id', 'type', 'city_code', 'sign_lat', 'sign_lng', 'page', 'limit']);
      // The body's authorization is 0 for member and guest alike; the login shows only in the
      // separate Authorization argument.
      expect(body).toMatchObject({ authorization: 0, store_id: '3', type, city_code: '410100', sign_lat: lat, page: 0, limit: 15 });
      expect(auth).toBe(header);
      // Missing coordinates must be encoded as empty values, neither dropped nor written as the
      // word "undefined".
      if (lat === undefined) expect(encodeHttpParams(body as FieldMap)).toContain('sign_lat=&sign_lng=&page=0&limit=15');
    }
  });

  it('sends home 500 ms after the city, and only once the login record has been read', async () => {
    // Holds the promise's resolver, so the case decides when the login read ends.
    let loginDone!: (v: unknown) => void;
    const s = setup({ login: new Promise((r) => (loginDone = r)) });
    s.page.ngOnInit();
    // Not awaited, so the clock can be moved while the visit is still loading.
    void s.page.visit.willEnter();
    await vi.advanceTimersByTimeAsync(499);
    expect(s.sent('home')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // the wait is over, the login read is not
    expect(s.sent('home')).toHaveLength(0);
    loginDone(MEMBER);
    // The timer has already fired, so the login alone releases the request; no second 500 ms is
    // needed.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.sent('home')).toHaveLength(1);
    // A uid of 1 instead of the guest's 0 shows that the member was stored before the body was
    // built.
    expect(s.sent('home')[0]![1]['uid']).toBe(1);
    expect(s.sent('home')[0]![2]).toBe('tok-1');
  });

  // At 300 ms the timer is still pending. At 600 ms it has fired and hangs on the login, where
  // only the current() check is left to stop the request.
  it.each([
    ['within the wait', 300],
    ['after the wait but before the login read', 600],
  ])('leaving %s sends nothing', async (_n, ms) => {
    let loginDone!: (v: unknown) => void;
    const s = setup({ login: new Promise((r) => (loginDone = r)) });
    // With 300 ms the login is ready at once, so the timer alone holds the request back. The later
    // loginDone then does nothing, as a promise settles only once.
    if (ms < 500) loginDone(null);
    s.page.ngOnInit();
    void s.page.visit.willEnter();
    await vi.advanceTimersByTimeAsync(ms);
    s.page.visit.willLeave();
    loginDone(null);
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.ajaxPost).not.toHaveBeenCalled();
  });

  it('shows the home reply: picture, name, "9:05 至 次日 21:30", hearts, recommendations', async () => {
    const s = setup();
    await s.enter();
    const shown = s.text();
    expect(shown).toContain('悦享足道');
    // The 次日 is there even when both times are empty, so it does not depend on the hours. Minutes
    // are padded, the hour is not: 9:05.
    expect(shown).toContain('9:05 至 次日 21:30');
    expect(shown).toContain('王芳');
    expect(s.el().querySelector<HTMLImageElement>('[data-testid=store-img]')!.src).toMatch(/\/s1\.svg$/);
    expect(s.all('[data-heart=heart-outline]')).toHaveLength(1);
    expect(s.all('[data-testid=hot]')).toHaveLength(1);
    expect(s.all('[data-testid=item]')).toHaveLength(1);
  });

  it('before the home reply the header is empty and the heart an outline', async () => {
    // A reply that never settles keeps homeAnswered false for the whole case.
    const s = setup({ reply: () => new Promise(() => undefined) });
    await s.enter();
    expect(s.el().querySelector('[data-testid=store-name]')!.textContent).toBe('');
    expect(s.el().querySelector('[data-testid=hours]')!.textContent!.trim()).toBe('至 次日');
    // The outline comes from followState, which starts at 2 before any reply.
    expect(s.all('[data-heart=heart-outline]')).toHaveLength(1);
    // the recommended rows, sized by the reply, wait for it; the section's first heading is there
    expect(s.text()).toContain('推荐技师');
    expect(s.el().querySelector('.hots')).toBeNull();
    expect(s.text()).not.toContain('推荐项目');
  });

  // The values fail in different ways: 1e21 is a finite number beyond what a Date can hold, 'abc'
  // converts to NaN, and the object is not a number at all.
  it.each<[string, unknown]>([
    ['too large for a date', 1e21],
    ['a text that holds no number', 'abc'],
    ['an object', { h: 9 }],
  ])('opening hours %s show no time, and prices that are no amount show "—"', async (_n, time) => {
    const home = (REPLIES['home'] as { data: { main: object; hots_item: object[] } }).data;
    const reply = { code: 200, data: { ...home, main: { ...home.main, start_time: time, end_time: time }, hots_item: [{ ...item(59, 1), service_item_price: 'abc', vip_price: 'NaN' }] } };
    const s = setup({ reply: async (type) => (type === 'home' ? reply : REPLIES[type]) });
    await s.enter();
    expect(s.el().querySelector('[data-testid=hours]')!.textContent!.trim()).toBe('至 次日');
    expect(s.el().querySelector('[data-testid=item] .now')!.textContent).toBe('—');
    // The item is of kind 1, so it is the unusable 'NaN' amount and not the kind that hides this
    // price.
    expect(s.el().querySelector('[data-testid=vip-price]')).toBeNull();
    // Neither a raw value nor its conversion may reach the screen; "object" would come from { h: 9
    // } turned into text.
    expect(s.text()).not.toMatch(/NaN|abc|object/);
  });

  it.each<[string, number, number, string]>([
    ['09:05', 9, 5, '9:05'],
    ['21:30', 21, 30, '21:30'],
    ['midnight', 0, 0, '0:00'],
  ])('about hours: %s (%i:%i) reads "%s"', async (_n, h, m, want) => {
    // The same seconds go in once as a number and once as a string, and both must read alike.
    // about_us is empty, which shows that the hours come from `main` without needing a row.
    const about = { code: 200, data: { main: { start_time: at(h, m), end_time: String(at(h, m)) }, about_us: [] } };
    const s = setup({ reply: async (type) => (type === 'about_us' ? about : REPLIES[type]) });
    await s.enter();
    await s.tab(5);
    expect(s.page.aboutStart()).toBe(want);
    expect(s.page.aboutEnd()).toBe(want);
    expect(s.el().querySelector('[data-testid=about-hours]')!.textContent).toBe(`营业时间：${want}至${want}`);
  });

  // null and '' end at 0 because the page starts without pictures; for them the list is left
  // alone, not cleared.
  it.each<[string, unknown, number]>([
    ['reason ""', JSON.stringify({ reason: '', store_url: '/d1.svg,/d2.svg,/d3.svg' }), 3],
    ['a non-empty reason', JSON.stringify({ reason: '图片不清晰', store_url: '/d1.svg,/d2.svg' }), 0],
    ['text that is not JSON', '{"reason":"","store_url":"/d1.svg"', 0],
    ['null', null, 0],
    ['the empty text', '', 0],
  ])('decoration pictures for %s', async (_n, store_decoration_img, count) => {
    const row = { ...(REPLIES['about_us'] as { data: { about_us: object[] } }).data.about_us[0], store_decoration_img };
    const s = setup({ reply: async (type) => (type === 'about_us' ? { code: 200, data: { about_us: [row] } } : REPLIES[type]) });
    await s.enter();
    await s.tab(5);
    const pics = s.all('[data-testid=decoration]') as HTMLImageElement[];
    expect(pics).toHaveLength(count);
    // A resolved src includes the host, so only the path is compared; this also checks that the
    // order of store_url is kept.
    if (count) expect(pics.map((p) => new URL(p.src).pathname)).toEqual(['/d1.svg', '/d2.svg', '/d3.svg']);
  });

  it('shows every section with its rows: stars, badges, pills, the VIP price for normal items only, replies', async () => {
    const s = setup();
    await s.enter();
    await s.tab(2);
    expect(s.text()).toContain('宋强');
    expect(s.text()).toContain('33单');
    // The technician row in the reply has no field for these badges, so the labels do not depend
    // on it.
    for (const badge of ['手机认证', '头像认证', '实名认证']) expect(s.text()).toContain(badge);
    expect(s.text()).toContain('可预约');
    expect(s.el().querySelector<HTMLImageElement>('[data-testid=stars]')!.getAttribute('src')).toBe('assets/imgs/sixing.png');

    await s.tab(3);
    const rows = s.all('[data-testid=item]');
    // Rows keep the reply's order: ids 1, 59, 60, 26 and 99, the last of kind 4 and so without a
    // pill.
    expect(rows.map((r) => r.querySelector('[data-testid=cate]')?.textContent ?? null)).toEqual(['活动', '普通', '普通', '排钟', null]);
    // Items 59 and 60 are both normal, but 60 costs '0.00' and shows nothing. The other rows carry
    // 88.00 as well and are left out for their kind.
    expect(rows.map((r) => r.querySelector('[data-testid=vip-price]')?.textContent ?? null)).toEqual([null, '￥88.00', null, null, null]);
    expect(rows[0]!.textContent).toContain('时长60分钟');
    expect(rows[0]!.textContent).toContain('已售12单');

    await s.tab(4);
    const replies = s.all('[data-testid=reply]');
    expect(replies).toHaveLength(2);
    // A comment with an empty answer still gets its reply line, with nothing after the label.
    expect(replies.map((r) => r.textContent!.replace(/\s+/g, ''))).toEqual(['商家回复：谢谢', '商家回复：']);
    expect(s.text()).toContain('服务评价：5星');

    await s.tab(5);
    expect(s.text()).toContain('郑州悦享足道健康管理有限公司');
    expect(s.text()).toContain('营业执照：91410105MA45X8K21P');
    // 0:00 comes from the about reply's own `main`; the home reply would have given 9:05.
    expect(s.text()).toContain('营业时间：0:00至21:30');
  });

  it('"查看全部" and a second tap on a label act as the label does: highlighted, request sent again', async () => {
    const s = setup();
    await s.enter();
    s.el().querySelector<HTMLElement>('[data-testid=see-all]')!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.el().querySelector('[data-testid=tab-2]')!.classList).toContain('on');
    expect(s.sent('mechanic')).toHaveLength(1);
    s.el().querySelector<HTMLElement>('[data-testid=tab-2]')!.click();
    s.el().querySelector<HTMLElement>('[data-testid=tab-1]')!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.sent('mechanic')).toHaveLength(2);
    // One home request came from enter, the other from the tap on the first label.
    expect(s.sent('home')).toHaveLength(2);
    expect(s.all('.bar .on').map((b) => b.textContent)).toEqual(['首页']);
  });

  it('one navigation per tap: item rows and "下单", the technician photo, the licence block; other cells do nothing', async () => {
    const s = setup();
    await s.enter();
    s.all('[data-testid=book]')[0]!.click();
    s.all('[data-testid=item] .name')[0]!.click();
    s.all('[data-testid=hot]')[0]!.click();
    // Three clicks make two navigations: the button and the item name give one each, the
    // recommended technician none.
    expect(s.navigateRoot.mock.calls).toEqual([
      ['serviceitemdetial', { queryParams: { itemid: 59 } }],
      ['serviceitemdetial', { queryParams: { itemid: 59 } }],
    ]);
    // Cleared so that the next comparison holds only the taps made in the other sections.
    s.navigateRoot.mockClear();
    await s.tab(2);
    s.el().querySelector<HTMLElement>('.art-row .art-name')!.click();
    s.el().querySelector<HTMLElement>('[data-testid=art-photo]')!.click();
    await s.tab(5);
    s.el().querySelector<HTMLElement>('[data-testid=company]')!.click();
    // The tap on the technician's name adds no entry. storeid stays the string from the query,
    // while the technician's id is the number from the reply.
    expect(s.navigateRoot.mock.calls).toEqual([
      ['artdetail', { queryParams: { id: 7 } }],
      ['licensecheck', { queryParams: { storeid: '3' } }],
    ]);
  });

  it.each<[string, unknown]>([
    ['data ""', { code: 200, data: '' }],
    ['data without its members', { code: 200, data: {} }],
    ['members of the wrong kind', { code: 200, data: { main: 'x', hots_server: 'x', hots_item: {}, mechanic: 1, active: null, comment: 'x', about_us: 'x' } }],
    ['code 400', { code: 400, msg: 'x' }],
    ['no reply', 'down'],
  ])('a reply with %s changes nothing', async (_n, bad) => {
    // Switched on only after the good replies are in, so the bad ones meet filled sections and any
    // overwrite would show.
    let broken = false;
    const s = setup({ reply: async (type) => (broken ? (bad === 'down' ? Promise.reject(new Error('down')) : bad) : REPLIES[type]) });
    await s.enter();
    for (const n of [2, 3, 4, 5]) await s.tab(n);
    const before = shownFields(s.page);
    broken = true;
    for (const n of [1, 2, 3, 4, 5]) await s.tab(n);
    expect(shownFields(s.page)).toEqual(before);
    // Makes sure the compared snapshots were not simply empty.
    expect(s.page.technicians()).toHaveLength(1);
    expect(s.page.decorations()).toHaveLength(2);
  });

  it('each reply writes its own section only; a stale reply of the same section is dropped', async () => {
    // Keeps the resolvers per type in send order, so index 0 is the older request and index 1 the
    // newer.
    const waiting: Record<string, ((v: unknown) => void)[]> = {};
    const s = setup({ reply: (type) => new Promise((r) => (waiting[type] ??= []).push(r)) });
    await s.enter();
    await s.tab(2);
    // This second tap is what makes the first technician request stale, whichever reply arrives
    // first.
    await s.tab(2);
    await s.tab(5);
    // the newer technician reply first, then the older one
    waiting['mechanic']![1]!(REPLIES['mechanic']);
    await vi.advanceTimersByTimeAsync(0);
    waiting['mechanic']![0]!({ code: 200, data: { mechanic: [{ id: 1 }, { id: 2 }] } });
    waiting['about_us']![0]!(REPLIES['about_us']);
    await vi.advanceTimersByTimeAsync(0);
    // Id 7 belongs to the newer request; ids 1 and 2 arrived later but answer the older one.
    expect(s.page.technicians().map((r) => r.id)).toEqual([7]);
    expect(s.page.about()?.store_name).toBe('悦享足道');
    // the about reply touched neither the header nor the home lists
    expect(s.page.store()).toBeNull();
    expect(s.page.hotTechnicians()).toEqual([]);
    // Home has been open since enter. Requests for other sections must not have made it stale,
    // because send passes the section type to scope.latest as its key.
    waiting['home']![0]!(REPLIES['home']);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.page.store()).toMatchObject({ store_name: '悦享足道' });
    expect(s.page.decorations()).toHaveLength(2);
  });

  // After the name: login record, starting is_collect, reply code, then the expected url, toast
  // and final state. Only 2 leads to a follow call; 0 takes the cancel path just as 1 does.
  it.each<[string, unknown, unknown, number, string | null, string | null, unknown]>([
    ['guest', null, 2, 200, null, null, 2],
    ['not followed, 200', MEMBER, 2, 200, 'mobile/collection/follow', '已关注！', 1],
    ['not followed, 400', MEMBER, 2, 400, 'mobile/collection/follow', null, 2],
    ['followed, 200', MEMBER, 1, 200, 'mobile/collection/cancle_c', '已取消关注！', 2],
    ['followed, 400', MEMBER, 1, 400, 'mobile/collection/cancle_c', null, 1],
    ['state 0, 200', MEMBER, 0, 200, 'mobile/collection/cancle_c', '已取消关注！', 2],
    ['state 0, 400', MEMBER, 0, 400, 'mobile/collection/cancle_c', null, 0],
  ])('follow: %s', async (_n, record, is_collect, code, call, toast, after) => {
    const home = { code: 200, data: { main: { ...(REPLIES['home'] as { data: { main: object } }).data.main, is_collect } } };
    const s = setup({ record, reply: async (type, url) => (url.includes('collection') ? { code, data: '' } : type === 'home' ? home : REPLIES[type]) });
    await s.enter();
    // State 0 draws neither heart, so the list is empty.
    expect(s.all('[data-heart]').map((h) => h.dataset['heart'])).toEqual(is_collect === 2 ? ['heart-outline'] : is_collect === 1 ? ['heart'] : []);
    await s.page.goAttend();
    const calls = s.ajaxPost.mock.calls.filter(([url]) => url.includes('collection'));
    if (call) {
      // The page names its kind 'store', which must arrive as cate 2; user_id is the member's id.
      expect(calls).toEqual([[call, { store_id: '3', cate: 2, user_id: 1 }, 'tok-1']]);
      expect(s.goRegTip).not.toHaveBeenCalled();
    } else {
      expect(calls).toHaveLength(0);
      expect(s.goRegTip).toHaveBeenCalledTimes(1);
    }
    expect(s.show.mock.calls).toEqual(toast ? [[toast, 2000]] : []);
    // An accepted call sets the state from the step taken, not from the reply's data: state 0 ends
    // at 2 after a cancel. A 400 leaves the old state.
    expect(s.page.followState()).toBe(after);
    expect(s.text()).toContain('关注');
  });

  it.each<[string, unknown, string | null]>([
    ['0311-88886666', '0311-88886666', 'tel://0311-88886666'],
    ['+86-311-8888', '+86-311-8888', 'tel://+86-311-8888'],
    ['javascript:alert(1)', 'javascript:alert(1)', null],
    ['the empty text', '', null],
    ['no number yet', undefined, null],
  ])('"联系客服" with %s', async (_n, phone, dialed) => {
    const about = { code: 200, data: { about_us: [{ store_name: 'x', customer_phone: phone }] } };
    const s = setup({
      answer: 1,
      // no number yet: the about reply has not come
      reply: (type) => (type !== 'about_us' ? Promise.resolve(REPLIES[type]) : phone === undefined ? new Promise(() => undefined) : Promise.resolve(about)),
    });
    await s.enter();
    await s.tab(5);
    s.el().querySelector<HTMLElement>('[data-testid=contact]')!.click();
    await vi.advanceTimersByTimeAsync(0);
    // The question appears even when there is no number; the number is looked at only after the
    // answer.
    expect(s.open).toHaveBeenCalledWith(ConfirmtipComponent, { msg: '联系客服？', cancelText: '再想想', okText: '确定' });
    expect(s.dial.mock.calls).toEqual(dialed ? [[dialed]] : []);
  });

  it('"再想想" (0) or a tap outside dials nothing', async () => {
    // 0 is the cancel button and undefined a tap outside.
    for (const answer of [0, undefined]) {
      // Both answers run in one test, so the previous round's test bed must be reset before setup
      // configures it again.
      TestBed.resetTestingModule();
      const s = setup({ answer });
      await s.enter();
      await s.tab(5);
      // The about reply has already supplied a number that could be dialed, so only the answer
      // keeps the dialer quiet. Awaiting goTel covers the whole path up to the dial.
      await s.page.goTel();
      expect(s.dial).not.toHaveBeenCalled();
    }
  });
});
