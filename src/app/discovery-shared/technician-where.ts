// Where a technician list asks from: the stored city (its code is sent, its centre stands in
// for a fix) and the device fix, both read on each visit. Held by the technician lists.
import { inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { CityService } from '../commonservice/city.service';
import type { CityChoice } from '../commonservice/records';
import { PositionPort } from '../platform/ports';
import { deviceFix } from '../platform/device-fix';
import { requestPosition } from './technician-display';

export class TechnicianWhere {
  /** The latest device fix; none until one came. */
  readonly fix = signal<{ lat: number; lng: number } | null>(null);
  /** The stored city; none until it is read. */
  readonly city = signal<CityChoice | null>(null);

  constructor(
    private readonly cities: CityService,
    private readonly platform: Platform,
    private readonly position: PositionPort,
  ) {}

  /** The city's code as sent, '' before it is read. */
  cityCode(): string {
    return this.city()?.code ?? '';
  }

  /** Nothing is asked before the city is known. */
  knowsCity(): boolean {
    return !!this.city()?.code;
  }

  /** The position a request carries now: the fix once it has come, else the city centre. */
  requestPosition(): ReturnType<typeof requestPosition> {
    return requestPosition(this.fix() ?? {}, this.city() ?? {});
  }

  /** A visit: a fix is asked for, and `load` runs as soon as the city is read; `none` when no city is stored. */
  enter(load: () => Promise<unknown>, none?: () => void): void {
    void this.getPosition();
    void this.readCity(load, none);
  }

  private async getPosition(): Promise<void> {
    const fix = await deviceFix(this.platform, this.position);
    // without a fix the requests carry the city centre
    if (fix) this.fix.set({ lat: fix.latitude, lng: fix.longitude });
  }

  private async readCity(load: () => Promise<unknown>, none?: () => void): Promise<void> {
    const city = await this.cities.read();
    if (!city) {
      none?.();
      return;
    }
    this.city.set(city);
    await load();
  }
}

/** The city and fix of the technician list being constructed; call it in a field initializer. */
export function technicianWhere(): TechnicianWhere {
  return new TechnicianWhere(inject(CityService), inject(Platform), inject(PositionPort));
}
