/*
 * Checks the invite page's load, copy and save paths against fakes, so no real request, clipboard
 * or photo library is touched. The load is a chain of two requests: the id in the invite log's
 * reply picks the picture to ask for, so a log that fails on the first visit leaves the background
 * in place. Each test builds its own page through a shared setup function that opens a visit, then
 * calls the page's methods directly and reads its signals and the recorded calls.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { InvitefriendPage } from './invitefriend.page';
import { MemberSession } from '../commonservice/member-session.service';
import { ToastService } from '../commonservice/toast.service';
import { ClipboardPort, PhotoLibraryPort } from '../platform/ports';
import { environment } from '../../environments/environment';

type Reply = () => Promise<unknown>;

/**
 * The id of 7 is what the picture request later carries as uid=7; the count of 2 is a field of its
 * own and need not match the single row listed.
 */
const logReply = async () => ({
  code: 200,
  data: { id: 7, invite_log_count: 2, my_invite_code: 'SV8K2M', invite_log: [{ phone: '136****6000', adddate: '2026-06-01' }] },
});

/**
 * An option left out falls back to a signed-in member and a fake that succeeds. Opening the visit
 * sends nothing, because this page loads on didEnter, so a test that wants data awaits getUserInfo
 * itself and its call counts start at zero.
 */
function setup(o: { guest?: boolean; log?: Reply; img?: Reply; copy?: () => Promise<void>; granted?: boolean; save?: () => Promise<void> } = {}) {
  // Answers by address: the invite log's prefix gets the log reply, anything else the picture
  // reply, so each can fail alone.
  const ajaxGet = vi.fn(async (url: string, _auth?: string) => (url.startsWith('mobile/user/sel_invite_log') ? (o.log ?? logReply)() : (o.img ?? (async () => ({ code: 200, data: 'https://img.example/invite/u7.png' })))()));
  const m = { ajax: { ajaxGet }, authorization: 'tok', uid: 7, user: { id: 7 } };
  const show = vi.fn(async () => undefined);
  const copy = vi.fn(o.copy ?? (async () => undefined));
  const requestAuthorization = vi.fn(async () => o.granted ?? true);
  const saveImage = vi.fn(o.save ?? (async () => undefined));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MemberSession, useValue: { member: async () => (o.guest ? null : m) } },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: ToastService, useValue: { show } },
      { provide: ClipboardPort, useValue: { copy } },
      { provide: PhotoLibraryPort, useValue: { requestAuthorization, saveImage } },
    ],
  });
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context; no template is rendered.
  const page = TestBed.runInInjectionContext(() => new InvitefriendPage());
  page.visit.willEnter();
  return { page, ajaxGet, show, copy, requestAuthorization, saveImage };
}

const background = environment.imageDomain + '/user/public/invite_bg.png';

describe('InvitefriendPage', () => {
  it('shows the invite log and then the picture made for that user', async () => {
    const t = setup();
    await t.page.getUserInfo();
    expect([t.page.inviteCode(), t.page.inviteCount(), t.page.logRows().length]).toEqual(['SV8K2M', 2, 1]);
    expect(t.ajaxGet.mock.calls.map((c) => c[0])).toEqual(['mobile/user/sel_invite_log', 'mobile/createImg/create_img?uid=7']);
    expect(t.ajaxGet.mock.calls[1]![1]).toBe('tok');
    expect(t.page.sharePicture()).toBe('https://img.example/invite/u7.png');
  });

  it('a guest asks nothing, keeps the background and can still copy the empty code', async () => {
    const t = setup({ guest: true });
    await t.page.getUserInfo();
    expect(t.ajaxGet).not.toHaveBeenCalled();
    expect([t.page.sharePicture(), t.page.inviteCode(), t.page.inviteCount()]).toEqual([background, '', 0]);
    await t.page.goCopy();
    expect(t.copy).toHaveBeenCalledWith('');
    expect(t.show).toHaveBeenCalledWith('已复制', 2000);
  });

  it.each<[string, Reply]>([
    ['a refused invite log', async () => ({ code: 400, data: '' })],
    ['no reply', () => Promise.reject(new Error('dropped'))],
  ])('%s on the first visit asks no picture', async (_n, log) => {
    const t = setup({ log });
    await t.page.getUserInfo();
    expect(t.ajaxGet).toHaveBeenCalledTimes(1);
    expect(t.page.sharePicture()).toBe(background);
  });

  it('a refused invite log after a good one keeps what was shown and asks the picture with the known id', async () => {
    const t = setup();
    await t.page.getUserInfo();
    t.ajaxGet.mockImplementation(async (url: string, _auth?: string) => (url.startsWith('mobile/user/sel_invite_log') ? { code: 400, data: '' } : { code: 200, data: 'https://img.example/2.png' }));
    await t.page.getUserInfo();
    expect(t.page.inviteCode()).toBe('SV8K2M');
    // A full load makes two calls, so index 3 is the second load's picture request; its uid=7
    // comes from the log kept from the first load.
    expect(t.ajaxGet.mock.calls[3]![0]).toBe('mobile/createImg/create_img?uid=7');
    expect(t.page.sharePicture()).toBe('https://img.example/2.png');
  });

  // The middle case is a reply with code 200, so there it is the address check that keeps the
  // current picture, not the refusal check.
  it.each<[string, Reply]>([
    ['a refusal', async () => ({ code: 400, data: '' })],
    ['an address that is not http', async () => ({ code: 200, data: 'javascript:alert(1)' })],
    ['no reply', () => Promise.reject(new Error('500'))],
  ])('the picture stays after %s', async (_n, img) => {
    const t = setup({ img });
    await t.page.getUserInfo();
    expect(t.page.sharePicture()).toBe(background);
  });

  it('a failed copy says nothing', async () => {
    const t = setup({ copy: () => Promise.reject(new Error('no clipboard')) });
    await t.page.goCopy();
    expect(t.show).not.toHaveBeenCalled();
  });

  it('a granted save goes to the album "invitefriend" and says so', async () => {
    const t = setup();
    await t.page.getUserInfo();
    await t.page.goSave();
    expect(t.saveImage).toHaveBeenCalledWith('https://img.example/invite/u7.png', 'invitefriend');
    expect(t.show).toHaveBeenCalledWith('已保存到相册！', 2000);
  });

  // The last value tells whether saveImage is reached: refused access returns before it, while a
  // failing save is called once and rejects.
  it.each<[string, { granted?: boolean; save?: () => Promise<void> }, boolean]>([
    ['a refused access saves nothing', { granted: false }, false],
    ['a failed save', { save: () => Promise.reject(new Error('disk full')) }, true],
  ])('%s and shows nothing', async (_n, o, saved) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const t = setup(o);
    await t.page.goSave();
    expect(t.saveImage).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(t.show).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalled();
    // The failure is logged for debugging, but the member's authorization, 'tok' here, must not
    // end up in that output.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('tok');
    debug.mockRestore();
  });
});
