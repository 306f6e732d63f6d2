// mobile/version/*
import { guestAuthorization, type TazlajaxService } from '../commonservice/tazlajax.service';
import { recordIn, type Refusal } from '../commonservice/reply-read';
import { readVersion, type VersionRecord } from './records/version';

export type { VersionRecord } from './records/version';

/** The current package; null when the reply holds no record. */
export async function versionCheck(ajax: TazlajaxService): Promise<VersionRecord | null | Refusal> {
  return recordIn(await ajax.ajaxPost('mobile/version/version_check', { cate: 1 }, guestAuthorization), readVersion);
}
