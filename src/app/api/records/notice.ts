// A system notice of the customer, as the notice list and the notice detail read it.
import { figure, id, recordOf, recordReader, text, type RecordOf } from '../../commonservice/reply-read';

export const readArticleInfo = recordReader({ article_title: text, article_content: text });
export type ArticleInfo = RecordOf<typeof readArticleInfo>;

export const readNotice = recordReader({
  id,
  /** 1 read; any other value unread. */
  is_read: figure,
  /** Shown as it comes. */
  create_date: text,
  article_info: recordOf(readArticleInfo),
});
export type NoticeRecord = RecordOf<typeof readNotice>;
