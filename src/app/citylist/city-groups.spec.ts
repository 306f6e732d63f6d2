/*
 * Checks the pure functions that turn a city reply into letter groups, hot-city buttons, a located
 * row and the stored choice. Most cases pass raw data through `cityData` first, as the grouping
 * relies on that step to drop what is not a proper group. One shared reply carries the irregular
 * entries, so the expectations below depend on its exact rows.
 */
import {
  CITY_LETTERS,
  CityRecord,
  choiceFromHot,
  choiceFromRow,
  findCity,
  groupCities,
  hotCities,
  matchesSearch,
} from './city-groups';
import { cityGroupsIn as cityData } from '../api/records/city';

/**
 * LAT is text and LNG a number on purpose, so a conversion of either would show; a left-out
 * IS_HOST becomes null, which is not hot.
 */
const row = (CITY_NAME: string, CITY_CODE: string, IS_HOST?: number | string): CityRecord => ({
  CITY_NAME,
  CITY_CODE,
  LAT: '34.1',
  LNG: 113.2,
  IS_HOST: IS_HOST ?? null,
});

// No I, O, U or V; an extra key; a hot city as text, one as a number, one as 2.
const reply = {
  B: [row('北京市', '110100', 1), row('保定市', '130600', 0)],
  Z: [row('郑州市', '410100', '1'), row('珠海市', '440400', 2), row('漳州市', '350600')],
  C: [row('重庆市', '500100', 1)],
  D: [],
  HOT: [row('上海市', '310100', 1)],
  X: 'not a list',
};

describe('city groups', () => {
  it('holds the 22 groups in order, ignoring other keys and missing letters', () => {
    const groups = groupCities(cityData(reply));
    expect(Object.keys(groups)).toEqual([...CITY_LETTERS]);
    expect(CITY_LETTERS).toHaveLength(22);
    expect(CITY_LETTERS.some((l) => 'IOUV'.includes(l))).toBe(false);
    expect(groups.B.map((r) => r.CITY_NAME)).toEqual(['北京市', '保定市']);
    expect(groups.D).toEqual([]);
    expect(groups.A).toEqual([]);
    expect(groups.X).toEqual([]);
    expect(Object.values(groups).flat().map((r) => r.CITY_NAME)).not.toContain('上海市');
  });

  it.each([
    ['a list', [row('北京市', '110100', 1)]],
    ['a text', '{"B":[]}'],
    ['nothing', null],
    ['a number', 0],
  ])('treats data that is %s like no reply', (_n, data) => {
    const groups = groupCities(cityData(data));
    expect(Object.values(groups).every((g) => g.length === 0)).toBe(true);
  });

  // 珠海市 has IS_HOST 2 and is left out; 上海市 is marked 1 but sits under HOT, which is not a group
  // letter, so it is not found either.
  it('takes hot cities in group order with their own codes; "1" counts like 1', () => {
    const hot = hotCities(groupCities(cityData(reply)));
    expect(hot).toEqual([
      { city_name: '北京市', city_code: '110100', lat: '34.1', lng: 113.2 },
      { city_name: '重庆市', city_code: '500100', lat: '34.1', lng: 113.2 },
      { city_name: '郑州市', city_code: '410100', lat: '34.1', lng: 113.2 },
    ]);
    expect(choiceFromHot(hot[2])).toEqual({ city: '郑州市', code: '410100', city_lat: '34.1', city_lng: 113.2 });
  });

  // The casts allow a numeric code, which must stay a number in the choice.
  it('copies a row into the choice unchanged', () => {
    expect(choiceFromRow({ CITY_NAME: '郑州市', CITY_CODE: 410100 as unknown as string, LAT: 34.7, LNG: '113.6' })).toEqual(
      { city: '郑州市', code: 410100, city_lat: 34.7, city_lng: '113.6' },
    );
  });

  // 上海市 counts as unserved because it appears under HOT alone, outside the letter groups.
  it.each<[string, unknown, string, string | null]>([
    ['the exact name', reply, '郑州市', '410100'],
    ['a name without 市 matches nothing', reply, '郑州', null],
    ['an unserved city', reply, '上海市', null],
    ['no list yet', null, '郑州市', null],
    ['an empty name', reply, '', null],
  ])('finds the located city: %s', (_n, data, name, code) => {
    expect(findCity(cityData(data), name)?.CITY_CODE ?? null).toBe(code);
  });

  // Pattern characters are matched literally: ".*" finds nothing in 郑州市, while "(" is found in
  // 郑州(市).
  it.each<[string, string, boolean]>([
    ['', '郑州市', true],
    ['州', '郑州市', true],
    ['郑州市', '郑州市', true],
    ['上海', '郑州市', false],
    ['hk', 'HK香港', true],
    ['HK', 'hk香港', true],
    ['Hk', 'hK香港', true],
    ['.*', '郑州市', false],
    ['(', '郑州(市)', true],
    ['[', '郑州市', false],
    ['<b>', '<b>郑州', true],
  ])('search %j in %j: %s', (text, name, shown) => {
    expect(matchesSearch(name, text)).toBe(shown);
  });
});
