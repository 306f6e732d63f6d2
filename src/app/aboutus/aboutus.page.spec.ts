/*
 * Tests the about page's logic without rendering it: setup() builds the page class over mocked
 * services and ports, and each test calls the page's methods itself and reads its signals. Three
 * flows are covered: the version check with its update, the phone numbers with dialling, and
 * logging out. All three ask through the same popover mock, whose resolved value stands for the
 * customer's answer.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AboutusPage } from './aboutus.page';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { PopoverService } from '../commonservice/popover.service';
import { UpdateappService } from '../commonservice/updateapp.service';
import { AppVersionPort, DialerPort } from '../platform/ports';
import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';

const version = { type: 1, version_name: '1.0.2', upload_url: 'http://img/packages/app-debug.apk', update_content: '' };
/**
 * The phones reply carries its data as JSON text, not as an object, so the page has to parse it;
 * the number comes out as 0371-66881234.
 */
const phones = JSON.stringify({ business_phone: '0371-6688 1234'.replace(' ', ''), custom_phone: '400-100-2000' });

/**
 * The installed version is a function so that a test can also make the lookup reject; the default
 * 1.0.1 differs from the offered 1.0.2.
 */
function setup(installed: () => Promise<string> = async () => '1.0.1') {
  // Every URL other than the version check gets the phones reply.
  const ajaxPost = vi.fn(async (url: string, _f: object, _a: string): Promise<object> =>
    url === 'mobile/version/version_check' ? { code: 200, data: version } : { code: 200, data: phones },
  );
  // Resolves to undefined unless a test sets an answer, which is what a tap outside the popover
  // gives; 0 is the cancel button and 1 the OK button.
  const open = vi.fn(async (..._a: unknown[]): Promise<unknown> => undefined);
  const checkUpdate = vi.fn();
  const dial = vi.fn();
  const navigateRoot = vi.fn(async () => true);
  const clear = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxPost } },
      { provide: LoginRecordService, useValue: { clear } },
      { provide: PopoverService, useValue: { open } },
      { provide: UpdateappService, useValue: { checkUpdate } },
      { provide: AppVersionPort, useValue: { getVersionNumber: vi.fn(installed) } },
      { provide: DialerPort, useValue: { dial } },
      { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
    ],
  });
  // The injection context lets the page's inject() calls find the mocks. No component is created,
  // so no lifecycle hook runs and nothing is loaded until a test asks for it.
  const page = TestBed.runInInjectionContext(() => new AboutusPage());
  return { page, ajaxPost, open, checkUpdate, dial, navigateRoot, clear };
}

