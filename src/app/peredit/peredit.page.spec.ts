/*
 * Tests the profile rules and PereditPage without rendering a template: setup builds the page over
 * stubbed services, and the tests call its methods and read its signals. Data goes from the
 * stubbed GET through getUserInfo into the signals, then through goConfirm into the fields of a
 * POST, which saved picks out. Cases that expect a save to go out therefore load the record first.
 * The stubs are made afresh by setup, so call counts start at zero there.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { PereditPage } from './peredit.page';
import { AGE_OPTIONS, sexText } from './profile-rules';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { PopoverService } from '../commonservice/popover.service';
import { ToastService } from '../commonservice/toast.service';
import { AlertPort, CameraPort } from '../platform/ports';
import { ImgcropComponent } from '../commoncomp/imgcrop/imgcrop.component';
import { SetnicknameComponent } from '../commoncomp/setnickname/setnickname.component';
import { environment } from '../../environments/environment';

/**
 * The token must turn up as the last argument of the requests, and user.id as `uid` when a photo
 * is deleted.
 */
const member = { authorization: 'tok-9', user: { id: 9 } };
const record = {
  id: 9,
  user_nickname: '小王',
  user_head_img: 'uploads/head/9.png',
  user_phone: '13800138000',
  user_wechat: 'wx_9',
  user_sex: 1,
  user_age: 30,
  img_photo_list: [{ id: 1, media_url: 'http://img/1.jpg', status: 1 }],
};

/**
 * `rec` replaces the login record, `user` the server's record, and `sheet` is the data the action
 * sheet closes with; left out, it closes like a cancelled one.
 */
function setup(opts: { rec?: unknown; user?: object; sheet?: unknown } = {}) {
  const user = opts.user ?? record;
  const ajaxGet = vi.fn(async () => ({ code: 200, data: user }));
  // The named parameters give mock.calls its types for saved, and the wide return type lets a test
  // answer with a refusal.
  const ajaxPost = vi.fn(async (_url: string, _fields: object, _auth: string) => ({ code: 200 }) as object);
  const rewrite = vi.fn(async () => true);
  const open = vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined);
  const show = vi.fn();
  const navigateRoot = vi.fn(async () => true);
  const sheetCreate = vi.fn(async () => ({
    present: async () => undefined,
    onDidDismiss: async () => ({ data: opts.sheet }),
  }));
  const camera = { takePicture: vi.fn(async () => 'file:///shot.jpg'), pickImages: vi.fn(async () => ['file:///a.jpg']) };
  const alert = vi.fn(async () => undefined);
  // MemberSession and UserRecordService have no stub here; they run over the stubbed request and
  // login record services, which is why tests can check the 'mobile/user/sel' request and the
  // rewrite.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxGet, ajaxPost } },
      { provide: LoginRecordService, useValue: { read: async () => ('rec' in opts ? opts.rec : member), rewrite } },
      { provide: PopoverService, useValue: { open } },
      { provide: ToastService, useValue: { show } },
      { provide: NavController, useValue: { navigateRoot } },
      { provide: ActionSheetController, useValue: { create: sheetCreate } },
      { provide: CameraPort, useValue: camera },
      { provide: AlertPort, useValue: { alert } },
    ],
  });
  // The page calls inject() in its field initialisers, so it has to be constructed inside an
  // injection context. No component is rendered, so the tests call getUserInfo and the visit hooks
  // themselves.
  const page = TestBed.runInInjectionContext(() => new PereditPage());
  return { page, ajaxGet, ajaxPost, rewrite, open, show, navigateRoot, camera, alert };
}

/**
 * Gives the first save's fields as pairs, or null when no save was sent. Pairs make the comparison
 * depend on field order and keep fields whose value is undefined, which toEqual on plain objects
 * would ignore.
 */
const saved = (ajaxPost: ReturnType<typeof setup>['ajaxPost']) => {
  const call = ajaxPost.mock.calls.find(([url]) => url === 'mobile/user/edit');
  return call ? Object.entries(call[1]) : null;
};

