// The platform's record of the current app package, as the home tab and the about
// screen ask for it.
import { recordOrNull } from '../commonservice/reply-read';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { VersionRecord, versionCheck } from '../api/version';

export type { VersionRecord } from '../api/version';

/** Asks for the current package; null when no record comes back. */
export async function askVersion(ajax: TazlajaxService): Promise<VersionRecord | null> {
  return recordOrNull(await versionCheck(ajax).catch(() => null));
}

/**
 * Whether an update is offered: the offered version differs as text from the installed
 * one, an older offer included. A record without a version offers nothing.
 */
export function offersUpdate(installed: string, offered: unknown): boolean {
  if (offered === null || offered === undefined || String(offered) === '') return false;
  return String(offered) !== installed;
}
