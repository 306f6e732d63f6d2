/*
 * Exercises Tab3Page as a plain class, with no template drawn: the stub session hands each request
 * a member whose posts answer from a queue, and the stub navigator records its targets.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { Tab3Page } from './tab3.page';
import { MemberSession } from '../commonservice/member-session.service';

describe('Tab3Page', () => {
  function setup(replies: Array<() => Promise<unknown>>) {
    const ajaxPost = vi.fn();
    // Replies are used up in call order; past the last one the mock returns plain undefined.
    for (const r of replies) ajaxPost.mockImplementationOnce(r);
    const m = { ajax: { ajaxPost }, authorization: 'tok', uid: 1, user: { id: 1 } };
    const navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: MemberSession, useValue: { call: (req: (x: unknown) => unknown) => req(m) } },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    return { page: TestBed.runInInjectionContext(() => new Tab3Page()), navigateRoot };
  }

  it('a dot once shown stays through a failed later request', async () => {
    const { page } = setup([async () => ({ code: 200, data: 3 }), () => Promise.reject(new Error('HTTP 500'))]);
    await page.getNoticeYn();
    expect(page.unreadDot()).toBe(true);
    // This request rejects, so the await also proves that getNoticeYn swallows the failure instead
    // of throwing.
    await page.getNoticeYn();
    expect(page.unreadDot()).toBe(true);
  });

  it('the two entries open their pages, for a guest as well', () => {
    const { page, navigateRoot } = setup([]);
    page.goNotice();
    page.goNoticeList();
    expect(navigateRoot.mock.calls).toEqual([['ordernotice'], ['notice']]);
  });
});
