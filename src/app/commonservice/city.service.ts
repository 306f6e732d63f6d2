// Signals: `choiceSignal` (the city as last read or written here: undefined until the first
// read, null for none).
import { Injectable, Signal, inject, signal } from '@angular/core';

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
  private readonly choice = signal<CityChoice | null | undefined>(undefined);
  /** The choice as last read or written; undefined before the first read. */
  readonly choiceSignal: Signal<CityChoice | null | undefined> = this.choice.asReadonly();

  /** The stored choice; null when there is none, it cannot be read or it names no city. */
  async read(): Promise<CityChoice | null> {
    const choice = cityChoiceOf(await this.store.get<unknown>(KEYS.city).catch(() => null));
    this.choice.set(choice);
    return choice;
  }

  async write(choice: CityChoice): Promise<void> {
    await this.store.set(KEYS.city, choice);
    this.choice.set(cityChoiceOf(choice));
  }
}
