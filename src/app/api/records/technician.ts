// A technician (the server's service user), as the lists, the map and the detail read it.
import { figure, id, listOf, recordReader, text, textList, type RecordOf } from '../../commonservice/reply-read';

export const readTechnicianPhoto = recordReader({ service_user_img_url: text });
export type TechnicianPhoto = RecordOf<typeof readTechnicianPhoto>;

export const readRecommendedTechnician = recordReader({ service_use_img: text, service_use_name: text });
export type RecommendedTechnician = RecordOf<typeof readRecommendedTechnician>;

export const readTechnician = recordReader({
  id,
  service_use_img: text,
  service_user_main_img: text,
  service_user_nickname: text,
  /** The name in the item fetch's rows and the store page's `hots_server`. */
  service_user_name: text,
  professional_title: text,
  star_num: figure,
  order_num: figure,
  /** Metres in the technician tab's rows; a kilometre figure in the map card. */
  distance: figure,
  /** Kilometres, in the nearby list's rows. */
  rang_res: figure,
  /** Kilometres from the position the technician fetch sent. */
  res_distance: figure,
  store_id: id,
  store_name: text,
  /** 1 can be booked now, 2 cannot. */
  is_allow: figure,
  tag_list: textList,
  lat: figure,
  lng: figure,
  /** Home recommendations: the gold and the top badge. */
  is_aurum: figure,
  is_top: figure,
  /** Face-match score of the head photo, in percent. */
  head_img_real_pre: figure,
  /** Self-introduction. */
  instr: text,
  /** The asking customer's follow state: 1 followed, 2 not. */
  is_collect: figure,
  follow_sum: figure,
  /** The photo album in display order. */
  service_user_img: listOf(readTechnicianPhoto),
  /** Recommended technicians. */
  hots_service: listOf(readRecommendedTechnician),
  /** "0" or another value; decides an order's `self_yn`. */
  take_order_yn: figure,
  /** Service radius in km; 0 means no limit. */
  service_range_mileage: figure,
});
export type TechnicianRecord = RecordOf<typeof readTechnician>;
