// The second web server: reads and form posts without the shared client and without
// `Authorization`, and the staff picture upload. Failures never reach the console: the
// staff token stands in the request paths.
import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { HttpTransport } from './http';
import { ApiReply, parseJsonText } from './api-reply';
import { FieldReader, Reader, Refusal, doneIn, figure, figureValue, isRefusal, listIn, recordIn, text, valueIn } from './reply-read';
import { FieldMap, FieldValue, encodeHttpParams } from './tazlajax.service';
import { FileTransferPort } from '../platform/ports';

/** The second server's reply. */
export interface StaffReply<T = unknown> {
  code?: number | string;
  data?: T;
}

/**
 * What a staff request answers when no usable reply came (no reply, an error status, a body
 * that is no JSON object, or a path that could not be built): the page shows nothing.
 */
export const NO_REPLY: unique symbol = Symbol('no staff reply');
export type NoReply = typeof NO_REPLY;

/** A refusal of the second server: it gives its reason in `data`, and one call tells refusals apart by `code`. */
export class StaffRefusal extends Refusal {
  constructor(
    msg: string,
    readonly code: number | null,
  ) {
    super(msg);
  }
}

/** A staff write's outcome. */
export type StaffDone = true | StaffRefusal | NoReply;

function refusalOf(reply: StaffReply): StaffRefusal {
  return new StaffRefusal(text(reply.data), figureValue(figure(reply.code)));
}

/** A reply read by one of the shared readers, with the second server's refusal in place of theirs. */
function readStaff<V>(reply: StaffReply | null, read: (r: ApiReply) => V | Refusal): V | StaffRefusal | NoReply {
  if (reply === null) return NO_REPLY;
  const v = read(reply);
  return isRefusal(v) ? refusalOf(reply) : v;
}

/** The record in a staff reply's `data`: null when it holds none. */
export function staffRecordIn<T>(reply: StaffReply | null, read: Reader<T>): T | null | StaffRefusal | NoReply {
  return readStaff(reply, (r) => recordIn(r, read));
}

/** The rows of a staff reply whose `data` is a list. */
export function staffListIn<T>(reply: StaffReply | null, read: Reader<T>): T[] | StaffRefusal | NoReply {
  return readStaff(reply, (r) => listIn(r, read));
}

/** A staff reply's `data` as one value. */
export function staffValueIn<T>(reply: StaffReply | null, read: FieldReader<T>): T | StaffRefusal | NoReply {
  return readStaff(reply, (r) => valueIn(r, read));
}

/** A staff write or a read whose `data` is not used: done, refused, or no reply. */
export function staffDoneIn(reply: StaffReply | null): StaffDone {
  return readStaff(reply, doneIn);
}

/** A staff write's outcome as `submit` takes a reply: none for no reply. */
export function submitReply(done: StaffDone): ApiReply | null {
  if (done === NO_REPLY) return null;
  return done === true ? { code: 200 } : { code: done.code ?? undefined, msg: done.msg };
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
