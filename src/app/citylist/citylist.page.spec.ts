/*
 * Drives the city page class directly, without its template, with spies for the request, the
 * store, navigation and the locator. Visits are entered and left by hand through `page.visit`, and
 * results are read from the page's signals and the spies. The city list and the located city
 * arrive independently, so many cases fix which comes first, or whether one fails. Tests of the
 * search and the refresh icon mostly use fake timers, which they must advance for frames, turning
 * steps, the re-locate delay and pending promises to take effect.
 */
import { ElementRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { CitylistPage, RELOCATE_DELAY_MS } from './citylist.page';
import { CityLocatorService } from './city-locator.service';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { KvStoreService } from '../commonservice/kvstore.service';

/**
 * Coordinates are numbers here and are expected unchanged in the stored choice; without IS_HOST
 * the city is not hot.
 */
const city = (CITY_NAME: string, CITY_CODE: string, IS_HOST?: number | string) => ({
  CITY_NAME,
  CITY_CODE,
  LAT: 34.7,
  LNG: 113.6,
  IS_HOST,
});
/**
 * Four cities in three groups, two of them hot: one marked with the number 1, one with the text
 * "1". So `hotcity` has length 2 once the list is in.
 */
const CITIES = {
  B: [city('北京市', '110100', 1)],
  H: [city('杭州市', '330100'), city('HK香港', '810000')],
  Z: [city('郑州市', '410100', '1')],
};

/**
 * `reply` is called anew for every request, which lets a test change the outcome between two
 * requests. The locator answers null unless a test says otherwise, so entering a visit locates
 * nothing by default.
 */
function setup(reply: () => Promise<unknown> = async () => ({ code: 200, data: CITIES })) {
  const ajaxPost = vi.fn((_url: string, _fields: Record<string, unknown>, _auth: string) => reply());
  const set = vi.fn(async () => undefined);
  const navigateRoot = vi.fn(async () => true);
  const back = vi.fn();
  const locate = vi.fn(async (): Promise<string | null> => null);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxPost } },
      { provide: KvStoreService, useValue: { set } },
      { provide: NavController, useValue: { navigateRoot, back } },
      { provide: CityLocatorService, useValue: { locate } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  // The constructor needs an injection context because the page is created with `new` and not by
  // Angular.
  const page = TestBed.runInInjectionContext(() => new CitylistPage());
  return { page, ajaxPost, set, navigateRoot, back, locate };
}

/**
 * Flattens the groups in their own order, so a comparison also checks the order of the letters.
 */
const names = (page: CitylistPage) => Object.values(page.groups()).flat().map((r) => r.CITY_NAME);

