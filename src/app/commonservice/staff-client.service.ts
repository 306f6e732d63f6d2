// The second web server: reads and form posts without the shared client and without
// `Authorization`, and the staff picture upload. Failures never reach the console: the
// staff token stands in the request paths.
import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { HttpTransport } from './http';
import { parseJsonText } from './api-reply';
import { FieldMap, FieldValue, encodeHttpParams } from './tazlajax.service';
import { FileTransferPort } from '../platform/ports';

/** The second server's reply. */
export interface StaffReply<T = unknown> {
  code?: number | string;
  data?: T;
}

/** Which `apiToken` a post carries: the access code, or the prefix and the post's own time. */
export type StaffTokenForm = 'code' | 'timed';

const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/**
 * The read path: route, the access code twice, then each segment URI-encoded; null when
 * a segment is missing, so that nothing is asked of another path.
 */
export function staffReadPath(route: string, segments: readonly FieldValue[]): string | null {
  const parts: string[] = [];
  for (const s of segments) {
    if (s === null || s === undefined || s === '') return null;
    parts.push(encodeURIComponent(String(s)));
  }
  const code = encodeURIComponent(environment.staffAccessCode);
  return [route, code, code, ...parts].join('/');
}

/** `time`, `apiToken`, `userToken`, then the post's own fields in their order. */
export function staffPostBody(userToken: FieldValue, form: StaffTokenForm, fields: FieldMap, now = Date.now()): FieldMap {
  const apiToken = form === 'code' ? environment.staffAccessCode : environment.apiTokenPrefix + String(now);
  return { time: now, apiToken, userToken, ...fields };
}

function asReply<T>(value: unknown): StaffReply<T> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as StaffReply<T>) : null;
}

@Injectable({ providedIn: 'root' })
export class StaffClient {
  private readonly http = inject(HttpTransport);
  private readonly transfer = inject(FileTransferPort);

  /** A staff read; null when the path cannot be built or no usable reply came. */
  async read<T = unknown>(route: string, segments: readonly FieldValue[]): Promise<StaffReply<T> | null> {
    const path = staffReadPath(route, segments);
    if (!path) return null;
    try {
      return asReply<T>(await this.http.json<T>('GET', environment.staffDomain + path, {}));
    } catch {
      return null;
    }
  }

  /** A staff form post; null when no usable reply came. */
  async post(route: string, userToken: FieldValue, form: StaffTokenForm, fields: FieldMap): Promise<StaffReply | null> {
    const body = encodeHttpParams(staffPostBody(userToken, form, fields)) ?? '';
    try {
      return asReply(await this.http.json('POST', environment.staffDomain + route, { 'Content-Type': FORM_TYPE, Accept: '*/*' }, body));
    } catch {
      return null;
    }
  }

  /** A picture to `upload/upload` as "name.jpg"; null when the transfer failed or its answer is no JSON object. */
  async upload<T = unknown>(path: string, fields: Record<string, string>): Promise<StaffReply<T> | null> {
    try {
      const text = await this.transfer.upload(path, encodeURI(environment.staffDomain + 'upload/upload'), 'upload_img', fields, {
        fileName: 'name.jpg',
        mimeType: 'image/jpeg',
      });
      return asReply<T>(parseJsonText(text));
    } catch {
      return null;
    }
  }
}
