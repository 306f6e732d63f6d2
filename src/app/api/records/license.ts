// A store's business licence, as the licence view reads it; every field is shown as text.
import { recordReader, text, type RecordOf } from '../../commonservice/reply-read';

export const readLicense = recordReader({
  license_name: text,
  license_code: text,
  manager_name: text,
  license_sum: text,
  license_time: text,
  license_adr: text,
  /** Kept with the others, never shown. */
  license_status: text,
  license_business_scope: text,
  license_img: text,
});
export type LicenseRecord = RecordOf<typeof readLicense>;
