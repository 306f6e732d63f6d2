/*
 * Checks what MaplocationPage draws for the device's position and what confirming it does. A fake
 * map service on window records maps, markers and lookups, and answers each lookup at once with
 * the answer the test chose. `setup` builds the page with stubbed services, `shown` runs its entry
 * hooks and waits, and then the tests look at the marker or call comfirmSign. Confirming leads to
 * one of two ends: the address is written and the booking page opened, or a toast appears and
 * nothing is written.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { MaplocationPage, OTHER_CITY } from './maplocation.page';
import { KvStoreService } from '../commonservice/kvstore.service';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { ToastService } from '../commonservice/toast.service';
import { PositionFix, PositionPort } from '../platform/ports';
import { resetMapScriptForTests } from '../platform/amap';

type Callback = (status: string, result: unknown) => void;

/**
 * `answer` decides how every lookup of the test ends: it receives the page's callback and calls it
 * with a status and a result.
 */
function fakeAMap(answer: (cb: Callback) => void) {
  const made = { maps: [] as { opts: Record<string, unknown> }[], markers: [] as FakeMarker[], lookups: [] as string[] };
  // Serves as both Size and Pixel, so the expectations read either one as a plain pair `{ a, b }`.
  class Box {
    constructor(
      readonly a: number,
      readonly b: number,
    ) {}
  }
  class FakeMarker {
    /**
     * Starts as null and is filled by setLabel, so a test can tell a labelled marker from a bare
     * one.
     */
    label: unknown = null;
    constructor(readonly opts: Record<string, unknown>) {
      made.markers.push(this);
    }
    setLabel(label: unknown) {
      this.label = label;
    }
  }
  class Icon {
    constructor(readonly opts: Record<string, unknown>) {}
  }
  const ns = {
    Map: class {
      constructor(
        _el: HTMLElement,
        readonly opts: Record<string, unknown>,
      ) {
        made.maps.push(this);
      }
      destroy() {}
    },
    View2D: class {
      constructor(readonly opts: Record<string, unknown>) {}
    },
    Marker: FakeMarker,
    Icon,
    Size: Box,
    Pixel: Box,
    Geocoder: class {
      getAddress(point: string, cb: Callback) {
        made.lookups.push(point);
        // Answers inside the call, so the page's callback has run by the time getAddress returns.
        answer(cb);
      }
    },
  };
  return { ns, made };
}

const FIX: PositionFix = { latitude: 34.8, longitude: 113.66 };
/**
 * Builds a successful answer. The city and the full address are separate arguments, so a test can
 * vary the city that is compared or the text that is shown.
 */
const complete = (city: string, formattedAddress: string) => (cb: Callback) =>
  cb('complete', { regeocode: { formattedAddress, addressComponent: { city } } });

function setup(opts: { answer?: (cb: Callback) => void; fix?: () => Promise<PositionFix>; query?: Record<string, string>; city?: unknown } = {}) {
  const amap = fakeAMap(opts.answer ?? complete('郑州市', '河南省郑州市金水区花园路1号'));
  (window as { AMap?: unknown }).AMap = amap.ns;
  resetMapScriptForTests();
  const set = vi.fn(async (_key: string, _value: unknown) => undefined);
  const show = vi.fn();
  const navigateRoot = vi.fn(async () => true);
  // Tested with `in` because null is a real case here: `??` would replace a given null with the
  // default city, and the 'no chosen city' case would test nothing.
  const city = 'city' in opts ? opts.city : { city: '郑州市', code: '410100', city_lat: 34.7, city_lng: 113.6 };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: KvStoreService, useValue: { get: async () => city, set } },
      { provide: LoginGateService, useValue: {} },
      { provide: ToastService, useValue: { show } },
      { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: PositionPort, useValue: { getCurrentPosition: opts.fix ?? (async () => FIX) } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(opts.query ?? { artid: '7', itemid: '3' }) } } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MaplocationPage());
  // The page is built without its template, so the element for the map is supplied by hand.
  page.mapArea = { nativeElement: document.createElement('div') };
  return { page, set, show, navigateRoot, made: amap.made };
}

