/*
 * Runs the booking page with its real module and template against a held transport and an
 * in-memory store, so each test decides when and how a request is answered. The usual path is
 * setup(), then load() to enter the page and answer the item and the booking info in that order,
 * then taps and checks on the rendered text or on the fields sent. Time, price and order cases
 * differ only in the stored choices and in the replies. The order checks skip the page and call
 * orderRefusal on a state built by booking().
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BookdetailPage } from './bookdetail.page';
import { BookdetailPageModule } from './bookdetail.module';
import { addressText, orderRefusal, type BookingState } from './order-rules';
import { readBookingInfo } from '../api/records/booking-info';
import { readServiceItem } from '../api/records/service-item';
import { HeldTransport, MemoryStore, flush } from '../booking-shared/booking.testing';
import { HttpTransport } from '../commonservice/http';
import { KvStoreService } from '../commonservice/kvstore.service';
import { ToastService } from '../commonservice/toast.service';
import { SecretStorePort } from '../platform/ports';

const ITEM = 'mobile/storeServiceItem/sel_info';
const INFO = 'mobile/orderuser/getinfo';
const ORDER = 'mobile/order/create_order';
/**
 * The token and the id come back in the requests: 'tok-1' as the Authorization header, 1 as userid
 * and user_id.
 */
const MEMBER = { authorization: 'tok-1', user: { id: 1 } };
const CITY = { city: '郑州市', code: '410100', city_lat: '34.7', city_lng: '113.6' };
const ADR = { city_name: '郑州市', street_adr: '金水区花园路88号', detail_adr: '3号楼1501', user_name: '林小雨', user_phone: '13800138000', prov_id: 16, city_id: 149 };

/**
 * The overrides replace single fields of the item, since they are spread inside it; the other
 * fields keep their defaults. Prices are text with two decimals, which matters where a price is
 * shown as received.
 */
const itemReply = (over: Record<string, unknown> = {}) => ({
  code: 200,
  msg: 'ok',
  data: {
    item: {
      id: 59, store_id: 1, cate: 1, service_item_name: '泰式古法按摩', service_item_main_img: 'seed/item/i59.svg',
      service_item_price: '49.50', vip_price: '39.00', service_item_duration: 60, order_num: 12, service_item_tag_name: [{ title: '热销' }],
      ...over,
    },
    service: [],
  },
});
/**
 * Here the overrides replace whole members of data and are not merged into them: passing artinfo
 * with one field drops its picture and its radius. The default radius 0 keeps the range check out
 * of the way.
 */
const infoReply = (over: Record<string, unknown> = {}) => ({
  code: 200,
  msg: 'ok',
  data: {
    user_info: { is_now_vip: 1 },
    adrinfo: ADR,
    art_sign_info: { adr_info: '金水区紫荆山路附近' },
    artinfo: { take_order_yn: '1', service_use_img: 'seed/tech/t5.svg', service_range_mileage: 0 },
    costinfo: { cost: '12.30', distance: 3.2 },
    ...over,
  },
});

/**
 * Without options this is a logged-in member with item 59 and technician 5 in the URL. The extra
 * store entries are spread last, so a case can add a choice or replace CITY or the login record.
 */
function setup(o: { query?: Record<string, string>; store?: Record<string, unknown>; guest?: boolean } = {}) {
  const transport = new HeldTransport();
  // The login record is stored as JSON text, while CITY and the choices are stored as plain
  // values. A guest has no TAZLUSER entry at all, rather than an empty one.
  const store = new MemoryStore({ CITY, ...(o.guest ? {} : { TAZLUSER: JSON.stringify(MEMBER) }), ...o.store });
  const show = vi.fn();
  const navigateRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [BookdetailPageModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: HttpTransport, useValue: transport },
      { provide: KvStoreService, useValue: store },
      { provide: SecretStorePort, useValue: { available: false } },
      { provide: ToastService, useValue: { show } },
      { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(o.query ?? { itemid: '59', artid: '5' }) } } },
    ],
  });
  const fixture = TestBed.createComponent(BookdetailPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Renders first, so a check after a signal change sees the current text. Runs of white space
  // become one space, and null means the element is not in the page, which is how hidden rows are
  // tested.
  const text = (testid: string) => {
    fixture.detectChanges();
    return el.querySelector(`[data-testid="${testid}"]`)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  };
  // The assertion that the element exists makes a tap on a missing row throw, so a case cannot
  // pass by tapping nothing.
  const tap = (testid: string) => {
    fixture.detectChanges();
    el.querySelector<HTMLElement>(`[data-testid="${testid}"]`)!.click();
  };
  /** Opens the page and answers the item and the booking info. */
  const load = async (item: unknown = itemReply(), info: unknown = infoReply()) => {
    // The order is fixed: the booking info is posted only after the item's reply, so it cannot be
    // answered first. The closing flush lets the page take in the last reply before the caller
    // looks at it.
    page.visit.willEnter();
    (await transport.one(ITEM)).reply(item);
    if (info !== undefined) (await transport.one(INFO)).reply(info);
    await flush();
  };
  return { page, transport, store, show, navigateRoot, text, tap, load, el, fixture };
}

