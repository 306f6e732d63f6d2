// A follow as the follow list gives it: a technician (`cate` 1) or a store (`cate` 2).
import { figure, id, recordReader, text, type RecordOf } from '../../commonservice/reply-read';

export const readCollection = recordReader({
  /** The follow's own id, sent as `collect_id` to end it. */
  id,
  cate: figure,
  service_user_id: id,
  /** Image paths on the image server. */
  service_use_img: text,
  service_user_nickname: text,
  store_id: id,
  store_img: text,
  store_name: text,
});
export type CollectionRecord = RecordOf<typeof readCollection>;
