// One slide of the home banner.
import { recordReader, text, type RecordOf } from '../../commonservice/reply-read';

export const readBanner = recordReader({
  img_url: text,
  /** Every banner carries a link; a tap opens nothing. */
  link_url: text,
});
export type BannerRecord = RecordOf<typeof readBanner>;
