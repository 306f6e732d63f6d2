import { Injectable, inject } from '@angular/core';

import { KEYS, KvStoreService } from './kvstore.service';
import { CityChoice } from './records';

/** A stored `CITY` counts only as an object that names its city. */
export function cityChoiceOf(value: unknown): CityChoice | null {
  return value !== null && typeof value === 'object' && (value as Partial<CityChoice>).city
    ? (value as CityChoice)
    : null;
}

/** The chosen city `CITY`, read and checked in one place. */
@Injectable({ providedIn: 'root' })
export class CityService {
  private readonly store = inject(KvStoreService);

  /** The stored choice; null when there is none, it cannot be read or it names no city. */
  async read(): Promise<CityChoice | null> {
    return cityChoiceOf(await this.store.get<unknown>(KEYS.city).catch(() => null));
  }

  write(choice: CityChoice): Promise<void> {
    return this.store.set(KEYS.city, choice);
  }
}
