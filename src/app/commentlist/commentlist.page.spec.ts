/*
 * Drives the comment page against a test transport and reads what it renders. A test enters
 * through `visit.willEnter()`, waits for the request with `transport.one(SEL)`, answers it, and
 * calls `flush()` before asserting, since the reply reaches the `comment` signal asynchronously.
 * Empty text inside `ion-content` is the sign that no comment is shown.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CommentlistPage } from './commentlist.page';
import { CommentlistPageModule } from './commentlist.module';
import { flush } from '../booking-shared/booking.testing';
import { BED_MEMBER, memberPageBed } from '../order-shared/order-pages.testing';
import { environment } from '../../environments/environment';

const SEL = 'mobile/comment/sel_orderno';
/**
 * The three ratings differ on purpose of the check: 3, 4 and 5 would land under the wrong label if
 * two bindings were swapped. The empty reply text leads to the `NO_REPLY` wording.
 */
const RECORD = {
  user_nickname: '周婷',
  user_head_img: '/seed/avatar/u4.svg',
  comment_date: '2027-01-01',
  service_attitude_val: 3,
  service_skill_val: 4,
  desc_real_val: 5,
  comment_content: '手法很好',
  comment_replay_content: '',
};

/**
 * The readers call `render()` on each use instead of holding an element, so they can be used
 * before and after a reply. `text` gives null for an absent element, which differs from an empty
 * one.
 */
function setup(guest = false) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const { page, render, transport } = memberPageBed(CommentlistPage, CommentlistPageModule, { orderno: 'SV9' }, guest);
  const content = () => render().querySelector('ion-content')!.textContent!.replace(/\s+/g, ' ').trim();
  const text = (testid: string) => render().querySelector(`[data-testid="${testid}"]`)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const scores = () => [...render().querySelectorAll('[data-testid="score"]')].map((s) => s.textContent!.replace(/\s+/g, ''));
  return { page, transport, content, text, scores, el: render };
}

describe('CommentlistPage', () => {
  it('shows nothing of a comment before its load answers, then the first record with each rating under its own label', async () => {
    const t = setup();
    t.page.visit.willEnter();
    const sent = await t.transport.one(SEL);
    expect(sent.fields[0]).toEqual(['order_no', 'SV9']);
    expect(sent.headers['Authorization']).toBe(BED_MEMBER.authorization);
    expect(t.content()).toBe('');
    expect(t.el().querySelector('img')).toBeNull();

    // Two records arrive, but the page keeps `rows[0]`, so the second nickname must not appear.
    sent.reply({ code: 200, data: [RECORD, { ...RECORD, user_nickname: '第二条' }] });
    await flush();
    expect(t.scores()).toEqual(['真实描述5星', '服务技能4星', '服务态度3星']);
    expect(t.text('nickname')).toBe('周婷');
    expect(t.text('date')).toBe('2027-01-01');
    expect(t.text('content')).toBe('手法很好');
    expect(t.text('reply')).toBe('商家回复：暂无回复');
    expect(t.el().querySelector<HTMLImageElement>('[data-testid="head"]')!.getAttribute('src')).toBe(environment.imageDomain + '/seed/avatar/u4.svg');
    expect(t.content()).not.toContain('第二条');
  });

  it('an empty text gets the lazy-guest line, a store reply shows after "商家回复：", markup stays text', async () => {
    const t = setup();
    t.page.visit.willEnter();
    (await t.transport.one(SEL)).reply({
      code: 200,
      data: [{ ...RECORD, user_head_img: '', comment_content: '', comment_replay_content: '<b>感谢</b>' }],
    });
    await flush();
    expect(t.text('content')).toBe('这个客人很懒，什么也没留下。');
    // The tags survive in `textContent` only if the reply was bound as text; parsed as HTML they
    // would vanish from it.
    expect(t.text('reply')).toBe('商家回复：<b>感谢</b>');
    expect(t.el().querySelector('img')).toBeNull();
  });

  // Each row is a way to get no usable comment. The code 400 row still carries a record, so a
  // refusal has to win over its data.
  it.each([
    ['HTTP 500', (r: { fail(s?: number): void }) => r.fail(500)],
    ['no reply', (r: { fail(s?: number): void }) => r.fail()],
    ['a body that is not JSON', (r: { raw(t: string): void }) => r.raw('<html>')],
    ['code 400', (r: { reply(b: unknown): void }) => r.reply({ code: 400, data: [RECORD] })],
    ['an empty list', (r: { reply(b: unknown): void }) => r.reply({ code: 200, data: [] })],
    ['the empty text', (r: { reply(b: unknown): void }) => r.reply({ code: 200, data: '' })],
  ])('after %s the view shows no comment', async (_n, answer) => {
    const t = setup();
    t.page.visit.willEnter();
    // The answer functions take different reply shapes, and `never` fits them all.
    answer((await t.transport.one(SEL)) as never);
    await flush();
    expect(t.page.comment()).toBeNull();
    expect(t.content()).toBe('');
  });

  it('a reply that comes after the page was left changes nothing; a guest asks nothing', async () => {
    const t = setup();
    t.page.visit.willEnter();
    const sent = await t.transport.one(SEL);
    // Leaving comes before the reply, so the load resolves to `STALE` and `getData` returns
    // without touching the signal.
    t.page.visit.willLeave();
    sent.reply({ code: 200, data: [RECORD] });
    await flush();
    expect(t.content()).toBe('');

    // `setup` configures the test bed again, which Angular refuses once it has been instantiated,
    // hence the reset.
    TestBed.resetTestingModule();
    const guest = setup(true);
    guest.page.visit.willEnter();
    await flush();
    expect(guest.transport.sent).toEqual([]);
    expect(guest.content()).toBe('');
  });
});
