/*
 * Tests the login from the typed phone number to the stored record and the home tab. The page
 * class runs without its template: setup() creates it with mocked toast, navigation and record
 * storage, and the tests set its signals and call its methods directly. Requests go to a fake
 * backend, so each test starts an action, answers its request and only then awaits the action.
 * Countdown tests use fake timers.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { provideHttpTransportTesting } from '../commonservice/http.testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoginPage } from './login.page';
import { PHONE_BAD, PHONE_EMPTY, phoneProblem } from './login-rules';
import { LoginRecordService } from '../commonservice/login-record.service';
import { ToastService } from '../commonservice/toast.service';
import { environment } from '../../environments/environment';

const SEND = environment.domain + 'mobile/user/send_login';
const LOGIN = environment.domain + 'mobile/user/login';

/**
 * The record is what the mocked storage reads back; null stands for a customer who has not logged
 * in yet.
 */
function setup(record: unknown = null) {
  const show = vi.fn();
  const navigateRoot = vi.fn(async () => true);
  const write = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideHttpTransportTesting(),
      { provide: ToastService, useValue: { show } },
      { provide: NavController, useValue: { navigateRoot } },
      { provide: LoginRecordService, useValue: { read: async () => record, write } },
    ],
  });
  // inject() works only in an injection context, so a bare new would throw. No lifecycle hook runs
  // by itself here; a test that needs ngOnInit calls it.
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  const http = TestBed.inject(HttpTestingController);
  return { page, http, show, navigateRoot, write };
}

/**
 * Decodes the form body into name and value pairs, keeping their order so that the tests can check
 * it.
 */
const fields = (req: TestRequest) => [...new URLSearchParams(req.request.body as string)];

describe('phone number check', () => {
  // Only the length counts: letters or an inner space pass at 11 characters, while a leading space
  // makes 12 and fails.
  it.each<[string, string | undefined, string | null]>([
    ['never typed', undefined, PHONE_EMPTY],
    ['emptied', '', PHONE_EMPTY],
    ['10 characters', '1380013800', PHONE_BAD],
    ['12 characters', '138001380000', PHONE_BAD],
    ['11 digits', '13800138000', null],
    ['11 characters with letters', '1380013800a', null],
    ['11 characters with a space', '138 0013800', null],
    ['a leading space is not trimmed', ' 13800138000', PHONE_BAD],
  ])('%s', (_n, typed, problem) => expect(phoneProblem(typed)).toBe(problem));
});

