import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { OrdernoticePage } from './ordernotice.page';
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

describe('OrdernoticePage', () => {
  it('opens the four documents in the article viewer with their ids and titles', () => {
    const t = setup(null);
    const page = TestBed.runInInjectionContext(() => new OrdernoticePage());
    for (const d of page.documents) page.goNoticedetail(d.id, d.name);
    expect(t.navigateRoot.mock.calls.map((c) => (c as unknown[])[1])).toEqual([
      { queryParams: { id: '14', name: '用户协议' } },
      { queryParams: { id: '16', name: '图片文字规范' } },
      { queryParams: { id: '15', name: '下单须知' } },
      { queryParams: { id: '20', name: '退款规则' } },
    ]);
  });
});
