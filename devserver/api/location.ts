/*
 * Answers the city picker's list, built anew from the state's cities at each request.
 */
import type { ApiRegistry } from '../registry';
import { LETTERS } from '../seed/cities';
import type { State } from '../state';

export function register(api: ApiRegistry, state: State): void {
  // Cities grouped by pinyin initial; values are text, as the platform's database gives them.
  api.post('mobile/location/get_city', () => {
    const groups: Record<string, unknown[]> = {};
    // Every letter gets a key, with an empty list if no city has it; a city whose letter is not in
    // LETTERS would not appear.
    for (const letter of LETTERS) {
      groups[letter] = state.cities
        .filter((c) => c.letter === letter)
        .map((c) => ({
          CITY_NAME: c.name,
          CITY_CODE: c.code,
          PROVINCE: c.province,
          LAT: c.lat.toFixed(6),
          LNG: c.lng.toFixed(6),
          IS_HOST: c.hot ? '1' : '0',
        }));
    }
    return { code: 200, msg: 'ok', data: groups };
  });
}
