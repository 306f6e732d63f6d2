/*
 * Drives MapadrPage through its visit hooks with fake timers and a fake map service put on window.
 * The fake answers nothing by itself: it records each map, lookup and search in `made`, and the
 * test calls the stored callbacks when it wants an answer to arrive. That makes the order of
 * answers, timers and leaving the page exact, which is what these cases are about. The times add
 * up from the fix: the map at 1000 ms, the nearby search 200 ms after each lookup, and 1 ms more
 * when the search plug-in has to load first.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { MapadrPage } from './mapadr.page';
import { KvStoreService } from '../commonservice/kvstore.service';
import { PositionFix, PositionPort } from '../platform/ports';
import { resetMapScriptForTests } from '../platform/amap';

type Callback = (status: string, result: unknown) => void;

/** The map service's calls this page makes; answers are given by the test. */
function fakeAMap() {
  const made = {
    maps: [] as FakeMap[],
    lookups: [] as { point: string; answer: Callback }[],
    searches: [] as { opts: Record<string, unknown>; center: unknown; radius: unknown; keyword: unknown; answer: Callback }[],
    plugins: [] as string[],
  };
  // Keeps its options, so a test can read the zoom and centre back through
  // `maps[0].opts.view.opts`.
  class View2D {
    constructor(readonly opts: Record<string, unknown>) {}
  }
  class FakeMap {
    /**
     * One handler per event type, kept so that a test can fire a touch by calling
     * `handlers['touchend']` itself.
     */
    handlers: Record<string, (e: unknown) => void> = {};
    constructor(
      readonly el: HTMLElement,
      readonly opts: { view: View2D },
    ) {
      made.maps.push(this);
    }
    on(type: string, fn: (e: unknown) => void) {
      this.handlers[type] = fn;
    }
    destroy() {}
  }
  class Geocoder {
    getAddress(point: string, answer: Callback) {
      made.lookups.push({ point, answer });
    }
  }
  class PlaceSearch {
    constructor(readonly opts: Record<string, unknown>) {}
    searchNearBy(keyword: unknown, center: unknown, radius: unknown, answer: Callback) {
      made.searches.push({ opts: this.opts, keyword, center, radius, answer });
    }
  }
  // PlaceSearch is left out on purpose: the page calls `plugin` only while the namespace lacks it,
  // so the first search takes the loading path and later ones skip it.
  const ns: Record<string, unknown> = {
    Map: FakeMap,
    View2D,
    Geocoder,
    plugin(name: string, cb: () => void) {
      made.plugins.push(name);
      ns['PlaceSearch'] = PlaceSearch;
      // The callback comes on a later timer, not inside the call, so a test has to advance the
      // clock once more before the first search is recorded.
      setTimeout(cb, 0);
    },
  };
  return { ns, made };
}

const FIX: PositionFix = { latitude: 34.8, longitude: 113.66 };
const regeo = (city: string, citycode: string) => ({ regeocode: { addressComponent: { city, citycode } } });
/**
 * Builds one place per name with a derived address, so 'A' gets the address 'A路'.
 */
const pois = (...names: string[]) => ({ poiList: { pois: names.map((name) => ({ name, address: name + '路', adname: '金水区' })) } });

/**
 * A test passes its own `fix` to make the position request fail; otherwise FIX is returned at
 * once.
 */
function setup(fix: () => Promise<PositionFix> = async () => FIX) {
  const amap = fakeAMap();
  (window as { AMap?: unknown }).AMap = amap.ns;
  resetMapScriptForTests();
  const set = vi.fn(async (_key: string, _value: unknown) => undefined);
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: KvStoreService, useValue: { set } },
      { provide: NavController, useValue: { back } },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: PositionPort, useValue: { getCurrentPosition: fix } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MapadrPage());
  // No template is rendered, so the view query never fills `mapArea`; without an element
  // getLoction returns before making a map.
  page.mapArea = { nativeElement: document.createElement('div') };
  return { page, set, back, made: amap.made };
}