describe('LoginPage', () => {
  afterEach(() => {
    // Fails on any request that no test step claimed. This is what proves "sends nothing" in the
    // tests that never look at the backend.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it('goes straight to the home tab when a record is present', async () => {
    const { page, navigateRoot } = setup({ authorization: 't', user: { id: 1 } });
    // Called by hand, as nothing renders the page.
    await page.ngOnInit();
    expect(navigateRoot).toHaveBeenCalledWith('/tabs/tab1');
  });

  it('does nothing while the agreement is not ticked, and toggles both flags together', async () => {
    const { page, show } = setup();
    page.phone.set('13800138000');
    await page.getCode();
    // The number is valid, so only the missing tick can have stopped the request; it does so
    // without a toast.
    expect(show).not.toHaveBeenCalled();
    page.checkprotal();
    expect([page.ticked(), page.codeButtonOn()]).toEqual([true, true]);
    page.checkprotal();
    expect([page.ticked(), page.codeButtonOn()]).toEqual([false, false]);
  });

  it('sends nothing for a bad number and says why', async () => {
    const { page, show } = setup();
    page.checkprotal();
    page.phone.set('1380013800');
    await page.getCode();
    expect(show).toHaveBeenCalledWith(PHONE_BAD, 2000);
  });

  it('posts the code request in order, without Authorization, and opens the code step', async () => {
    vi.useFakeTimers();
    // Fixes Date.now(), which supplies both the time field and the end of apiToken; the two must
    // carry the same number.
    vi.setSystemTime(1735689600123);
    const { page, http } = setup();
    page.checkprotal();
    page.phone.set('+8613800138');
    // Not awaited yet: the promise settles only after the flush below, so awaiting it here would
    // hang the test.
    const done = page.getCode();
    const req = http.expectOne(SEND);
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(req.request.headers.get('Accept')).toBe('*/*');
    expect(fields(req)).toEqual([
      ['time', '1735689600123'],
      ['apiToken', environment.apiTokenPrefix + '1735689600123'],
      ['phone', '+8613800138'],
    ]);
    // In a form body a bare + means a space, so the sign must travel as %2B. The decoded pairs
    // above would not show how it was written. The number passes the check because it has 11
    // characters, the + included.
    expect(req.request.body).toContain('phone=%2B8613800138');
    req.flush(JSON.stringify({ code: 200, message: '发送成功' }));
    await done;
    expect(page.step()).toBe(1);
    expect(page.sentTo()).toBe('+8613800138');
    expect(page.countdown().shown).toBe(59);
  });

  // Only code 400 counts as a refusal whose message may be shown. With any other code the message
  // is ignored, as the x in the last row proves.
  it.each<[string, object, string]>([
    ['400 shows the message', { code: 400, message: '发送太频繁' }, '发送太频繁'],
    ['400 without a message', { code: 400 }, '未知错误！'],
    ['another code', { code: 500, message: 'x' }, '未知错误！'],
  ])('code request answered %s', async (_n, reply, toast) => {
    const { page, http, show } = setup();
    page.checkprotal();
    page.phone.set('13800138000');
    const done = page.getCode();
    http.expectOne(SEND).flush(JSON.stringify(reply));
    await done;
    expect(show).toHaveBeenCalledWith(toast, 2000);
    expect(page.step()).toBe(0);
  });

  // No usable reply: an error status, a body that is not JSON, no reply at all.
  const failures: [string, (req: TestRequest) => void][] = [
    ['an error status', (req) => req.flush('oops', { status: 500, statusText: 'Server Error' })],
    ['a body that is not JSON', (req) => req.flush('<html>')],
    ['no reply', (req) => req.error(new ProgressEvent('error'))],
  ];

  // The request rejects in all three cases, yet getCode() itself must resolve and turn the failure
  // into a toast.
  it.each(failures)('a code request with %s says "未知错误！" and stays on the number step', async (_n, fail) => {
    const { page, http, show } = setup();
    page.checkprotal();
    page.phone.set('13800138000');
    const done = page.getCode();
    fail(http.expectOne(SEND));
    await done;
    expect(show).toHaveBeenCalledWith('未知错误！', 2000);
    expect([page.step(), page.phone()]).toEqual([0, '13800138000']);
  });

  // With no usable reply the login says "登录失败", unlike a readable reply with an unexpected code,
  // which gives "未知错误！". The typed values must survive so that the customer can try again.
  it.each(failures)('a login with %s says "登录失败", stores nothing and keeps what was typed', async (_n, fail) => {
    const { page, http, show, write, navigateRoot } = setup();
    page.step.set(1);
    page.sentTo.set('13800138000');
    page.code.set('123456');
    page.inviteCode.set('AB12');
    const done = page.toLogin();
    fail(http.expectOne(LOGIN));
    await done;
    expect(show).toHaveBeenCalledWith('登录失败', 2000);
    expect(write).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect([page.step(), page.code(), page.inviteCode()]).toEqual([1, '123456', 'AB12']);
  });

  it('taps on "获取验证码" while its request is out send nothing; after the reply a tap sends again', async () => {
    const { page, http, show } = setup();
    page.checkprotal();
    page.phone.set('13800138000');
    const first = page.getCode();
    // These two calls return at once while the first is still waiting; if either had sent a
    // request, expectOne below would find more than one.
    await page.getCode();
    await page.getCode();
    const req = http.expectOne(SEND);
    req.flush(JSON.stringify({ code: 400, message: '发送太频繁' }));
    await first;
    expect(show).toHaveBeenCalledTimes(1);
    // A refusal must free the button too, not only a success, or the customer could never ask
    // again.
    const again = page.getCode();
    http.expectOne(SEND).flush(JSON.stringify({ code: 200 }));
    await again;
    expect(page.step()).toBe(1);
  });

  it('taps on "登录" while its request is out send nothing', async () => {
    const { page, http, write } = setup();
    page.sentTo.set('13800138000');
    page.code.set('123456');
    // Left pending on purpose, so that the next two calls meet a login already under way.
    const first = page.toLogin();
    await page.toLogin();
    await page.toLogin();
    http.expectOne(LOGIN).flush(JSON.stringify({ code: 200, data: { authorization: 't', user: { id: 1 } } }));
    await first;
    // One stored record shows that the ignored taps did not repeat the work after the reply
    // either.
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('counts 59 down to 1 once a second, then rests; back and a new code start at 59', async () => {
    vi.useFakeTimers();
    const { page, http } = setup();
    page.checkprotal();
    page.phone.set('13800138000');
    let done = page.getCode();
    http.expectOne(SEND).flush(JSON.stringify({ code: 200 }));
    await done;
    expect(page.countdown().shown).toBe(59);
    // The number falls by one for each second: 58 after the first, and 1 after 57 more.
    vi.advanceTimersByTime(1000);
    expect(page.countdown().shown).toBe(58);
    vi.advanceTimersByTime(57_000);
    expect(page.countdown().shown).toBe(1);
    vi.advanceTimersByTime(5_000);
    expect(page.countdown().shown).toBe(1);
    // At rest the display stays at 1 while the inner count is already back at 60, ready for the
    // next start.
    expect(page.countdown().left).toBe(60);

    page.backphone();
    expect(page.step()).toBe(0);
    // Going back keeps the number and the ticked agreement, so getCode() can be called again
    // straight away.
    expect([page.phone(), page.codeButtonOn()]).toEqual(['13800138000', true]);
    done = page.getCode();
    http.expectOne(SEND).flush(JSON.stringify({ code: 200 }));
    await done;
    vi.advanceTimersByTime(20_000);
    // 59 less 20 seconds. The customer then goes back in the middle of the countdown, which is the
    // case where an old timer could run on beside the new one.
    expect(page.countdown().shown).toBe(39);
    page.backphone();
    done = page.getCode();
    http.expectOne(SEND).flush(JSON.stringify({ code: 200 }));
    await done;
    expect(page.countdown().shown).toBe(59);
    vi.advanceTimersByTime(1000);
    // one timer only: one step a second
    expect(page.countdown().shown).toBe(58);
  });

  it('leaving the page stops the countdown', async () => {
    vi.useFakeTimers();
    const { page, http } = setup();
    page.checkprotal();
    page.phone.set('13800138000');
    const done = page.getCode();
    http.expectOne(SEND).flush(JSON.stringify({ code: 200 }));
    await done;
    page.visit.willLeave();
    // Zero pending timers means that the countdown's timer was really removed and not just
    // ignored.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an empty code field sends nothing', async () => {
    const { page, show } = setup();
    await page.toLogin();
    // An empty field gets the same toast as a wrong code, and the check after each test confirms
    // that nothing was sent.
    expect(show).toHaveBeenCalledWith('验证码输入错误，请重新输入！', 2000);
  });

  it('posts phone, invite_code and code in order without Authorization; stores the record, then opens the home tab', async () => {
    const { page, http, write, navigateRoot } = setup();
    // The login posts the number the code was sent to, not the phone field, which is left unset
    // here.
    page.sentTo.set('13800138000');
    page.code.set('123456');
    const done = page.toLogin();
    const req = http.expectOne(LOGIN);
    expect(req.request.headers.has('Authorization')).toBe(false);
    // An invite code that was not typed is still sent, as an empty value, and keeps its place
    // between the other two.
    expect(fields(req)).toEqual([
      ['phone', '13800138000'],
      ['invite_code', ''],
      ['code', '123456'],
    ]);
    const user = { id: 5, user_nickname: '新用户' };
    req.flush(JSON.stringify({ code: 200, data: { authorization: 'tok-5', user } }));
    await done;
    expect(write).toHaveBeenCalledWith('tok-5', user);
    expect(navigateRoot).toHaveBeenCalledWith('/tabs/tab1');
    // Vitest numbers calls across all mocks, so the lower number proves that the record was stored
    // before the home tab opened.
    expect(write.mock.invocationCallOrder[0]).toBeLessThan(navigateRoot.mock.invocationCallOrder[0]);
  });

  // A 400 is read by its msg: one that mentions "验证码" blames the code, any other gives the general
  // toast. A 200 without a token counts as a failed login, because there would be nothing to store
  // as authorization.
  it.each<[string, object, string]>([
    ['a refused code', { code: 400, msg: '验证码错误' }, '验证码输入错误，请重新输入！'],
    ['another refusal', { code: 400, msg: '账号已停用' }, '登录失败'],
    ['another code', { code: 500 }, '未知错误！'],
    ['200 without a token', { code: 200, data: { user: { id: 1 } } }, '登录失败'],
  ])('a login answered with %s stores nothing and stays', async (_n, reply, toast) => {
    const { page, http, write, navigateRoot, show } = setup();
    page.step.set(1);
    page.sentTo.set('13800138000');
    page.code.set('000000');
    page.inviteCode.set('AB12');
    const done = page.toLogin();
    http.expectOne(LOGIN).flush(JSON.stringify(reply));
    await done;
    expect(show).toHaveBeenCalledWith(toast, 2000);
    expect(write).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
    // The customer stays on the code step with both entries intact and can correct them.
    expect([page.step(), page.code(), page.inviteCode()]).toEqual([1, '000000', 'AB12']);
  });

  it('a record that cannot be stored keeps the customer on the page', async () => {
    const { page, http, write, navigateRoot, show } = setup();
    // The server accepts this login, but storing the record fails. The page must treat that as a
    // failed login and not open the home tab without a record.
    write.mockRejectedValue(new Error('disk full'));
    page.sentTo.set('13800138000');
    page.code.set('123456');
    const done = page.toLogin();
    http.expectOne(LOGIN).flush(JSON.stringify({ code: 200, data: { authorization: 't', user: { id: 1 } } }));
    await done;
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('登录失败', 2000);
  });

  it('opens an agreement in the article viewer', () => {
    const { page, navigateRoot } = setup();
    page.goProtoal('3', '《隐私协议》');
    // The id and the title travel as query parameters, and the title keeps its brackets as passed
    // in.
    expect(navigateRoot).toHaveBeenCalledWith('publicbrowser', { queryParams: { id: '3', name: '《隐私协议》' } });
  });
});
