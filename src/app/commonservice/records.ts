// Server records that several pages read; field names are the server's.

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

/** A technician (the server's service user), with the fields the pages read. */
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
  /** Home recommendations: the gold and the top badge. */
  is_aurum?: number | string;
  is_top?: number | string;
  /** The technician fetch's record: face-match score of the head photo, in percent. */
  head_img_real_pre?: number | string;
  /** Self-introduction. */
  instr?: string;
  /** Kilometres from the position the technician fetch sent. */
  res_distance?: number | string;
  /** The asking customer's follow state: 1 followed, 2 not. */
  is_collect?: number | string;
  follow_sum?: number | string;
  /** The photo album in display order. */
  service_user_img?: TechnicianPhoto[];
  /** Recommended technicians. */
  hots_service?: RecommendedTechnician[];
  /** The name in the item fetch's rows and the store page's `hots_server`. */
  service_user_name?: string;
  /** "0" or another value; decides an order's `self_yn`. */
  take_order_yn?: number | string;
  /** Service radius in km; 0 means no limit. */
  service_range_mileage?: number | string;
}

export interface TechnicianPhoto {
  service_user_img_url: string;
}

export interface RecommendedTechnician {
  service_use_img?: string;
  service_use_name?: string;
}

/** A customer's comment on an order, as the comment lists receive it. */
export interface CommentRecord {
  user_nickname?: string;
  user_head_img?: string;
  /** As the technician's comment list receives it; shown unformatted. */
  create_time?: number | string;
  /** The date as text, as the store page receives it. */
  comment_date?: string;
  /** Whole stars 1 to 5, chosen under "服务评价". */
  service_attitude_val?: number | string;
  service_skill_val?: number | string;
  desc_real_val?: number | string;
  comment_content?: string;
  comment_replay_content?: string;
  /** The order commented on, its store and technician, and the commenting customer. */
  order_no?: string;
  store_id?: number | string;
  service_user_id?: number | string;
  user_id?: number | string;
  /** Kind of comment; the app sends 1. */
  comment_cate?: number | string;
}

/** A store. */
export interface StoreRecord {
  id: number | string;
  store_name: string;
  store_img?: string;
  /** Opening and closing time (unix seconds on the store page); only the time of day is used. */
  start_time?: number | string;
  end_time?: number | string;
  /** 1 followed, 2 not. */
  is_collect?: number | string;
  customer_phone?: string;
  license_name?: string;
  license_code?: string;
  /** JSON text of `{reason, store_url}`; `store_url` joins image paths with ",". */
  store_decoration_img?: string | null;
}

/** A bookable item. */
export interface ServiceItemRecord {
  id: number | string;
  store_id?: number | string;
  service_item_main_img?: string;
  service_item_name?: string;
  order_num?: number | string;
  service_item_price?: number | string;
  vip_price?: number | string;
  service_item_act_old_price?: number | string;
  service_item_duration?: number | string;
  service_item_tag_name?: { title: string; tag_img?: string; duration?: number | string }[];
  /** The item's tags in the technician fetch's rows. */
  tag_list?: { title: string }[];
  /** 1 normal, 2 activity item, 3 in-store item. */
  cate?: number | string;
  /** End of the activity (cate 2), unix seconds. */
  end_time?: number | string;
}

/** A coupon of the customer; `canuse` only in the coupon chooser's reply. */
export interface CouponRecord {
  id: number | string;
  /** 1 threshold, 2 discount, 3 unconditional. */
  cate: number | string;
  reduce_sum: number | string;
  service_sum?: number | string;
  start_time?: number | string;
  end_time?: number | string;
  /** 1 usable for the amount sent, 0 not. */
  canuse?: number | string;
}

/** A saved service address (`api/userAddress.ts`); numbers may come as text. */
export interface UserAddressRecord {
  id: number | string;
  user_id?: number | string;
  city_name?: string;
  user_name?: string;
  user_phone?: string;
  /** 1 先生, 2 女士. */
  user_sex?: number | string;
  prov_id?: number | string;
  prov_code?: string;
  city_id?: number | string;
  city_code?: string;
  area_id?: number | string;
  area_code?: string;
  street_adr?: string;
  detail_adr?: string;
  /** 1 or "1": the default address. */
  is_default?: number | string;
  lat?: number | string;
  lng?: number | string;
}

/** An order as the order requests return it; amounts in yuan as sent, times in unix seconds. */
export interface OrderRecord {
  order_no: string;
  service_item_name?: string;
  pay_amount?: number | string;
  create_time?: number | string;
  pay_status?: number | string;
  [field: string]: unknown;
}
