/*
 * Covers how a map answer is judged and how the service obtains one. The first group feeds status
 * and result pairs straight to locatedCityName; the second puts a fake AMap on the window and goes
 * through locate(), then removes it and resets the script loader so that no test inherits it.
 */
import { CityLocatorService, locatedCityName } from './city-locator.service';
import { resetMapScriptForTests } from '../platform/amap';

describe('located city', () => {
  // The values are not examined, just that bounds are present.
  const bounds = { southwest: [113.1, 34.5], northeast: [114.2, 34.9] };

  it.each<[string, unknown, unknown, string | null]>([
    ['a complete answer', 'complete', { info: 'OK', city: '郑州市', bounds }, '郑州市'],
    ['another status', 'error', { info: 'OK', city: '郑州市', bounds }, null],
    ['another info', 'complete', { info: 'INVALID_USER_KEY', city: '郑州市', bounds }, null],
    ['no bounds (a province only)', 'complete', { info: 'OK', city: '郑州市' }, null],
    ['an empty city', 'complete', { info: 'OK', city: [], bounds }, null],
    ['no result', 'complete', undefined, null],
  ])('%s', (_n, status, result, city) => {
    expect(locatedCityName(status, result)).toBe(city);
  });

  describe('through the map script', () => {
    afterEach(() => {
      delete window.AMap;
      resetMapScriptForTests();
    });

    it('asks a new city search and answers its city', async () => {
      const getLocalCity = vi.fn((cb: (s: string, r: unknown) => void) => cb('complete', { info: 'OK', city: '杭州市', bounds }));
      // A plain function, since `this` must be the object made by `new` for getLocalCity to be
      // placed on it.
      window.AMap = { CitySearch: vi.fn(function (this: { getLocalCity: unknown }) { this.getLocalCity = getLocalCity; }) };
      resetMapScriptForTests();
      await expect(new CityLocatorService().locate()).resolves.toBe('杭州市');
      await expect(new CityLocatorService().locate()).resolves.toBe('杭州市');
      // Two calls of locate() must construct two searches, so an earlier answer is not reused.
      expect(window.AMap.CitySearch).toHaveBeenCalledTimes(2);
    });

    it('a city search that throws answers null', async () => {
      window.AMap = { CitySearch: vi.fn(function () { throw new Error('no key'); }) };
      resetMapScriptForTests();
      await expect(new CityLocatorService().locate()).resolves.toBeNull();
    });
  });
});
