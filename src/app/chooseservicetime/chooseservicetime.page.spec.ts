/*
 * Runs the time-slot page with its real module and template against a held transport and an
 * in-memory store, so a test decides when a request is answered and in what order. Requests go out
 * through the page, replies are handed back by the test, and the result is read from the drawn
 * tiles, the store's writes and the toast spy. The order matters: a visit has to be entered before
 * there is a request to answer, and pending promises flushed before the tiles are read.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ChooseservicetimePage } from './chooseservicetime.page';
import { ChooseservicetimePageModule } from './chooseservicetime.module';
import { HeldTransport, MemoryStore, flush } from '../booking-shared/booking.testing';
import { HttpTransport } from '../commonservice/http';
import { KvStoreService } from '../commonservice/kvstore.service';
import { ToastService } from '../commonservice/toast.service';

const SLOTS = 'mobile/storeServiceItem/service_time';
/**
 * The label falls back to the start number as text; `status` is unknown so that odd values can be
 * passed too.
 */
const slot = (startime: number, status: unknown, label = String(startime)) => ({ startime, cur_start_time: label, status });
/**
 * Today's four statuses 4, 3, 0 and 7 cover the four results of slotKind: past, taken, free and
 * none. The days hold four, one and two slots with different start numbers, so the tiles or the
 * stored number tell which day was drawn.
 */
const DAYS = {
  code: 200,
  msg: 'ok',
  data: [
    { service_time: [slot(100, 4, '09:00'), slot(130, 3, '09:30'), slot(160, 0, '10:00'), slot(190, 7, '10:30')] },
    { service_time: [slot(200, 0, '09:00')] },
    { service_time: [slot(300, 0, '09:00'), slot(330, 0, '09:30')] },
  ],
};

/**
 * The query parameters stand in the route snapshot before the component is created, because
 * ngOnInit reads them once, at the first detectChanges.
 */
