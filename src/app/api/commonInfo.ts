// mobile/commonInfo/*
import { guestAuthorization, type TazlajaxService } from '../commonservice/tazlajax.service';
import { parseJsonText, type ApiReply } from '../commonservice/api-reply';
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