describe('profile rules', () => {
  it.each<[unknown, string]>([
    [1, '男'],
    ['1', '男'],
    [0, '女'],
    [2, '女'],
    [undefined, '女'],
    [null, '女'],
  ])('user_sex %s shows %s', (v, text) => expect(sexText(v)).toBe(text));

  it('offers the 43 ages 18 to 60', () => {
    expect(AGE_OPTIONS).toHaveLength(43);
    // The ages are texts, and the last index is 42 because 18 + 42 = 60.
    expect([AGE_OPTIONS[0], AGE_OPTIONS[42]]).toEqual(['18', '60']);
  });
});

describe('PereditPage', () => {
  it('shows the record and rewrites the login record with the same token', async () => {
    const { page, ajaxGet, rewrite } = setup();
    await page.getUserInfo();
    expect(ajaxGet).toHaveBeenCalledWith('mobile/user/sel', 'tok-9');
    // The shown picture gets the image domain in front, while headPath keeps the record's own
    // path, since that is what the save sends back.
    expect(page.headPicture()).toBe(environment.imageDomain + 'uploads/head/9.png');
    expect(page.headPath()).toBe('uploads/head/9.png');
    expect([page.phone(), page.wechat(), page.nickname(), page.sex(), page.age()]).toEqual(['13800138000', 'wx_9', '小王', '男', 30]);
    expect(page.photos()).toHaveLength(1);
    expect(rewrite).toHaveBeenCalledWith('tok-9', record);
  });

  it('asks nothing without a login record', async () => {
    const { page, ajaxGet } = setup({ rec: null });
    await page.getUserInfo();
    expect(ajaxGet).not.toHaveBeenCalled();
    expect(page.headPicture()).toBe('assets/imgs/defalut_art_head.png');
  });

  it('saves every field in order with user_adr "1211"', async () => {
    const { page, ajaxPost, show } = setup();
    await page.getUserInfo();
    await page.goConfirm();
    // The page holds the sex as the text '男', so the 1 here shows that the save turns it back into
    // the record's number.
    expect(saved(ajaxPost)).toEqual([
      ['user_nickname', '小王'],
      ['user_sex', 1],
      ['user_head_img', 'uploads/head/9.png'],
      ['user_wechat', 'wx_9'],
      ['user_age', 30],
      ['user_adr', '1211'],
    ]);
    expect(ajaxPost.mock.calls[0][2]).toBe('tok-9');
    expect(show).toHaveBeenCalledWith('保存成功', 2000);
  });

  it('a record without sex or head picture saves sex 0 and an empty head picture', async () => {
    // A missing sex is shown as '女' and therefore saved as 0. The absent nickname and wechat stay
    // in the field list as undefined.
    const { page, ajaxPost } = setup({ user: { id: 9, user_head_img: '', user_age: 22 } });
    await page.getUserInfo();
    expect(page.headPicture()).toBe('assets/imgs/defalut_art_head.png');
    await page.goConfirm();
    expect(saved(ajaxPost)).toEqual([
      ['user_nickname', undefined],
      ['user_sex', 0],
      ['user_head_img', ''],
      ['user_wechat', undefined],
      ['user_age', 22],
      ['user_adr', '1211'],
    ]);
  });

  // The replies stand for a load that stays open, one answered with a refusal and one that
  // rejects; all three must leave the page not loaded.
  it.each<[string, () => Promise<unknown>]>([
    ['before the record has loaded', () => new Promise(() => undefined)],
    ['after the load was refused', async () => ({ code: 400 })],
    ['after the load failed', async () => Promise.reject(new Error('down'))],
  ])('"完成" sends nothing %s, and says the save failed', async (_n, reply) => {
    const { page, ajaxGet, ajaxPost, show } = setup();
    ajaxGet.mockImplementation(reply as never);
    // Not awaited, because the first row's reply does not settle and would hang the test. The
    // timer on the next line lets the other two rows finish.
    void page.getUserInfo();
    await new Promise((r) => setTimeout(r, 0));
    await page.goConfirm();
    expect(saved(ajaxPost)).toBeNull();
    expect(show).toHaveBeenCalledWith('保存失败！', 2000);
  });

  it('"完成" of an earlier visit\'s record counts as not loaded on a new visit', async () => {
    const { page, ajaxGet, ajaxPost, show } = setup();
    await page.getUserInfo();
    // Entering again clears the loaded mark, and the GET that stays open keeps it cleared. The
    // member of the first load is still set, so it is the mark that stops this save.
    page.visit.willLeave();
    page.visit.willEnter();
    ajaxGet.mockImplementation(() => new Promise(() => undefined));
    void page.getUserInfo();
    await page.goConfirm();
    expect(saved(ajaxPost)).toBeNull();
    expect(show).toHaveBeenCalledWith('保存失败！', 2000);
  });

  it('taps on "完成" while the save is out send nothing; after the reply a tap saves again', async () => {
    const { page, ajaxPost, show } = setup();
    await page.getUserInfo();
    let answer!: (r: object) => void;
    // Holds just the first POST open; later ones fall back to the stub's code 200.
    ajaxPost.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const first = page.goConfirm();
    // These can be awaited while the first save is out, because the guard turns them away without
    // waiting for it.
    await page.goConfirm();
    await page.goConfirm();
    expect(ajaxPost).toHaveBeenCalledTimes(1);
    answer({ code: 200 });
    await first;
    // Three taps lead to one toast, so the ignored taps stay silent too.
    expect(show).toHaveBeenCalledTimes(1);
    await page.goConfirm();
    expect(ajaxPost).toHaveBeenCalledTimes(2);
  });

  it('a save without a usable reply says "保存失败！" and keeps the edits', async () => {
    const { page, ajaxPost, show } = setup();
    await page.getUserInfo();
    page.nickname.set('阿杰');
    ajaxPost.mockRejectedValue(new Error('not JSON'));
    await page.goConfirm();
    expect(show).toHaveBeenCalledWith('保存失败！', 2000);
    expect(page.nickname()).toBe('阿杰');
  });

  // A text of blanks counts as no text and falls back to the page's own message.
  it.each<[string, object, string]>([
    ['without a text', { code: 500 }, '保存失败！'],
    ['with the server\'s text', { code: 400, msg: '昵称不能超过32个字' }, '昵称不能超过32个字'],
    ['with a blank text', { code: 400, msg: '  ' }, '保存失败！'],
  ])('a save refused %s says so and keeps the form', async (_n, reply, toast) => {
    const { page, ajaxPost, show } = setup();
    await page.getUserInfo();
    page.nickname.set('阿杰');
    ajaxPost.mockResolvedValue(reply);
    await page.goConfirm();
    expect(show).toHaveBeenCalledWith(toast, 2000);
    expect(page.nickname()).toBe('阿杰');
  });

  it('an upload shows its url and saves its key', async () => {
    const { page, open, ajaxPost, show, rewrite } = setup({ sheet: 'album' });
    await page.getUserInfo();
    // The crop popover answers with JSON text: the url is for showing, the key is what the save
    // sends as user_head_img.
    open.mockResolvedValue(JSON.stringify({ url: 'http://img/new.png', key: 'uploads/new.png' }));
    await page.gouploadheadimg();
    expect(open).toHaveBeenCalledWith(
      ImgcropComponent,
      { imageSrc: 'file:///a.jpg', imageAspectRatio: 1, type: 'headimg' },
      'imgcrop_class',
    );
    expect(page.headPicture()).toBe('http://img/new.png');
    expect(show).toHaveBeenCalledWith('图像上传成功.', 2000);
    await page.goConfirm();
    expect(saved(ajaxPost)).toContainEqual(['user_head_img', 'uploads/new.png']);
    // the stored record keeps the old picture until the next user request
    expect(rewrite).toHaveBeenCalledTimes(1);
  });

  // Neither answer carries a picture, so the path, the shown avatar and the toast must stay
  // untouched.
  it.each<[string, unknown]>([
    ['0', 0],
    ['no value', undefined],
  ])('a crop closed with %s changes nothing', async (_n, answer) => {
    const { page, open, show } = setup({ sheet: 'camera' });
    await page.getUserInfo();
    open.mockResolvedValue(answer);
    await page.gouploadheadimg();
    expect(page.headPath()).toBe('uploads/head/9.png');
    expect(show).not.toHaveBeenCalled();
  });

  it('a camera that ends without a picture toasts its text; a picker failure shows an alert', async () => {
    // The two sources report failure differently, the camera by toast and the album by alert, and
    // in both cases the crop popover must stay closed.
    const { page, camera, show, alert, open } = setup();
    camera.takePicture.mockRejectedValue(new Error('User cancelled photos app'));
    await page.openImage();
    expect(show).toHaveBeenCalledWith('User cancelled photos app', 2000);
    camera.pickImages.mockRejectedValue(new Error('No image picked'));
    await page.selectImage();
    expect(alert).toHaveBeenCalledWith('No image picked');
    expect(open).not.toHaveBeenCalled();
  });

  // Only a non-empty text replaces the nickname; the number 0 is the popover's answer to an empty
  // input.
  it.each<[string, unknown, string]>([
    ['a new text', '阿杰', '阿杰'],
    ['0 (empty input)', 0, '小王'],
    ['no value (tap beside)', undefined, '小王'],
  ])('the nickname popover answered with %s', async (_n, answer, shown) => {
    const { page, open } = setup();
    await page.getUserInfo();
    open.mockResolvedValue(answer);
    await page.goNickName();
    expect(open).toHaveBeenCalledWith(SetnicknameComponent, { nickname: '小王' });
    expect(page.nickname()).toBe(shown);
  });

  it('the age picker starts at 18 and "确定" takes the chosen text; "取消" keeps the value', async () => {
    const { page, ajaxPost } = setup();
    await page.getUserInfo();
    page.goAge();
    expect(page.picker()!.columns[0].options).toHaveLength(43);
    // The picker reports an index, not an age: index 7 counted from 18 is 25, and the page then
    // holds it as the text '25'.
    page.pickerChange(7);
    page.pickerConfirm();
    expect(page.age()).toBe('25');
    page.goSex();
    // Index 1 is '女', so a cancel that kept the choice would show up below.
    page.pickerChange(1);
    page.pickerCancel();
    expect(page.sex()).toBe('男');
    await page.goConfirm();
    expect(saved(ajaxPost)).toContainEqual(['user_age', '25']);
  });

  it('deleting a photo reloads the record over unsaved edits', async () => {
    const { page, ajaxGet, ajaxPost, show } = setup({ sheet: 'delete' });
    await page.getUserInfo();
    page.goSex();
    page.pickerChange(1);
    page.pickerConfirm();
    expect(page.sex()).toBe('女');
    await page.del_photo(1);
    expect(ajaxPost).toHaveBeenCalledWith('mobile/user/del_photo', { id: 1, uid: 9 }, 'tok-9');
    // Polls for the second GET, so the test does not rely on del_photo waiting for the reload to
    // finish.
    await vi.waitFor(() => expect(ajaxGet).toHaveBeenCalledTimes(2));
    // The server's record still has sex 1, so the reload turns the unsaved '女' back into '男'.
    await vi.waitFor(() => expect(page.sex()).toBe('男'));
    expect(show).toHaveBeenCalledWith('删除成功！', 2000);
  });

  it.each<[string, (p: ReturnType<typeof setup>['ajaxPost']) => void]>([
    ['a refused deletion', (post) => post.mockResolvedValue({ code: 400 })],
    ['a deletion without a usable reply', (post) => post.mockRejectedValue(new Error('down'))],
  ])('%s says "删除失败！" and reloads nothing', async (_n, fail) => {
    const { page, ajaxGet, ajaxPost, show } = setup({ sheet: 'delete' });
    await page.getUserInfo();
    fail(ajaxPost);
    await page.del_photo(1);
    expect(show).toHaveBeenCalledWith('删除失败！', 2000);
    // The one GET is the first load; a second would mean a reload that could overwrite unsaved
    // edits for nothing.
    expect(ajaxGet).toHaveBeenCalledTimes(1);
  });

  it('a refused deletion says so; "取消" in the sheet sends nothing', async () => {
    const refused = setup({ sheet: 'delete' });
    await refused.page.getUserInfo();
    refused.ajaxPost.mockResolvedValue({ code: 400 });
    await refused.page.del_photo(1);
    expect(refused.show).toHaveBeenCalledWith('删除失败！', 2000);
    // TestBed cannot be configured again once it has created services, so it is reset before the
    // second setup.
    TestBed.resetTestingModule();
    const cancelled = setup({ sheet: undefined });
    await cancelled.page.getUserInfo();
    await cancelled.page.del_photo(1);
    expect(cancelled.ajaxPost).not.toHaveBeenCalled();
  });

  it('the back arrow opens the me tab without saving', () => {
    const { page, navigateRoot, ajaxPost } = setup();
    page.goBack();
    expect(navigateRoot).toHaveBeenCalledWith('tabs/tab5');
    expect(ajaxPost).not.toHaveBeenCalled();
  });
});