/**
 * Keeps the order and any duplicates, so comparing the result proves the exact sequence of the
 * fields sent.
 */
const keys = (fields: [string, string][]) => fields.map(([k]) => k);
/**
 * For looking a field up by name: the sequence is lost, and of two fields with one name the later
 * would win.
 */
const values = (fields: [string, string][]) => Object.fromEntries(fields);

describe('BookdetailPage loading', () => {
  it('reads the three choices, CITY and TAZLUSER in order, then posts the item as a guest and the booking info as the member', async () => {
    const { page, transport, store } = setup({ store: { TAZLORDERADR: { adr_id: 7, city_name: '郑州市' } } });
    page.visit.willEnter();
    const item = await transport.one(ITEM);
    // The whole log is compared, so an extra, missing or repeated read fails too. The item request
    // goes out only after these reads.
    expect(store.reads).toEqual(['TAZLORDERADR', 'TAZLORDERSERVICETIME', 'TAZLORDERCOUPON', 'CITY', 'TAZLUSER']);
    expect(keys(item.fields)).toEqual(['item_id', 'time', 'apiToken']);
    expect(values(item.fields)['item_id']).toBe('59');
    // The item is asked with '1' instead of the member's token even though a login record is
    // stored; the booking info below carries 'tok-1'.
    expect(item.headers['Authorization']).toBe('1');
    expect(transport.to(INFO)).toHaveLength(0);

    item.reply(itemReply());
    const info = await transport.one(INFO);
    expect(keys(info.fields)).toEqual(['userid', 'adrid', 'itemcate', 'artid', 'curcity', 'time', 'apiToken']);
    // itemcate repeats the cate of the item just received, which is why this request has to wait
    // for the item. adrid 7 is the adr_id of the stored address. The slice leaves out time and
    // apiToken at the end.
    expect(info.fields.slice(0, 5)).toEqual([['userid', '1'], ['adrid', '7'], ['itemcate', '1'], ['artid', '5'], ['curcity', '郑州市']]);
    expect(info.headers['Authorization']).toBe('tok-1');
  });

  it.each<[string, Record<string, string>, unknown, string, string]>([
    ['a map pick stored as text counts as no address', { itemid: '59', artid: '5' }, '郑州市 金水区', '0', '5'],
    ['artid "0"', { itemid: '59', artid: '0' }, undefined, '0', '0'],
    ['artid ""', { itemid: '59', artid: '' }, undefined, '0', '0'],
    ['no artid', { itemid: '59' }, undefined, '0', '0'],
  ])('%s: adrid %s, artid %s', async (_n, query, adr, adrid, artid) => {
    const { page, transport } = setup({ query, store: adr === undefined ? {} : { TAZLORDERADR: adr } });
    page.visit.willEnter();
    (await transport.one(ITEM)).reply(itemReply());
    const info = values((await transport.one(INFO)).fields);
    expect([info['adrid'], info['artid']]).toEqual([adrid, artid]);
    // In the link to the time page a missing technician is the number 0, while a given one stays
    // the text from the URL: '' and no artid both give 0, but '5' gives '5'.
    page.goServiceTime();
    expect(TestBed.inject(NavController).navigateRoot).toHaveBeenCalledWith('chooseservicetime', {
      queryParams: { artid: artid === '0' ? 0 : artid, itemid: '59' },
    });
  });

  it.each<[string, (r: ReturnType<HeldTransport['to']>[number]) => void]>([
    ['HTTP 500', (r) => r.fail(500)],
    ['no reply', (r) => r.fail()],
    ['a body that is not JSON', (r) => r.raw('<html>')],
    ['code 400', (r) => r.reply({ code: 400, msg: 'x', data: '' })],
    ['empty data', (r) => r.reply({ code: 200, msg: 'ok', data: '' })],
  ])('an item fetch that fails (%s) changes nothing and asks no booking info', async (_n, answer) => {
    const { page, transport, text } = setup();
    page.visit.willEnter();
    answer(await transport.one(ITEM));
    await flush();
    // The booking info needs the item's cate, so without an item it is not asked. Both prices then
    // stay at 0 instead of showing a dash, which is kept for amounts that cannot be computed.
    expect(transport.to(INFO)).toHaveLength(0);
    expect(text('item-block')).toBeNull();
    expect([text('amount'), text('payment')]).toEqual(['￥0', '￥0']);
  });

  describe('boxes that hold their place while the records are asked for', () => {
    // Reads the flags from the rendered page, not from its signals. Before the body is drawn there
    // is no address element, so addressHeld is false then for want of a row, not because the
    // address has come.
    const shown = (t: ReturnType<typeof setup>) => {
      t.fixture.detectChanges();
      const adr = t.el.querySelector('.address');
      return {
        body: adr !== null,
        itemBox: t.el.querySelector('[data-testid="item-placeholder"]') !== null,
        item: t.el.querySelector('[data-testid="item-block"]') !== null,
        addressHeld: adr?.classList.contains('pending') ?? false,
      };
    };

    it('a member: the body once the login record is read, the item\'s box until the item, the address lines until the booking info', async () => {
      const t = setup();
      expect(shown(t)).toEqual({ body: false, itemBox: false, item: false, addressHeld: false });
      t.page.visit.willEnter();
      const item = await t.transport.one(ITEM);
      expect(shown(t)).toEqual({ body: true, itemBox: true, item: false, addressHeld: true });
      item.reply(itemReply());
      const info = await t.transport.one(INFO);
      expect(shown(t)).toEqual({ body: true, itemBox: false, item: true, addressHeld: true });
      info.reply(infoReply());
      await flush();
      expect(shown(t)).toEqual({ body: true, itemBox: false, item: true, addressHeld: false });
    });

    it.each<[string, (t: ReturnType<typeof setup>) => Promise<void>]>([
      ['a guest', async () => undefined],
      ['a member whose item fetch fails', async (t) => (await t.transport.one(ITEM)).fail(500)],
      ['a member whose booking info fails', async (t) => {
        (await t.transport.one(ITEM)).reply(itemReply());
        (await t.transport.one(INFO)).fail();
      }],
    ])('%s: nothing is held once nothing more comes', async (name, answer) => {
      // The case's name selects the guest, because the login record must be left out of the store
      // before the page is created; the answer function runs too late for that.
      const t = setup({ guest: name === 'a guest' });
      t.page.visit.willEnter();
      await answer(t);
      await flush();
      // item is left out of the comparison because it differs: the last case has received its
      // item, the other two have none.
      expect(shown(t)).toMatchObject({ body: true, itemBox: false, addressHeld: false });
    });
  });

  it('a guest asks nothing: the address row shows "-", both prices ￥0, the coupon row its text', async () => {
    const { page, transport, text } = setup({ guest: true });
    page.visit.willEnter();
    await flush();
    // Not even the item is fetched for a guest, although that request would not carry a member's
    // token.
    expect(transport.sent).toHaveLength(0);
    expect(text('adr-row')).toBe('服务地址-');
    expect([text('amount'), text('payment'), text('coupon-instr')]).toEqual(['￥0', '￥0', '选择']);
  });

  it('shows the price as received until the booking info arrives; a failed booking info keeps it', async () => {
    const { page, transport, text } = setup();
    page.visit.willEnter();
    (await transport.one(ITEM)).reply(itemReply());
    await flush();
    // Membership comes with the booking info, so until then the plain price counts even though the
    // item has a member price of 39.00. No fare is added yet either, so the total is the same
    // text.
    expect([text('amount'), text('payment')]).toEqual(['￥49.50', '￥49.50']);
    expect(text('price-line')).toBe('￥49.50￥39.00');
    (await transport.one(INFO)).reply({ code: 400, msg: 'x', data: '' });
    await flush();
    expect([text('amount'), text('payment'), text('adr-row')]).toEqual(['￥49.50', '￥49.50', '服务地址-']);
  });

  it('a booking info that comes after the page was left changes nothing', async () => {
    const { page, transport, text } = setup();
    page.visit.willEnter();
    (await transport.one(ITEM)).reply(itemReply());
    const info = await transport.one(INFO);
    // Leaving comes between the request and its reply. The values checked below are those from
    // before the reply; had it been taken in, the member price and the fare would give ￥39.00 and
    // ￥51.3.
    page.visit.willLeave();
    info.reply(infoReply());
    await flush();
    expect([text('amount'), text('payment'), text('adr-row')]).toEqual(['￥49.50', '￥49.50', '服务地址-']);
  });

  it('missing members of the booking info leave their rows empty', async () => {
    const { page, load, text } = setup();
    // adrinfo is empty text instead of an object, and artinfo and costinfo are absent. With no
    // fare the total is 49.5: it has gone through the calculation and lost its trailing zero,
    // while the unit price is still shown as received.
    await load(itemReply(), { code: 200, msg: 'ok', data: { user_info: { is_now_vip: 0 }, adrinfo: '' } });
    expect(text('adr-row')).toBe('服务地址-');
    expect([text('amount'), text('payment')]).toEqual(['￥49.50', '￥49.5']);
    expect(addressText(page.address())).toBe('');
  });
});

