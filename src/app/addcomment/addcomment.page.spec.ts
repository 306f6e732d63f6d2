/*
 * Drives the comment form through its rendered template: stars are clicked, text is typed and the
 * submit element is tapped, while a fake transport holds each request until the test answers it. A
 * typical test opens the page, which answers the order read, then submits, picks up the pending
 * post and replies to it. Because requests wait, the tests can also look at the moments before an
 * answer, after a refusal and after leaving.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AddcommentPage } from './addcomment.page';
import { ToastService } from '../commonservice/toast.service';
import { AddcommentPageModule } from './addcomment.module';
import { flush } from '../booking-shared/booking.testing';
import { BED_MEMBER, memberPageBed } from '../order-shared/order-pages.testing';
import { environment } from '../../environments/environment';

const READ = 'mobile/orderList/list_info';
const ASSESS = 'mobile/comment/assess';
/**
 * The price is text with two decimals, so a page that turned it into a number would show 128 and
 * fail.
 */
const ORDER = {
  order_no: 'SV1',
  store_id: 2,
  waiter_id: 7,
  store_name: '悦康养生馆',
  art_name: '小林',
  service_item_name: '肩颈推拿',
  service_item_price: '128.00',
  service_item_main_img: '/seed/item/i3.svg',
};

/**
 * The query parameter orderno names the order, and guest opens the page without a member. The
 * returned helpers query the page anew on each call, so they see the state after the last change.
 */
function setup(guest = false) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const { fixture, page, render, transport, navigateRoot } = memberPageBed(AddcommentPage, AddcommentPageModule, { orderno: 'SV1' }, guest);
  const text = (testid: string) => render().querySelector(`[data-testid="${testid}"]`)?.textContent?.trim() ?? null;
  const stars = () => render().querySelectorAll<HTMLElement>('[data-testid="star"]');
  const lit = () => [...stars()].filter((s) => s.classList.contains('on')).length;
  // Stars count from 1, as in the page, while the node list counts from 0.
  const tapStar = (k: number) => stars()[k - 1]!.click();
  // Setting a value from script fires no input event, so one is sent by hand for the form binding
  // to notice the text.
  const type = async (value: string) => {
    const area = render().querySelector<HTMLTextAreaElement>('[data-testid="content"]')!;
    area.value = value;
    area.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  // Leaves the post unanswered; the test fetches it from the transport and decides the reply.
  const submit = async () => {
    render().querySelector<HTMLElement>('[data-testid="submit"]')!.click();
    await flush();
  };
  /** Opens the page and answers its order read. */
  const open = async (reply: unknown = { code: 200, data: ORDER }) => {
    page.visit.willEnter();
    (await transport.one(READ)).reply(reply);
    await flush();
  };
  return { page, transport, navigateRoot, text, lit, tapStar, type, submit, open };
}

