// mobile/comment/*: the customer's comment on an order.
import type { FieldValue } from '../commonservice/tazlajax.service';
import type { Member } from '../commonservice/member';
import { doneIn, listIn, type Refusal } from '../commonservice/reply-read';
import { readComment, type CommentRecord } from './records/comment';

/** What the comment form sends besides the member's own id. */
export interface CommentPost {
  store_id: FieldValue;
  service_user_id: FieldValue;
  order_no: string;
  comment_content: string;
  /** The form's one rating, "服务评价". */
  service_attitude_val: number;
}

/**
 * Comments on an order, in the order sent: store, member, technician, order, `comment_cate` 1,
 * the text, then the three ratings; the two the form does not ask go out as 5.
 */
export async function assess(m: Member, c: CommentPost): Promise<true | Refusal> {
  const reply = await m.ajax.ajaxPost(
    'mobile/comment/assess',
    {
      store_id: c.store_id,
      user_id: m.uid as FieldValue,
      service_user_id: c.service_user_id,
      order_no: c.order_no,
      comment_cate: 1,
      comment_content: c.comment_content,
      desc_real_val: 5,
      service_skill_val: 5,
      service_attitude_val: c.service_attitude_val,
    },
    m.authorization,
  );
  return doneIn(reply);
}

/** The comments on one order; `data` is a list, the empty text when there is none. */
export async function selOrderno(m: Member, order_no: string): Promise<CommentRecord[] | Refusal> {
  return listIn(await m.ajax.ajaxPost('mobile/comment/sel_orderno', { order_no }, m.authorization), readComment);
}