describe('BookdetailPage prices', () => {
  // The total is unit price times quantity, plus the fare once, minus the coupon. At the upper
  // limit that is 49.50 * 24 + 12.30 = 1200.3; with a coupon of 100 it is 39.00 + 12.30 - 100 =
  // -48.7, which is shown as it is and not raised to 0. An in-store item (cate 3) leaves the fare
  // out: 39.
  it.each<[string, { vip: number; vip_price: string; cate?: number; coupon?: number; taps?: ['num-add' | 'num-sub', number] }, string, string, number]>([
    ['a member pays the member price', { vip: 1, vip_price: '39.00' }, '￥39.00', '￥51.3', 1],
    ['a member pays the price of an item without one', { vip: 1, vip_price: '0.00' }, '￥49.50', '￥61.8', 1],
    ['a non-member pays the price', { vip: 0, vip_price: '39.00' }, '￥49.50', '￥61.8', 1],
    ['an in-store item has no fare', { vip: 1, vip_price: '39.00', cate: 3 }, '￥39.00', '￥39', 1],
    ['quantity stops at 24', { vip: 0, vip_price: '39.00', taps: ['num-add', 30] }, '￥49.50', '￥1200.3', 24],
    ['quantity stops at 1', { vip: 0, vip_price: '39.00', taps: ['num-sub', 2] }, '￥49.50', '￥61.8', 1],
    ['a coupon comes off', { vip: 1, vip_price: '39.00', coupon: 20 }, '￥39.00', '￥31.3', 1],
    ['a coupon larger than the rest gives a negative total', { vip: 1, vip_price: '39.00', coupon: 100 }, '￥39.00', '￥-48.7', 1],
  ])('%s', async (_n, c, amount, payment, num) => {
    const coupon = c.coupon ? { TAZLORDERCOUPON: { coupon_id: 2, sum: c.coupon, cate: 1 } } : {};
    const { load, text, tap, page } = setup({ store: coupon });
    await load(itemReply({ vip_price: c.vip_price, cate: c.cate ?? 1 }), infoReply({ user_info: { is_now_vip: c.vip } }));
    // The quantity starts at 1, so 23 of the 30 taps on num-add reach 24 and the other seven
    // change nothing. Likewise both taps on num-sub leave it at 1.
    if (c.taps) for (let i = 0; i < c.taps[1]; i++) tap(c.taps[0]);
    expect([text('amount'), text('payment'), page.num()]).toEqual([amount, payment, num]);
    if (c.coupon) expect(text('coupon-instr')).toBe(`优惠${c.coupon}元`);
    expect(text('fare-row')).toBe(c.cate === 3 ? null : '往返费用￥12.30');
  });

  // The default reply is a member's, so the first three rows set the member price to '0.00' to
  // make the broken price the one in use. An unreadable member price falls back to the plain one:
  // 49.50 + 12.30 = 61.8. An oversized fare spoils only the total; the unit price still shows.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string]>([
    ['a unit price that is NaN', { service_item_price: NaN, vip_price: '0.00' }, {}, '—', '—'],
    ['a unit price "abc"', { service_item_price: 'abc', vip_price: '0.00' }, {}, '—', '—'],
    ['a negative unit price', { service_item_price: '-5.00', vip_price: '0.00' }, {}, '—', '—'],
    ['a member price that is an object', { vip_price: { p: 1 } }, {}, '￥49.50', '￥61.8'],
    ['a fare of 1e21', {}, { user_info: { is_now_vip: 0 }, costinfo: { cost: 1e21, distance: 1 } }, '￥49.50', '—'],
  ])('%s: "—" in its place, and "立即支付" toasts "支付失败！" and sends nothing', async (_n, item, info, amount, payment) => {
    // A service time is stored so that the time check passes. Without it the tap would be stopped
    // by that check's toast, and the refusal of the amount would not be reached.
    const SLOT = 1798765200;
    const { load, text, tap, transport, show } = setup({ store: { TAZLORDERSERVICETIME: SLOT } });
    await load(itemReply(item), infoReply(info));
    expect([text('amount'), text('payment')]).toEqual([amount, payment]);
    // The row with a usable total ends here; the rest covers only totals that cannot be paid.
    if (payment !== '—') return;
    tap('pay');
    await flush();
    expect(show).toHaveBeenCalledWith('支付失败！', 1500);
    expect(transport.to(ORDER)).toHaveLength(0);
  });

  it('a 9999 coupon shows the negative total as computed', async () => {
    const { load, text } = setup({ store: { TAZLORDERCOUPON: { coupon_id: 2, sum: 9999, cate: 1 } } });
    await load(itemReply({ service_item_price: '128.00', vip_price: '0.00' }), infoReply({ costinfo: { cost: '10.93', distance: 1 } }));
    // 128.00 + 10.93 - 9999 = -9860.07, without a floating point tail in the text.
    expect(text('payment')).toBe('￥-9860.07');
  });

  it('"49.50" twice without fare or coupon is ￥99', async () => {
    const { load, text, tap } = setup();
    await load(itemReply({ vip_price: '0.00' }), infoReply({ costinfo: { cost: '0', distance: 0 } }));
    tap('num-add');
    // 49.50 * 2 = 99, shown without decimals. The price line stays at the unit price and, as the
    // member price is 0.00, shows only one price.
    expect(text('payment')).toBe('￥99');
    expect(text('price-line')).toBe('￥49.50');
  });
});

