// A customer's comment on an order, as the comment lists receive it.
import { figure, id, recordReader, text, type RecordOf } from '../../commonservice/reply-read';

export const readComment = recordReader({
  user_nickname: text,
  user_head_img: text,
  /** As the technician's comment list receives it; shown unformatted. */
  create_time: text,
  /** The date as text, as the store page receives it. */
  comment_date: text,
  /** Whole stars 1 to 5, chosen under "服务评价". */
  service_attitude_val: figure,
  service_skill_val: figure,
  desc_real_val: figure,
  comment_content: text,
  comment_replay_content: text,
  order_no: id,
  store_id: id,
  service_user_id: id,
  user_id: id,
  /** Kind of comment; the app sends 1. */
  comment_cate: figure,
});
export type CommentRecord = RecordOf<typeof readComment>;
