import { TestBed } from '@angular/core/testing';

import { NoticePage } from './notice.page';
import { NoticePageModule } from './notice.module';
import { provideMessagesFakes as setup } from '../messages-shared/messages.testing';
import { MemberSession } from '../commonservice/member-session.service';

const rows = Array.from({ length: 15 }, (_, i) => ({
  id: 40 + i,
  is_read: i % 2,
  create_date: '2026-12-0' + (i % 9),
  article_info: { article_title: 'T' + i, article_content: 'c' },
}));


describe('NoticePage', () => {
  it('shows the first page in reply order and asks page 0 of 15', async () => {
    const t = setup(async () => ({ code: 200, data: { data: rows, pagecount: 2 } }));
    const page = TestBed.runInInjectionContext(() => new NoticePage());
    await page.getData();
    expect(page.notices().map((r) => r.id)).toEqual(rows.map((r) => r.id));
    expect(page.emptyTip()).toBe(false);
    expect(t.ajaxPost).toHaveBeenCalledWith('mobile/notice/sel_list', { uid: 1, cate: 1, page: 0, limit: 15 }, 'tok');
    expect([page.isRead(rows[1]!), page.isRead(rows[0]!)]).toEqual([true, false]);
    page.goNoticedetail(42);
    expect(t.navigateRoot).toHaveBeenCalledWith('noticedetail', { queryParams: { id: 42 } });
  });

  it('shows the rows of its reply on entry with no change detection of its own', async () => {
    const reply = { code: 200, data: { data: [rows[0], { ...rows[1], article_info: { article_title: { t: 1 } } }], pagecount: 1 } };
    // the reply comes after the first frame
    setup(() => new Promise((r) => setTimeout(() => r(reply), 20)));
    TestBed.configureTestingModule({ imports: [NoticePageModule] });
    const fixture = TestBed.createComponent(NoticePage);
    fixture.componentInstance.visit.willEnter();
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r, 40));
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect([...el.querySelectorAll('[data-testid="notice-row"] .title')].map((t) => t.textContent)).toEqual(['T0', '']);
    expect(el.querySelector('[data-testid="empty"]')).toBeNull();
  });

  it.each<[string, (() => Promise<unknown>) | null, boolean]>([
    ['no rows shows the tip', async () => ({ code: 200, data: { data: [], pagecount: 0 } }), true],
    ['a refusal shows the tip', async () => ({ code: 400 }), true],
    ['no reply keeps the rows', () => Promise.reject(new Error('dropped')), false],
    ['a guest sends nothing and keeps what was shown', null, false],
  ])('after a list: %s', async (_n, second, tip) => {
    const replies = [async () => ({ code: 200, data: { data: rows, pagecount: 1 } })];
    const t = setup(replies[0]!);
    const page = TestBed.runInInjectionContext(() => new NoticePage());
    await page.getData();
    if (second) t.ajaxPost.mockImplementation(second);
    else (TestBed.inject(MemberSession) as unknown as { call: () => Promise<null> }).call = async () => null;
    await page.getData();
    expect(page.emptyTip()).toBe(tip);
  });
});

