// A saved service address.
import { figure, id, recordReader, text, type RecordOf } from '../../commonservice/reply-read';

/**
 * Also nested as `adrinfo` in the booking info record, where an empty text in place of the object
 * reads as null.
 */
export const readUserAddress = recordReader({
  id,
  user_id: id,
  city_name: text,
  user_name: text,
  user_phone: text,
  /** 1 先生, 2 女士. */
  user_sex: figure,
  prov_id: id,
  prov_code: text,
  city_id: id,
  city_code: text,
  area_id: id,
  area_code: text,
  street_adr: text,
  detail_adr: text,
  /** 1 or "1": the default address. */
  is_default: figure,
  lat: figure,
  lng: figure,
});
/**
 * Derived from the reader, so a field changed there changes here too.
 */
export type UserAddressRecord = RecordOf<typeof readUserAddress>;
