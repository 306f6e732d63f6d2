import { TestBed } from '@angular/core/testing';

import { NoticedetailPage } from './noticedetail.page';
import { provideMessagesFakes as setup } from '../messages-shared/messages.testing';


describe('NoticedetailPage', () => {
  it('sends the id of its query and shows the record', async () => {
    const notice = { id: 42, is_read: 0, create_date: 'd', article_info: { article_title: 't', article_content: '<b>x</b>' } };
    const t = setup(async () => ({ code: 200, data: notice }));
    const page = TestBed.runInInjectionContext(() => new NoticedetailPage());
    await page.getData();
    expect(t.ajaxPost).toHaveBeenCalledWith('mobile/notice/sel_info', { uid: 1, id: '42' }, 'tok');
    expect(page.notice()).toEqual(notice);
  });

  it.each([
    ['empty data', async () => ({ code: 200, data: '' })],
    ['a refusal', async () => ({ code: 400, data: { id: 1 } })],
    ['no reply', () => Promise.reject(new Error('HTTP 500'))],
  ])('%s keeps the header alone', async (_n, reply) => {
    setup(reply);
    const page = TestBed.runInInjectionContext(() => new NoticedetailPage());
    await page.getData();
    expect(page.notice()).toBeNull();
  });
});

