/*
 * Checks that the city signal moves from undefined to null to the written city, with a Map behind
 * a two-method store, so the service's own logic is tested without opening a database.
 */
import { TestBed } from '@angular/core/testing';

import { CityService } from './city.service';
import { KvStoreService } from './kvstore.service';

describe('CityService', () => {
  it('its signal holds the choice as last read or written, and a stored value that names no city as none', async () => {
    // This entry has a code but no `city`, so `cityChoiceOf` refuses it and the first read answers
    // null.
    const data = new Map<string, unknown>([['CITY', { code: '410100' }]]);
    const store = { get: async (k: string) => data.get(k) ?? null, set: async (k: string, v: unknown) => void data.set(k, v) };
    TestBed.configureTestingModule({ providers: [{ provide: KvStoreService, useValue: store }] });
    const cities = TestBed.inject(CityService);
    expect(cities.choiceSignal()).toBeUndefined();
    await expect(cities.read()).resolves.toBeNull();
    expect(cities.choiceSignal()).toBeNull();
    const zz = { city: '郑州市', code: '410100', city_lat: 34.7, city_lng: 113.6 };
    await cities.write(zz);
    expect(cities.choiceSignal()).toEqual(zz);
    await expect(cities.read()).resolves.toEqual(zz);
  });
});
