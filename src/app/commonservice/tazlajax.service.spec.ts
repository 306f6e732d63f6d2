/*
 * Fixes the exact form of TazlajaxService's requests: headers, body text and field order. The
 * testing backend catches each request, and a frozen clock lets the time and the token built from
 * it be written out as literals. Unlike StaffClient, which answers null, this service passes
 * failures on as rejections. The encoder is a pure function and is tested alone.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { provideHttpTransportTesting } from './http.testing';

import { FieldMap, TazlajaxService, encodeHttpParams } from './tazlajax.service';
import { environment } from '../../environments/environment';

describe('TazlajaxService', () => {
  let ajax: TazlajaxService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideHttpTransportTesting()] });
    ajax = TestBed.inject(TazlajaxService);
    http = TestBed.inject(HttpTestingController);
    // Only Date is faked. Real timers keep running, so nothing that waits on one is stalled.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1735689600123);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('GET sends the three headers, no body and no token fields', async () => {
    const done = ajax.ajaxGet('mobile/storeInfo/sel?store_id=7', 1);
    const req = http.expectOne(environment.domain + 'mobile/storeInfo/sel?store_id=7');
    expect(req.request.method).toBe('GET');
    // The authorization is passed as the number 1 and leaves as text.
    expect(req.request.headers.get('Authorization')).toBe('1');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(req.request.headers.get('Accept')).toBe('*/*');
    expect(req.request.body).toBeNull();
    req.flush(JSON.stringify({ code: 200, data: { id: 7 } }));
    await expect(done).resolves.toEqual({ code: 200, data: { id: 7 } });
  });

  it('POST writes time and apiToken last into the caller map and encodes the body in order', async () => {
    // Both stamp fields start with old values and out of place. Assigning to an existing key keeps
    // its position, so ajaxPost has to delete them first for the body to end in time, then
    // apiToken.
    const fields: FieldMap = { apiToken: 'old', uid: 12, cate: 1, time: 5 };
    const done = ajax.ajaxPost('mobile/notice/sel_yn', fields, 'tok');
    const req = http.expectOne(environment.domain + 'mobile/notice/sel_yn');
    expect(req.request.headers.get('Authorization')).toBe('tok');
    const token = environment.apiTokenPrefix + '1735689600123';
    expect(req.request.body).toBe(`uid=12&cate=1&time=1735689600123&apiToken=${token}`);
    // The caller's own map is changed, not a copy. toEqual ignores key order; the body text above
    // is what checks it.
    expect(fields).toEqual({ uid: 12, cate: 1, time: 1735689600123, apiToken: token });
    // The token expected above is built from the same setting, so only this line notices a prefix
    // of another length.
    expect(environment.apiTokenPrefix).toHaveLength(4);
    req.flush(JSON.stringify({ code: 200, data: 0 }));
    await done;
  });

  it('POST with an empty map sends only time and apiToken', () => {
    void ajax.ajaxPost('mobile/commonInfo/user_phone_info', {}, '1');
    const req = http.expectOne(environment.domain + 'mobile/commonInfo/user_phone_info');
    expect(req.request.body).toBe(`time=1735689600123&apiToken=${environment.apiTokenPrefix}1735689600123`);
    req.flush(JSON.stringify({ code: 200 }));
  });

  it.each([
    ['a failed connection', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
    ['an error status', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('oops', { status: 500, statusText: 'x' })],
    ['a body that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>', { status: 200, statusText: 'OK' })],
  ])('rejects on %s', async (_name, fail) => {
    const done = ajax.ajaxGet('mobile/home/banner_sel', 1);
    fail(http.expectOne(environment.domain + 'mobile/home/banner_sel'));
    // Accepts any truthy reason, so the kind of error is left open.
    await expect(done).rejects.toBeTruthy();
  });
});

describe('encodeHttpParams', () => {
  // A raw "+" would be read as a space by a form decoder, hence %2B. Zero is falsy but stays "0";
  // only null and undefined become empty text.
  it.each<[string, FieldMap | null | undefined, string | undefined]>([
    ['plus sign of a phone number', { phone: '+8613800138000' }, 'phone=%2B8613800138000'],
    ['& and = inside values', { q: 'a&b=c' }, 'q=a%26b%3Dc'],
    ['spaces', { s: 'a b' }, 's=a%20b'],
    ['Chinese text', { name: '郑州' }, 'name=%E9%83%91%E5%B7%9E'],
    ['emoji', { e: '😀' }, 'e=%F0%9F%98%80'],
    ['absent and null values as empty text', { a: undefined, b: null, c: 0 }, 'a=&b=&c=0'],
    ['field names are encoded too', { 'a b&': 1 }, 'a%20b%26=1'],
    ['no map gives no body', undefined, undefined],
    ['null gives no body', null, undefined],
  ])('%s', (_name, params, expected) => {
    // toBe keeps undefined, meaning no body, apart from an empty string. ajaxPost turns undefined
    // into null, formPost into ''.
    expect(encodeHttpParams(params)).toBe(expected);
  });
});
