// How technician rows and cards show a technician: stars, badges, distance, and the
// position a technician request carries.
import type { CityChoice } from '../commonservice/records';

const STARS = ['yixing', 'erxing', 'sanxing', 'sixing', 'wuxing'];

/** The star picture for 1 to 5 stars; null for any other value. */
export function starPicture(star: unknown): string | null {
  const n = Number(star);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? `assets/imgs/${STARS[n - 1]}.png` : null;
}

/** The same stars as a cell of the shared row icons (`.row-icon` in global.scss), for rows repeated down a long list. */
export function starIcon(star: unknown): string | null {
  const n = Number(star);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? `stars-${n}` : null;
}

/** The distance figure of a row with its unit. */
export interface DistanceText {
  value?: number | string | null;
  unit: string;
}

/** Distance in metres: under 1000 as it is, from 1000 on in kilometres with two decimals. */
export function distanceText(metres: unknown): { value: string; unit: string } | null {
  const n = Number(metres);
  if (metres === null || metres === undefined || metres === '' || !Number.isFinite(n)) return null;
  return n < 1000 ? { value: String(metres), unit: 'm' } : { value: (n / 1000).toFixed(2), unit: 'km' };
}

/** The position a request carries: the device fix once it has come, else the city centre. */
export function requestPosition(
  fix: { lat?: number; lng?: number },
  city: Partial<Pick<CityChoice, 'city_lat' | 'city_lng'>>,
): { lat: number | string | undefined; lng: number | string | undefined } {
  return fix.lat !== undefined && fix.lng !== undefined
    ? { lat: fix.lat, lng: fix.lng }
    : { lat: city.city_lat, lng: city.city_lng };
}

/** The three badges every technician row shows. */
export const BADGES = [
  { text: '手机认证', img: 'assets/imgs/phone_auth.png', icon: 'phone_auth' },
  { text: '头像认证', img: 'assets/imgs/head_auth.png', icon: 'head_auth' },
  { text: '实名认证', img: 'assets/imgs/realname_auth.png', icon: 'realname_auth' },
] as const;