describe('MapadrPage', () => {
  // Fake timers must be on before the visit starts, since the map and search delays are set during
  // it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    delete (window as { AMap?: unknown }).AMap;
    resetMapScriptForTests();
  });

  it('opens the map 1000 ms after the fix, looks the fix up and searches 200 ms later with the city code held then', async () => {
    const s = setup();
    s.page.visit.willEnter();
    await vi.advanceTimersByTimeAsync(999);
    expect(s.made.maps).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.made.maps[0]!.opts.view.opts).toEqual({ zoom: 17, rotateEnable: true, showBuildingBlock: true, center: [113.66, 34.8] });
    expect(s.made.lookups.map((l) => l.point)).toEqual(['113.66,34.8']);

    // Answered inside the 200 ms wait, so the city code 0371 is already held when the search reads
    // it.
    s.made.lookups[0]!.answer('complete', regeo('郑州市', '0371'));
    await vi.advanceTimersByTimeAsync(199);
    expect(s.made.searches).toHaveLength(0);
    // the plug-in answers a moment later
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.made.plugins).toEqual(['AMap.PlaceSearch']);
    const search = s.made.searches[0]!;
    expect(search.opts).toEqual({ type: '', pageSize: 20, pageIndex: 1, city: '0371', citylimit: true });
    // The centre is longitude first and given as strings, while the map's own centre above is a
    // pair of numbers.
    expect([search.keyword, search.center, search.radius]).toEqual(['', ['113.66', '34.8'], 500]);

    search.answer('complete', pois('锦绣小区', '翰林大厦'));
    expect(s.page.places().map((p) => p.name)).toEqual(['锦绣小区', '翰林大厦']);
    s.page.getAdrInfo(s.page.places()[1]!);
    // Nothing was touched, so the pick carries the fix itself as its point. The write is started
    // synchronously, which is why no timer has to run before this check.
    expect(s.set).toHaveBeenCalledWith('TAZLADDADR', {
      city: '郑州市',
      item: { name: '翰林大厦', address: '翰林大厦路', adname: '金水区' },
      lat: 34.8,
      lng: 113.66,
    });
    // The page goes back without waiting for the store to finish.
    expect(s.back).toHaveBeenCalledTimes(1);
  });

  it('uses the end point of a touch for the lookup, the search and the pick; a late answer keeps its city', async () => {
    const s = setup();
    s.page.visit.willEnter();
    await vi.advanceTimersByTimeAsync(1000);
    s.made.lookups[0]!.answer('complete', regeo('郑州市', '0371'));
    // 200 ms for the search delay plus 1 ms for the plug-in's callback, as this is the first
    // search of the test.
    await vi.advanceTimersByTimeAsync(201);
    s.made.searches[0]!.answer('complete', pois('A'));

    // The handler sets the touched point and asks for the lookup in the same call, so the second
    // lookup can be checked right away.
    s.made.maps[0]!.handlers['touchend']!({ lnglat: { lng: 113.7, lat: 34.75 } });
    expect(s.made.lookups[1]!.point).toBe('113.7,34.75');
    // the point's own answer has not come by the time the search runs: the held code is used
    await vi.advanceTimersByTimeAsync(200);
    // 200 ms is enough here: PlaceSearch is on the namespace since the first search, so no plug-in
    // callback is waited for.
    expect(s.made.searches[1]!.center).toEqual(['113.7', '34.75']);
    expect(s.made.searches[1]!.opts['city']).toBe('0371');
    // Any status other than 'complete' returns before the city and its code are set, so both keep
    // the first lookup's values.
    s.made.lookups[1]!.answer('error', 'INVALID');
    expect([s.page.city(), s.page.cityCode()]).toEqual(['郑州市', '0371']);
    // no poiList: the list stays
    s.made.searches[1]!.answer('no_data', 0);
    expect(s.page.places().map((p) => p.name)).toEqual(['A']);
    s.page.getAdrInfo(s.page.places()[0]!);
    // The pick has the touched point 34.75, 113.7 and not the fix 34.8, 113.66, although the place
    // came from the first search.
    expect(s.set.mock.calls[0]![1]).toMatchObject({ lat: 34.75, lng: 113.7 });
  });

  it('keeps the city on a "complete" answer without regeocode', async () => {
    const s = setup();
    s.page.visit.willEnter();
    await vi.advanceTimersByTimeAsync(1000);
    s.made.lookups[0]!.answer('complete', regeo('杭州市', '0571'));
    s.made.maps[0]!.handlers['touchend']!({ lnglat: { lng: 1, lat: 2 } });
    // The status alone is not enough: without `regeocode` the answer is dropped whole, rather than
    // clearing the city to undefined.
    s.made.lookups[1]!.answer('complete', {});
    expect([s.page.city(), s.page.cityCode()]).toEqual(['杭州市', '0571']);
  });

  // The columns are the moment of leaving, then the maps and searches expected. At 500 ms the map
  // timer (1000) is still pending; at 1100 the map is open but its search, due at 1200, is not yet
  // sent.
  it.each([
    ['before the map opens', 500, 0, 0],
    ['before the search runs', 1100, 1, 0],
  ])('leaving %s starts nothing more', async (_name, ms, maps, searches) => {
    const s = setup();
    s.page.visit.willEnter();
    await vi.advanceTimersByTimeAsync(ms);
    s.page.visit.willLeave();
    // Runs well past both delays, so a timer that outlived the visit would show up in the counts.
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.made.maps).toHaveLength(maps);
    expect(s.made.searches).toHaveLength(searches);
  });

  it('changes nothing for answers that come after the page was left', async () => {
    const s = setup();
    s.page.visit.willEnter();
    // 1000 + 200 + 1 ms: the lookup and the search have both gone out and neither is answered, so
    // their callbacks can be called after leaving.
    await vi.advanceTimersByTimeAsync(1201);
    s.page.visit.willLeave();
    s.made.lookups[0]!.answer('complete', regeo('郑州市', '0371'));
    s.made.searches[0]!.answer('complete', pois('A'));
    // Both answers are well formed and would have been taken during the visit; the `alive` check
    // in each callback is what drops them.
    expect(s.page.city()).toBeUndefined();
    expect(s.page.places()).toEqual([]);
  });

  it('shows no map without a fix', async () => {
    // A refused position sets neither the fix nor the map timer, so no lookup or search can follow
    // either.
    const s = setup(() => Promise.reject(new Error('denied')));
    s.page.visit.willEnter();
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.made.maps).toHaveLength(0);
    expect(s.page.places()).toEqual([]);
  });
});
