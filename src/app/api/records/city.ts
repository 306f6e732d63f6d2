// The served cities, in the letter groups the city list sends them in.
import { fieldsOf, figure, id, listOf, recordReader, text, type FieldReader, type RecordOf } from '../../commonservice/reply-read';

/** The letter groups, in order; no city name starts with I, O, U or V. */
export const CITY_LETTERS = [
  'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J', 'K', 'L',
  'M', 'N', 'P', 'Q', 'R', 'S', 'T', 'W', 'X', 'Y', 'Z',
] as const;
export type CityLetter = (typeof CITY_LETTERS)[number];

export const readCity = recordReader({
  CITY_NAME: text,
  /** Sent as `city_code` by every page once chosen; kept as it came, a number or a text. */
  CITY_CODE: id,
  /** The city centre, kept as it came. */
  LAT: figure,
  LNG: figure,
  /** 1 or "1": a hot city. */
  IS_HOST: figure,
});
export type CityRecord = RecordOf<typeof readCity>;

const cityRows = listOf(readCity);

/** A group's rows; a city without a name or a code can be neither shown nor chosen. */
const cityGroup: FieldReader<CityRecord[]> = (v) => cityRows(v).filter((c) => c.CITY_NAME !== '' && c.CITY_CODE !== null);

/** The reply's groups by letter; other keys are not read. */
export const readCityGroups = recordReader(
  Object.fromEntries(CITY_LETTERS.map((l) => [l, cityGroup])) as Record<CityLetter, FieldReader<CityRecord[]>>,
);
export type CityGroups = RecordOf<typeof readCityGroups>;

/** The groups of a city reply's `data`; null when it is no object of groups. */
export function cityGroupsIn(data: unknown): CityGroups | null {
  const fields = fieldsOf(data);
  return fields ? readCityGroups(fields) : null;
}