describe('AddcommentPage', () => {
  it('starts with five stars; a lit star goes out with those after it, an unlit one lights up to it, the first stays', async () => {
    const t = setup();
    await t.open();
    expect(t.lit()).toBe(5);
    // Each pair is the star tapped and the number lit afterwards, and each step starts from the
    // one before. From 5, tapping lit star 5 leaves 4 and tapping lit star 3 leaves 2; unlit star
    // 4 then raises it to 4, and star 2 lowers it to 1. Star 1 would give 0 but is held at 1.
    const steps: [number, number][] = [[5, 4], [3, 2], [4, 4], [2, 1], [1, 1], [1, 1]];
    for (const [tap, after] of steps) {
      t.tapStar(tap);
      // The tapped star is compared along with the count so that a failure names its step.
      expect([tap, t.lit()]).toEqual([tap, after]);
      expect(t.page.rating()).toBe(after);
    }
  });

  it('shows the order, then posts the rating 3 with no text in the server\'s field order and opens the order tab', async () => {
    const t = setup();
    await t.open();
    expect(t.text('store')).toBe('悦康养生馆 - 小林');
    expect(t.text('item-name')).toBe('肩颈推拿');
    expect(t.text('item-price')).toBe('128.00');
    expect(t.page.itemPicture()).toBe(environment.imageDomain + '/seed/item/i3.svg');
    // Star 4 is lit at the starting rating of 5, so the tap puts it out and leaves 3.
    t.tapStar(4);
    expect(t.page.rating()).toBe(3);
    await t.submit();
    const sent = await t.transport.one(ASSESS);
    expect(sent.headers['Authorization']).toBe(BED_MEMBER.authorization);
    // The order of the fields is checked too. The page passes only its own rating, as
    // service_attitude_val; the other two ratings and the category are filled in below it, by the
    // request function.
    expect(sent.fields.slice(0, 9)).toEqual([
      ['store_id', '2'],
      ['user_id', '4'],
      ['service_user_id', '7'],
      ['order_no', 'SV1'],
      ['comment_cate', '1'],
      ['comment_content', ''],
      ['desc_real_val', '5'],
      ['service_skill_val', '5'],
      ['service_attitude_val', '3'],
    ]);
    // Only the names of the last two fields are checked, not their values.
    expect(sent.fields.slice(9).map(([k]) => k)).toEqual(['time', 'apiToken']);
    // Nothing may open before the server has answered.
    expect(t.navigateRoot).not.toHaveBeenCalled();
    sent.reply({ code: 200, msg: 'ok', data: '' });
    await flush();
    expect(t.navigateRoot).toHaveBeenCalledWith('tabs/tab4');
  });

  // Each row gives an answer and the toasts it should cause. Only a refusal with a text is shown;
  // an empty text, a failed request and an unreadable body stay silent.
  it.each<[string, (r: never) => void, string[]]>([
    ['code 500', (r: { reply(b: unknown): void }) => r.reply({ code: 500, msg: 'err' }), ['err']],
    ['code 400', (r: { reply(b: unknown): void }) => r.reply({ code: 400, msg: '评价内容不能超过500个字' }), ['评价内容不能超过500个字']],
    ['code 400 without a text', (r: { reply(b: unknown): void }) => r.reply({ code: 400, msg: '' }), []],
    ['HTTP 500', (r: { fail(s?: number): void }) => r.fail(500), []],
    ['no reply', (r: { fail(s?: number): void }) => r.fail(), []],
    ['a body that is not JSON', (r: { raw(t: string): void }) => r.raw('<html>'), []],
  ])('%s keeps the form and its rating, and it can be sent again', async (_n, answer, toasts) => {
    const t = setup();
    // Replaces the real toast, so its calls can be read and nothing is drawn.
    const show = vi.spyOn(TestBed.inject(ToastService), 'show').mockResolvedValue(undefined as never);
    await t.open();
    // Star 3 is lit at 5, so the rating becomes 2, a value that a reset form could not show.
    t.tapStar(3);
    await t.type('很好');
    await t.submit();
    answer((await t.transport.one(ASSESS)) as never);
    await flush();
    expect(t.navigateRoot).not.toHaveBeenCalled();
    expect([t.page.rating(), t.page.commentText()]).toEqual([2, '很好']);
    expect(show.mock.calls.map((c) => c[0])).toEqual(toasts);
    // A second post shows that the failed send has released the single-send guard and that the
    // text and rating are sent again unchanged.
    await t.submit();
    expect(t.transport.to(ASSESS)).toHaveLength(2);
    expect(Object.fromEntries(t.transport.to(ASSESS)[1]!.fields)).toMatchObject({ comment_content: '很好', service_attitude_val: '2' });
  });

  it('a second tap while the comment is on its way posts nothing', async () => {
    const t = setup();
    await t.open();
    // The first post is never answered here, so the two later taps fall while it is under way.
    await t.submit();
    await t.submit();
    await t.submit();
    expect(t.transport.to(ASSESS)).toHaveLength(1);
  });

  it.each([
    ['a refusal', { code: 400, msg: '订单不存在' }],
    ['empty data', { code: 200, data: '' }],
  ])('after %s of the order read the fields stay empty and the form still sends', async (_n, reply) => {
    const t = setup();
    // No order is held after either reply, so the template shows its placeholders and the store
    // and waiter are sent empty. The order number still goes out because it comes from the query
    // parameter.
    await t.open(reply);
    expect(t.text('store')).toBe('-');
    expect(t.text('item-price')).toBe('0');
    await t.submit();
    expect(Object.fromEntries((await t.transport.one(ASSESS)).fields)).toMatchObject({ store_id: '', service_user_id: '', order_no: 'SV1' });
  });

  // A price that is not a usable amount shows a dash, while the rest of the order is still shown.
  // A plain number is shown as its text, without added decimals.
  it.each<[string, unknown, string]>([
    ['a price that is no number', 'abc', '—'],
    ['a price of "NaN"', 'NaN', '—'],
    ['a negative price', '-5', '—'],
    ['a price as a number', 128, '128'],
  ])('%s shows %s', async (_n, service_item_price, shown) => {
    const t = setup();
    await t.open({ code: 200, data: { ...ORDER, service_item_price } });
    expect(t.text('item-price')).toBe(shown);
    expect(t.text('store')).toBe('悦康养生馆 - 小林');
  });

  it('a guest loads and sends nothing', async () => {
    const t = setup(true);
    t.page.visit.willEnter();
    await flush();
    await t.submit();
    // Covers the order read and the post together: both stop when the session has no member.
    expect(t.transport.sent).toEqual([]);
  });

  it('an answer that comes after the page was left opens nothing', async () => {
    const t = setup();
    await t.open();
    await t.submit();
    const sent = await t.transport.one(ASSESS);
    // Leaving ends the visit's scope while the post is still out, so the success that follows is
    // dropped before it can navigate.
    t.page.visit.willLeave();
    sent.reply({ code: 200, data: '' });
    await flush();
    expect(t.navigateRoot).not.toHaveBeenCalled();
  });
});
