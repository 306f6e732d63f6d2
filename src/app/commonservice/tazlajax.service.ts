import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { ApiReply } from './api-reply';
import { HttpTransport } from './http';

export type FieldValue = string | number | boolean | null | undefined;
export type FieldMap = Record<string, FieldValue>;

/** The text sent as `Authorization` where no login token is used. */
export const guestAuthorization = '1';

/** One form field value: numbers in decimal, an absent value as the empty text. */
function fieldText(v: FieldValue): string {
  return v === null || v === undefined ? '' : String(v);
}

/** Form encoding (UTF-8) of a field map in its order; undefined (no body) for a falsy map. */
export function encodeHttpParams(params?: FieldMap | null | '' | 0 | false): string | undefined {
  if (!params) return undefined;
  return Object.keys(params)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(fieldText(params[k]))}`)
    .join('&');
}

@Injectable({ providedIn: 'root' })
export class TazlajaxService {
  private readonly http = inject(HttpTransport);
  readonly config = { domain: environment.domain };

  private headers(authorization: string | number): Record<string, string> {
    return {
      Authorization: String(authorization ?? ''),
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      Accept: '*/*',
    };
  }

  ajaxGet<T = unknown>(url: string, authorization: string | number): Promise<ApiReply<T>> {
    return this.http.json<T>('GET', this.config.domain + url, this.headers(authorization));
  }

  /** Writes `time` and `apiToken` into the caller's map, then posts it form-encoded. */
  ajaxPost<T = unknown>(url: string, json: FieldMap, authorization: string | number): Promise<ApiReply<T>> {
    const now = Date.now();
    // Removed first so that both always end the body, in this order.
    delete json['time'];
    delete json['apiToken'];
    json['time'] = now;
    json['apiToken'] = environment.apiTokenPrefix + String(now);
    return this.http.json<T>('POST', this.config.domain + url, this.headers(authorization), encodeHttpParams(json) ?? null);
  }
}
