// The platform's record of the current app package.
import { figure, recordReader, text, type RecordOf } from '../../commonservice/reply-read';

export const readVersion = recordReader({
  /** How pressing the update is (a forced update hides the close button). */
  type: figure,
  upload_url: text,
  update_content: text,
  /** Compared as text with the installed version. */
  version_name: text,
});
export type VersionRecord = RecordOf<typeof readVersion>;
