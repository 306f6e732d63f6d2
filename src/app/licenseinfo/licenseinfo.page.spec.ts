/*
 * Tests the licence page against a fake HTTP backend: what it asks for, what it shows and which
 * replies it ignores. open() renders the page and returns helpers: enter() starts a visit and
 * hands back its request, and answer() replies to it and refreshes the view. Keeping the two apart
 * lets a test leave, return or answer out of order in between. The licence signal outlives a
 * single visit, and several tests rely on that.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { provideHttpTransportTesting } from '../commonservice/http.testing';
import { MemberSession } from '../commonservice/member-session.service';
import { LicenseinfoPage } from './licenseinfo.page';
import { LicenseinfoPageModule } from './licenseinfo.module';

/**
 * The manager's name holds markup to prove that it is shown as plain text, and the address is
 * empty to prove that its label still stands.
 */
const LICENSE = {
  license_name: '郑州悦享足道健康管理有限公司',
  license_code: '91410105MA45X8K21P',
  manager_name: '<b>周志强</b>',
  license_sum: 500,
  license_time: '2019-03-15',
  license_adr: '',
  license_status: '存续',
  license_business_scope: '足浴服务；养生保健服务（非医疗）',
  license_img: '/seed/store/s1-licence.svg',
};

const LABELS = ['企业名称：', '执照编号：', '法定代表：', '注册资金：', '注册日期：', '公司地址：'];

/**
 * A timer callback runs after the pending promise steps, so the page has taken in the reply by the
 * time this resolves.
 */
const nextTurn = () => new Promise((r) => setTimeout(r));

function open(opts: { member?: boolean; storeid?: string } = {}) {
  const providers = [
    provideZonelessChangeDetection(),
    ...provideHttpTransportTesting(),
    { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ storeid: opts.storeid ?? '1' }) } } },
    { provide: NavController, useValue: { back: vi.fn(), navigateRoot: vi.fn() } },
  ];
  // The mock session would hand out a member token; the first test proves that the request carries
  // Authorization 1 all the same.
  if (opts.member) {
    const m = { authorization: 'member-token', uid: 1, user: { id: 1 } };
    providers.push({ provide: MemberSession, useValue: { member: () => m, call: async (f: (x: unknown) => unknown) => f(m) } });
  }
  TestBed.configureTestingModule({ imports: [LicenseinfoPageModule], providers });
  const fixture = TestBed.createComponent(LicenseinfoPage);
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  // Starts a visit by hand, as no router runs here. expectOne fails unless exactly one matching
  // request is waiting, and it takes that request off the list, so a second enter() finds only its
  // own.
  const enter = () => {
    fixture.componentInstance.visit.willEnter();
    return http.expectOne((r) => r.url.startsWith(environment.domain + 'mobile/storeInfo/sel?'));
  };
  // The reply is sent as JSON text, not as an object. The wait comes before change detection, or
  // the view would be refreshed with the old licence.
  const answer = async (req: TestRequest, reply: unknown) => {
    req.flush(JSON.stringify(reply));
    await nextTurn();
    fixture.detectChanges();
  };
  const rows = () => [...el.querySelectorAll('.rows .row')].map((r) => r.textContent!.trim());
  const text = (id: string) => el.querySelector(`[data-testid=${id}]`)?.textContent?.trim();
  return { fixture, page: fixture.componentInstance, http, el, enter, answer, rows, text };
}

