// mobile/userAddress/*: the customer's saved service addresses; the server takes the customer from the token.
import type { Member } from '../commonservice/member';
import { doneIn, listIn, recordIn, type Refusal } from '../commonservice/reply-read';
import { readUserAddress, type UserAddressRecord } from './records/address';

/** Every saved address of the member, in the server's order; no paging. */
export async function sel(m: Member): Promise<UserAddressRecord[] | Refusal> {
  return listIn(await m.ajax.ajaxGet('mobile/userAddress/sel', m.authorization), readUserAddress);
}

/** A new address as the add form sends it (`user_id` comes from the member). */
export interface NewAddress {
  city_name: string | undefined;
  user_name: string;
  user_phone: string;
  user_sex: number | string;
  prov_id: number;
  prov_code: string;
  city_id: number;
  city_code: string;
  area_id: number;
  area_code: string;
  street_adr: string | undefined;
  detail_adr: string | undefined;
  is_default: number;
  lat: number | string | undefined;
  lng: number | string | undefined;
}

export async function addAddress(m: Member, a: NewAddress): Promise<true | Refusal> {
  return doneIn(
    await m.ajax.ajaxPost(
      'mobile/userAddress/add_address',
      {
        user_id: m.uid,
        city_name: a.city_name,
        user_name: a.user_name,
        user_phone: a.user_phone,
        user_sex: a.user_sex,
        prov_id: a.prov_id,
        prov_code: a.prov_code,
        city_id: a.city_id,
        city_code: a.city_code,
        area_id: a.area_id,
        area_code: a.area_code,
        street_adr: a.street_adr,
        detail_adr: a.detail_adr,
        is_default: a.is_default,
        lat: a.lat,
        lng: a.lng,
      },
      m.authorization,
    ),
  );
}

/** One saved address; null when there is none. */
export async function selAdr(m: Member, addressId: number | string): Promise<UserAddressRecord | null | Refusal> {
  return recordIn(
    await m.ajax.ajaxGet('mobile/userAddress/sel_adr?address_id=' + encodeURIComponent(String(addressId)), m.authorization),
    readUserAddress,
  );
}

/** What the edit form may change; the place itself goes back as it was loaded. */
export interface AddressEdit {
  address_id: number | string;
  user_name: string;
  user_phone: string;
  user_sex: number | string;
  street_adr: string | undefined;
  detail_adr: string | undefined;
  is_default: number | string;
}

export async function editAddress(m: Member, e: AddressEdit): Promise<true | Refusal> {
  return doneIn(
    await m.ajax.ajaxPost(
      'mobile/userAddress/edit_address',
      {
        address_id: e.address_id,
        user_name: e.user_name,
        user_phone: e.user_phone,
        user_sex: e.user_sex,
        street_adr: e.street_adr,
        detail_adr: e.detail_adr,
        is_default: e.is_default,
      },
      m.authorization,
    ),
  );
}

export async function del(m: Member, addressId: number | string): Promise<true | Refusal> {
  return doneIn(await m.ajax.ajaxPost('mobile/userAddress/del', { address_id: addressId }, m.authorization));
}
