/*
 * Builds the page class in an injection context over fakes, without rendering its template, and
 * compares the recorded navigations with the expected documents.
 */
import { TestBed } from '@angular/core/testing';

import { OrdernoticePage } from './ordernotice.page';
import { provideMessagesFakes as setup } from '../messages-shared/messages.testing';


describe('OrdernoticePage', () => {
  it('opens the four documents in the article viewer with their ids and titles', () => {
    const t = setup(null);
    const page = TestBed.runInInjectionContext(() => new OrdernoticePage());
    for (const d of page.documents) page.goNoticedetail(d.id, d.name);
    // Index 1 of each call holds the navigation options; order matters here.
    expect(t.navigateRoot.mock.calls.map((c) => (c as unknown[])[1])).toEqual([
      { queryParams: { id: '14', name: '用户协议' } },
      { queryParams: { id: '16', name: '图片文字规范' } },
      { queryParams: { id: '15', name: '下单须知' } },
      { queryParams: { id: '20', name: '退款规则' } },
    ]);
  });
});
