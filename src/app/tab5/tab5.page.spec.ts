/*
 * Renders the real profile page through its module and checks what a guest and a member see and
 * where their taps lead. Network, login record, popovers and navigation are replaced by stubs,
 * while the session, the record service and the login gate stay real, so a tap runs the path from
 * the menu entry to the navigation call. Tests that need the record shown call `getUserInfo`
 * themselves and await it before they read the text or tap.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { Tab5Page } from './tab5.page';
import { Tab5PageModule } from './tab5.module';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { PopoverService } from '../commonservice/popover.service';
import { WechatconfirmtipComponent } from '../commoncomp/wechatconfirmtip/wechatconfirmtip.component';
import { environment } from '../../environments/environment';

/**
 * The stored user holds just an id, so a name, picture or count that a test finds must come from
 * the reply.
 */
const member = { authorization: 'tok-9', user: { id: 9 } };
const userRecord = {
  id: 9,
  user_nickname: '小王',
  user_head_img: 'uploads/head/9.png',
  vip_status: 1,
  vip_end_date: '2027-06-30',
  coupon_num: 3,
  invite_num: 2,
};

/**
 * `record` is what the login record reads as, null for a guest; `reply` answers each GET and
 * defaults to a good record for id 9. A reply that rejects stands for a dead connection.
 */
