// Technician rows as the technician tab, the nearby list and the map show them.
import { environment } from '../../environments/environment';
import type { CityChoice } from '../commonservice/records';

/** A technician (the server's service user); the fields the lists and the map read. */
export interface TechnicianRecord {
  id: number | string;
  service_use_img?: string;
  service_user_main_img?: string;
  service_user_nickname?: string;
  professional_title?: string;
  star_num?: number | string;
  order_num?: number | string;
  /** Metres in the technician tab's rows; a kilometre figure in the map card. */
  distance?: number | string;
  /** Kilometres, in the nearby list's rows. */
  rang_res?: number | string;
  store_id?: number | string;
  store_name?: string;
  /** 1 can be booked now, 2 cannot. */
  is_allow?: number | string;
  tag_list?: string[];
  lat?: number | string;
  lng?: number | string;
}

/** A store of the store panels. */
export interface StoreRecord {
  id: number | string;
  store_name: string;
}

const STARS = ['yixing', 'erxing', 'sanxing', 'sixing', 'wuxing'];

/** The star picture for 1 to 5 stars; null for any other value. */
export function starPicture(star: unknown): string | null {
  const n = Number(star);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? `assets/imgs/${STARS[n - 1]}.png` : null;
}

/** A path of the image server as a full address. */
export function imageUrl(path: unknown): string {
  return typeof path === 'string' && path !== '' ? environment.imageDomain + path : '';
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
  { text: '手机认证', img: 'assets/imgs/phone_auth.png' },
  { text: '头像认证', img: 'assets/imgs/head_auth.png' },
  { text: '实名认证', img: 'assets/imgs/realname_auth.png' },
] as const;