describe('time text', () => {
  // The row shows local time, so the zone is fixed for these tests and restored afterwards;
  // otherwise the expected text would depend on the machine.
  beforeAll(() => vi.stubEnv('TZ', 'Asia/Shanghai'));
  afterAll(() => vi.unstubAllEnvs());

  it('the stored slot shows in the time row', async () => {
    // The slot is stored in seconds, hence the division. 01:30 UTC is 9:30 in Shanghai, eight
    // hours ahead. In the text the month is padded to two digits, the day and the hour are not.
    const { page, transport, text } = setup({ store: { TAZLORDERSERVICETIME: Date.UTC(2027, 0, 2, 1, 30) / 1000 } });
    page.visit.willEnter();
    // Once the item request is out, the stored choices have been read. It stays unanswered, which
    // shows that the time row depends on no reply.
    await transport.one(ITEM);
    expect(text('showdata')).toBe('2027-01-2 9:30');
  });
});

/** A booking ready to be ordered, with the parts a case changes: address fields, distance, radius, cate, time. */
function booking(o: { adr?: Record<string, unknown>; distance?: unknown; radius?: unknown; cate?: number; servicetime?: number } = {}): BookingState {
  // The defaults pass every check, so a case fails only through what it changes. Missing options
  // are filled with ??, which keeps a radius or a time of 0 as given; with || the cases for "no
  // limit" and "no time" would test the default instead.
  return {
    itemid: '59', artid: 5, userid: 1, num: 1, adrCate: 1, coupon: null,
    servicetime: o.servicetime ?? 1798765200,
    item: readServiceItem({ id: 59, store_id: 1, cate: o.cate ?? 1, service_item_price: '39.00', vip_price: '0.00' }),
    info: readBookingInfo({
      user_info: { is_now_vip: 0 },
      adrinfo: { city_name: '郑州市', street_adr: '金水区', detail_adr: '', user_name: '林', user_phone: '138', prov_id: 16, city_id: 149, ...o.adr },
      art_sign_info: { adr_info: 'x' },
      artinfo: { take_order_yn: '1', service_range_mileage: o.radius ?? 5 },
      costinfo: { cost: '12.30', distance: o.distance ?? 5 },
    }),
  };
}

