// The platform's contact data, as the JSON text in `data` of the two contact requests holds them.
import { recordReader, text, type FieldReader, type RecordOf } from '../../commonservice/reply-read';
import { dialableNumber } from '../../platform/dial-address';

/** The merchant contact data of the merchant pages. */
export const readPlatformContact = recordReader({
  plat_banner_url: text,
  plat_phone: text,
  plat_wechat_url: text,
  plat_wechat_code: text,
  time_instr: text,
});
export type PlatformContactRecord = RecordOf<typeof readPlatformContact>;

/** A number the dialer may take; null for anything else. */
const phone: FieldReader<string | null> = dialableNumber;

/** The platform's two phones, as the about screen shows them. */
export const readContactPhones = recordReader({ business_phone: phone, custom_phone: phone });
export type ContactPhones = RecordOf<typeof readContactPhones>;
