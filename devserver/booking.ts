// What the booking endpoints share: the unit price, the travel fare, the three days of
// slots and whether a coupon fits. Money is computed in fen.
import { distanceMetres } from './records';
import type { AddressRow, CouponRow, ItemRow, State, TechnicianRow, UserRow } from './state';
import { holdsSlot } from './orders';

const DAY = 86400;
const BEIJING = 8 * 3600;
/** Slots start every half hour from 09:00 to 22:30, Beijing time. */
const FIRST_SLOT = 9 * 3600;
const LAST_SLOT = 22.5 * 3600;
const SLOT = 1800;

export const toFen = (yuan: number) => Math.round(yuan * 100);
export const fenText = (fen: number) => (fen / 100).toFixed(2);

/** Fen of a money field as a client sends it ("99", "59.7", "98.00"); undefined when it is no amount. */
export function readFen(v: string | undefined): number | undefined {
  if (v === undefined || !/^-?\d{1,9}(\.\d{1,2})?$/.test(v.trim())) return undefined;
  return Math.round(Number(v) * 100);
}

export function isMemberNow(user: UserRow, now: number): boolean {
  return user.vipEndTime > now;
}

/** The member price while the customer is a member and the item has one, else the price. */
export function unitPriceFen(item: ItemRow, user: UserRow, now: number): number {
  return isMemberNow(user, now) && item.vipPrice > 0 ? toFen(item.vipPrice) : toFen(item.price);
}

/** One-way distance (km, two decimals) from the technician's start point, and the return fare. */
export function travel(t: TechnicianRow, a: AddressRow): { distance: number; costFen: number } {
  const distance = Math.round(distanceMetres({ lat: t.startLat, lng: t.startLng }, { lat: a.lat, lng: a.lng }) / 10) / 100;
  return { distance, costFen: Math.round(distance * 2 * t.farePerKm * 100) };
}

export function inRange(t: TechnicianRow, distance: number): boolean {
  return t.rangeKm === 0 || distance <= t.rangeKm;
}

/** The address a booking starts with: the chosen one, else the default, else the first. */
export function bookingAddress(state: State, userId: number, adrId: number): AddressRow | undefined | null {
  const own = state.addresses.filter((a) => a.user_id === userId);
  if (adrId !== 0) return own.find((a) => a.id === adrId) ?? null;
  return own.find((a) => Number(a.is_default) === 1) ?? own[0];
}

export const addressText = (a: AddressRow) => `${a.city_name}${a.street_adr}${a.detail_adr}`;

export interface Slot {
  startime: number;
  cur_start_time: string;
  /** 0 bookable, 3 taken, 4 past. */
  status: 0 | 3 | 4;
}

/** Beijing midnight of the day that holds `now`. */
export function dayStart(now: number): number {
  return Math.floor((now + BEIJING) / DAY) * DAY - BEIJING;
}

/** A few slots of each day are taken from the start, so that every kind shows. */
function seededTaken(waiterId: number, day: number, k: number): boolean {
  return (waiterId * 5 + day * 7 + k * 3) % 11 === 0;
}

/** Today, tomorrow and the day after, for one technician (0: the in-store items). */
export function slotDays(state: State, waiterId: number, now: number): { day: string; service_time: Slot[] }[] {
  const booked = new Set(state.orders.filter((o) => o.waiter_id === waiterId && holdsSlot(o)).map((o) => o.service_time));
  const today = dayStart(now);
  return [0, 1, 2].map((d) => {
    const start = today + d * DAY;
    const slots: Slot[] = [];
    for (let off = FIRST_SLOT, k = 0; off <= LAST_SLOT; off += SLOT, k++) {
      const startime = start + off;
      const label = `${String(Math.floor(off / 3600)).padStart(2, '0')}:${String((off % 3600) / 60).padStart(2, '0')}`;
      const status = startime <= now ? 4 : booked.has(startime) || seededTaken(waiterId, d, k) ? 3 : 0;
      slots.push({ startime, cur_start_time: label, status });
    }
    return { day: new Date((start + BEIJING) * 1000).toISOString().slice(0, 10), service_time: slots };
  });
}

export function slotStatus(state: State, waiterId: number, startime: number, now: number): Slot['status'] | undefined {
  for (const d of slotDays(state, waiterId, now)) {
    const s = d.service_time.find((x) => x.startime === startime);
    if (s) return s.status;
  }
  return undefined;
}

/** Whether a coupon of the customer can be taken for `fen` now. */
export function couponFits(c: CouponRow, fen: number, now: number): boolean {
  if (c.used || c.startTime > now || c.endTime < now) return false;
  return c.cate !== 1 || fen >= toFen(c.serviceSum);
}