describe('AboutusPage', () => {
  it('a different version shows the new-version hint and marker', async () => {
    const { page, ajaxPost } = setup();
    await page.getVersion();
    expect(ajaxPost).toHaveBeenCalledWith('mobile/version/version_check', { cate: 1 }, '1');
    expect([page.installedVersion(), page.offeredVersion(), page.downloadUrl()]).toEqual(['1.0.1', '1.0.2', version.upload_url]);
    expect([page.updateTip(), page.updateOffered()]).toEqual(['有新版本更新', true]);
  });

  // Equal versions only silence the hint: the download URL is still stored, and updateApp passes
  // it on after the answer 1.
  it('the same version keeps "已是最新版本", but "升级" still hands the URL over', async () => {
    const { page, open, checkUpdate } = setup(async () => '1.0.2');
    await page.getVersion();
    expect([page.updateTip(), page.updateOffered()]).toEqual(['已是最新版本', false]);
    open.mockResolvedValue(1);
    await page.updateApp();
    expect(open).toHaveBeenCalledWith(ConfirmtipComponent, { msg: '您确定要升级到新版本？', cancelText: '取消', okText: '升级' });
    expect(checkUpdate).toHaveBeenCalledWith(version.upload_url);
  });

  // getVersion is not called here, so updateApp works from the page's starting state; the answer 0
  // has to stop it before checkUpdate.
  it('"升级" before the check has answered hands over the empty text; "取消" does nothing', async () => {
    const { page, open, checkUpdate } = setup();
    open.mockResolvedValue(0);
    await page.updateApp();
    expect(checkUpdate).not.toHaveBeenCalled();
    open.mockResolvedValue(1);
    await page.updateApp();
    expect(checkUpdate).toHaveBeenCalledWith('');
  });

  // The installed version stays 1.0.1 in these cases, so a plain "differs from installed"
  // comparison would wrongly announce an update; the name must be non-empty text first.
  it.each<[string, object]>([
    ['no version name', { type: 1, upload_url: version.upload_url }],
    ['an empty version name', { ...version, version_name: '' }],
    ['a version name that is no text', { ...version, version_name: { name: '1.0.2' } }],
  ])('a record with %s offers nothing', async (_n, record) => {
    const { page, ajaxPost } = setup();
    ajaxPost.mockResolvedValue({ code: 200, data: record });
    await page.getVersion();
    expect([page.updateTip(), page.updateOffered()]).toEqual(['已是最新版本', false]);
  });

  // getVersion must absorb the rejected lookup, or the await itself would fail the test, and it
  // must read the installed number before sending the request.
  it('no installed version number: no check is sent', async () => {
    const { page, ajaxPost } = setup(() => Promise.reject(new Error('not implemented')));
    await page.getVersion();
    expect(ajaxPost).not.toHaveBeenCalled();
    expect(page.updateTip()).toBe('已是最新版本');
  });

  it('dials the business phone after "拨号"; "再想想" and an unsafe number dial nothing', async () => {
    const { page, open, dial, ajaxPost } = setup();
    await page.getPhones();
    expect(page.businessPhone()).toBe('0371-66881234');
    open.mockResolvedValue(0);
    await page.goTel();
    expect(dial).not.toHaveBeenCalled();
    open.mockResolvedValue(1);
    await page.goTel();
    expect(open).toHaveBeenCalledWith(ConfirmtipComponent, { msg: '您确定要拨号联系吗？', cancelText: '再想想', okText: '拨号' });
    expect(dial).toHaveBeenCalledWith('tel:0371-66881234');

    // A second reply with an unusable number must not replace the good one already held.
    ajaxPost.mockResolvedValue({ code: 200, data: JSON.stringify({ business_phone: 'javascript:alert(1)' }) });
    await page.getPhones();
    expect(page.businessPhone()).toBe('0371-66881234');
  });

  // The text "oops" cannot be parsed, yet getPhones has to resolve; no number was loaded before,
  // so the signal stays undefined.
  it('a phones reply that is not JSON text keeps what was shown', async () => {
    const { page, ajaxPost } = setup();
    ajaxPost.mockResolvedValue({ code: 500, data: 'oops' });
    await page.getPhones();
    expect(page.businessPhone()).toBeUndefined();
  });

  // The buttons are swapped compared with the other questions: the cancel side, 0, is the one that
  // logs out.
  it('"直接退出" (0) clears the store, then opens the login page', async () => {
    const { page, open, clear, navigateRoot } = setup();
    open.mockResolvedValue(0);
    await page.logout();
    expect(open).toHaveBeenCalledWith(ConfirmtipComponent, { msg: '您确定要退出登录吗？', cancelText: '直接退出', okText: '继续使用' });
    expect(clear).toHaveBeenCalledTimes(1);
    expect(navigateRoot).toHaveBeenCalledWith('login');
    // invocationCallOrder counts calls across all mocks, so the smaller number shows that the
    // store was cleared before the navigation began.
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(navigateRoot.mock.invocationCallOrder[0]);
  });

  // Only an explicit 0 may log out; a loose falsy check would treat the undefined of a dismissed
  // popover as a yes.
  it.each<[string, unknown]>([
    ['"继续使用"', 1],
    ['a tap outside', undefined],
  ])('%s keeps the customer logged in', async (_n, answer) => {
    const { page, open, clear, navigateRoot } = setup();
    open.mockResolvedValue(answer);
    await page.logout();
    expect(clear).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('opens the two agreements in the article viewer', () => {
    const { page, navigateRoot } = setup();
    page.showprotocol('3', '《隐私政策》');
    expect(navigateRoot).toHaveBeenCalledWith('publicbrowser', { queryParams: { id: '3', name: '《隐私政策》' } });
  });
});
