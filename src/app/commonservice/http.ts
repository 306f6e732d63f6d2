import { Injectable } from '@angular/core';

import { ApiReply } from './api-reply';

export type HttpBody = string | FormData | null;

/**
 * How every request of the app leaves it. Plain `fetch` keeps an HTTP library out of
 * the start-up bundle; tests swap in one over Angular's testing backend (http.testing.ts).
 */
@Injectable({ providedIn: 'root', useFactory: () => new FetchTransport() })
export abstract class HttpTransport {
  /** The reply body as text; rejects on no reply or a status outside the success range. */
  abstract request(method: 'GET' | 'POST', url: string, headers: Record<string, string>, body?: HttpBody): Promise<string>;

  /** The reply as an `ApiReply`; a body that is not a JSON object rejects like a failed request. */
  async json<T = unknown>(
    method: 'GET' | 'POST',
    url: string,
    headers: Record<string, string>,
    body?: HttpBody,
  ): Promise<ApiReply<T>> {
    const parsed: unknown = JSON.parse(await this.request(method, url, headers, body));
    if (parsed === null || typeof parsed !== 'object') throw new Error('reply is not a JSON object');
    return parsed as ApiReply<T>;
  }
}

export class FetchTransport extends HttpTransport {
  async request(method: 'GET' | 'POST', url: string, headers: Record<string, string>, body?: HttpBody): Promise<string> {
    const res = await fetch(url, { method, headers, body: body ?? undefined });
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return res.text();
  }
}
