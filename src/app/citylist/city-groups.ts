import { CityChoice } from '../commonservice/records';

/** One served city as the city list (`getCity` of `api/location.ts`) sends it. */
export interface CityRecord {
  CITY_NAME: string;
  CITY_CODE: string;
  LAT: number | string;
  LNG: number | string;
  IS_HOST?: number | string;
}

/** A hot city as the row of hot-city buttons holds it. */
export interface HotCity {
  city_name: string;
  city_code: string;
  lat: number | string;
  lng: number | string;
}

/** The letter groups of the list, in order; no city name starts with I, O, U or V. */
export const CITY_LETTERS = [
  'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J', 'K', 'L',
  'M', 'N', 'P', 'Q', 'R', 'S', 'T', 'W', 'X', 'Y', 'Z',
] as const;
export type CityLetter = (typeof CITY_LETTERS)[number];

/** The index column shows every letter, also those without a group. */
export const INDEX_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

export type CityGroups = Record<CityLetter, CityRecord[]>;

/** The reply's `data` when it is an object of letter groups, else null (treated as no reply). */
export function cityData(data: unknown): Record<string, unknown> | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
}

function rowsOf(data: Record<string, unknown> | null, letter: CityLetter): CityRecord[] {
  const rows = data?.[letter];
  if (!Array.isArray(rows)) return [];
  return rows.filter((r): r is CityRecord => r !== null && typeof r === 'object' && 'CITY_NAME' in r);
}

/** The 22 groups from a reply; letters the reply lacks stay empty, other keys are ignored. */
export function groupCities(data: Record<string, unknown> | null): CityGroups {
  const groups = {} as CityGroups;
  for (const letter of CITY_LETTERS) groups[letter] = rowsOf(data, letter);
  return groups;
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
export function findCity(data: Record<string, unknown> | null, name: string): CityRecord | null {
  if (!name) return null;
  for (const letter of CITY_LETTERS) {
    const row = rowsOf(data, letter).find((r) => r.CITY_NAME === name);
    if (row) return row;
  }
  return null;
}

export function choiceFromRow(row: CityRecord): CityChoice {
  return { city: row.CITY_NAME, code: row.CITY_CODE, city_lat: row.LAT, city_lng: row.LNG };
}

export function choiceFromHot(hot: HotCity): CityChoice {
  return { city: hot.city_name, code: hot.city_code, city_lat: hot.lat, city_lng: hot.lng };
}

/**
 * Whether a city name contains the search text, letters compared without regard to case.
 * A plain substring test: the text is never read as a pattern.
 */
export function matchesSearch(name: unknown, text: string): boolean {
  if (!text) return true;
  return String(name ?? '').toLocaleLowerCase().includes(text.toLocaleLowerCase());
}