describe('order checks', () => {
  // Only the first failing check is reported, with the time ahead of the address. The range is
  // refused only beyond the radius: 5 against 5 passes, and the text '5.1' is compared as a number
  // and fails.
  it.each<[string, Parameters<typeof booking>[0], string | null]>([
    ['no time and no address: only the time', { servicetime: 0, adr: { city_name: '', street_adr: '', user_name: '' } }, '服务时间必选！'],
    ['no address', { adr: { city_name: '', street_adr: '' } }, '服务地址必填！'],
    ['no name', { adr: { user_name: '' } }, '姓名必填！'],
    ['no phone', { adr: { user_phone: '' } }, '手机号必填！'],
    ['distance equal to the radius passes', { distance: 5 }, null],
    ['5.1 km against 5', { distance: '5.1' }, '服务地址不在技师服务范围内,换个地址吧！'],
    ['radius 0 is no limit', { radius: 0, distance: 99 }, null],
    ['an in-store item has no range check', { cate: 3, distance: 99 }, null],
  ])('%s', (_n, change, toast) => expect(orderRefusal(booking(change))).toBe(toast));
});

describe('BookdetailPage order creation', () => {
  const SLOT = 1798765200;
  const CREATED = { code: 200, msg: '创建成功', data: { order_no: 'SV202701011200000001' } };

  it('a failed check toasts for 1500 ms and sends nothing', async () => {
    const { load, tap, transport, show } = setup();
    // The default store holds no service time, so the first check already refuses the order.
    await load();
    tap('pay');
    expect(show).toHaveBeenCalledWith('服务时间必选！', 1500);
    await flush();
    expect(transport.to(ORDER)).toHaveLength(0);
  });

  it('sends the 26 fields in order for a normal item, then "创建成功！" and the payment page', async () => {
    const { load, tap, transport, show, navigateRoot } = setup({ store: { TAZLORDERSERVICETIME: SLOT } });
    // The radius is 5 and the distance 3.2, so the range check is active and passes.
    await load(itemReply(), infoReply({ artinfo: { take_order_yn: '0', service_use_img: 'a', service_range_mileage: 5 } }));
    tap('num-add');
    tap('pay');
    const req = await transport.one(ORDER);
    expect(req.headers['Authorization']).toBe('tok-1');
    // amount is the unit price as text, not the sum of both pieces; the sum is in pay_amount:
    // 39.00 * 2 + 12.30 = 90.3. address_info joins city, street and detail without a separator.
    // With no coupon chosen its id and sum are sent as 0, not left out.
    expect(req.fields.slice(0, 26)).toEqual([
      ['store_id', '1'], ['service_item_id', '59'], ['waiter_id', '5'], ['num', '2'], ['travel_expenses', '12.30'],
      ['service_fee', '0'], ['amount', '39.00'], ['address_info', '郑州市金水区花园路88号3号楼1501'], ['relate_order_id', '0'],
      ['lat', '37.02'], ['lng', '144.2'], ['service_user_start_adr', '金水区紫荆山路附近'], ['user_phone', '13800138000'],
      ['user_id', '1'], ['user_name', '林小雨'], ['remark', ''], ['service_time', String(SLOT)], ['coupon_id', '0'],
      ['coupon_sum', '0'], ['pay_amount', '90.3'], ['self_yn', '2'], ['prov_id', '16'], ['city_id', '149'], ['adr_cate', '1'],
      ['order_cate', '1'], ['distance', '3.2'],
    ]);
    // Every request ends with these two, so they are checked by name only; the time differs from
    // run to run.
    expect(keys(req.fields).slice(26)).toEqual(['time', 'apiToken']);
    req.reply(CREATED);
    await flush();
    expect(show).toHaveBeenCalledWith('创建成功！', 1500);
    expect(navigateRoot).toHaveBeenCalledWith('gopay', { queryParams: { orderid: 'SV202701011200000001' } });
  });

  it('an in-store item sends no fare, distance or start point, self_yn 1, and the place type chosen', async () => {
    const coupon = { TAZLORDERCOUPON: { coupon_id: 6, sum: '8.00', cate: 2 } };
    const { load, page, tap, transport } = setup({ query: { itemid: '26', artid: '0' }, store: { TAZLORDERSERVICETIME: SLOT, ...coupon } });
    await load(itemReply({ id: 26, cate: 3 }), infoReply({ artinfo: { take_order_yn: '0' } }));
    page.goGetAdrCate();
    // The value passed here is not the one sent: choosing 1 and confirming gives adr_cate '0',
    // whose text is '家'. The order of a page where nothing was picked carries '1'.
    page.adrCateChange(1);
    page.adrCateConfirm();
    tap('pay');
    const f = values((await transport.one(ORDER)).fields);
    // The coupon's sum is sent as stored, '8.00', while the total is computed: 39.00 - 8.00 = 31,
    // with no fare although the booking info names one.
    expect(f).toMatchObject({
      waiter_id: '0', travel_expenses: '0', service_user_start_adr: '', self_yn: '1', distance: '0', order_cate: '3',
      adr_cate: '0', coupon_id: '6', coupon_sum: '8.00', pay_amount: '31', amount: '39.00',
    });
    expect(page.placeType().text).toBe('家');
  });

  it.each<[string, (r: ReturnType<HeldTransport['to']>[number]) => void]>([
    ['a refusal (400)', (r) => r.reply({ code: 400, msg: '金额不正确', data: '' })],
    ['a dropped connection', (r) => r.fail()],
    ['a 200 without an order number', (r) => r.reply({ code: 200, msg: 'ok', data: '' })],
  ])('a double tap sends one order; after %s nothing opens and a new tap sends again', async (_n, answer) => {
    const { load, tap, transport, navigateRoot, show } = setup({ store: { TAZLORDERSERVICETIME: SLOT } });
    await load();
    // Both taps come before any reply, so the second meets an order still under way and must not
    // send another.
    tap('pay');
    tap('pay');
    await flush();
    expect(transport.to(ORDER)).toHaveLength(1);
    answer(transport.to(ORDER)[0]!);
    await flush();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    // The block has to end on failure as well. If it stayed, the member could not order again
    // without leaving the page.
    tap('pay');
    await flush();
    expect(transport.to(ORDER)).toHaveLength(2);
  });

  it('an order reply after the page was left opens nothing', async () => {
    const { load, page, tap, transport, navigateRoot } = setup({ store: { TAZLORDERSERVICETIME: SLOT } });
    await load();
    tap('pay');
    const req = await transport.one(ORDER);
    // Leaving while the order is under way does not undo it; the reply still arrives as a success,
    // but it must not pull the user from the page they went to.
    page.visit.willLeave();
    req.reply(CREATED);
    await flush();
    expect(navigateRoot).not.toHaveBeenCalled();
  });
});

