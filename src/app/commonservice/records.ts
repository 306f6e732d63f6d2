// Server records that several pages read; field names are the server's.

export interface PhotoRecord {
  id: number | string;
  media_url: string;
  status: number | string;
}

export interface VipCardRecord {
  id: number | string;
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
}

/** A store. */
export interface StoreRecord {
  id: number | string;
  store_name: string;
  store_img?: string;
}

/** A bookable item. */
export interface ServiceItemRecord {
  id: number | string;
  store_id?: number | string;
  service_item_main_img?: string;
  service_item_name?: string;
  order_num?: number | string;
  service_item_price?: number | string;
  service_item_act_old_price?: number | string;
  service_item_duration?: number | string;
  service_item_tag_name?: { title: string }[];
  /** 1 normal, 2 activity item, 3 in-store item. */
  cate?: number | string;
}

/** A saved service address (`mobile/userAddress/*`); numbers may come as text. */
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

/** Storage keys shared between pages. */
export const KEYS = {
  user: 'TAZLUSER',
  city: 'CITY',
  consent: 'PROTOAL',
  addAdr: 'TAZLADDADR',
  orderAdr: 'TAZLORDERADR',
  orderServiceTime: 'TAZLORDERSERVICETIME',
  orderCoupon: 'TAZLORDERCOUPON',
  joinStore: 'JOINSTOREYN',
  staffAuthStatus: 'TAZLSTAFF_AUTH_STATUS',
  staffUserInfo: 'TAZLSTAFF_USER_INFO',
} as const;
