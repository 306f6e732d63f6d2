// mobile/commonInfo/*
import { guestAuthorization, type TazlajaxService } from '../commonservice/tazlajax.service';
import { isOk, parseJsonText, type ApiReply } from '../commonservice/api-reply';
import { dialableNumber } from '../platform/dial-address';

export interface ContactPhones {
  business_phone: string | null;
  custom_phone: string | null;
}

/** The platform's two phones, as JSON text in `data`. */
export function userPhoneInfo(ajax: TazlajaxService): Promise<ApiReply> {
  return ajax.ajaxPost('mobile/commonInfo/user_phone_info', {}, guestAuthorization);
}

/** The phones record sent as JSON text in `data`; null when it is not that. A value that is no number is dropped. */
export function contactPhones(data: unknown): ContactPhones | null {
  const rec = parseJsonText<Record<string, unknown>>(data);
  if (!rec || typeof rec !== 'object') return null;
  return { business_phone: dialableNumber(rec['business_phone']), custom_phone: dialableNumber(rec['custom_phone']) };
}

/** The platform's merchant contact data, as the JSON text of `user_join_store_info` holds it. */
export interface PlatformContactRecord {
  plat_banner_url?: unknown;
  plat_phone?: unknown;
  plat_wechat_url?: unknown;
  plat_wechat_code?: unknown;
  time_instr?: unknown;
}

/** The merchant contact data; `data` is JSON text. */
export function userJoinStoreInfo(ajax: TazlajaxService): Promise<ApiReply> {
  return ajax.ajaxGet('mobile/commonInfo/user_join_store_info', guestAuthorization);
}

/** The contact record of a reply that counts; null for a refusal or text that is not a JSON object. */
export function platformContactOf(reply: ApiReply | null | undefined): PlatformContactRecord | null {
  if (!isOk(reply)) return null;
  const rec = parseJsonText<PlatformContactRecord>(reply!.data);
  return rec !== null && typeof rec === 'object' && !Array.isArray(rec) ? rec : null;
}
