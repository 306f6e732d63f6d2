/*
 * Checks the tab bar's unread dot and selected tab. Most tests build the page class without a
 * template and await `checkNotice` directly; the last one renders it and starts the check by the
 * kit's enter event. Only the network and the login record are stubbed, so the session and the
 * unread check run for real.
 */
import { CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TabsPage } from './tabs.page';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { LoginRecordService } from '../commonservice/login-record.service';

describe('TabsPage unread dot', () => {
  function setup(record: unknown, reply: () => Promise<unknown>) {
    const ajaxPost = vi.fn(reply);
    TestBed.configureTestingModule({
      providers: [
        { provide: TazlajaxService, useValue: { ajaxPost } },
        { provide: LoginRecordService, useValue: { read: async () => record } },
      ],
    });
    // `new` needs an injection context here, since the class calls `inject` in its field
    // initialisers.
    const page = TestBed.runInInjectionContext(() => new TabsPage());
    return { page, ajaxPost };
  }
  const member = { authorization: 'tok', user: { id: 9 } };

  it('asks nothing for a guest', async () => {
    const { page, ajaxPost } = setup(null, async () => ({ code: 200, data: 3 }));
    await page.checkNotice();
    expect(ajaxPost).not.toHaveBeenCalled();
    expect(page.is_notice_yn).toBe(false);
  });

  // Code and count may come as text: '200' with '2' lights the dot. A refusal does not, even with
  // data 5, and a failed request must resolve quietly instead of throwing out of `checkNotice`.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['3 unread', async () => ({ code: 200, data: 3 }), true],
    ['"2" as text', async () => ({ code: '200', data: '2' }), true],
    ['none unread', async () => ({ code: 200, data: 0 }), false],
    ['a refusal', async () => ({ code: 400, data: 5 }), false],
    ['no reply', async () => Promise.reject(new Error('down')), false],
  ])('%s', async (_n, reply, dot) => {
    const { page, ajaxPost } = setup(member, reply);
    await page.checkNotice();
    expect(ajaxPost).toHaveBeenCalledWith('mobile/notice/sel_yn', { uid: 9, cate: 1 }, 'tok');
    expect(page.is_notice_yn).toBe(dot);
  });

  // The second answer is 0 unread, yet the dot stays, because `checkNotice` only sets the signal
  // to true.
  it('keeps the dot once shown, whatever later checks answer', async () => {
    const { page, ajaxPost } = setup(member, async () => ({ code: 200, data: 1 }));
    await page.checkNotice();
    ajaxPost.mockImplementation(async () => ({ code: 200, data: 0 }));
    await page.checkNotice();
    expect(page.is_notice_yn).toBe(true);
  });

  it('follows the selected tab', () => {
    const { page } = setup(null, async () => ({}));
    page.change({ tab: 'tab4' });
    expect(page.flag).toBe('tab4');
  });

  // The schema lets the template's custom elements render without their components.
  it('without zone.js, the dot shows once the tab bar is on screen and the check has answered', async () => {
    TestBed.configureTestingModule({
      declarations: [TabsPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideZonelessChangeDetection(),
        { provide: TazlajaxService, useValue: { ajaxPost: async () => ({ code: 200, data: 1 }) } },
        { provide: LoginRecordService, useValue: { read: async () => member } },
      ],
    });
    const fixture = TestBed.createComponent(TabsPage);
    await fixture.whenStable();
    const dot = () => (fixture.nativeElement as HTMLElement).querySelector('[data-testid="notice-dot"]');
    expect(dot()).toBeNull();
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewDidEnter'));
    // The enter handler drops the promise of `checkNotice`, so the signal is polled; the wait
    // after it lets the view redraw.
    await vi.waitFor(() => expect(fixture.componentInstance.noticeSignal()).toBe(true));
    await fixture.whenStable();
    expect(dot()).not.toBeNull();
  });
});
