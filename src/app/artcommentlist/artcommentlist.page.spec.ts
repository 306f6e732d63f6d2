/*
 * Renders the comment page through its real module, with the network call, login record,
 * navigation and route replaced by stubs. The session and request code between the page and
 * ajaxPost is not replaced, so the tests judge what is finally sent and drawn. A test calls
 * setup(), then open() to let the fetch finish, and then reads rows().
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ArtcommentlistPage } from './artcommentlist.page';
import { ArtcommentlistPageModule } from './artcommentlist.module';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { LoginRecordService } from '../commonservice/login-record.service';

const member = { authorization: 'tok-1', user: { id: 1 } };
/**
 * One number drives the whole row: n = 1 gives nickname 客1 and a rating of 3. Keep n to a single
 * digit, because the day is written as '0' plus n.
 */
const row = (n: number, over: Record<string, unknown> = {}) => ({
  user_nickname: `客${n}`,
  user_head_img: `/c${n}.png`,
  create_time: `2026-12-0${n} 10:00`,
  service_attitude_val: n + 2,
  comment_content: `评价${n}`,
  ...over,
});

/**
 * A null record stands for a guest. The reply is a function, so a rejected promise comes into
 * being only when the request is made and its handler is about to be attached.
 */
function setup(record: unknown, reply: () => Promise<unknown> = async () => ({ code: 200, data: [row(1), row(2), row(3)] })) {
  const ajaxPost = vi.fn(async (_url: string, _f: Record<string, unknown>, _a: string) => reply());
  TestBed.configureTestingModule({
    imports: [ArtcommentlistPageModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxPost } },
      { provide: LoginRecordService, useValue: { read: async () => record } },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ artid: '5' }) } } },
    ],
  });
  const fixture = TestBed.createComponent(ArtcommentlistPage);
  const rows = () => {
    // Renders first, so rows() shows the signal's current value and not the last drawn one.
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-testid="comment"]')];
  };
  /** Created as the router makes it: ngOnInit sends the one fetch; the reply comes within a turn. */
  const open = async () => {
    fixture.detectChanges();
    // A real timer turn runs after the queued promise callbacks, which lets the chain of stubbed
    // awaits finish.
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
  };
  return { page: fixture.componentInstance, ajaxPost, rows, open };
}

describe('ArtcommentlistPage', () => {
  it('a guest sends nothing and sees an empty page', async () => {
    const s = setup(null);
    await s.open();
    expect(s.ajaxPost).not.toHaveBeenCalled();
    expect(s.rows()).toHaveLength(0);
  });

  it('a member gets every row in the reply\'s order, with the rating after a no-break space', async () => {
    const s = setup(member);
    await s.open();
    // Comparing the whole call list also proves that one arrival sends exactly one request.
    expect(s.ajaxPost.mock.calls).toEqual([['mobile/ServiceUserInfo/service_comment', { service_user_id: '5' }, 'tok-1']]);
    const rows = s.rows();
    expect(rows.map((r) => r.querySelector('[data-testid="nickname"]')!.textContent)).toEqual(['客1', '客2', '客3']);
    expect(rows.map((r) => r.querySelector('[data-testid="rating"]')!.textContent)).toEqual([
      '服务评价\u00a03星',
      '服务评价\u00a04星',
      '服务评价\u00a05星',
    ]);
    // Only the end of the address is checked, which leaves open what imageUrl puts in front.
    expect(rows[0]!.querySelector('img')!.getAttribute('src')).toMatch(/\/c1\.png$/);
    expect(rows[0]!.textContent).toContain('2026-12-01 10:00');
  });

  it('comment text is shown as text, never as markup', async () => {
    const s = setup(member, async () => ({ code: 200, data: [row(1, { comment_content: '<img src=x onerror=alert(1)>', user_nickname: '<b>x</b>' })] }));
    await s.open();
    const [r] = s.rows();
    expect(r!.querySelector('[data-testid="content"]')!.textContent).toBe('<img src=x onerror=alert(1)>');
    // The single image is the commenter's own picture; markup taken from the comment would add a
    // second.
    expect(r!.querySelectorAll('img')).toHaveLength(1);
    expect(r!.querySelector('b')).toBeNull();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['code 400', async () => ({ code: 400 })],
    ['data ""', async () => ({ code: 200, data: '' })],
    ['no reply', async () => Promise.reject(new Error('down'))],
  ])('%s leaves the list empty', async (_n, reply) => {
    const s = setup(member, reply);
    await s.open();
    expect(s.rows()).toHaveLength(0);
  });

  it('a commenter without a picture gets the empty circle', async () => {
    const s = setup(member, async () => ({ code: 200, data: [row(1, { user_head_img: '' })] }));
    await s.open();
    expect(s.rows()[0]!.querySelector('img')).toBeNull();
  });
});
