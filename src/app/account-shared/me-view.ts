// How the customer's record shows on the account pages.

import { imageUrl } from '../commonservice/image-url';
import type { UserRecord } from '../api/records/user';

/** What the me tab shows of a user record. */
export interface MeView {
  vip_show: number;
  vip_end_date: string;
  user_name: string;
  /** null keeps the picture shown. */
  user_head_img: string | null;
  coupon_num: number | string;
  invite_num: number | string;
}

export function meView(user: UserRecord): MeView {
  return {
    vip_show: Number(user.vip_status) === 1 ? 1 : 0,
    vip_end_date: user.vip_end_date,
    user_name: user.user_nickname,
    user_head_img: imageUrl(user.user_head_img) || null,
    // a count that is no number shows as none
    coupon_num: user.coupon_num ?? 0,
    invite_num: user.invite_num ?? 0,
  };
}
