import { CITY_LETTERS, type CityGroups, type CityRecord } from '../api/records/city';
import { CityChoice } from '../commonservice/records';

export { CITY_LETTERS, type CityGroups, type CityLetter, type CityRecord } from '../api/records/city';

/** A hot city as the row of hot-city buttons holds it. */
export interface HotCity {
  city_name: string;
  city_code: CityRecord['CITY_CODE'];
  lat: CityRecord['LAT'];
  lng: CityRecord['LNG'];
}

/** The index column shows every letter, also those without a group. */
export const INDEX_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** The 22 groups of a reply, all empty when none came. */
export function groupCities(groups: CityGroups | null): CityGroups {
  if (groups) return groups;
  return Object.fromEntries(CITY_LETTERS.map((l) => [l, []])) as unknown as CityGroups;
}

/** `IS_HOST` marks a hot city as the number 1 or the text "1". */
export function isHotCity(row: CityRecord): boolean {
  return row.IS_HOST === 1 || row.IS_HOST === '1';
}

/** Hot cities in group order, and within a group in reply order. */
export function hotCities(groups: CityGroups): HotCity[] {
  return CITY_LETTERS.flatMap((letter) =>
    groups[letter].filter(isHotCity).map((row) => ({
      city_name: row.CITY_NAME,
      city_code: row.CITY_CODE,
      lat: row.LAT,
      lng: row.LNG,
    })),
  );
}

/** The first row, in group and reply order, whose name equals the located name exactly. */
export function findCity(groups: CityGroups | null, name: string): CityRecord | null {
  if (!name || !groups) return null;
  for (const letter of CITY_LETTERS) {
    const row = groups[letter].find((r) => r.CITY_NAME === name);
    if (row) return row;
  }
  return null;
}

// The choice keeps the values in the type the server sent them (a code may be a number).
export function choiceFromRow(row: Pick<CityRecord, 'CITY_NAME' | 'CITY_CODE' | 'LAT' | 'LNG'>): CityChoice {
  return { city: row.CITY_NAME, code: row.CITY_CODE as CityChoice['code'], city_lat: row.LAT ?? '', city_lng: row.LNG ?? '' };
}

export function choiceFromHot(hot: HotCity): CityChoice {
  return { city: hot.city_name, code: hot.city_code as CityChoice['code'], city_lat: hot.lat ?? '', city_lng: hot.lng ?? '' };
}

/**
 * Whether a city name contains the search text, letters compared without regard to case.
 * A plain substring test: the text is never read as a pattern.
 */
export function matchesSearch(name: unknown, text: string): boolean {
  if (!text) return true;
  return String(name ?? '').toLocaleLowerCase().includes(text.toLocaleLowerCase());
}
