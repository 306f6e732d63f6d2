// Reading request fields the same way on every endpoint: paging, positions, blanks.
import { ApiError, type ApiRequest, type MemberRequest } from '../registry';

/** Absent, empty, or what a client writes for a missing value. */
export function isBlank(v: string | undefined): v is undefined {
  return v === undefined || v === '' || v === 'undefined' || v === 'null';
}

export function readPaging(req: ApiRequest, defaultLimit: number): { page: number; limit: number } | undefined {
  const page = req.field('page');
  const limit = req.field('limit');
  if (isBlank(page) && isBlank(limit)) return undefined;
  if ((!isBlank(page) && !/^\d{1,6}$/.test(page)) || (!isBlank(limit) && !/^\d{1,3}$/.test(limit))) {
    throw new ApiError(400, '分页参数不正确');
  }
  const l = isBlank(limit) ? defaultLimit : Number(limit);
  if (l < 1 || l > 100) throw new ApiError(400, '每页条数应为1到100');
  // page 0 is taken as the first page, as some callers count from 0
  return { page: Math.max(1, isBlank(page) ? 1 : Number(page)), limit: l };
}

export function paged<T>(rows: T[], paging: { page: number; limit: number }): { data: T[]; pagecount: number } {
  const start = (paging.page - 1) * paging.limit;
  return { data: rows.slice(start, start + paging.limit), pagecount: Math.ceil(rows.length / paging.limit) };
}

/** A position from two fields; blank fields give the fallback, malformed ones are refused. */
export function readPosition(req: ApiRequest, latName: string, lngName: string, fallback: { lat: number; lng: number }) {
  const lat = req.field(latName);
  const lng = req.field(lngName);
  if (isBlank(lat) || isBlank(lng)) return fallback;
  const la = Number(lat);
  const ln = Number(lng);
  if (!/^-?\d+(\.\d+)?$/.test(lat) || !/^-?\d+(\.\d+)?$/.test(lng) || Math.abs(la) > 90 || Math.abs(ln) > 180) {
    throw new ApiError(400, '位置参数不正确');
  }
  return { lat: la, lng: ln };
}

export function readChoice(req: ApiRequest, name: string, allowed: string[], fallback: string, msg: string): string {
  const v = req.field(name);
  if (isBlank(v)) return fallback;
  if (!allowed.includes(v)) throw new ApiError(400, msg);
  return v;
}

/** The user id a member sends (`uid`, `user_id`, `userid`) must be their own: the token, not the field, says who asks. */
export function ownUid(req: MemberRequest, field = 'uid'): void {
  const uid = req.field(field);
  if (!isBlank(uid) && uid !== String(req.user.id)) throw new ApiError(400, '用户信息不匹配');
}

/** A GET's query read as its fields, for the endpoints whose callers put their parameters there. */
export function withQueryFields<R extends ApiRequest>(req: R): R {
  return { ...req, field: (name: string) => req.query[name] };
}

/** What the platform's columns hold: a name or nickname, and a longer text (comment, remark, address detail, application). */
export const NAME_MAX = 32;
export const TEXT_MAX = 500;

/**
 * A text field a real column has to hold: longer than `max` characters, or given but
 * only whitespace, is refused with `label` in the message. Absent or empty passes, for
 * the endpoint's own rule on blanks.
 */
export function checkText(value: string | undefined, max: number, label: string): void {
  if (value === undefined || value === '') return;
  if (value.trim() === '') throw new ApiError(400, `${label}不能为空`);
  if ([...value].length > max) throw new ApiError(400, `${label}不能超过${max}个字`);
}
