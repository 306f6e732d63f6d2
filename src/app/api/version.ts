// mobile/version/*
import { guestAuthorization, type TazlajaxService } from '../commonservice/tazlajax.service';
import { okData, type ApiReply } from '../commonservice/api-reply';

/** The data of "mobile/version/version_check". */
export interface VersionRecord {
  type?: number | string;
  upload_url?: string;
  update_content?: string;
  version_name?: string | number;
}

export function versionCheck(ajax: TazlajaxService): Promise<ApiReply<VersionRecord | ''>> {
  return ajax.ajaxPost<VersionRecord | ''>('mobile/version/version_check', { cate: 1 }, guestAuthorization);
}

/** The version record of a reply that counts, else null. */
export function versionOf(reply: ApiReply<VersionRecord | ''> | null | undefined): VersionRecord | null {
  const data = okData(reply);
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : null;
}
