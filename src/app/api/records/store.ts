// A store, as the store page, the technician tab's store rows and the licence read it.
import { figure, id, recordReader, text, type RecordOf } from '../../commonservice/reply-read';

export const readStore = recordReader({
  id,
  store_name: text,
  store_img: text,
  /** Opening and closing time (unix seconds on the store page); only the time of day is used. */
  start_time: figure,
  end_time: figure,
  /** 1 followed, 2 not. */
  is_collect: figure,
  customer_phone: text,
  license_name: text,
  license_code: text,
  /** JSON text of `{reason, store_url}`; `store_url` joins image paths with ",". */
  store_decoration_img: text,
});
export type StoreRecord = RecordOf<typeof readStore>;
