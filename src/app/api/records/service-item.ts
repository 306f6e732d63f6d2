// A bookable service item.
import { amount, figure, id, listOf, recordReader, text, type RecordOf } from '../../commonservice/reply-read';

export const readItemTag = recordReader({ title: text, tag_img: text, duration: figure });
export type ItemTag = RecordOf<typeof readItemTag>;

export const readServiceItem = recordReader({
  id,
  store_id: id,
  service_item_main_img: text,
  service_item_name: text,
  order_num: figure,
  service_item_price: amount,
  vip_price: amount,
  service_item_act_old_price: amount,
  service_item_duration: figure,
  service_item_tag_name: listOf(readItemTag),
  /** The item's tags in the technician fetch's rows. */
  tag_list: listOf(readItemTag),
  /** 1 normal, 2 activity item, 3 in-store item. */
  cate: figure,
  /** End of the activity (cate 2), unix seconds. */
  end_time: figure,
});
export type ServiceItemRecord = RecordOf<typeof readServiceItem>;
