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
