/*
 * Checks how the add-address form fills itself from a stored map pick, what it posts, and what it
 * does with each kind of answer. The page is built without its template, over stub services, so a
 * test starts a visit by calling willEnter and then flushes to let the reads land. The stub post
 * records its arguments, and the assertions read the request from there.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AddadrPage } from './addadr.page';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { KvStoreService } from '../commonservice/kvstore.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { ToastService } from '../commonservice/toast.service';

const member = { authorization: 'tok-1', user: { id: 1 } };
/**
 * The pick holds two slightly different points. The page sends the one in item.location (34.8012,
 * 113.6611), not the outer pair, so a mix-up shows in the assertions.
 */
const pick = {
  city: '郑州市',
  item: { name: '锦绣小区', address: '花园路1号', adname: '金水区', location: { lat: 34.8012, lng: 113.6611 } },
  lat: 34.8,
  lng: 113.66,
};

/**
 * Without options the store holds no pick and each post is accepted with code 200. A reply option
 * is called per post, so it can also reject or stay pending.
 */
function setup(opts: { pick?: unknown; reply?: () => Promise<unknown> } = {}) {
  const ajaxPost = vi.fn((_url: string, _fields: Record<string, unknown>, _auth: string) =>
    (opts.reply ?? (async () => ({ code: 200, data: '' })))(),
  );
  const show = vi.fn();
  const back = vi.fn();
  // Answers the pick under its own key and null under any other, so a read with a wrong key looks
  // like no pick.
  const get = vi.fn(async (key: string) => (key === 'TAZLADDADR' ? (opts.pick ?? null) : null));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxPost } },
      { provide: KvStoreService, useValue: { get } },
      { provide: LoginRecordService, useValue: { read: async () => member } },
      { provide: ToastService, useValue: { show } },
      { provide: NavController, useValue: { back, navigateRoot: vi.fn() } },
    ],
  });
  // The injection context is needed because the page's field initialisers call inject().
  const page = TestBed.runInInjectionContext(() => new AddadrPage());
  return { page, ajaxPost, show, back };
}

/**
 * The page's load does not wait for its two reads, so the tests wait one timer turn, by which time
 * the stubs' promise chains have settled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/** The body as the form encodes it: every value as its text, in order. */
const sent = (ajaxPost: ReturnType<typeof setup>['ajaxPost']) =>
  Object.entries(ajaxPost.mock.calls[0]![1]).map(([k, v]) => [k, v == null ? '' : String(v)]);

describe('AddadrPage', () => {
  it('saves an untouched form with the default sex, no default mark and the service region, in order', async () => {
    const s = setup();
    s.page.visit.willEnter();
    await flush();
    await s.page.goConfrim();
    const [url, , auth] = s.ajaxPost.mock.calls[0]!;
    expect([url, auth]).toEqual(['mobile/userAddress/add_address', 'tok-1']);
    // Compared as a list of pairs, so a changed field order fails as well as a changed value.
    // Fields that no pick or typing has filled are undefined in the page and count as empty text
    // here.
    expect(sent(s.ajaxPost)).toEqual([
      ['user_id', '1'],
      ['city_name', ''],
      ['user_name', ''],
      ['user_phone', ''],
      ['user_sex', '1'],
      ['prov_id', '3'],
      ['prov_code', '130000'],
      ['city_id', '3'],
      ['city_code', '130100'],
      ['area_id', '35'],
      ['area_code', '130104'],
      ['street_adr', ''],
      ['detail_adr', ''],
      ['is_default', '0'],
      ['lat', ''],
      ['lng', ''],
    ]);
    expect(s.back).toHaveBeenCalledTimes(1);
    expect(s.show).not.toHaveBeenCalled();
  });

  it("fills both address fields from the pick and sends the place's city and point", async () => {
    const s = setup({ pick });
    s.page.visit.willEnter();
    await flush();
    expect([s.page.street(), s.page.detail()]).toEqual(['花园路1号', '锦绣小区']);
    // Typing after the pick has landed replaces the detail alone; the street stays as picked.
    s.page.detail.set('锦绣小区 3号楼 2单元');
    s.page.contactName.set('林小雨');
    s.page.contactPhone.set('13800138000');
    s.page.chooseex(2);
    // Switching on and off again must end at 0, which shows that the mark follows the last choice.
    s.page.setDefault(true);
    s.page.setDefault(false);
    await s.page.goConfrim();
    expect(Object.fromEntries(sent(s.ajaxPost))).toMatchObject({
      city_name: '郑州市',
      user_name: '林小雨',
      user_phone: '13800138000',
      user_sex: '2',
      street_adr: '花园路1号',
      detail_adr: '锦绣小区 3号楼 2单元',
      is_default: '0',
      lat: '34.8012',
      lng: '113.6611',
    });
  });

  it('sends is_default 1 with the switch on', async () => {
    const s = setup({ pick });
    s.page.visit.willEnter();
    await flush();
    s.page.setDefault(true);
    await s.page.goConfrim();
    expect(Object.fromEntries(sent(s.ajaxPost))['is_default']).toBe('1');
  });

  // The three answers take different ways to the toast: the server's own text, the fallback for a
  // refusal without one, and the same fallback when the post rejects.
  it.each([
    ['a refusal shows its msg', async () => ({ code: 400, msg: '联系人不能为空' }), '联系人不能为空'],
    ['a refusal without a text', async () => ({ code: 400 }), '保存失败！'],
    ['no reply', () => Promise.reject(new Error('offline')), '保存失败！'],
  ])('%s for 2000 ms and keeps the form', async (_name, reply, text) => {
    const s = setup({ pick, reply });
    s.page.visit.willEnter();
    await flush();
    s.page.contactName.set('林小雨');
    await s.page.goConfrim();
    expect(s.show).toHaveBeenCalledWith(text, 2000);
    expect(s.back).not.toHaveBeenCalled();
    expect([s.page.contactName(), s.page.street()]).toEqual(['林小雨', '花园路1号']);
  });

  it('sends once while a save is out', async () => {
    let answer!: (v: unknown) => void;
    // The post stays pending until the test calls answer, which is assigned only once the page has
    // really posted.
    const s = setup({ reply: () => new Promise((r) => (answer = r)) });
    s.page.visit.willEnter();
    await flush();
    const first = s.page.goConfrim();
    // Lets the first save get past its member lookup to the post; before that, answer would still
    // be undefined.
    await flush();
    // This await finishes although the first save is still pending, so the second call neither
    // posts nor waits for the first.
    await s.page.goConfrim();
    expect(s.ajaxPost).toHaveBeenCalledTimes(1);
    answer({ code: 200 });
    await first;
    expect(s.back).toHaveBeenCalledTimes(1);
  });
});
