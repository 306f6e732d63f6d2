// mobile/commonInfo/*: both answer their record as JSON text in `data`.
import { guestAuthorization, type TazlajaxService } from '../commonservice/tazlajax.service';
import { parseJsonText } from '../commonservice/api-reply';
import { recordOf, valueIn, type FieldReader, type Reader, type Refusal } from '../commonservice/reply-read';
import {
  readContactPhones,
  readPlatformContact,
  type ContactPhones,
  type PlatformContactRecord,
} from './records/platform-contact';

export type { ContactPhones, PlatformContactRecord } from './records/platform-contact';

/** A record sent as JSON text; null when the text is no JSON object. */
function jsonRecord<T>(read: Reader<T>): FieldReader<T | null> {
  const record = recordOf(read);
  return (v) => record(parseJsonText(v));
}

/** The platform's two phones, whatever the reply's `code`; a value that is no phone number reads as null. */
export async function userPhoneInfo(ajax: TazlajaxService): Promise<ContactPhones | null> {
  const reply = await ajax.ajaxPost('mobile/commonInfo/user_phone_info', {}, guestAuthorization);
  return jsonRecord(readContactPhones)(reply.data);
}

/** The merchant contact data. */
export async function userJoinStoreInfo(ajax: TazlajaxService): Promise<PlatformContactRecord | null | Refusal> {
  return valueIn(await ajax.ajaxGet('mobile/commonInfo/user_join_store_info', guestAuthorization), jsonRecord(readPlatformContact));
}