describe('LicenseinfoPage', () => {
  it.each([
    ['a guest', false],
    ['a member', true],
  ])('%s asks with Authorization 1 and the store id, and sees the rows as sent', async (_n, member) => {
    const t = open({ member });
    t.fixture.detectChanges();
    const req = t.enter();
    expect(req.request.method).toBe('GET');
    expect(req.request.url).toBe(environment.domain + 'mobile/storeInfo/sel?store_id=1');
    expect(req.request.headers.get('Authorization')).toBe('1');
    await t.answer(req, { code: 200, data: { id: 1, store_name: 'x', license: LICENSE } });
    expect(t.rows()).toEqual([
      '企业名称：郑州悦享足道健康管理有限公司',
      '执照编号：91410105MA45X8K21P',
      '法定代表：<b>周志强</b>',
      '注册资金：500',
      '注册日期：2019-03-15',
      '公司地址：',
    ]);
    // server text stays text
    expect(t.el.querySelector('.rows b')).toBeNull();
    expect(t.text('license_business_scope')).toContain('足浴服务；养生保健服务（非医疗）');
    // The server sends a path only; the page puts the image domain before it.
    expect(t.el.querySelector('img[data-testid=license_img]')!.getAttribute('src')).toBe(environment.imageDomain + LICENSE.license_img);
    t.http.verify();
  });

  it('never shows the operating status, even with a value', async () => {
    const t = open();
    t.fixture.detectChanges();
    await t.answer(t.enter(), { code: 200, data: { license: LICENSE } });
    // Shows that the status did reach the page, so its absence from the text below is not due to
    // missing data.
    expect(t.page.license()?.license_status).toBe('存续');
    expect(t.el.textContent).not.toContain('经营状态');
    expect(t.el.textContent).not.toContain('存续');
  });

  it('stands with labels only and no picture until a licence comes', () => {
    const t = open();
    t.fixture.detectChanges();
    expect(t.rows()).toEqual(LABELS);
    expect(t.el.querySelector('img')).toBeNull();
    t.enter();
  });

  // Seven ways in which a reply can hold no usable licence. The refusal carries a well-formed one,
  // which must still be ignored because its code is 400.
  it.each<[string, (req: TestRequest) => void]>([
    ['a 200 without license', (r) => r.flush(JSON.stringify({ code: 200, data: { id: 1, store_name: '别的' } }))],
    ['a 200 with empty data', (r) => r.flush(JSON.stringify({ code: 200, data: '' }))],
    ['a 200 whose license is a text', (r) => r.flush(JSON.stringify({ code: 200, data: { license: '无' } }))],
    ['a refusal that holds a licence', (r) => r.flush(JSON.stringify({ code: 400, data: { license: { license_name: '别的' } } }))],
    ['HTTP 500', (r) => r.flush('x', { status: 500, statusText: 'err' })],
    ['a body that is not JSON', (r) => r.flush('<html>')],
    ['a dropped connection', (r) => r.error(new ProgressEvent('error'))],
  ])('coming back asks again; %s changes nothing', async (_n, fail) => {
    const t = open();
    t.fixture.detectChanges();
    await t.answer(t.enter(), { code: 200, data: { license: LICENSE } });
    const before = t.rows();
    // Ends the first visit, so the next enter() counts as a new one and sends its own request.
    t.page.visit.willLeave();
    fail(t.enter());
    await nextTurn();
    t.fixture.detectChanges();
    // A failed reload keeps the earlier licence on screen instead of blanking it.
    expect(t.rows()).toEqual(before);
    expect(t.page.picture()).toBe(environment.imageDomain + LICENSE.license_img);
  });

  it('a reply to an earlier visit that comes after the newer one is dropped', async () => {
    const t = open();
    t.fixture.detectChanges();
    const first = t.enter();
    t.page.visit.willLeave();
    const second = t.enter();
    // The newer request is answered first. The older reply then arrives with another name, which
    // would replace the right one if the visit did not drop it.
    await t.answer(second, { code: 200, data: { license: LICENSE } });
    await t.answer(first, { code: 200, data: { license: { ...LICENSE, license_name: '旧的' } } });
    expect(t.text('license_name')).toBe(LICENSE.license_name);
  });

  it('sends a store id from the address bar as one encoded value', () => {
    const t = open({ storeid: '3&store_id=9' });
    const req = t.enter();
    // Unencoded, the & would end the value and add a second store_id; as %26 and %3D both
    // characters stay inside the one value.
    expect(req.request.url).toBe(environment.domain + 'mobile/storeInfo/sel?store_id=3%26store_id%3D9');
  });
});
