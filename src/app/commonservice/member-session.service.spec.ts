/*
 * Checks how a stored login record becomes a member request, with the record service and the HTTP
 * client replaced by spies. The real endpoint functions are passed in, so the assertions cover the
 * path, body and token that reach the client. Guests must cause no traffic at all.
 */
import { TestBed } from '@angular/core/testing';

import { MemberSession } from './member-session.service';
import { LoginRecordService } from './login-record.service';
import { TazlajaxService } from './tazlajax.service';
import * as userApi from '../api/user';
import * as noticeApi from '../api/notice';

describe('MemberSession', () => {
  function setup(record: unknown) {
    const read = vi.fn(async () => record);
    const ajax = { ajaxGet: vi.fn(async () => ({ code: 200 })), ajaxPost: vi.fn(async () => ({ code: 200 })) };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginRecordService, useValue: { read } },
        { provide: TazlajaxService, useValue: ajax },
      ],
    });
    return { session: TestBed.inject(MemberSession), read, ajax };
  }

  // The rows hold functions, so the rejected promise is created only when read is called and has a
  // handler waiting.
  it.each([
    ['no record', async () => null],
    ['an unreadable record', () => Promise.reject(new Error('store closed'))],
  ])('a guest (%s) gets null and nothing is sent', async (_n, rec) => {
    const { session, ajax } = setup(null);
    // The session holds this same object and looks up read on each call, so swapping it after
    // setup still takes effect.
    TestBed.inject(LoginRecordService).read = vi.fn(rec) as never;
    await expect(session.call(userApi.sel)).resolves.toBeNull();
    expect(ajax.ajaxGet).not.toHaveBeenCalled();
    expect(ajax.ajaxPost).not.toHaveBeenCalled();
  });

  it('a member call carries the token as Authorization and the id as uid, reading the record once', async () => {
    const { session, read, ajax } = setup({ authorization: 'tok-1', user: { id: 7 } });
    await session.call((m) => noticeApi.selYn(m));
    // One read serves both the token and the uid; the next call reads again, which makes two.
    expect(read).toHaveBeenCalledTimes(1);
    expect(ajax.ajaxPost).toHaveBeenCalledWith('mobile/notice/sel_yn', { uid: 7, cate: 1 }, 'tok-1');
    await session.call(userApi.sel);
    expect(read).toHaveBeenCalledTimes(2);
    expect(ajax.ajaxGet).toHaveBeenCalledWith('mobile/user/sel', 'tok-1');
  });

  it('a failed member request rejects, so the page can tell it from a guest', async () => {
    const { session, ajax } = setup({ authorization: 'tok-1', user: { id: 7 } });
    // The record is read fine here. Only a failed read turns into null; a failed request passes
    // through to the caller.
    ajax.ajaxGet.mockRejectedValueOnce(new Error('HTTP 500'));
    await expect(session.call(userApi.sel)).rejects.toThrow('HTTP 500');
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a stored record', async () => ({ authorization: 'tok-1', user: { id: 7 } }), { authorization: 'tok-1', user: { id: 7 } }],
    ['no record', async () => null, null],
    ['an unreadable record', () => Promise.reject(new Error('store closed')), null],
  ])('record() answers %s as it is, a guest as null, and sends nothing', async (_n, rec, expected) => {
    const { session, ajax } = setup(null);
    TestBed.inject(LoginRecordService).read = vi.fn(rec) as never;
    await expect(session.record()).resolves.toEqual(expected);
    expect([ajax.ajaxGet.mock.calls.length, ajax.ajaxPost.mock.calls.length]).toEqual([0, 0]);
  });
});