describe('CitylistPage', () => {
  // Fake timers left on would stall the tests that wait in real time with vi.waitFor.
  afterEach(() => vi.useRealTimers());

  it('lists the groups and hot cities and shows the located city on entry', async () => {
    const t = setup();
    t.locate.mockResolvedValue('郑州市');
    t.page.visit.willEnter();
    // nothing of the list is drawn before it came, so the hot cities push no groups down
    expect(t.page.citiesRead()).toBe(false);
    await vi.waitFor(() => expect(t.page.hotcity()).toHaveLength(2));
    expect(t.page.citiesRead()).toBe(true);
    expect(t.ajaxPost).toHaveBeenCalledWith('mobile/location/get_city', { item_id: 1 }, '1');
    expect(t.page.hotcity().map((h) => h.city_name)).toEqual(['北京市', '郑州市']);
    expect(names(t.page)).toEqual(['北京市', '杭州市', 'HK香港', '郑州市']);
    expect(t.page.locatedCity()).toBe('郑州市');
  });

  // A failed request and data of the wrong shape end the same way, and both still set
  // `citiesRead`, so the page does not wait for a list for ever.
  it.each([
    ['no reply', () => Promise.reject(new Error('down'))],
    ['a list as data', async () => ({ code: 200, data: [city('北京市', '110100', 1)] })],
  ])('with %s shows empty groups and no hot cities', async (_n, reply) => {
    const t = setup(reply);
    await t.page.getCityData();
    expect(names(t.page)).toEqual([]);
    expect(t.page.hotcity()).toEqual([]);
    expect(t.page.citiesRead()).toBe(true);
  });

  // Index 1 is 郑州市, the hot city of group Z, after 北京市 of group B. The stored choice has the field
  // names city, code, city_lat and city_lng in place of those of the button.
  it('a hot city stores its own code and opens the home tab', async () => {
    const t = setup();
    t.page.visit.willEnter();
    await vi.waitFor(() => expect(t.page.hotcity()).toHaveLength(2));
    t.page.goHome(t.page.hotcity()[1]);
    expect(t.set).toHaveBeenCalledWith('CITY', { city: '郑州市', code: '410100', city_lat: 34.7, city_lng: 113.6 });
    expect(t.navigateRoot).toHaveBeenCalledWith('tabs/tab1');
  });

  describe('search', () => {
    // Headers go within the call itself, while the filter text waits for a frame; advancing 20 ms
    // passes one frame of about 16 ms. The single request counted is the one made by getCityData.
    it('hides headers at once and filters in the next frame, without a request', async () => {
      vi.useFakeTimers();
      const t = setup();
      await t.page.getCityData();
      t.page.getItems('hk');
      expect(t.page.headersShown()).toBe(false);
      expect(t.page.filterText()).toBe('');
      await vi.advanceTimersByTimeAsync(20);
      expect(t.page.filterText()).toBe('hk');
      expect(t.ajaxPost).toHaveBeenCalledTimes(1);
    });

    // Clearing reaches the page twice, through cancel and through getItems with an empty text, yet
    // must cost one request: one from the start plus one makes 2.
    it('emptying asks the list again once and leaves the hot cities as they were', async () => {
      vi.useFakeTimers();
      const t = setup();
      await t.page.getCityData();
      t.page.getItems('郑');
      await vi.advanceTimersByTimeAsync(20);
      // the clear icon: ionClear, then the field's own input event with the empty text
      t.page.cancel();
      t.page.getItems('');
      await vi.advanceTimersByTimeAsync(20);
      expect(t.page.headersShown()).toBe(true);
      expect(t.page.filterText()).toBe('');
      expect(t.ajaxPost).toHaveBeenCalledTimes(2);
      expect(t.page.hotcity()).toHaveLength(2);
      expect(names(t.page)).toHaveLength(4);
    });

    // Both calls come before any frame has run, so the filter for 郑 is still pending when the text
    // is emptied; if it ran later, it would filter the list under an empty search field.
    it('a filter still waiting for its frame is dropped when the text is emptied', async () => {
      vi.useFakeTimers();
      const t = setup();
      await t.page.getCityData();
      t.page.getItems('郑');
      t.page.getItems('');
      await vi.advanceTimersByTimeAsync(20);
      expect(t.page.filterText()).toBe('');
      expect(t.page.headersShown()).toBe(true);
    });

    it('losing focus with an empty text shows the headers again', () => {
      const t = setup();
      // Hidden by hand, with no search text entered, to reach the state in which losing focus has
      // to restore the headers. With "x" typed they stay hidden.
      t.page.headersShown.set(false);
      t.page.getItemss();
      expect(t.page.headersShown()).toBe(true);
      t.page.getItems('x');
      t.page.getItemss();
      expect(t.page.headersShown()).toBe(false);
    });
  });

  describe('refresh icon', () => {
    // Each step adds 10 degrees: 35 steps in 3500 ms give 350, the 36th gives 360, and another
    // second adds nothing. The value is not set back to 0, so the second turn runs from 360 to
    // 720.
    it('turns one full turn in 36 steps of 100 ms and rests upright; a second tap turns again', async () => {
      vi.useFakeTimers();
      const t = setup();
      t.page.visit.willEnter();
      t.page.rotate();
      await vi.advanceTimersByTimeAsync(3500);
      expect(t.page.rotateVal()).toBe(350);
      await vi.advanceTimersByTimeAsync(100);
      expect(t.page.rotateVal()).toBe(360);
      await vi.advanceTimersByTimeAsync(1000);
      expect(t.page.rotateVal()).toBe(360);
      t.page.rotate();
      await vi.advanceTimersByTimeAsync(3600);
      expect(t.page.rotateVal()).toBe(720);
    });

    // 郑州市 is in the list and gets chosen; 上海市 is not, so its name is shown without being stored;
    // null leaves the shown name empty.
    it.each<[string, string | null, boolean, string]>([
      ['a served city chooses it', '郑州市', true, '郑州市'],
      ['a city that is not served stores nothing', '上海市', false, '上海市'],
      ['no located city stores nothing', null, false, ''],
    ])('re-locates 4000 ms after the tap: %s', async (_n, located, chosen, shown) => {
      vi.useFakeTimers();
      const t = setup();
      await t.page.getCityData();
      t.page.visit.willEnter();
      await vi.advanceTimersByTimeAsync(0);
      // Entering the visit has already asked the locator, so the count is cleared to leave just
      // the call that follows the tap.
      t.locate.mockClear();
      t.locate.mockResolvedValue(located);
      t.page.rotate();
      // One millisecond short of the delay nothing may have been asked; the next one triggers the
      // call.
      await vi.advanceTimersByTimeAsync(RELOCATE_DELAY_MS - 1);
      expect(t.locate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(t.locate).toHaveBeenCalledTimes(1);
      expect(t.page.locatedCity()).toBe(shown);
      if (chosen) {
        expect(t.set).toHaveBeenCalledWith('CITY', { city: '郑州市', code: '410100', city_lat: 34.7, city_lng: 113.6 });
        expect(t.navigateRoot).toHaveBeenCalledWith('tabs/tab1');
      } else {
        expect(t.set).not.toHaveBeenCalled();
        expect(t.navigateRoot).not.toHaveBeenCalled();
      }
    });

    // Entry makes the first request in both cases. If it failed, the tap makes a second; if it
    // brought a list, the count stays at 1.
    it.each<[string, boolean, number]>([
      ['without a city list asks for it again', true, 2],
      ['with a city list asks nothing more', false, 1],
    ])('a tap %s', async (_n, failFirst, lists) => {
      vi.useFakeTimers();
      // Read at the moment of each request, so changing it later affects the next request and not
      // the one already answered.
      let down = failFirst;
      const t = setup(async () => {
        if (down) throw new Error('down');
        return { code: 200, data: CITIES };
      });
      t.page.visit.willEnter();
      await vi.advanceTimersByTimeAsync(0);
      expect(t.page.hotcity()).toHaveLength(failFirst ? 0 : 2);
      down = false;
      t.page.rotate();
      // Advancing by 0 ms lets pending promises finish without reaching the re-locate delay, which
      // shows that the list is asked for at the tap itself.
      await vi.advanceTimersByTimeAsync(0);
      expect(t.ajaxPost).toHaveBeenCalledTimes(lists);
      expect(t.page.hotcity()).toHaveLength(2);
    });

    // In the first round the city is located but there is no row to match it with. In the second,
    // the tap's list request is answered well before the delay runs out, so the re-locate finds
    // 郑州市 with its code and can store it.
    it('a first start whose city list failed gets out through the refresh icon once the network is back', async () => {
      vi.useFakeTimers();
      let down = true;
      const t = setup(async () => {
        if (down) throw new Error('down');
        return { code: 200, data: CITIES };
      });
      t.page.visit.willEnter();
      await vi.advanceTimersByTimeAsync(0);
      t.locate.mockResolvedValue('郑州市');
      t.page.rotate();
      await vi.advanceTimersByTimeAsync(RELOCATE_DELAY_MS);
      // still down: the located city is shown, nothing is chosen
      expect(t.page.locatedCity()).toBe('郑州市');
      expect(t.set).not.toHaveBeenCalled();
      down = false;
      t.page.rotate();
      await vi.advanceTimersByTimeAsync(RELOCATE_DELAY_MS);
      expect(t.set).toHaveBeenCalledWith('CITY', { city: '郑州市', code: '410100', city_lat: 34.7, city_lng: 113.6 });
      expect(t.navigateRoot).toHaveBeenCalledWith('tabs/tab1');
    });

    it('a re-locate before the city list arrived stores nothing', async () => {
      vi.useFakeTimers();
      let answer!: (v: unknown) => void;
      // The reply is held open until `answer` is called, which happens after the expectations; the
      // list is therefore still pending when the re-locate runs.
      const t = setup(() => new Promise((r) => (answer = r)));
      t.page.visit.willEnter();
      t.locate.mockResolvedValue('郑州市');
      t.page.rotate();
      await vi.advanceTimersByTimeAsync(RELOCATE_DELAY_MS);
      expect(t.page.locatedCity()).toBe('郑州市');
      expect(t.set).not.toHaveBeenCalled();
      expect(t.navigateRoot).not.toHaveBeenCalled();
      answer({ code: 200, data: CITIES });
    });

    // The row is tapped 1000 ms into the delay and the clock then runs the full delay again, well
    // past the moment the re-locate was due. A surviving re-locate would store 郑州市 over the chosen
    // 杭州市 and navigate a second time.
    it('a city row tapped before the re-locate is kept; nothing follows it', async () => {
      vi.useFakeTimers();
      const t = setup();
      t.page.visit.willEnter();
      await vi.advanceTimersByTimeAsync(0);
      t.locate.mockResolvedValue('郑州市');
      t.page.rotate();
      await vi.advanceTimersByTimeAsync(1000);
      t.page.onClick(t.page.groups().H[0]);
      await vi.advanceTimersByTimeAsync(RELOCATE_DELAY_MS);
      expect(t.set).toHaveBeenCalledTimes(1);
      expect(t.set).toHaveBeenCalledWith('CITY', { city: '杭州市', code: '330100', city_lat: 34.7, city_lng: 113.6 });
      expect(t.navigateRoot).toHaveBeenCalledTimes(1);
    });

    // Covers two moments of leaving: before the delay has run out, and while the locator is still
    // answering. After 500 ms the icon has made 5 steps, and it must stay at 50 although twice the
    // delay passes afterwards.
    it('leaving stops the turn and the re-locate; an answer on its way after leaving changes nothing', async () => {
      vi.useFakeTimers();
      const t = setup();
      t.page.visit.willEnter();
      await vi.advanceTimersByTimeAsync(0);
      t.locate.mockClear();
      t.page.rotate();
      await vi.advanceTimersByTimeAsync(500);
      t.page.visit.willLeave();
      await vi.advanceTimersByTimeAsync(RELOCATE_DELAY_MS * 2);
      expect(t.page.rotateVal()).toBe(50);
      expect(t.locate).not.toHaveBeenCalled();

      // re-entered, tapped, and left while the map service is still answering
      let answer!: (v: string) => void;
      // The locator now stays pending until `answer` is called, so the visit can be destroyed
      // between the question and its reply. 郑州市 is a served city, which would be stored and opened
      // if the late answer still counted.
      t.locate.mockImplementation(() => new Promise((r) => (answer = r)));
      t.page.visit.willEnter();
      t.page.rotate();
      await vi.advanceTimersByTimeAsync(RELOCATE_DELAY_MS);
      t.page.visit.destroy();
      answer('郑州市');
      await vi.advanceTimersByTimeAsync(0);
      expect(t.set).not.toHaveBeenCalled();
      expect(t.navigateRoot).not.toHaveBeenCalled();
    });
  });

  // No visit is entered here; goBack depends on the navigation controller alone.
  it('the back arrow goes back in history', () => {
    const t = setup();
    t.page.goBack();
    expect(t.back).toHaveBeenCalled();
  });
});
