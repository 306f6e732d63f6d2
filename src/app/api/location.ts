// mobile/location/*
import { guestAuthorization, type TazlajaxService } from '../commonservice/tazlajax.service';
import type { ApiReply } from '../commonservice/api-reply';

/** The served cities in their letter groups. */
export function getCity(ajax: TazlajaxService): Promise<ApiReply> {
  return ajax.ajaxPost('mobile/location/get_city', { item_id: 1 }, guestAuthorization);
}
