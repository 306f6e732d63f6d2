/*
 * Drives ServiceitemdetialPage through its own module with prepared replies, and checks what is
 * drawn, what is sent and where a tap leads. A test calls setup with a reply and a record, awaits
 * enter, then reads the DOM or the recorded mock calls. The reply's cate steers the outcome: 2
 * brings the activity block and its countdown, 3 drops the technician list and the need to choose
 * from it. The clock is frozen at NOW and moved by advanceTimersByTime, so countdown texts and
 * timer counts are exact.
 */
import { ServiceitemdetialPage } from './serviceitemdetial.page';
import { ServiceitemdetialPageModule } from './serviceitemdetial.module';
import { BOOKING_KEYS_IN_ORDER, MEMBER, OUTCOME, bookingOutcomes, itemBed, itemReply, settleAll } from '../detail-shared/item-page.testing';
import type { ItemBedOptions } from '../detail-shared/item-page.testing';

const NOW = 1_800_000_000;
/**
 * The second row has an empty title and a distance given as text, so the row test also covers a
 * missing title and a string number.
 */
const ARTS = [
  { id: 7, service_use_img: '/seed/t/7.svg', service_user_name: '王芳', professional_title: '高级理疗师', order_num: 51, distance: 1234 },
  { id: 8, service_use_img: '/seed/t/8.svg', service_user_name: '李娜', professional_title: '', order_num: 9, distance: '560' },
];
/**
 * `left` is counted in seconds from NOW and may be 0 or negative, which gives an activity whose
 * end has already been reached on arrival.
 */
const activity = (left: number) =>
  itemReply({ cate: 2, service_item_price: '98.90', service_item_act_old_price: '128.00', end_time: NOW + left }, ARTS);

/**
 * Overrides are spread last, so a test that passes its own reply or query replaces the default
 * whole; nothing is merged inside it.
 */
function setup(o: Partial<ItemBedOptions> = {}) {
  return itemBed(ServiceitemdetialPage, ServiceitemdetialPageModule, { query: { itemid: '3' }, reply: itemReply({}, ARTS), ...o });
}

const boxes = (s: ReturnType<typeof setup>) => s.text('[data-testid="clock"]');
const rows = (s: ReturnType<typeof setup>) => [...s.el().querySelectorAll<HTMLElement>('[data-testid="art-row"]')];
/**
 * Looks the checkbox up afresh on each call, and throws when row k is not drawn instead of passing
 * silently.
 */
const box = (s: ReturnType<typeof setup>, k: number) => rows(s)[k]!.querySelector<HTMLInputElement>('[data-testid="choose"]')!;

