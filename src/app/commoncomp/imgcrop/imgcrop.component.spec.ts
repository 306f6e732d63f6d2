/*
 * Drives the crop popover through its rendered buttons and a fake HTTP backend, from its inputs to
 * the value it dismisses with. Each test calls `open` to build the component over stubbed
 * services, hands it a blob through `cropped` where a drawing is needed, and answers the request
 * by hand. What follows a reply runs in promise callbacks, so a test waits with `flushMicro`
 * before it looks at the outcome. `http` is shared and set anew by each `open`, and the check
 * after each test reports requests that no test asked for.
 */
import { CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { provideHttpTransportTesting } from '../../commonservice/http.testing';
import { ImageCroppedEvent } from 'ngx-image-cropper';

import { environment } from '../../../environments/environment';
import { ImgcropComponent, PLACEHOLDER_IMAGE } from './imgcrop.component';
import { PopoverService } from '../../commonservice/popover.service';
import { ToastService } from '../../commonservice/toast.service';
import { LoadingService } from '../../commonservice/loading.service';
import { LoginRecordService } from '../../commonservice/login-record.service';
import { WebviewPathPort } from '../../platform/ports';

const UPLOAD = environment.domain + 'mobile/upload/photo_mage';
/**
 * The id sits under `user` as a number here; the upload is expected to carry it as the text '9' in
 * `uid`.
 */
const member = { authorization: 'tok-9', user: { id: 9 } };

describe('ImgcropComponent', () => {
  let http: HttpTestingController;

  function open(inputs: Record<string, unknown>, record: unknown = member) {
    const dismiss = vi.fn(async () => true);
    const toast = vi.fn(async () => undefined);
    const loading = { showing: false, show: vi.fn(async () => undefined), hide: vi.fn() };
    TestBed.configureTestingModule({
      // The cropper itself needs a real canvas; its place in the markup is enough here.
      declarations: [ImgcropComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideZonelessChangeDetection(),
        ...provideHttpTransportTesting(),
        { provide: PopoverService, useValue: { dismiss } },
        { provide: ToastService, useValue: { show: toast } },
        { provide: LoadingService, useValue: { create: () => loading } },
        { provide: LoginRecordService, useValue: { read: async () => record } },
        { provide: WebviewPathPort, useValue: { convertFileSrc: (p: string) => 'http://localhost/_capacitor_file_' + p } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture: ComponentFixture<ImgcropComponent> = TestBed.createComponent(ImgcropComponent);
    // Must come before the first `detectChanges`, which runs `ngOnInit`: the ratio and the picture
    // path are read there once, into `config` and `imageUrl`.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function, not an element: the button leaves the markup during an upload, so it has to be
    // looked up again at each use.
    const confirm = () => el.querySelector<HTMLButtonElement>('.confirmbtn');
    return { fixture, comp: fixture.componentInstance, el, confirm, dismiss, toast, loading };
  }

  /** What the cropper hands over after a gesture. */
  function cropped(comp: ImgcropComponent, bytes = 'png-bytes') {
    // Without an `objectUrl` the handler has nothing to revoke and just stores the blob; the cast
    // covers the event fields left out.
    comp.getCropperImage({ blob: new Blob([bytes], { type: 'image/png' }), width: 750, height: 750 } as ImageCroppedEvent);
  }

  // A timer callback runs after the promise callbacks already queued, so the chain of awaits
  // behind a reply or the login read has run through when this resolves.
  const flushMicro = () => new Promise((r) => setTimeout(r, 0));

  // `expectOne` and `match` take a request off the open list, so this fails only for a request
  // that was never claimed, such as an unexpected second upload.
  afterEach(() => http.verify());

  // `cropConfig` converts with `Number` first: '0.7' becomes 0.7 and undefined becomes NaN. 0, -2
  // and NaN all fail `r > 0` and fall back to the square box of ratio 1.
  it.each<[unknown, number]>([
    [1, 1],
    [0.7, 0.7],
    ['0.7', 0.7],
    [0, 1],
    [-2, 1],
    [Number.NaN, 1],
    [undefined, 1],
  ])('ratio %s: a fixed box of ratio %s, drawn 750 px wide as PNG', (ratio, expected) => {
    const { comp } = open({ imageSrc: '/data/a.jpg', imageAspectRatio: ratio, type: 'headimg' });
    expect(comp.config).toMatchObject({ aspectRatio: expected, maintainAspectRatio: true, resizeToWidth: 750, format: 'png' });
  });

  it('shows the converted picture, or the placeholder without one', () => {
    expect(open({ imageSrc: '/data/a.jpg', imageAspectRatio: 1 }).comp.imageUrl).toBe(
      'http://localhost/_capacitor_file_/data/a.jpg',
    );
    // A testing module cannot be configured again once something was injected from it, so the
    // second `open` in one test needs this reset.
    TestBed.resetTestingModule();
    expect(open({ imageSrc: '', imageAspectRatio: 1 }).comp.imageUrl).toBe(PLACEHOLDER_IMAGE);
  });

  it('"取消" before anything answers 0 and sends nothing', () => {
    const { el, dismiss } = open({ imageSrc: '/a.jpg', imageAspectRatio: 1, type: 'headimg' });
    el.querySelector<HTMLButtonElement>('.crop-btn.cancel')!.click();
    expect(dismiss).toHaveBeenCalledWith(0);
    http.expectNone(UPLOAD);
  });

  it('"确定" does nothing before the first crop is drawn', async () => {
    const { comp, confirm } = open({ imageSrc: '/a.jpg', imageAspectRatio: 1 });
    expect(confirm()!.disabled).toBe(true);
    // Called directly, because a disabled button passes no click on; this reaches the early return
    // of `upload` for a missing blob.
    await comp.uploadCropImage();
    http.expectNone(UPLOAD);
  });

  it('posts the four fields in order, without Authorization, and answers the record as JSON', async () => {
    const { fixture, comp, confirm, dismiss, loading } = open({ imageSrc: '/a.jpg', imageAspectRatio: 0.7, type: 'licenseimg' });
    // `ngOnInit` starts `getUser` without awaiting it. Without this pause the form would be built
    // while `authorization` and `uid` are still empty.
    await flushMicro();
    cropped(comp);
    fixture.detectChanges();
    const before = Date.now();
    confirm()!.click();
    fixture.detectChanges();
    // Gone, not merely disabled: `confirmShown` turns false before the upload waits for its reply.
    expect(confirm()).toBeNull();
    expect(loading.show).toHaveBeenCalledWith('正在上传中....');

    const req = http.expectOne(UPLOAD);
    expect(req.request.method).toBe('POST');
    // The token travels as a form field instead, as the next checks show.
    expect(req.request.headers.has('Authorization')).toBe(false);
    const body = req.request.body as FormData;
    expect([...body.keys()]).toEqual(['image', 'authorization', 'uid', 'type']);
    expect([body.get('authorization'), body.get('uid'), body.get('type')]).toEqual(['tok-9', '9', 'licenseimg']);
    const file = body.get('image') as File;
    expect(file.type).toBe('image/png');
    expect(file.name).toMatch(/^\d{13}\.png$/);
    // The 13 digits are a time in milliseconds, taken no earlier than the tap.
    expect(Number(file.name.slice(0, 13))).toBeGreaterThanOrEqual(before);

    const data = { url: 'http://img/x.png', key: 'upload/x.png', size: 3 };
    req.flush(JSON.stringify({ code: 200, msg: 'ok', data }));
    await flushMicro();
    expect(loading.hide).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // lets the first argument be read. `size` must survive too, since the whole record is
    // compared.
    expect(JSON.parse(dismiss.mock.calls[0][0 as never])).toEqual(data);
  });

  it('two quick taps send one request', async () => {
    const { fixture, comp, confirm } = open({ imageSrc: '/a.jpg', imageAspectRatio: 1, type: 'headimg' });
    cropped(comp);
    fixture.detectChanges();
    // The same element is clicked twice with no `detectChanges` between, so a redraw cannot be
    // what stops the second tap. The `once` guard in `uploadCropImage` has to, and the direct call
    // below tests it without the button.
    const button = confirm()!;
    button.click();
    button.click();
    void comp.uploadCropImage();
    // `match` returns the full list, so the count can be asserted; it also claims the requests for
    // the final `verify`.
    const reqs = http.match(UPLOAD);
    expect(reqs).toHaveLength(1);
    reqs[0].flush(JSON.stringify({ code: 200, data: { url: 'u', key: 'k' } }));
    await flushMicro();
  });

  type Failure = [string, (req: ReturnType<HttpTestingController['expectOne']>) => void];
  // Each row must end in the same branch of `upload`, the one without a result. Code 200 alone
  // does not count as stored: the record has to be there and carry a key.
  it.each<Failure>([
    ['a refusal', (r) => r.flush(JSON.stringify({ code: 400, msg: '类型错误', data: '' }))],
    ['code 200 without a key', (r) => r.flush(JSON.stringify({ code: 200, data: { url: 'http://img/x.png' } }))],
    ['code 200 without data', (r) => r.flush(JSON.stringify({ code: 200, msg: 'ok' }))],
    ['an error status', (r) => r.flush('oops', { status: 500, statusText: 'Server Error' })],
    ['no reply', (r) => r.error(new ProgressEvent('error'))],
    ['a body that is not JSON', (r) => r.flush('<html>busy</html>')],
  ])('%s: stays open, says so, and the button comes back for another try', async (_n, answer) => {
    const { fixture, comp, confirm, dismiss, toast, loading } = open({ imageSrc: '/a.jpg', imageAspectRatio: 1, type: 'headimg' });
    cropped(comp);
    fixture.detectChanges();
    confirm()!.click();
    answer(http.expectOne(UPLOAD));
    await flushMicro();
    // the button comes back through its signal: no manual check here
    await fixture.whenStable();
    expect(dismiss).not.toHaveBeenCalled();
    expect(loading.hide).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('图像上传失败.');
    // Enabled at once, without a new crop: the failed upload leaves the stored blob in place.
    expect(confirm()!.disabled).toBe(false);

    // The second tap shows that the `once` guard is released after a failure; were it still held,
    // `expectOne` would find no request.
    confirm()!.click();
    http.expectOne(UPLOAD).flush(JSON.stringify({ code: 200, data: { url: 'u', key: 'k' } }));
    await flushMicro();
    expect(dismiss).toHaveBeenCalledWith(JSON.stringify({ url: 'u', key: 'k' }));
  });

  it('a reply after the popover was closed only closes the loading indicator', async () => {
    const { fixture, comp, confirm, dismiss, toast, loading } = open({ imageSrc: '/a.jpg', imageAspectRatio: 1 });
    cropped(comp);
    fixture.detectChanges();
    confirm()!.click();
    const req = http.expectOne(UPLOAD);
    // Destroying ends the page scope but does not cancel the request, so it can still be answered.
    // `upload` hides the indicator first and then returns on `STALE`, before it reaches `dismiss`
    // or the toast.
    fixture.destroy();
    req.flush(JSON.stringify({ code: 200, data: { url: 'u', key: 'k' } }));
    await flushMicro();
    expect(loading.hide).toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps only the newest drawing', async () => {
    const { fixture, comp, confirm } = open({ imageSrc: '/a.jpg', imageAspectRatio: 1 });
    cropped(comp, 'first');
    cropped(comp, 'second');
    fixture.detectChanges();
    confirm()!.click();
    const req = http.expectOne(UPLOAD);
    // Both blobs have the same type, so only the content tells which drawing was sent.
    expect(await ((req.request.body as FormData).get('image') as File).text()).toBe('second');
    req.flush(JSON.stringify({ code: 200, data: { url: 'u', key: 'k' } }));
    await flushMicro();
  });
});