function setup(query: Record<string, string> = { artid: '5', itemid: '59' }) {
  const transport = new HeldTransport();
  const store = new MemoryStore();
  const show = vi.fn();
  const back = vi.fn();
  TestBed.configureTestingModule({
    imports: [ChooseservicetimePageModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: HttpTransport, useValue: transport },
      { provide: KvStoreService, useValue: store },
      { provide: ToastService, useValue: { show } },
      { provide: NavController, useValue: { back, navigateRoot: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  const fixture = TestBed.createComponent(ChooseservicetimePage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Change detection runs before each look at the DOM, since nothing here redraws by itself
  // between a signal change and the query.
  const tiles = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll<HTMLElement>('[data-testid="slot"]')];
  };
  const shown = () => tiles().map((t) => `${t.dataset['kind']}:${t.textContent!.trim()}`);
  // Enters the visit, answers the first slot request and lets the reply settle; later requests
  // therefore start at index 1 of transport.to(SLOTS).
  const open = async () => {
    page.visit.willEnter();
    (await transport.one(SLOTS)).reply(DAYS);
    await flush();
  };
  return { page, transport, store, show, back, tiles, shown, open, el, fixture };
}

describe('ChooseservicetimePage', () => {
  // An artid of "0" and an absent one both become the number 0, which switches `cate` from 1 to 2.
  it.each<[string, Record<string, string>, string[]]>([
    ['a technician', { artid: '5', itemid: '59' }, ['5', '1']],
    ['artid "0"', { artid: '0', itemid: '59' }, ['0', '2']],
    ['no artid', { itemid: '59' }, ['0', '2']],
  ])('%s: asks once on opening with service_user_id and cate, as a guest', async (_n, query, sent) => {
    const { page, transport } = setup(query);
    page.visit.willEnter();
    const req = await transport.one(SLOTS);
    // The comparison covers the first two fields and their order; further fields of the request
    // would not fail it.
    expect(req.fields.slice(0, 2)).toEqual([['service_user_id', sent[0]], ['cate', sent[1]]]);
    expect(req.headers['Authorization']).toBe('1');
  });

  // Status 7 is none of 0, 3 or 4, so its tile keeps its place but shows no label: "none:" with
  // nothing after the colon.
  it('draws the tiles of today by status; another status is an empty place', async () => {
    const { open, shown } = setup();
    await open();
    expect(shown()).toEqual(['past:09:00', 'taken:09:30', 'free:10:00', 'none:']);
  });

  // The index points into today's tiles: 2 is the free slot starting at 160, the other three are
  // refused by getTime with a toast and without a write.
  it.each<[string, number, boolean]>([
    ['a free slot is stored at once and marked', 2, true],
    ['a past slot', 0, false],
    ['a taken slot', 1, false],
    ['an empty place', 3, false],
  ])('%s', async (_n, index, stored) => {
    const { open, tiles, store, show, el, fixture } = setup();
    await open();
    tiles()[index]!.click();
    fixture.detectChanges();
    if (stored) {
      expect(store.writes).toEqual([['TAZLORDERSERVICETIME', 160]]);
      expect(show).not.toHaveBeenCalled();
      expect(el.querySelectorAll('[data-testid="mark"] .check')).toHaveLength(1);
    } else {
      expect(store.writes).toEqual([]);
      expect(show).toHaveBeenCalledWith('该时间不能选择.', 1500);
      expect(el.querySelectorAll('[data-testid="mark"]')).toHaveLength(0);
    }
  });

  // Day 2 holds the starts 300 and 330. Each tap writes at once, so two writes exist before
  // goConfirm, which must add none.
  it('a second free slot moves the mark and overwrites the choice; "确定" only goes back', async () => {
    const { open, page, tiles, store, back, transport } = setup();
    await open();
    page.goServiceTime(2);
    await flush();
    transport.to(SLOTS)[1]!.reply(DAYS);
    await flush();
    tiles()[0]!.click();
    tiles()[1]!.click();
    expect(store.writes).toEqual([['TAZLORDERSERVICETIME', 300], ['TAZLORDERSERVICETIME', 330]]);
    expect(page.chosenStart()).toBe(330);
    page.goConfirm();
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.writes).toHaveLength(2);
  });

  // getDateTime gives each request its own key (`slots-1`, `slots-2` and so on), so a newer
  // request does not make an older one stale. Both late replies are read at day 2, the tab
  // selected by then, which is why the answer to tomorrow's request also draws the two slots of
  // the day after.
  it('each reply shows the day selected when it arrives, in the order they come', async () => {
    const { open, page, transport, shown } = setup();
    await open();
    page.goServiceTime(1);
    page.goServiceTime(2);
    await flush();
    const [, toTomorrow, toAfter] = transport.to(SLOTS);
    toAfter!.reply(DAYS);
    await flush();
    expect(shown()).toEqual(['free:09:00', 'free:09:30']);
    toTomorrow!.reply(DAYS);
    await flush();
    expect(shown()).toEqual(['free:09:00', 'free:09:30']);
    expect(page.day()).toBe(2);
  });

  // In these cases getDateTime is expected to return before it sets `slots`, so the tiles of today
  // stay although the tab has already moved to 1.
  it.each<[string, (r: ReturnType<HeldTransport['to']>[number]) => void]>([
    ['code 400', (r) => r.reply({ code: 400, msg: 'x', data: '' })],
    ['empty data', (r) => r.reply({ code: 200, msg: 'ok', data: [] })],
    ['no reply', (r) => r.fail()],
  ])('a tab whose reply fails (%s) keeps the tiles shown', async (_n, answer) => {
    const { open, page, transport, shown } = setup();
    await open();
    page.goServiceTime(1);
    await flush();
    answer(transport.to(SLOTS)[1]!);
    await flush();
    expect(shown()).toEqual(['past:09:00', 'taken:09:30', 'free:10:00', 'none:']);
  });

  // Unlike a failed reply, this one counts: index 2 of a one-day list is undefined, and the
  // fallback to an empty list clears the tiles.
  it('a day missing from the reply shows no tiles', async () => {
    const { page, transport, shown } = setup();
    page.visit.willEnter();
    (await transport.one(SLOTS)).reply(DAYS);
    page.goServiceTime(2);
    await flush();
    transport.to(SLOTS)[1]!.reply({ code: 200, msg: 'ok', data: [DAYS.data[0]] });
    await flush();
    expect(shown()).toEqual([]);
  });
});
