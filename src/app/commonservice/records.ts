// The records the store keeps (the login record with its user, the city choice); field names
// are the server's. The replies' records and their readers are in src/app/api/records/.

export interface PhotoRecord {
  id: number | string;
  media_url: string;
  status: number | string;
}

export interface VipCardRecord {
  id: number | string;
  /** The card's kind; tiles of the chosen kind are highlighted. */
  cate?: number | string;
  vip_name?: string;
  /** List price in yuan. */
  vip_price?: number | string;
  /** Sale price in yuan: what is paid. */
  vip_fav_price?: number | string;
  /** Price per day in yuan. */
  avg_day?: number | string;
  [field: string]: unknown;
}

export interface UserRecord {
  id: number | string;
  user_nickname?: string;
  user_head_img?: string;
  user_phone?: string;
  user_wechat?: string;
  user_sex?: number | string;
  user_age?: number | string;
  img_photo_list?: PhotoRecord[];
  vip_status?: number | string;
  vip_end_date?: string;
  vip_end_time?: number | string;
  coupon_num?: number | string;
  invite_num?: number | string;
  vip_info?: VipCardRecord[];
  [field: string]: unknown;
}

/** The user record's fields that pages show as text. */
const USER_TEXTS = ['user_nickname', 'user_head_img', 'user_phone', 'user_wechat', 'vip_end_date'] as const;

/**
 * Whether a reply's `data` is a user record: an object with its id (a number or digits),
 * whose shown fields are texts (or numbers, or null) where present. With `id` given, it must
 * be that customer's: the token names who asks.
 */
export function isUserRecord(x: unknown, id?: unknown): x is UserRecord {
  if (x === null || typeof x !== 'object' || Array.isArray(x)) return false;
  const rec = x as Record<string, unknown>;
  const own = rec['id'];
  const valid = (typeof own === 'number' && Number.isSafeInteger(own) && own >= 0) || (typeof own === 'string' && /^\d{1,15}$/.test(own));
  if (!valid) return false;
  if (USER_TEXTS.some((k) => rec[k] != null && typeof rec[k] !== 'string' && typeof rec[k] !== 'number')) return false;
  return id === undefined || id === null || id === '' || String(id) === String(own);
}

/** Key `TAZLUSER`: present means logged in. */
export interface LoginRecord {
  authorization: string;
  user: UserRecord;
}

/** Key `CITY`, stored as an object. */
export interface CityChoice {
  city: string;
  code: string;
  city_lat: number | string;
  city_lng: number | string;
}
