/*
 * Lets tests answer the app's requests through Angular's testing backend: the provider list swaps
 * the `fetch` transport for one over `HttpClient`, while the parsing inherited from
 * `HttpTransport` stays the same.
 */
import { EnvironmentProviders, Injectable, Provider, inject } from '@angular/core';
import { HttpClient, HttpHeaders, provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { HttpBody, HttpTransport } from './http';

/** The app's requests through Angular's HttpClient, so tests can use HttpTestingController. */
@Injectable()
export class HttpClientTransport extends HttpTransport {
  private readonly http = inject(HttpClient);

  request(method: 'GET' | 'POST', url: string, headers: Record<string, string>, body?: HttpBody): Promise<string> {
    // The text response type leaves the JSON parsing to `json`. `HttpClient` reports an error
    // status as an error, which rejects this promise as `FetchTransport` does.
    return firstValueFrom(
      this.http.request(method, url, { headers: new HttpHeaders(headers), body: body ?? null, responseType: 'text' }),
    );
  }
}

export function provideHttpTransportTesting(): Array<Provider | EnvironmentProviders> {
  return [provideHttpClient(), provideHttpClientTesting(), { provide: HttpTransport, useClass: HttpClientTransport }];
}
