// The second web server's records, as the technicians' pages read them, and the two staff
// records the app keeps in its store.
import { amount, figure, id, listOf, recordReader, text, textList, type RecordOf } from '../../commonservice/reply-read';

/** One tag or title of `shome/persotag`; kind 3 professional titles, kind 2 descriptive tags. */
export const readStaffTag = recordReader({ id, title: text });
export type StaffTagRecord = RecordOf<typeof readStaffTag>;

/** `person/personinfo`; only the tag string is read ('' when he has none). */
export const readStaffProfile = recordReader({ desc_tag: text });
export type StaffProfileRecord = RecordOf<typeof readStaffProfile>;

/** One row of `person/serveproject`, shown as it comes. */
export const readStaffServiceItem = recordReader({
  /** A full web address. */
  service_item_main_img: text,
  service_item_name: text,
  service_item_price: amount,
  /** Minutes. */
  service_item_duration: figure,
  ordernum: figure,
  service_item_tag: textList,
});
export type StaffServiceItemRecord = RecordOf<typeof readStaffServiceItem>;

/** A stored picture in a review record's list. */
export const readStaffPicture = recordReader({ weburl: text });
export type StaffPicture = RecordOf<typeof readStaffPicture>;

/** `shome/aptashow`: entry 0 the qualification, entry 1 the health certificate. */
export const readStaffQualification = recordReader({
  qualifications_img: listOf(readStaffPicture),
  /** 0, 1 or 2 as the review stands; anything else means none. */
  qualifications_status: figure,
});
export type StaffQualificationRecord = RecordOf<typeof readStaffQualification>;

/** `show/attestshow`: entry 0 the card's front, entry 1 its back. */
export const readStaffRealName = recordReader({
  service_user_name: text,
  service_user_idf_no: text,
  service_user_idf_img: listOf(readStaffPicture),
  idf_img_status: figure,
  reason: text,
});
export type StaffRealNameRecord = RecordOf<typeof readStaffRealName>;

/** An agreement text of `person/procol` (`article_summary`) or `person/policy` (`article_content`). */
export const readAgreementText = recordReader({ article_summary: text, article_content: text });
export type AgreementTextRecord = RecordOf<typeof readAgreementText>;

/** `upload/upload`: the stored picture, its server path, and a live photo's similarity in percent. */
export const readStaffUpload = recordReader({ weburl: text, saveurl: text, score: figure });
export type StaffUploadRecord = RecordOf<typeof readStaffUpload>;

/** `TAZLSTAFF_AUTH_STATUS`, as far as the pages read it. */
export const readStaffStatus = recordReader({
  uid: id,
  user_token: text,
  professional_title: text,
  /** 0, "0" or '' while no store has been joined. */
  store_name: text,
  store_id: id,
  nick_name: text,
  /** 1 "女", 2 "男"; a number, or the digit as text after a change on the sex page. */
  sex: figure,
});
export type StaffStatusRecord = RecordOf<typeof readStaffStatus>;

/** `TAZLSTAFF_USER_INFO`: present while a technician is signed in. */
export const readStaffLogin = recordReader({ id, user_token: text, store_id: id });
export type StaffLoginRecord = RecordOf<typeof readStaffLogin>;
