/*
 * Drives EditadrPage through its visit and its public methods, without rendering the template.
 * `setup` replaces the network, login record, popover, toast and navigation with mocks and puts
 * `adrid=4` in the route. Each test enters the page, lets the load settle, then saves or deletes
 * and looks at what was posted, which toast came and whether the page went back.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { EditadrPage } from './editadr.page';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { PopoverService } from '../commonservice/popover.service';
import { ToastService } from '../commonservice/toast.service';
import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';

const member = { authorization: 'tok-1', user: { id: 1 } };
const saved = {
  id: 4,
  user_name: '林小雨',
  user_sex: '2',
  user_phone: '13800138000',
  street_adr: '花园路1号',
  detail_adr: '锦绣小区',
  is_default: 1,
};

/**
 * `load` and `post` replace the replies of the GET and the POST, and `answer` is what the
 * confirmation closes with. Left out, both requests succeed and the confirmation closes with
 * undefined.
 */
function setup(opts: { load?: () => Promise<unknown>; post?: () => Promise<unknown>; answer?: unknown } = {}) {
  const ajaxGet = vi.fn((_url: string, _auth: string) => (opts.load ?? (async () => ({ code: 200, data: saved })))());
  const ajaxPost = vi.fn((_url: string, _fields: Record<string, unknown>, _auth: string) =>
    (opts.post ?? (async () => ({ code: 200, data: '' })))(),
  );
  const open = vi.fn(async (..._args: unknown[]) => opts.answer);
  const show = vi.fn();
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxGet, ajaxPost } },
      { provide: LoginRecordService, useValue: { read: async () => member } },
      { provide: PopoverService, useValue: { open } },
      { provide: ToastService, useValue: { show } },
      { provide: NavController, useValue: { back } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ adrid: '4' }) } } },
    ],
  });
  // The page calls `inject` in its field initializers, so it can only be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new EditadrPage());
  return { page, ajaxGet, ajaxPost, open, show, back };
}

/**
 * `willEnter` is not awaited here; a zero timeout runs after the pending promise callbacks, so the
 * mocked load has filled the form by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('EditadrPage', () => {
  it('loads the address by its id and sends the seven fields back in order', async () => {
    const s = setup();
    s.page.visit.willEnter();
    await flush();
    expect(s.ajaxGet).toHaveBeenCalledWith('mobile/userAddress/sel_adr?address_id=4', 'tok-1');
    expect([s.page.contactName(), s.page.contactSex(), s.page.street(), s.page.loadedMark()]).toEqual(['林小雨', '2', '花园路1号', 1]);
    s.page.detail.set('锦绣小区 5号楼');
    await s.page.goConfrim();
    const [url, fields, auth] = s.ajaxPost.mock.calls[0]!;
    expect([url, auth]).toEqual(['mobile/userAddress/edit_address', 'tok-1']);
    // Comparing entries checks the order of the fields too, which `toEqual` on the object itself
    // would ignore.
    expect(Object.entries(fields)).toEqual([
      ['address_id', '4'],
      ['user_name', '林小雨'],
      ['user_phone', '13800138000'],
      ['user_sex', '2'],
      ['street_adr', '花园路1号'],
      ['detail_adr', '锦绣小区 5号楼'],
      ['is_default', 1],
    ]);
    expect(s.back).toHaveBeenCalledTimes(1);
  });

  it.each<[unknown, boolean | null, unknown]>([
    [1, true, 0],
    ['1', true, 0],
    [0, false, 1],
  ])('is_default %j: switched, it sends %j', async (loaded, _on, afterToggle) => {
    const s = setup({ load: async () => ({ code: 200, data: { ...saved, is_default: loaded } }) });
    s.page.visit.willEnter();
    await flush();
    // Switches to the opposite of what was loaded: 1 or '1' calls `setDefault(false)` and 0 is
    // sent; 0 calls `setDefault(true)` and 1 is sent.
    s.page.setDefault(!(loaded === 1 || loaded === '1'));
    await s.page.goConfrim();
    expect(s.ajaxPost.mock.calls[0]![1]['is_default']).toBe(afterToggle);
  });

  it('sends a user_sex that draws no radio back unchanged', async () => {
    const s = setup({ load: async () => ({ code: 200, data: { ...saved, user_sex: 0 } }) });
    s.page.visit.willEnter();
    await flush();
    await s.page.goConfrim();
    // 0 must survive as the number it came as: the page replaces just a null or undefined
    // `user_sex` with ''.
    expect(s.ajaxPost.mock.calls[0]![1]['user_sex']).toBe(0);
  });

  it.each([
    ['a refusal', async () => ({ code: 400, msg: 'no' })],
    ['empty data', async () => ({ code: 200, data: '' })],
    ['no reply', () => Promise.reject(new Error('offline'))],
  ])('after %s of the load "保存地址" sends nothing', async (_name, load) => {
    // None of these loads fills the form, so the name is still '' and a save that went out would
    // send blanks under address 4.
    const s = setup({ load });
    s.page.visit.willEnter();
    await flush();
    await s.page.goConfrim();
    expect(s.ajaxPost).not.toHaveBeenCalled();
    expect(s.page.contactName()).toBe('');
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal with a text', async () => ({ code: 400, msg: '详细地址不能超过500个字' }), '详细地址不能超过500个字'],
    ['a refusal without one', async () => ({ code: 400, msg: '' }), '保存失败！'],
    ['no reply', () => Promise.reject(new Error('offline')), '保存失败！'],
  ])('%s shows "%s" and stays', async (_name, post, toast) => {
    // The load succeeds here and the POST alone fails, so the save does reach the server. The
    // server's text is preferred, and the fixed text covers an empty `msg` and a lost reply.
    const s = setup({ post });
    s.page.visit.willEnter();
    await flush();
    await s.page.goConfrim();
    expect(s.show).toHaveBeenCalledWith(toast, 2000);
    expect(s.back).not.toHaveBeenCalled();
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    [undefined, false],
  ])('the delete confirmation closed with %j deletes: %s', async (answer, deletes) => {
    // Closing without a value (undefined) counts as a no, just as 0 does; only 1 deletes.
    const s = setup({ answer });
    s.page.visit.willEnter();
    await flush();
    await s.page.delConfrimTip();
    expect(s.open).toHaveBeenCalledWith(ConfirmtipComponent, { msg: '删除该地址？', cancelText: '再想想', okText: '确定' });
    if (deletes) {
      // `slice` leaves the token out and compares the address and the fields alone.
      expect(s.ajaxPost.mock.calls[0]!.slice(0, 2)).toEqual(['mobile/userAddress/del', { address_id: '4' }]);
      expect(s.back).toHaveBeenCalledTimes(1);
    } else {
      expect(s.ajaxPost).not.toHaveBeenCalled();
      expect(s.back).not.toHaveBeenCalled();
    }
  });

  it('shows "删除失败！" on a refused delete and stays', async () => {
    const s = setup({ answer: 1, post: async () => ({ code: 400 }) });
    s.page.visit.willEnter();
    await flush();
    await s.page.delConfrimTip();
    expect(s.show).toHaveBeenCalledWith('删除失败！', 2000);
    expect(s.back).not.toHaveBeenCalled();
  });
});
