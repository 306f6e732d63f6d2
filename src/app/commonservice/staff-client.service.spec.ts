/*
 * Pins down what goes out to the staff server and how its answers are told apart. The path and
 * body builders and the reply readers are called directly with plain values. StaffClient runs over
 * Angular's HTTP testing backend, so a test starts a call, claims the request, answers it and only
 * then awaits the promise. Uploads bypass that backend and go through a mocked FileTransferPort.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { NO_REPLY, StaffClient, StaffRefusal, staffDoneIn, staffListIn, staffPostBody, staffReadPath, staffRecordIn } from './staff-client.service';
import { provideHttpTransportTesting } from './http.testing';
import { environment } from '../../environments/environment';
import { FileTransferPort } from '../platform/ports';
import { upload } from '../api/staff/upload';

/**
 * The path builder URI-encodes this code while the expectations below insert it raw, so they agree
 * only for a code that encoding leaves unchanged.
 */
const code = environment.staffAccessCode;

describe('staff read paths', () => {
  it.each<[string, unknown[], string | null]>([
    ['codes twice, then token and segments', ['tok', 3], `shome/persotag/${code}/${code}/tok/3`],
    ['a token holding "/" stays one segment', ['a/b', 501], `show/attestshow/${code}/${code}/a%2Fb/501`],
    ['"?" cannot start a query', ['t?x=1', 2], `shome/persotag/${code}/${code}/t%3Fx%3D1/2`],
    ['an empty id builds no path', ['tok', ''], null],
    ['an absent token builds no path', [undefined, 3], null],
    ['no segments at all (the agreement texts)', [], `person/procol/${code}/${code}`],
  ])('%s', (_n, segments, path) => {
    // The route is cut back out of the expected path. Rows expecting null have none to cut; there
    // the fallback route serves, as a missing segment returns null before the route is used.
    const route = path?.split('/').slice(0, 2).join('/') ?? 'shome/persotag';
    expect(staffReadPath(route, segments as never)).toBe(path);
  });

  it('post bodies: time, apiToken, userToken, then the fields; the timed token repeats the same time', () => {
    // Compared as entry pairs because toEqual on two objects ignores key order, and the order of
    // the fields is what matters here.
    expect(Object.entries(staffPostBody('tok', 'code', { uid: 5, name: 'n', value: 'v' }, 1700000000123))).toEqual([
      ['time', 1700000000123],
      ['apiToken', code],
      ['userToken', 'tok'],
      ['uid', 5],
      ['name', 'n'],
      ['value', 'v'],
    ]);
    expect(staffPostBody('tok', 'timed', {}, 1700000000123)['apiToken']).toBe(environment.apiTokenPrefix + '1700000000123');
  });
});