function setup(record: unknown, reply: () => Promise<unknown> = async () => ({ code: 200, data: userRecord })) {
  const ajaxGet = vi.fn(reply);
  const rewrite = vi.fn(async () => true);
  const navigateRoot = vi.fn(async () => true);
  const open = vi.fn(async () => undefined);
  // Providers have to be set before the first `TestBed.inject` below, because TestBed refuses
  // changes once its injector exists.
  TestBed.configureTestingModule({
    imports: [Tab5PageModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxGet } },
      { provide: LoginRecordService, useValue: { read: async () => record, rewrite } },
      { provide: PopoverService, useValue: { open } },
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  // The real gate (it reads the record at the tap); only its popover step is watched.
  const goRegTip = vi.spyOn(TestBed.inject(LoginGateService), 'goRegTip').mockResolvedValue(undefined);
  const fixture = TestBed.createComponent(Tab5Page);
  // Waits for pending rendering, then folds each run of whitespace into one space, so that line
  // breaks in the markup cannot split an expected phrase.
  const text = async () => {
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  };
  /** Taps a control and waits until the gate has read the record. */
  const click = async (label: string) => {
    await fixture.whenStable();
    // The first control in document order whose text contains the label is tapped, so a label that
    // two controls share reaches the earlier one.
    const el = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.entry, button, .counter')].find(
      (e) => e.textContent!.includes(label),
    );
    // A missing control fails here by name; otherwise a test that expects no navigation could pass
    // without a tap.
    if (!el) throw new Error('no control ' + label);
    el.click();
    // The gate reads the record asynchronously and the click handler does not hand its promise
    // back. A zero timer runs after the queued promise callbacks, by which time the gate has
    // decided.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { page: fixture.componentInstance, text, click, ajaxGet, rewrite, goRegTip, navigateRoot, open };
}

describe('Tab5Page', () => {
  // With no member `getUserInfo` returns before the request, so `user` stays null and the computed
  // values fall back: the login prompt for the name, 0 for both counts. The service entry shows
  // its `guestLabel`.
  it('a guest sees the placeholder state and asks nothing', async () => {
    const { page, text, ajaxGet } = setup(null);
    await page.getUserInfo();
    expect(ajaxGet).not.toHaveBeenCalled();
    const shown = await text();
    for (const t of ['一键登录', '暂未开通会员特权', '开通会员可销售会员权益', '暂未开通', '立即开通', '服务中心']) {
      expect(shown).toContain(t);
    }
    expect(shown).not.toContain('客服中心');
    expect(page.headImg()).toBe('assets/imgs/defalut_art_head.png');
    expect([page.couponCount(), page.inviteCount()]).toEqual([0, 0]);
  });

  // Covers menu entries, buttons and a counter alike: each has to end in the login tip, with no
  // navigation started beside it.
  it.each([
    '个人资料', '我的地址', '优惠券', '我的关注', '会员尊享', '服务中心', '邀请好友', '立即开通', '立即邀请', '邀请人数',
  ])('a guest tapping "%s" meets the login gate', async (label) => {
    const { click, goRegTip, navigateRoot } = setup(null);
    await click(label);
    expect(goRegTip).toHaveBeenCalledTimes(1);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  // These three entries have `forGuests` set, so `goEntry` runs them directly and the gate is not
  // asked.
  it.each([
    ['我要入驻', 'joinstoreadvantage'],
    ['关于我们', 'aboutus'],
    ['我要交友', 'makefriend'],
  ])('"%s" opens %s for a guest too', async (label, path) => {
    const { click, goRegTip, navigateRoot } = setup(null);
    await click(label);
    expect(navigateRoot).toHaveBeenCalledWith(path);
    expect(goRegTip).not.toHaveBeenCalled();
  });

  it('a member sees the reply and the record is rewritten with the same token', async () => {
    const { page, text, ajaxGet, rewrite } = setup(member);
    // drawn first: the reply shows without any event, as state in signals does
    expect(await text()).toContain('一键登录');
    // The reply's id 9 matches the session's user, so the record is accepted, shown and written
    // back under the token already held.
    await page.getUserInfo();
    expect(ajaxGet).toHaveBeenCalledWith('mobile/user/sel', 'tok-9');
    expect(page.headImg()).toBe(environment.imageDomain + 'uploads/head/9.png');
    const shown = await text();
    for (const t of ['小王', '已开通会员特权', '可享受会员权益', '有效期至2027-06-30', '立即续费', '客服中心']) {
      expect(shown).toContain(t);
    }
    expect([page.couponCount(), page.inviteCount()]).toEqual([3, 2]);
    expect(rewrite).toHaveBeenCalledWith('tok-9', userRecord);
  });

  // Each row is a reply from which `refresh` must yield no record, so `getUserInfo` falls back to
  // the stored one. Code 200 alone is not enough: `{}`, a list, a text, all-null fields, id 10 for
  // member 9 and an id that is an object are all turned down.
  it.each([
    ['a refusal', async () => ({ code: 400, data: userRecord })],
    ['empty data', async () => ({ code: 200, data: '' })],
    ['no reply', async () => Promise.reject(new Error('down'))],
    ['data {}', async () => ({ code: 200, data: {} })],
    ['data []', async () => ({ code: 200, data: [] })],
    ['data a text', async () => ({ code: 200, data: 'ok' })],
    ['every field null', async () => ({ code: 200, data: Object.fromEntries(Object.keys(userRecord).map((k) => [k, null])) })],
    ['another customer\'s record', async () => ({ code: 200, data: { ...userRecord, id: 10 } })],
    ['an id of the wrong type', async () => ({ code: 200, data: { ...userRecord, id: { v: 9 } } })],
  ])('%s shows the stored record, leaves it as it was, and the controls act for a member', async (_n, reply) => {
    // Differs from `userRecord` in name, picture and end date, so the assertions can tell which
    // record is on screen. It has no coupon count, hence the expected 0.
    const stored = {
      authorization: 'tok-9',
      user: { id: 9, user_nickname: '老王', user_head_img: '/uploads/head/old.png', vip_status: 1, vip_end_date: '2027-01-31' },
    };
    const { page, text, rewrite, click, navigateRoot, goRegTip } = setup(stored, reply);
    await page.getUserInfo();
    // Writing a bad reply back would replace the good stored record, so the fallback must leave
    // storage alone.
    expect(rewrite).not.toHaveBeenCalled();
    expect([page.userName(), page.headImg(), page.couponCount()]).toEqual([
      '老王',
      environment.imageDomain + '/uploads/head/old.png',
      0,
    ]);
    const shown = await text();
    for (const t of ['老王', '已开通会员特权', '有效期至2027-01-31', '客服中心']) expect(shown).toContain(t);
    expect(shown).not.toContain('一键登录');
    await click('优惠券');
    expect(navigateRoot).toHaveBeenCalledWith('mycoupon');
    expect(goRegTip).not.toHaveBeenCalled();
  });

  // The same kinds of bad value arrive by both routes: the first row's request fails and shows the
  // stored record, the second row's reply passes the id check and is shown itself.
  it.each<[string, () => Promise<unknown>]>([
    ['the stored record', async () => Promise.reject(new Error('down'))],
    ['a fresh reply', async () => ({ code: 200, data: { id: 9, user_nickname: 7, vip_status: 1, vip_end_date: NaN, coupon_num: 'abc', invite_num: { n: 2 } } })],
  ])('%s with values of the wrong kind shows no object, NaN or "abc"', async (_n, reply) => {
    const stored = { authorization: 'tok-9', user: { id: 9, user_nickname: { a: 1 }, vip_status: 1, vip_end_date: NaN, coupon_num: 'abc', invite_num: { n: 2 } } };
    const { page, text } = setup(stored, reply);
    await page.getUserInfo();
    const shown = await text();
    expect(shown).not.toMatch(/NaN|\[object Object\]|abc/);
    // `vip_status` is the one good display value, so this text proves that the record was drawn
    // and the clean output is not just the guest view.
    expect(shown).toContain('已开通会员特权');
    expect([page.couponCount(), page.inviteCount()]).toEqual([0, 0]);
  });

  // `showUser` sets the picture only when the record has one, so the signal keeps its initial
  // asset path.
  it('a stored record without a picture keeps the default head', async () => {
    const { page } = setup(member, async () => Promise.reject(new Error('down')));
    await page.getUserInfo();
    expect(page.headImg()).toBe('assets/imgs/defalut_art_head.png');
  });

  // The first five paths belong to menu entries, gated in `goEntry`; `invitelist` is opened by
  // `goInviteList`, which passes the gate through `memberOnly`.
  it.each([
    ['个人资料', 'peredit'],
    ['我的地址', 'myadr'],
    ['我的关注', 'myattention'],
    ['会员尊享', 'viparea'],
    ['邀请好友', 'invitefriend'],
    ['邀请人数', 'invitelist'],
  ])('a member tapping "%s" opens %s', async (label, path) => {
    const { page, click, navigateRoot } = setup(member);
    await page.getUserInfo();
    await click(label);
    expect(navigateRoot).toHaveBeenCalledWith(path);
  });

  // `getUserInfo` is deliberately not called, so the page's `member` signal has not been filled by
  // it. The tap still goes through because the gate reads the login record itself; gating on the
  // signal would break this.
  it('a member tapping before the record was read is not stopped at the gate', async () => {
    const { click, navigateRoot, goRegTip } = setup(member);
    await click('个人资料');
    expect(navigateRoot).toHaveBeenCalledWith('peredit');
    expect(goRegTip).not.toHaveBeenCalled();
  });

  // The member label exists only after `getUserInfo` has set the member, so the load must come
  // before the tap or `click` finds no such control.
  it('the customer-service entry shows the messenger id popover for a member', async () => {
    const { page, click, open } = setup(member);
    await page.getUserInfo();
    await click('客服中心');
    expect(open).toHaveBeenCalledWith(WechatconfirmtipComponent, {
      msg: '微信号：' + environment.serviceWechatId,
      cancelText: '取消',
      okText: '复制',
    });
  });
});
