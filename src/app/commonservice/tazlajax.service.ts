import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { ApiReply } from './api-reply';
import { HttpTransport } from './http';
import { stringOrEmpty } from './value-text';

export type FieldValue = string | number | boolean | null | undefined;
export type FieldMap = Record<string, FieldValue>;

/** The text sent as `Authorization` where no login token is used. */
export const guestAuthorization = '1';

/** What a few pages send, as `Authorization` and as the body's `authorization`, for a guest. */
export const guestZeroAuthorization = '0';

const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/** Form encoding (UTF-8) of a field map in its order; undefined (no body) for a falsy map. */
export function encodeHttpParams(params?: FieldMap | null | '' | 0 | false): string | undefined {
  if (!params) return undefined;
  return Object.keys(params)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(stringOrEmpty(params[k]))}`)
    .join('&');
}

@Injectable({ providedIn: 'root' })
export class TazlajaxService {
  private readonly http = inject(HttpTransport);
  readonly config = { domain: environment.domain };

  private headers(authorization: string | number): Record<string, string> {
    return { Authorization: String(authorization ?? ''), 'Content-Type': FORM_TYPE, Accept: '*/*' };
  }

  ajaxGet<T = unknown>(url: string, authorization: string | number): Promise<ApiReply<T>> {
    return this.http.json<T>('GET', this.config.domain + url, this.headers(authorization));
  }

  /** Writes `time` and `apiToken` into the caller's map, then posts it form-encoded. */
  ajaxPost<T = unknown>(url: string, json: FieldMap, authorization: string | number): Promise<ApiReply<T>> {
    const { time, apiToken } = this.stamp();
    // Removed first so that both always end the body, in this order.
    delete json['time'];
    delete json['apiToken'];
    json['time'] = time;
    json['apiToken'] = apiToken;
    return this.http.json<T>('POST', this.config.domain + url, this.headers(authorization), encodeHttpParams(json) ?? null);
  }

  /** A form post without `Authorization` (there is no token yet); the fields go as given. */
  formPost<T = unknown>(url: string, json: FieldMap): Promise<ApiReply<T>> {
    const headers = { 'Content-Type': FORM_TYPE, Accept: '*/*' };
    return this.http.json<T>('POST', this.config.domain + url, headers, encodeHttpParams(json) ?? '');
  }

  /** The fixed `time` and `apiToken` pair for a caller that puts them first. */
  stamp(now = Date.now()): { time: number; apiToken: string } {
    return { time: now, apiToken: environment.apiTokenPrefix + String(now) };
  }

  /** A multipart post with no header of its own and no stamp: the form carries what it needs. */
  multipartPost<T = unknown>(url: string, form: FormData): Promise<ApiReply<T>> {
    return this.http.json<T>('POST', this.config.domain + url, {}, form);
  }
}