describe('ServiceitemdetialPage', () => {
  beforeEach(() => {
    // Just the date and the intervals are faked. Promises and setTimeout stay real, so the awaited
    // steps can settle without the test moving the clock.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    // Starts 400 ms into a second, so the countdown has to cope with a clock that is off the
    // second boundary: with 3605 s left the first tick must still show 1:00:04, not 1:00:03.
    vi.setSystemTime(NOW * 1000 + 400);
  });
  afterEach(() => vi.useRealTimers());

  // The last argument stays "1" although a member record is present, so the request does not
  // depend on who is looking.
  it('asks for the item as a guest ("1") also for a member, and shows no price for a normal item', async () => {
    const s = setup({ record: MEMBER });
    await s.enter();
    expect(s.ajaxPost.mock.calls).toEqual([['mobile/storeServiceItem/sel_info', { item_id: '3' }, '1']]);
    expect(s.text()).not.toContain('￥');
    expect(s.el().querySelector('[data-testid="activity"]')).toBeNull();
  });

  it.each<[string, unknown, string | null]>([
    ['kind 1', itemReply({ cate: 1 }), '普通'],
    ['kind 2', activity(600), '活动'],
    ['kind 3', itemReply({ cate: '3' }), '排钟'],
    ['the item not yet come', 'held', null],
  ])('the kind label of %s', async (_n, reply, label) => {
    const s = setup({ reply });
    await s.enter();
    // A label that is not drawn gives undefined, which becomes null here to match the row of the
    // item still awaited.
    expect(s.el().querySelector('[data-testid="kind"]')?.textContent ?? null).toBe(label);
  });

  it('technician rows: photo, name, title, the three badges, the order count and km with two decimals; the photo opens the profile', async () => {
    const s = setup();
    await s.enter();
    const [first, second] = rows(s);
    // Whitespace is stripped first, so the template's layout does not matter. 1234 becomes 1.23KM,
    // and the text '560' of the next row becomes 0.56KM.
    expect(first!.textContent!.replace(/\s+/g, '')).toBe('王芳高级理疗师手机认证头像认证实名认证已接51单1.23KM');
    expect(second!.querySelector('[data-testid="km"]')!.textContent).toBe('0.56KM');
    expect(first!.querySelector('img')!.src).toMatch(/\/seed\/t\/7\.svg$/);
    expect(s.text('[data-testid="section-bar"]')).toBe('服务技师项目详情下单须知');
    first!.querySelector<HTMLElement>('[data-testid="art-photo"]')!.click();
    expect(s.navigateRoot.mock.calls).toEqual([['artinstr', { queryParams: { id: 7 } }]]);
  });

  // takeInfo leaves artlist alone for kind 3 and tabs switches to twoTabs, so the technicians in
  // this reply must not surface anywhere.
  it('an in-store item: no technicians (even when the reply lists some), two bar entries, no activity', async () => {
    const s = setup({ reply: itemReply({ cate: 3 }, ARTS) });
    await s.enter();
    expect(s.el().querySelector('[data-testid="artlist"]')).toBeNull();
    expect(s.text('[data-testid="section-bar"]')).toBe('项目详情下单须知');
    expect(s.el().querySelector('[data-testid="activity"]')).toBeNull();
  });

  // The cut is old price less activity price: 128.00 - 98.90 = 29.1, without a trailing zero,
  // while the two prices keep the decimals they came with.
  it('an activity: its price, the old price struck through, and the cut as "29.1"', async () => {
    const s = setup({ reply: activity(3605) });
    await s.enter();
    expect(s.text('[data-testid="activity"]')).toBe('￥98.90￥128.00距结束还剩0:0:0');
    expect(s.el().querySelector('[data-testid="old-price"]')!.tagName).toBe('S');
    expect(s.text('[data-testid="cut"]')).toBe('限时直降￥29.1');
  });

  // The prices are judged one by one, so 128.00 is still shown, but the cut needs two amounts and
  // falls back to the dash as soon as one is unusable.
  it('an activity price that is no amount shows "—", and so does the cut', async () => {
    const s = setup({ reply: itemReply({ cate: 2, service_item_price: 'abc', service_item_act_old_price: '128.00', end_time: NOW + 60 }, ARTS) });
    await s.enter();
    expect(s.text('[data-testid="act-price"]')).toBe('—');
    expect(s.text('[data-testid="old-price"]')).toBe('￥128.00');
    expect(s.text('[data-testid="cut"]')).toBe('限时直降—');
  });

  // seconds left at arrival → boxes before the first tick, after one tick, and the timers left running
  it.each<[string, number, string, string, number]>([
    ['1 h 5 s', 3605, '0:0:0', '1:00:04', 1],
    ['50 h 1 s', 50 * 3600 + 1, '0:0:0', '50:00:00', 1],
    ['2 h 5 min 10 s', 2 * 3600 + 5 * 60 + 10, '0:0:0', '2:05:09', 1],
    ['1 s', 1, '0:0:0', '0:00:00', 0],
    ['an end just now', 0, '0:00:00', '0:00:00', 0],
    ['an end an hour ago', -3600, '0:00:00', '0:00:00', 0],
  ])('countdown of %s', async (_n, left, before, after, timers) => {
    const s = setup({ reply: activity(left) });
    await s.enter();
    // The two spellings of zero tell the paths apart. A countdown that starts leaves the plain
    // numbers 0:0:0 until its first tick; an end already reached goes through clockBoxes, which
    // pads minutes and seconds to 0:00:00.
    expect(boxes(s)).toBe(before);
    vi.advanceTimersByTime(1000);
    expect(boxes(s)).toBe(after);
    // With 1 s left the first tick reaches 0 and must clear its own interval. 50 h 1 s shows
    // 50:00:00 after that tick, as hours do not roll over into days.
    expect(vi.getTimerCount()).toBe(timers);
  });

  it('reaching 0 stops at 0:00:00 and the item can still be booked', async () => {
    const s = setup({ reply: activity(3), record: MEMBER });
    await s.enter();
    vi.advanceTimersByTime(3000);
    expect([boxes(s), vi.getTimerCount()]).toEqual(['0:00:00', 0]);
    // Five more seconds after the end must change nothing: the boxes neither go negative nor start
    // again.
    vi.advanceTimersByTime(5000);
    expect(boxes(s)).toBe('0:00:00');
    box(s, 0).click();
    await s.tapOrder();
    expect(s.navigateRoot.mock.calls).toEqual([['bookdetail', { queryParams: { artid: 7, itemid: '3' } }]]);
  });

  it.each<[string, (s: ReturnType<typeof setup>) => void]>([
    ['will-leave', (s) => s.page.visit.willLeave()],
    ['destroy', (s) => s.fixture.destroy()],
  ])('leaving (%s) stops the countdown', async (_n, leave) => {
    const s = setup({ reply: activity(3605) });
    await s.enter();
    // One tick first, so that a live interval exists and the count of 0 below comes from leaving.
    vi.advanceTimersByTime(1000);
    leave(s);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Stopping belongs to leave, not to the tap. When booking ends in the gate or a toast the page
  // stays open, and 3605 s less two ticks gives 1:00:03.
  it.each<[string, unknown]>([
    ['a guest who closes the gate', null],
    ['a member without a technician', MEMBER],
  ])('a tap that stays (%s) keeps the countdown running', async (_n, record) => {
    const s = setup({ reply: activity(3605), record });
    await s.enter();
    await s.tapOrder();
    expect(s.navigateRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(boxes(s)).toBe('1:00:03');
    expect(vi.getTimerCount()).toBe(1);
  });

  // The end is a fixed moment, so a second visit does not win time back: 3 s pass, the boxes
  // return to 0:0:0, and the next tick shows 3605 - 4 = 3601 s, or 1:00:01. A timer count of 1
  // proves the first countdown was stopped.
  it('a second visit replaces the running countdown and starts again from 0:0:0', async () => {
    const s = setup({ reply: activity(3605) });
    await s.enter();
    vi.advanceTimersByTime(3000);
    await s.enter();
    expect(vi.getTimerCount()).toBe(1);
    expect(boxes(s)).toBe('0:0:0');
    vi.advanceTimersByTime(1000);
    expect(boxes(s)).toBe('1:00:01');
  });

  // The choice is one signal, not a flag per row. Ticking the second row overwrites 7 with 8,
  // which clears the first box, and unticking the chosen row goes back to 0, the value that makes
  // a member's order stop with the toast.
  it('technician choice: tick, move, untick', async () => {
    const s = setup({ record: MEMBER });
    await s.enter();
    box(s, 0).click();
    s.el();
    expect([s.page.curartid(), box(s, 0).checked, box(s, 1).checked]).toEqual([7, true, false]);
    box(s, 1).click();
    s.el();
    expect([s.page.curartid(), box(s, 0).checked, box(s, 1).checked]).toEqual([8, false, true]);
    box(s, 1).click();
    s.el();
    expect([s.page.curartid(), box(s, 0).checked, box(s, 1).checked]).toEqual([0, false, false]);
    await s.tapOrder();
    expect(s.show.mock.calls).toEqual([['须先选择一位技师!', 2000]]);
    expect(s.navigateRoot).not.toHaveBeenCalled();
  });

  // who × chosen technician × the item's kind ('held': not yet arrived) → outcome
  it.each<[string, unknown, number | null, number | 'held', string]>([
    ['guest', null, 7, 1, OUTCOME.gate],
    ['guest', null, null, 3, OUTCOME.gate],
    ['member', MEMBER, null, 1, OUTCOME.needsTechnician],
    ['member', MEMBER, null, 2, OUTCOME.needsTechnician],
    ['member', MEMBER, null, 'held', OUTCOME.needsTechnician],
    ['member', MEMBER, 7, 1, OUTCOME.booked({ artid: 7, itemid: '3' })],
    ['member', MEMBER, 8, 2, OUTCOME.booked({ artid: 8, itemid: '3' })],
    ['member', MEMBER, null, 3, OUTCOME.booked({ artid: 0, itemid: '3' })],
  ])('"立即下单": %s, technician %s, kind %s → %s', async (_who, record, chosen, kind, outcome) => {
    // Kind 2 takes the activity reply because it needs an end time and prices; the other kinds
    // differ in cate alone.
    const reply = kind === 'held' ? 'held' : kind === 2 ? activity(600) : itemReply({ cate: kind }, ARTS);
    const s = setup({ record, reply });
    await s.enter();
    // Turns the technician id into its row index: 7 is the first row of ARTS, 8 the second.
    if (chosen !== null) box(s, chosen === 7 ? 0 : 1).click();
    await s.tapOrder();
    // The stored booking keys are removed in this order whatever the outcome, even when the guest
    // gate or the toast ends the tap.
    expect(s.removed).toEqual(BOOKING_KEYS_IN_ORDER);
    // Exactly one outcome per tap. The guest check comes before the technician check, and kind 3
    // books with artid 0, while an item still awaited asks for a technician like kinds 1 and 2.
    expect(bookingOutcomes(s)).toEqual([outcome]);
  });

  it('while the item is out only its block and "立即下单" are drawn: its kind decides what follows', async () => {
    const s = setup({ reply: 'held' });
    await s.enter();
    // Collects the selectors that do match, so a failure names the blocks that were drawn too
    // early.
    const below = ['app-guarantee-row', '[data-testid="section-bar"]', '[data-testid="artlist"]', 'app-item-tiles', '[data-testid="order-notice"]'];
    expect(below.filter((q) => s.el().querySelector(q))).toEqual([]);
    expect(s.el().querySelector('app-item-block')).not.toBeNull();
    expect(s.el().querySelector('[data-testid="order"]')).not.toBeNull();
  });

  // After a failure the page counts as arrived but has no item: the block shows its labels with no
  // duration and 0 sold, and since the kind is not 3 the bar keeps its three entries.
  it('a failed fetch: empty block, no activity, no countdown, an empty list under three entries', async () => {
    const s = setup({ reply: 'down' });
    await s.enter();
    await settleAll();
    expect(s.text('app-item-block')).toBe('时长分钟已售0单');
    expect(s.el().querySelector('[data-testid="activity"]')).toBeNull();
    expect(rows(s)).toHaveLength(0);
    expect(s.text('[data-testid="section-bar"]')).toBe('服务技师项目详情下单须知');
    expect(vi.getTimerCount()).toBe(0);
  });
});
