// A VIP card on sale, and the customer as the VIP page reads them.
import { amount, figure, id, listOf, recordReader, text, type RecordOf } from '../../commonservice/reply-read';

export const readVipCard = recordReader({
  id,
  /** The card's kind; tiles of the chosen kind are highlighted. */
  cate: figure,
  vip_name: text,
  /** List price in yuan. */
  vip_price: amount,
  /** Sale price in yuan: what is paid. */
  vip_fav_price: amount,
  /** Price per day in yuan. */
  avg_day: amount,
});
export type VipCardRecord = RecordOf<typeof readVipCard>;

export const readVipMember = recordReader({
  id,
  user_nickname: text,
  user_head_img: text,
  /** 1 a member now. */
  vip_status: figure,
  vip_end_date: text,
  vip_info: listOf(readVipCard),
});
export type VipMemberRecord = RecordOf<typeof readVipMember>;