describe('BookdetailPage links', () => {
  // itemid is the number from the item record here, not the text from the URL. Only cate 1 passes
  // the technician on.
  it.each<[number, string, Record<string, unknown>]>([
    [1, 'itemdetail', { itemid: 59, artid: '5' }],
    [2, 'serviceitemdetial', { itemid: 59 }],
    [3, 'serviceitemdetial', { itemid: 59 }],
  ])('the item of cate %s opens %s', async (cate, path, queryParams) => {
    const { load, tap, navigateRoot } = setup();
    await load(itemReply({ cate }), infoReply());
    tap('item-name');
    expect(navigateRoot).toHaveBeenCalledWith(path, { queryParams });
  });

  it('the coupon row passes the unit price of the moment', async () => {
    const { load, tap, navigateRoot } = setup();
    await load();
    tap('coupon-row');
    // In this link itemid is the text from the URL. sum is the member price, because the default
    // booking info says the user is a member; a non-member would pass '49.50'.
    expect(navigateRoot).toHaveBeenCalledWith('choosecoupon', { queryParams: { itemid: '59', artid: '5', sum: '39.00' } });
    tap('adr-row');
    expect(navigateRoot).toHaveBeenCalledWith('chooseorderadr', { queryParams: { artid: '5', itemid: '59' } });
  });
});
