/*
 * Tests the map page against a fake map service on `window` and fake timers, so its one-second
 * wait costs no real time. The path under test runs from the list request through the wait to the
 * map with its markers, then from a marker tap to the card request and the card. Most tests build
 * the page by hand and call its lifecycle hooks themselves; those that look at the card's DOM
 * render it with `createComponent`. The last group checks the marker helpers alone, without
 * Angular.
 */
import { CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { ArtmaplistPage } from './artmaplist.page';
import { markerContent, markerEntries } from './art-map';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { KvStoreService } from '../commonservice/kvstore.service';
import { PositionFix, PositionPort } from '../platform/ports';
import { resetMapScriptForTests } from '../platform/amap';
import { environment } from '../../environments/environment';

/**
 * Stands in for the position while no fix has come. The map takes longitude first, so its centre
 * is expected as [113.6254, 34.7466].
 */
const CITY = { city: '郑州', code: '410100', city_lat: 34.7466, city_lng: 113.6254 };

/** The part of the map service the page calls, recording what it was given. */
function fakeAMap() {
  // The constructors below add themselves to these lists, which is how a test reaches maps and
  // markers that the page's own code creates.
  const made = { maps: [] as FakeMap[], markers: [] as FakeMarker[] };
  class FakeMap {
    fit: unknown[] | null = null;
    destroyed = false;
    constructor(
      readonly el: HTMLElement,
      readonly opts: Record<string, unknown>,
    ) {
      made.maps.push(this);
    }
    /**
     * Keeps the whole argument list, so a test can check the `null` and `false` before the margins
     * too.
     */
    setFitView(...args: unknown[]) {
      this.fit = args;
    }
    destroy() {
      this.destroyed = true;
    }
  }
  class FakeMarker {
    handlers: Record<string, () => void> = {};
    constructor(readonly opts: Record<string, unknown>) {
      made.markers.push(this);
    }
    /**
     * Nothing fires by itself: a test taps a marker by calling `handlers['click']`.
     */
    on(type: string, fn: () => void) {
      this.handlers[type] = fn;
    }
  }
  class Pixel {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
  }
  return { ns: { Map: FakeMap, Marker: FakeMarker, Pixel }, made };
}

/**
 * One row has its position as text, the other as numbers; both must reach the markers as numbers.
 */
const rows = [
  { id: 11, service_use_img: 'seed/tech/t11.svg', lat: '34.80', lng: '113.70' },
  { id: 12, service_use_img: 'seed/tech/t12.svg', lat: 34.7, lng: 113.6 },
];

/**
 * By default the fix is refused, so requests and map use the city centre. `render` declares the
 * component for tests that draw it with `createComponent`.
 */
function setup(opts: { fix?: () => Promise<PositionFix>; list?: unknown; render?: boolean } = {}) {
  const amap = fakeAMap();
  // The namespace must be in place before the page reaches its map step, which then builds with
  // these fakes.
  (window as { AMap?: unknown }).AMap = amap.ns;
  resetMapScriptForTests();
  // The card's name is made from the id asked for, so a test can tell whose reply it sees: id 12
  // gives '技师12'.
  const ajaxPost = vi.fn(async (url: string, fields: Record<string, unknown>, _auth: string): Promise<unknown> => {
    if (url === 'mobile/serviceUserInfo/service_list') return opts.list ?? { code: 200, data: rows };
    return { code: 200, data: { service_user_nickname: `技师${fields['service_user_id']}`, distance: '3.2', is_allow: 1, star_num: 4 } };
  });
  const navigateRoot = vi.fn(async () => true);
  const back = vi.fn();
  TestBed.configureTestingModule({
    ...(opts.render ? { declarations: [ArtmaplistPage], schemas: [CUSTOM_ELEMENTS_SCHEMA] } : {}),
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxPost } },
      { provide: KvStoreService, useValue: { ready: async () => undefined, get: async () => CITY } },
      { provide: NavController, useValue: { navigateRoot, back } },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: PositionPort, useValue: { getCurrentPosition: opts.fix ?? (() => Promise.reject(new Error('denied'))) } },
    ],
  });
  // `inject` works only inside an injection context. A page made this way gets no lifecycle calls
  // from Angular, hence the explicit `ngOnInit` in the tests.
  const page = TestBed.runInInjectionContext(() => new ArtmaplistPage());
  // With no template drawn the view query finds nothing, so a detached element serves as the map's
  // container.
  page.mapArea = { nativeElement: document.createElement('div') };
  return { page, ajaxPost, navigateRoot, back, made: amap.made };
}

