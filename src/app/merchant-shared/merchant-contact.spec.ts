/*
 * Runs the contact service and the pure view mapping against faked request, dialer, clipboard and
 * toast layers, so the cases see what is handed on without touching a network or a device. `setup`
 * fills the test bed and returns the service together with the spies behind it. The two outcomes a
 * case can vary, the server's reply and the result of copying, are passed in as functions.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ADVANTAGE_DEFAULTS, MerchantContactService, applyContact } from './merchant-contact';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { ToastService } from '../commonservice/toast.service';
import { ClipboardPort, DialerPort } from '../platform/ports';
import { readPlatformContact } from '../api/records/platform-contact';

describe('merchant contact data', () => {
  function setup(reply: () => Promise<unknown>, copy: () => Promise<void> = async () => undefined) {
    const ajaxGet = vi.fn(reply);
    const dial = vi.fn();
    const show = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: TazlajaxService, useValue: { ajaxGet } },
        { provide: DialerPort, useValue: { dial } },
        { provide: ClipboardPort, useValue: { copy: vi.fn(copy) } },
        { provide: ToastService, useValue: { show } },
      ],
    });
    return { svc: TestBed.inject(MerchantContactService), ajaxGet, dial, show };
  }

  const full = {
    plat_banner_url: 'https://img.example/b.png',
    plat_phone: '0311-88886666',
    plat_wechat_url: 'http://img.example/qr.png',
    plat_wechat_code: 'sv_join',
    time_instr: '9:00-21:00',
  };

  it('asks with Authorization "1" and reads the JSON text', async () => {
    const t = setup(async () => ({ code: 200, data: JSON.stringify(full) }));
    await expect(t.svc.load()).resolves.toEqual(full);
    expect(t.ajaxGet).toHaveBeenCalledWith('mobile/commonInfo/user_join_store_info', '1');
  });

  // The refusal carries a complete, parsable record, so the null there comes from its code 400 and
  // not from missing data. The dropped request must resolve to null too, not reject.
  it.each([
    ['text that is not JSON', async () => ({ code: 200, data: '{oops' })],
    ['a refusal', async () => ({ code: 400, data: JSON.stringify(full) })],
    ['no reply', () => Promise.reject(new Error('dropped'))],
  ])('%s gives no record', async (_n, reply) => {
    await expect(setup(reply).svc.load()).resolves.toBeNull();
  });

  // Only the pictures fall back to what was shown: 'qr.png' gives the default QR picture, while
  // the missing hours give '' and not the default opening times.
  it('a record without hours empties the line; pictures that are no web address keep the placeholder', () => {
    const view = applyContact(ADVANTAGE_DEFAULTS, readPlatformContact({ ...full, time_instr: undefined, plat_banner_url: 'javascript:alert(1)', plat_wechat_url: 'qr.png' }));
    expect(view).toEqual({ banner: 'assets/imgs/default_join.jpg', phone: '0311-88886666', qr: 'assets/imgs/wechat_test.png', wechat: 'sv_join', hours: '' });
  });

  // A null address means the dialer is not called at all; '0311 8888' is turned down for its
  // space.
  it.each<[unknown, string | null]>([
    ['0311-88886666', 'tel:0311-88886666'],
    ['0311 8888', null],
    ['call me', null],
    ['', null],
  ])('dialling %j', (phone, address) => {
    const t = setup(async () => ({}));
    t.svc.dial(phone);
    expect(t.dial.mock.calls).toEqual(address ? [[address]] : []);
  });

  it('toasts only once the copy has happened', async () => {
    const ok = setup(async () => ({}));
    await ok.svc.copy('sv_join', '已复制');
    expect(ok.show.mock.calls).toEqual([['已复制']]);
    // The test bed cannot be configured again once a service was injected from it, so it is reset
    // before the second `setup`.
    TestBed.resetTestingModule();
    const failed = setup(async () => ({}), () => Promise.reject(new Error('nothing copied')));
    await failed.svc.copy('sv_join', '已复制');
    expect(failed.show).not.toHaveBeenCalled();
  });
});
