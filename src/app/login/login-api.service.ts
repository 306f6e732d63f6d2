import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { ApiReply } from '../commonservice/api-reply';
import { LoginRecord } from '../commonservice/records';
import { FieldMap, encodeHttpParams } from '../commonservice/tazlajax.service';
import { HttpTransport } from '../commonservice/http';

/**
 * The two login requests. They go to the API root without the shared client: there is
 * no token yet, so no `Authorization` header is sent at all.
 */
@Injectable({ providedIn: 'root' })
export class LoginApiService {
  private readonly http = inject(HttpTransport);

  /** Asks the server to send an SMS code to `phone`. */
  sendLogin(phone: string): Promise<ApiReply> {
    const now = Date.now();
    return this.post('mobile/user/send_login', {
      time: now,
      apiToken: environment.apiTokenPrefix + String(now),
      phone,
    });
  }

  /** Logs in with the number the code went to; `data` is the login record on success. */
  login(phone: string, invite_code: string, code: string): Promise<ApiReply<LoginRecord>> {
    return this.post('mobile/user/login', { phone, invite_code, code });
  }

  /** Rejects on no reply, an error status or a body that is not a JSON object. */
  private post<T>(path: string, fields: FieldMap): Promise<ApiReply<T>> {
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', Accept: '*/*' };
    return this.http.json<T>('POST', environment.domain + path, headers, encodeHttpParams(fields) ?? '');
  }
}