describe('ArtmaplistPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Removes the fake so that the next test cannot draw on this one's map lists.
    delete (window as { AMap?: unknown }).AMap;
    resetMapScriptForTests();
  });

  it('asks the list with the city centre and builds the map 1000 ms later, fitted to its markers', async () => {
    const s = setup();
    s.page.ngOnInit();
    // Advancing by 0 moves no clock time but lets the pending promises run, up to the list's
    // reply; the 1000 ms wait then counts from time 0.
    await vi.advanceTimersByTimeAsync(0);
    const [url, fields, auth] = s.ajaxPost.mock.calls[0]!;
    expect(url).toBe('mobile/serviceUserInfo/service_list');
    // The list request names its longitude `sign_long`, while the card request further down uses
    // `sign_lng`.
    expect(Object.entries(fields)).toEqual([
      ['city_code', '410100'],
      ['sign_lat', 34.7466],
      ['sign_long', 113.6254],
    ]);
    expect(auth).toBe('1');
    // At 999 ms there is still no map and one millisecond later there is, which pins the wait to
    // exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(s.made.maps).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);

    const [map] = s.made.maps;
    expect(map!.opts).toEqual({ resizeEnable: true, center: [113.6254, 34.7466], zoom: 11 });
    // Each marker gets the map itself as an option, so the map has to exist before its markers do.
    expect(s.made.markers.map((m) => [m.opts['position'], m.opts['clickable'], m.opts['map']])).toEqual([
      [[113.7, 34.8], true, map],
      [[113.6, 34.7], true, map],
    ]);
    expect(s.made.markers[0]!.opts['offset']).toEqual({ x: -13, y: -30 });
    const content = s.made.markers[0]!.opts['content'] as HTMLImageElement;
    expect(content.getAttribute('src')).toBe(environment.imageDomain + 'seed/tech/t11.svg');
    expect(map!.fit).toEqual([null, false, [50, 60, 10, 60]]);
  });

  it('centres the map on a fix that came during the wait', async () => {
    let arrive!: (f: PositionFix) => void;
    const s = setup({ fix: () => new Promise((r) => (arrive = r)) });
    s.page.ngOnInit();
    s.page.ionViewDidEnter();
    // Needed before `arrive` is called: the function is assigned only when the page asks for the
    // position, some promises after entering.
    await vi.advanceTimersByTimeAsync(0);
    // The list went out with the city's latitude, as the fix was still pending; the fix moves the
    // map's centre alone.
    expect(s.ajaxPost.mock.calls[0]![1]['sign_lat']).toBe(34.7466);
    arrive({ latitude: 34.9, longitude: 113.9 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.made.maps[0]!.opts['center']).toEqual([113.9, 34.9]);
  });

  // The refusal carries good rows on purpose: the code 400 alone must keep the map from being
  // built.
  it.each<[string, unknown]>([
    ['a refusal', { code: 400, data: rows }],
    ['empty data', { code: 200, data: '' }],
  ])('builds no map after %s', async (_n, list) => {
    const s = setup({ list });
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.made.maps).toHaveLength(0);
  });

  it('a marker tap shows the emptied card and fills it from the reply, with authorization "0"', async () => {
    const s = setup();
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(1000);
    // Marker 1 belongs to row 12. The handler runs synchronously, so the card is open but still
    // empty on the next line, before any reply can arrive.
    s.made.markers[1]!.handlers['click']!();
    expect(s.page.cardShown()).toBe(true);
    expect(s.page.card() !== null).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    // Call 0 was the list, so call 1 is the card request; its position is the city centre, since
    // the fix was refused.
    const [url, fields, auth] = s.ajaxPost.mock.calls[1]!;
    expect(url).toBe('mobile/serviceUserInfo/service_info');
    expect(Object.entries(fields)).toEqual([
      ['authorization', '0'],
      ['service_user_id', 12],
      ['sign_lat', 34.7466],
      ['sign_lng', 113.6254],
    ]);
    expect(auth).toBe('0');
    const card = s.page.card();
    expect([card?.service_user_nickname, card?.distance, card?.is_allow, card?.star_num]).toEqual(['技师12', '3.2', 1, 4]);
    s.page.goDetail();
    expect(s.navigateRoot).toHaveBeenCalledWith('artdetail', { queryParams: { id: 12 } });
  });

  it('ignores a late card reply of a marker tapped before the last one', async () => {
    const s = setup();
    const replies: ((v: unknown) => void)[] = [];
    s.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(1000);
    // Replies are now given by hand and in any order: index 0 answers technician 11, index 1
    // technician 12.
    s.ajaxPost.mockImplementation(() => new Promise((r) => replies.push(r)));
    void s.page.getArtInfo(11);
    void s.page.getArtInfo(12);
    replies[1]!({ code: 200, data: { service_user_nickname: '技师12' } });
    await vi.advanceTimersByTimeAsync(0);
    // The older reply arrives last. If the page took it, the card would show 技师11 under the tapped
    // id 12.
    replies[0]!({ code: 200, data: { service_user_nickname: '技师11' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(s.page.tappedId()).toBe(12);
    expect((s.page.card()?.service_user_nickname ?? '')).toBe('技师12');
  });

  it('a new tap empties the card of the previous one; a refused card stays empty', async () => {
    const s = setup();
    await s.page.getArtInfo(11);
    expect((s.page.card()?.service_user_nickname ?? '')).toBe('技师11');
    // Applies to the next request alone, so only technician 12 is refused.
    s.ajaxPost.mockResolvedValueOnce({ code: 400, data: '' });
    await s.page.getArtInfo(12);
    // An empty name shows that the card of technician 11 did not stay behind after the refusal.
    expect((s.page.card()?.service_user_nickname ?? '')).toBe('');
    expect(s.page.card() !== null).toBe(false);
    s.page.goClose();
    expect(s.page.cardShown()).toBe(false);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no reply', () => Promise.reject(new Error('down'))],
    ['a refusal', async () => ({ code: 400, data: '' })],
    ['empty data', async () => ({ code: 200, data: '' })],
  ])('a card request with %s opens no empty card', async (_n, reply) => {
    const s = setup({ render: true });
    // This is a second, rendered instance; from `setup` the test uses only the recorded request
    // function.
    const fixture = TestBed.createComponent(ArtmaplistPage);
    const el: HTMLElement = fixture.nativeElement;
    let answer!: () => void;
    // `reply()` is called only when `answer` runs, so the rejected case does not fail before the
    // page is waiting for it.
    s.ajaxPost.mockImplementationOnce(() => new Promise((r, j) => (answer = () => void reply().then(r, j))));
    void fixture.componentInstance.getArtInfo(12);
    fixture.detectChanges();
    // until the reply the card holds no figures
    expect(el.querySelector('[data-testid="art-card"]')).not.toBeNull();
    expect(el.textContent).not.toContain('KM');
    // The card was open while waiting; each of the three outcomes must close it again instead of
    // leaving it blank.
    answer();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(fixture.componentInstance.cardShown()).toBe(false);
    expect(el.querySelector('[data-testid="art-card"]')).toBeNull();
  });

  // The test never calls `detectChanges`: the signals alone must schedule the redraw, which runs
  // as the fake clock advances.
  it('fills the card from its reply without any change detection of its own; figures that hold no number show as none', async () => {
    const s = setup({ render: true });
    const fixture = TestBed.createComponent(ArtmaplistPage);
    const el: HTMLElement = fixture.nativeElement;
    const data = { service_user_nickname: '技师12', store_name: { text: '百草汇' }, order_num: 'NaN', distance: 'NaN', star_num: 'abc', is_allow: 1 };
    // the reply comes after the card has been drawn empty
    s.ajaxPost.mockImplementationOnce(() => new Promise((r) => setTimeout(() => r({ code: 200, data }), 100)));
    void fixture.componentInstance.getArtInfo(12);
    // At 50 ms the card is drawn but the reply, due at 100 ms, is not in; the second step goes to
    // 150 ms, past it.
    await vi.advanceTimersByTimeAsync(50);
    expect(el.querySelector('[data-testid="art-card"]')).not.toBeNull();
    expect(el.querySelector('.card-name')?.textContent).toBe('');
    await vi.advanceTimersByTimeAsync(100);
    expect(el.querySelector('.card-name')?.textContent).toBe('技师12');
    // The distance 'NaN' becomes 0, and the score 'abc' gets a star picture all the same, so no
    // broken value reaches the screen.
    expect(el.querySelector('[data-testid="card-distance"]')?.textContent?.trim()).toBe('0KM');
    expect(el.querySelector<HTMLImageElement>('img.stars')?.getAttribute('src')).toBe('assets/imgs/sanxing.png');
    expect(el.textContent).not.toMatch(/NaN|object/);
    expect(el.querySelector('.card-book')?.textContent).toBe('预约');
  });

  it('ends its wait and its map with the page', async () => {
    const s = setup();
    s.page.ngOnInit();
    // Lets the list's reply in first, so that the 1000 ms wait is running when the page is
    // destroyed.
    await vi.advanceTimersByTimeAsync(0);
    s.page.ngOnDestroy();
    // No timer may remain: the wait is cancelled, not merely ignored when it ends.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.made.maps).toHaveLength(0);
  });

  it('header: the list replaces the root, the back chevron goes back in history', () => {
    const s = setup();
    s.page.goList();
    s.page.goBack();
    expect(s.navigateRoot).toHaveBeenCalledWith('nearbyartlist');
    expect(s.back).toHaveBeenCalled();
  });
});

describe('map markers', () => {
  // Row 2 has a longitude but an empty latitude, which parses to NaN, so half a position is
  // skipped like none. Row 1 turns '34.5' and '113.25' into [113.25, 34.5], longitude first.
  it('skips rows without a position and reads positions as decimal numbers', () => {
    expect(
      markerEntries([
        { id: 1, service_use_img: 'a.png', lat: '34.5', lng: '113.25', service_user_nickname: '李娜' },
        { id: 2, lat: '', lng: '113' },
        { id: 3, lat: 'x', lng: 'y' },
      ]),
    ).toEqual([{ icon: environment.imageDomain + 'a.png', position: [113.25, 34.5], id: 1, name: '李娜' }]);
  });

  it('keeps a picture address as an attribute, never as markup', () => {
    // Parsed as HTML, this text would close the `src` value and add a handler and a script
    // element. Set through `setAttribute` it stays one string, so the image has no `onerror` and
    // no children.
    const evil = 'x.png" onerror="alert(1)"><script>alert(2)</script>';
    const el = markerContent(document, evil, '李娜');
    expect(el.tagName).toBe('IMG');
    expect(el.getAttribute('src')).toBe(evil);
    expect(el.getAttribute('onerror')).toBeNull();
    expect(el.children).toHaveLength(0);
  });
});