/**
 * These tests run on real timers; a zero timeout lets the promise callbacks already queued finish
 * first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Runs the hooks in the order of a real entry: init, will enter, did enter. The two flushes give
 * the chain of store, position and map steps time to settle before anything is checked.
 */
async function shown(s: ReturnType<typeof setup>) {
  s.page.ngOnInit();
  s.page.visit.willEnter();
  s.page.visit.didEnter();
  await flush();
  await flush();
}

describe('MaplocationPage', () => {
  afterEach(() => {
    delete (window as { AMap?: unknown }).AMap;
    resetMapScriptForTests();
  });

  it('marks the fix and labels it with the escaped address', async () => {
    // The address contains markup so that the label shows whether it was escaped: `<b>` has to
    // arrive as `&lt;b&gt;`.
    const s = setup({ answer: complete('郑州市', '花园路<b>1</b>号') });
    await shown(s);
    // Longitude comes first, both in the lookup string and in the marker's position below, the
    // reverse of the order in FIX.
    expect(s.made.lookups).toEqual(['113.66,34.8']);
    const marker = s.made.markers[0]!;
    expect(marker.opts['position']).toEqual([113.66, 34.8]);
    expect(marker.opts['offset']).toEqual({ a: -13, b: -30 });
    expect((marker.opts['icon'] as { opts: unknown }).opts).toMatchObject({ size: { a: 100, b: 100 }, imageSize: { a: 25, b: 30 } });
    expect(marker.label).toEqual({ content: '花园路&lt;b&gt;1&lt;/b&gt;号', offset: { a: -20, b: -20 } });
  });

  // Each row is a title, the query the page was opened with and the query expected to be passed
  // on. An artid of '0' counts the same as none: both send only the itemid.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['artid 7', { artid: '7', itemid: '3' }, { artid: '7', itemid: '3' }],
    ['artid 0', { artid: '0', itemid: '3' }, { itemid: '3' }],
    ['no artid', { itemid: '3' }, { itemid: '3' }],
  ])('in the same city (%s) writes the address choice and opens the booking page', async (_name, query, sent) => {
    const s = setup({ query });
    await shown(s);
    s.page.comfirmSign();
    // The lookup's city matches the stored one, so the choice is written. `address_info` is the
    // city, two spaces and the full address, and `adr_id` is 0.
    expect(s.set).toHaveBeenCalledWith('TAZLORDERADR', {
      adr_id: 0,
      city_name: '郑州市',
      short_address_info: '河南省郑州市金水区花园路1号',
      address_info: '郑州市  河南省郑州市金水区花园路1号',
    });
    expect(s.navigateRoot).toHaveBeenCalledWith('bookdetail', { queryParams: sent });
  });

  // Four ways for the cities not to match: the lookup names 杭州市 while 郑州市 is stored, there is no
  // position to look up, the lookup fails, or no city is stored. Each ends in the same toast.
  it.each<[string, Parameters<typeof setup>[0]]>([
    ['another city', { answer: complete('杭州市', '西湖区文三路1号') }],
    ['no fix', { fix: () => Promise.reject(new Error('denied')) }],
    ['an answer that is not complete', { answer: (cb) => cb('error', 'INVALID') }],
    ['no chosen city', { city: null }],
  ])('%s: the toast, nothing written', async (_name, opts) => {
    const s = setup(opts);
    await shown(s);
    s.page.comfirmSign();
    expect(s.show).toHaveBeenCalledWith(OTHER_CITY, 2000);
    // Neither half may happen alone: no address is stored and the booking page stays closed.
    expect(s.set).not.toHaveBeenCalled();
    expect(s.navigateRoot).not.toHaveBeenCalled();
  });
});
