import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { NoticedetailPage } from './noticedetail.page';
import { MemberSession } from '../commonservice/member-session.service';

function setup(reply: (() => Promise<unknown>) | null, id = '42') {
  const ajaxPost = vi.fn(reply ?? (async () => ({})));
  const m = { ajax: { ajaxPost }, authorization: 'tok', uid: 1, user: { id: 1 } };
  const navigateRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: MemberSession, useValue: { call: async (req: (x: unknown) => unknown) => (reply ? req(m) : null) } },
      { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ id }) } } },
    ],
  });
  return { ajaxPost, navigateRoot };
}

describe('NoticedetailPage', () => {
  it('sends the id of its query and shows the record', async () => {
    const notice = { id: 42, create_date: 'd', article_info: { article_title: 't', article_content: '<b>x</b>' } };
    const t = setup(async () => ({ code: 200, data: notice }));
    const page = TestBed.runInInjectionContext(() => new NoticedetailPage());
    await page.getData();
    expect(t.ajaxPost).toHaveBeenCalledWith('mobile/notice/sel_info', { uid: 1, id: '42' }, 'tok');
    expect(page.noticedetails).toEqual(notice);
  });

  it.each([
    ['empty data', async () => ({ code: 200, data: '' })],
    ['a refusal', async () => ({ code: 400, data: { id: 1 } })],
    ['no reply', () => Promise.reject(new Error('HTTP 500'))],
  ])('%s keeps the header alone', async (_n, reply) => {
    setup(reply);
    const page = TestBed.runInInjectionContext(() => new NoticedetailPage());
    await page.getData();
    expect(page.noticedetails).toBe('');
  });
});

