// The platform's record of the current app package, as the home tab and the about
// screen ask for it.
import { ApiReply, okData, settle } from './api-reply';
import { TazlajaxService, guestAuthorization } from './tazlajax.service';

/** The data of "mobile/version/version_check". */
export interface VersionRecord {
  type?: number | string;
  upload_url?: string;
  update_content?: string;
  version_name?: string | number;
}

/** The version record of a reply that counts, else null. */
export function versionOf(reply: ApiReply<VersionRecord | ''> | null | undefined): VersionRecord | null {
  const data = okData(reply);
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : null;
}

/** Asks for the current package; null when no record comes back. */
export async function askVersion(ajax: TazlajaxService): Promise<VersionRecord | null> {
  return versionOf(
    await settle(ajax.ajaxPost<VersionRecord | ''>('mobile/version/version_check', { cate: 1 }, guestAuthorization)),
  );
}