describe('StaffClient', () => {
  let client: StaffClient;
  let http: HttpTestingController;
  // One mock serves the whole group, so `calls[0]` further down means the first upload made in it.
  const transfer = { upload: vi.fn() };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ...provideHttpTransportTesting(), { provide: FileTransferPort, useValue: transfer }] });
    client = TestBed.inject(StaffClient);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test whose code sent a request that was never claimed by an expectOne.
  afterEach(() => http.verify());

  it('reads without Authorization and takes "200" as text for success', async () => {
    const done = client.read('shome/persotag', ['tok', 3]);
    // read runs synchronously up to its first await, so the request is already open here without
    // awaiting `done`.
    const req = http.expectOne(`${environment.staffDomain}shome/persotag/${code}/${code}/tok/3`);
    expect(req.request.headers.has('Authorization')).toBe(false);
    // The code stays the text "200" in the result: read only checks that the body is an object and
    // leaves judging the code to the reply readers.
    req.flush(JSON.stringify({ code: '200', data: [] }));
    await expect(done).resolves.toEqual({ code: '200', data: [] });
  });

  it('a read with a missing segment sends nothing', async () => {
    await expect(client.read('shome/aptashow', ['tok', undefined])).resolves.toBeNull();
    http.expectNone(() => true);
  });

  it.each([
    ['an error status', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('x', { status: 500, statusText: 'x' })],
    ['no reply', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
    ['a body that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>')],
  ])('%s gives null and logs nothing (the token is in the path)', async (_n, fail) => {
    const log = vi.spyOn(console, 'error');
    const warn = vi.spyOn(console, 'warn');
    const done = client.read('shome/persotag', ['secret-token', 2]);
    // The matcher accepts any URL, since these rows are about the failure and not the path.
    fail(http.expectOne(() => true));
    await expect(done).resolves.toBeNull();
    // Arguments of both spies are joined into one string. The request path ends in
    // `secret-token/2`, so logging the URL would fail this check.
    expect([...log.mock.calls, ...warn.mock.calls].flat().join(' ')).not.toContain('secret-token');
  });

  it('posts form-encoded without Authorization', async () => {
    const done = client.post('shome/material', 'tok', 'code', { uid: 5, name: 'professional_title', value: '技师' });
    const req = http.expectOne(`${environment.staffDomain}shome/material`);
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // post takes its time from the real clock, hence `\d+`. The value checks UTF-8 encoding: each
    // of the two characters becomes three escaped bytes.
    expect(String(req.request.body)).toMatch(new RegExp(`^time=\\d+&apiToken=${code}&userToken=tok&uid=5&name=professional_title&value=%E6%8A%80%E5%B8%88$`));
    req.flush(JSON.stringify({ code: 200, data: '' }));
    await expect(done).resolves.toEqual({ code: 200, data: '' });
  });

  it('uploads as "name.jpg" of image/jpeg with the fields in order, the access code as token', async () => {
    transfer.upload.mockResolvedValueOnce(JSON.stringify({ code: 200, data: { weburl: 'http://i/x.jpg' } }));
    // The reply has only `weburl`; the expected `saveurl` and `score` show what absent fields turn
    // into. The last argument, 42, is the upload's time.
    await expect(upload(client, 'file:///p.jpg', { type: 'headimg', uid: '501', default_img: 'staff/h.jpg' }, 42)).resolves.toEqual({
      weburl: 'http://i/x.jpg',
      saveurl: '',
      score: null,
    });
    const [path, url, key, fields, file] = transfer.upload.mock.calls[0]!;
    expect([path, url, key, file]).toEqual(['file:///p.jpg', `${environment.staffDomain}upload/upload`, 'upload_img', { fileName: 'name.jpg', mimeType: 'image/jpeg' }]);
    // Form fields are text here, so the time 42 arrives as '42'. There is no `userToken` entry,
    // unlike in a form post.
    expect(Object.entries(fields)).toEqual([
      ['time', '42'],
      ['apiToken', code],
      ['type', 'headimg'],
      ['uid', '501'],
      ['default_img', 'staff/h.jpg'],
    ]);
    // StaffClient catches the rejection and answers null, which the upload helper reports as
    // NO_REPLY and not as an error.
    transfer.upload.mockRejectedValueOnce(new Error('transfer failed'));
    await expect(upload(client, 'file:///p.jpg', { type: 'qualifications', uid: '501' })).resolves.toBe(NO_REPLY);
  });
});

describe('staff replies', () => {
  const read = (f: Record<string, unknown>) => ({ title: typeof f['title'] === 'string' ? f['title'] : '' });

  it('a refusal carries its reason from `data` and its code; "200" as text is success', () => {
    // The code arrives as the text '400' and is kept as the number 400, so callers can compare it
    // with numbers.
    const refusal = staffRecordIn({ code: '400', data: '有未销假记录' }, read);
    expect(refusal).toBeInstanceOf(StaffRefusal);
    expect([(refusal as StaffRefusal).msg, (refusal as StaffRefusal).code]).toEqual(['有未销假记录', 400]);
    // A `data` that is not text gives an empty reason; the object is not turned into a string.
    expect((staffDoneIn({ code: 500, data: { a: 1 } }) as StaffRefusal).msg).toBe('');
    expect(staffDoneIn({ code: '200', data: '' })).toBe(true);
  });

  it('no usable reply is told apart from a reply without a record', () => {
    expect([staffRecordIn(null, read), staffListIn(null, read), staffDoneIn(null)]).toEqual([NO_REPLY, NO_REPLY, NO_REPLY]);
    expect(staffRecordIn({ code: 200, data: '' }, read)).toBeNull();
    // Rows that are not records are dropped: of three entries, 'x' and null go and one row is
    // left.
    expect(staffListIn({ code: 200, data: [{ title: 'A' }, 'x', null] }, read)).toEqual([{ title: 'A' }]);
  });
});
