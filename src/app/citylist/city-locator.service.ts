import { Injectable } from '@angular/core';

import { loadMapScript } from '../platform/amap';

interface LocalCityResult {
  info?: string;
  city?: string;
  bounds?: unknown;
}

/** What a successful lookup answers, else null. */
export function locatedCityName(status: unknown, result: unknown): string | null {
  const r = result as LocalCityResult | null | undefined;
  if (status !== 'complete' || !r || r.info !== 'OK') return null;
  return typeof r.city === 'string' && r.city && r.bounds ? r.city : null;
}

/** The city the phone is in by its network address, through the map service's city search. */
@Injectable({ providedIn: 'root' })
export class CityLocatorService {
  /** The city's name, or null when it cannot be located (no map service, no answer that counts). */
  async locate(): Promise<string | null> {
    const AMap = await loadMapScript();
    if (!AMap?.CitySearch) return null;
    return new Promise((resolve) => {
      try {
        new AMap.CitySearch().getLocalCity((status: unknown, result: unknown) =>
          resolve(locatedCityName(status, result)),
        );
      } catch {
        resolve(null);
      }
    });
  }
}
