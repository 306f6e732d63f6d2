// The three booking choices in the store, and the booking entry that clears them and
// opens the booking page.
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { KEYS, KvStoreService } from '../commonservice/kvstore.service';
import { amount, figure, id, recordOf, recordReader, type Figure, type RecordOf } from '../commonservice/reply-read';
import type { UserAddressRecord } from '../api/records/address';
import { LoginGateService } from '../commoncomp/login-gate.service';

/** `TAZLORDERADR`: copied from the chosen saved address. */
export interface OrderAddressChoice {
  adr_id: number | string;
  city_name: string;
  short_address_info: string;
  address_info: string;
}

/** `TAZLORDERCOUPON`: copied from the chosen coupon as it was read; read back the same way. */
export const readCouponChoice = recordReader({ coupon_id: id, sum: amount, cate: figure });
export type OrderCouponChoice = RecordOf<typeof readCouponChoice>;

/** The three choices as the booking page reads them. */
export interface BookingChoices {
  /** The chosen saved address; 0 for none. */
  adrId: number | string;
  /** The slot's start in unix seconds; null for none. */
  serviceTime: Figure | null;
  coupon: OrderCouponChoice | null;
}

/** Removed by a booking entry, in this order. */
export const BOOKING_KEYS = [KEYS.orderServiceTime, KEYS.orderAdr, KEYS.orderCoupon] as const;

export interface BookingEntry {
  itemid: number | string;
  /** The technician; 0 when the booking has none. */
  artid: number | string;
  /** Whether the entry's page found a login record when it was shown or created. */
  member: boolean;
  /** The keys to remove; all three unless the entry says otherwise. */
  keys?: readonly string[];
  /** The query in the order a page sends it; `{itemid, artid}` by default. */
  queryParams?: Record<string, number | string>;
  /** What a guest meets instead of the booking page; the login gate by default. */
  gate?: () => Promise<void>;
}

/** The address id a stored `TAZLORDERADR` gives: only an object that holds one; anything else is no address (0). */
export function addressIdOf(value: unknown): number | string {
  if (value === null || typeof value !== 'object') return 0;
  const adrId = (value as Partial<OrderAddressChoice>).adr_id;
  return typeof adrId === 'number' || (typeof adrId === 'string' && adrId !== '') ? adrId : 0;
}

/** The booking's address choice made from a saved address. */
export function addressChoiceOf(a: UserAddressRecord): OrderAddressChoice {
  return { adr_id: a.id ?? 0, city_name: a.city_name, short_address_info: a.detail_adr, address_info: a.city_name + '  ' + a.detail_adr };
}

@Injectable({ providedIn: 'root' })
export class BookingChoicesService {
  private readonly store = inject(KvStoreService);
  private readonly gate = inject(LoginGateService);
  private readonly nav = inject(NavController);

  /** The three choices, read in their order. */
  async read(): Promise<BookingChoices> {
    const adr = await this.store.get<unknown>(KEYS.orderAdr).catch(() => null);
    const serviceTime = await this.store.get<unknown>(KEYS.orderServiceTime).catch(() => null);
    const coupon = await this.store.get<unknown>(KEYS.orderCoupon).catch(() => null);
    return { adrId: addressIdOf(adr), serviceTime: figure(serviceTime), coupon: recordOf(readCouponChoice)(coupon) };
  }

  /** A chooser's write; not awaited by the chooser, its outcome is not reported. */
  writeAddress(choice: OrderAddressChoice): Promise<void> {
    return this.store.set(KEYS.orderAdr, choice).catch(() => undefined);
  }

  writeServiceTime(startime: Figure): Promise<void> {
    return this.store.set(KEYS.orderServiceTime, startime).catch(() => undefined);
  }

  writeCoupon(choice: OrderCouponChoice): Promise<void> {
    return this.store.set(KEYS.orderCoupon, choice).catch(() => undefined);
  }

  /**
   * A book button: the choices go first (a guest's tap clears them too, not awaited; the
   * store applies them before later reads), then the gate or the booking page.
   */
  bookingEntry(entry: BookingEntry): void {
    for (const key of entry.keys ?? BOOKING_KEYS) void this.store.remove(key).catch(() => undefined);
    if (!entry.member) {
      void (entry.gate ?? (() => this.gate.goRegTip()))();
      return;
    }
    void this.nav.navigateRoot('bookdetail', {
      queryParams: entry.queryParams ?? { itemid: entry.itemid, artid: entry.artid },
    });
  }
}
