// What the merchant application form checks and sends.
import { environment } from '../../environments/environment';
import type { StoreApplicationRecord } from '../api/user';
import { isBlankText } from '../commonservice/submit';

/** The business scopes, in the order the boxes show them. */
export const STORE_SCOPES = ['足浴按摩', '养生保健', '健康管理', '美容美体', '推拿理疗', '其它'] as const;

export interface ApplicationDraft {
  name: string;
  phone: string;
  /** "1" has a shop, "0" has none; null until chosen. */
  hasStore: '1' | '0' | null;
  /** ";" and the name of each ticked scope, in the order ticked. */
  company_rang: string;
}

/** A box ticked appends ";" and its name; a box unticked removes the first such run. */
export function tickScope(rang: string, name: string, checked: boolean): string {
  const part = ';' + name;
  if (checked) return rang + part;
  const at = rang.indexOf(part);
  return at < 0 ? rang : rang.slice(0, at) + rang.slice(at + part.length);
}

/** The first failing check's toast, in the form's order; null when the draft may be sent. */
export function draftProblem(d: ApplicationDraft): string | null {
  // only whitespace is as empty as nothing
  if (isBlankText(d.name)) return '姓名不能为空！';
  if (isBlankText(d.phone)) return '手机号不能为空！';
  if (d.hasStore === null) return '请选择是否有实体店！';
  if (d.company_rang === '') return '至少选择一项经营项目！';
  return null;
}

/** The application as sent: name and phone untrimmed, the city fixed by the service region. */
export function applicationOf(d: ApplicationDraft): StoreApplicationRecord {
  return {
    id: '',
    real_name: d.name,
    phone: d.phone,
    is_have_store: d.hasStore ?? '',
    apply_user_city: environment.serviceRegion.cityid,
    apply_user_city_code: environment.serviceRegion.citycode,
    apply_user_store_scope: d.company_rang,
  };
}
