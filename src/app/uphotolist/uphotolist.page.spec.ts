/*
 * Drives the photo album page as a plain class, with no template rendered: loading, viewing,
 * uploading and deleting photos. Stubs stand in for the network, login record, popovers, toasts,
 * camera, alert and action sheet, and each test steers them to play the server's or the customer's
 * part. Reloads are measured by counting the list requests, so a test that expects one compares
 * the count with the first load's 1.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { UphotolistPage, underReview } from './uphotolist.page';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { PopoverService } from '../commonservice/popover.service';
import { ToastService } from '../commonservice/toast.service';
import { AlertPort, CameraPort } from '../platform/ports';
import { ImgcropComponent } from '../commoncomp/imgcrop/imgcrop.component';
import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';

const member = { authorization: 'tok-9', user: { id: 9 } };
/**
 * Five photos, of which id 2 alone has status 0; the rest have status 1.
 */
const photos = [1, 2, 3, 4, 5].map((id) => ({ id, media_url: `http://img/${id}.jpg`, status: id === 2 ? 0 : 1 }));

function setup(rec: unknown = member) {
  // Answers by address: the list request gets the photos, any other request a bare success without
  // data.
  const ajaxPost = vi.fn(async (url: string, _f: object, _a: string): Promise<object> =>
    url === 'mobile/user/photo_list' ? { code: 200, data: photos } : { code: 200 },
  );
  // Resolving to undefined is what a popover gives when it is closed by a tap beside it; tests
  // override it to play a button.
  const open = vi.fn(async (..._a: unknown[]): Promise<unknown> => undefined);
  const show = vi.fn();
  const back = vi.fn();
  const camera = { takePicture: vi.fn(async () => 'file:///shot.jpg'), pickImages: vi.fn(async () => ['file:///a.jpg']) };
  const alert = vi.fn(async () => undefined);
  // Read when the sheet is dismissed, not when it is created, so `choose` can set the customer's
  // choice at any time before that.
  let sheetChoice: unknown;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxPost } },
      { provide: LoginRecordService, useValue: { read: async () => rec } },
      { provide: PopoverService, useValue: { open } },
      { provide: ToastService, useValue: { show } },
      { provide: NavController, useValue: { back } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ artid: '77' }) } } },
      {
        provide: ActionSheetController,
        useValue: {
          create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: sheetChoice }) }),
        },
      },
      { provide: CameraPort, useValue: camera },
      { provide: AlertPort, useValue: { alert } },
    ],
  });
  // No component is created, so lifecycle hooks do not run by themselves; tests call `loadAlbum`
  // or `ngOnInit` where they need them.
  const page = TestBed.runInInjectionContext(() => new UphotolistPage());
  const lists = () => ajaxPost.mock.calls.filter(([u]) => u === 'mobile/user/photo_list').length;
  return { page, ajaxPost, open, show, back, camera, alert, lists, choose: (c: unknown) => (sheetChoice = c) };
}

describe('UphotolistPage', () => {
  // Status 0 counts as under review in number or text form, while null does not, so a loose
  // conversion such as `Number(null)`, which gives 0, would break the last row.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [1, false],
    [2, false],
    [null, false],
  ])('status %s carries the ribbon: %s', (status, ribbon) => {
    expect(underReview({ id: 1, media_url: '', status } as never)).toBe(ribbon);
  });

  it('loads the album of the customer; a guest sees only the add tile', async () => {
    const { page, ajaxPost } = setup();
    await page.loadAlbum();
    expect(ajaxPost).toHaveBeenCalledWith('mobile/user/photo_list', { uid: 9 }, 'tok-9');
    expect([page.photos().length, page.photoCount()]).toEqual([5, 5]);
    // `setup` configures TestBed again for the guest, which is allowed only after a reset because
    // the first page has already used the injector.
    TestBed.resetTestingModule();
    const guest = setup(null);
    await guest.page.loadAlbum();
    expect(guest.ajaxPost).not.toHaveBeenCalled();
    expect(guest.page.photos()).toEqual([]);
  });

  // `albumRead` has to be false while a read is open and true after success, failure or a guest's
  // skipped read; otherwise the add tile would show too early or stay away for good.
  it('the add tile waits for each read of the album, whatever its outcome, and a guest has it at once', async () => {
    const { page, ajaxPost } = setup();
    let answer!: (reply: object) => void;
    // Holds the reply back by keeping its resolver, so the state in the middle of a read can be
    // observed.
    ajaxPost.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const read = page.loadAlbum();
    // The request goes out after the login record is read, so `answer` is not assigned until this
    // wait is over.
    await vi.waitFor(() => expect(ajaxPost).toHaveBeenCalled());
    expect(page.albumRead()).toBe(false);
    answer({ code: 200, data: photos });
    await read;
    expect([page.albumRead(), page.photos().length]).toEqual([true, 5]);
    ajaxPost.mockRejectedValueOnce(new Error('no reply'));
    await page.getData();
    expect([page.albumRead(), page.photos().length]).toEqual([true, 0]);
    TestBed.resetTestingModule();
    const guest = setup(null);
    await guest.page.loadAlbum();
    expect(guest.page.albumRead()).toBe(true);
  });

  // The grid and the total are separate values: after the refusal there are 0 photos but the count
  // still says 5.
  it('a refused list leaves the grid empty and the total as it was', async () => {
    const { page, ajaxPost } = setup();
    await page.loadAlbum();
    ajaxPost.mockResolvedValue({ code: 400 });
    await page.getData();
    expect([page.photos().length, page.photoCount()]).toEqual([0, 5]);
  });

  // The index passed in counts from zero and the counter from one: photo 2 shows as 3/5, a slide
  // to 3 as 4/5. Closing the viewer leaves the list of five in place.
  it('the viewer opens on the tapped photo and its counter follows the slide', async () => {
    const { page } = setup();
    await page.loadAlbum();
    page.show_big_img(2);
    expect([page.viewerOpen(), `${page.viewerAt()}/${page.photoCount()}`]).toEqual([true, '3/5']);
    page.imgchange(3);
    expect(`${page.viewerAt()}/${page.photoCount()}`).toBe('4/5');
    page.close_big_img();
    expect(page.viewerOpen()).toBe(false);
    expect(page.photos()).toHaveLength(5);
  });

  it('an upload through the crop popover reloads the list; a cancelled one sends nothing', async () => {
    const { page, open, lists, choose } = setup();
    await page.loadAlbum();
    choose('album');
    // The crop popover answers with a JSON text on success and with 0 when it is cancelled, as
    // below.
    open.mockResolvedValue(JSON.stringify({ url: 'http://img/9.jpg', key: 'uploads/9.jpg' }));
    await page.goUpdate();
    expect(open).toHaveBeenCalledWith(
      ImgcropComponent,
      { imageSrc: 'file:///a.jpg', imageAspectRatio: 0.7, type: 'licenseimg' },
      'imgcrop_class',
    );
    // One request from the first load and one from the reload after the upload; the cancelled
    // attempt must leave it at 2.
    expect(lists()).toBe(2);
    open.mockResolvedValue(0);
    choose('camera');
    await page.goUpdate();
    expect(lists()).toBe(2);
  });

  // The two sources fail differently: a camera that gives no picture ends without a toast, while
  // the picker's error message goes into an alert. Neither may go on to the crop popover.
  it('a camera without a picture shows nothing; a picker failure shows an alert', async () => {
    const { page, camera, show, alert, open } = setup();
    camera.takePicture.mockRejectedValue(new Error('cancelled'));
    await page.openImage();
    expect(show).not.toHaveBeenCalled();
    camera.pickImages.mockRejectedValue(new Error('No image picked'));
    await page.selectImage();
    expect(alert).toHaveBeenCalledWith('No image picked');
    expect(open).not.toHaveBeenCalled();
  });

  // Only the answer 1 deletes. Both 0 and undefined must send no request, so a dismissed popover
  // cannot remove a photo.
  it.each<[string, unknown, boolean]>([
    ['"删除"', 1, true],
    ['"再想想"', 0, false],
    ['a tap beside it', undefined, false],
  ])('the delete confirmation answered with %s', async (_n, answer, sent) => {
    const { page, open, ajaxPost, show } = setup();
    await page.loadAlbum();
    open.mockResolvedValue(answer);
    await page.goDel(photos[1]);
    expect(open).toHaveBeenCalledWith(
      ConfirmtipComponent,
      { msg: '确定删除该图片吗？', cancelText: '再想想', okText: '删除' },
      'common_pov_class',
    );
    // Filtering by address leaves the list requests out; the match then covers the whole call,
    // with photo id 2, customer id 9 and the token.
    const del = ajaxPost.mock.calls.filter(([u]) => u === 'mobile/user/del_photo');
    expect(del).toEqual(sent ? [['mobile/user/del_photo', { id: 2, uid: 9 }, 'tok-9']] : []);
    if (sent) expect(show).toHaveBeenCalledWith('删除成功！', 2000);
  });

  it.each<[string, (post: ReturnType<typeof setup>['ajaxPost']) => void]>([
    ['a refused deletion', (post) => post.mockResolvedValueOnce({ code: 400 })],
    ['a deletion without a usable reply', (post) => post.mockRejectedValueOnce(new Error('not JSON'))],
  ])('%s says so and keeps the list', async (_n, fail) => {
    const { page, open, ajaxPost, show, lists } = setup();
    await page.loadAlbum();
    open.mockResolvedValue(1);
    // The one-time reply goes to the next request, so it is queued after the album has loaded;
    // queued earlier, it would hit the list request instead of the deletion.
    fail(ajaxPost);
    await page.goDel(photos[0]);
    expect(show).toHaveBeenCalledWith('删除失败！', 2000);
    // A count of 1 is the first load alone: a failed deletion does not trigger a reload.
    expect(lists()).toBe(1);
  });

  it('the back arrow goes back in history; artid is taken and changes nothing', async () => {
    const { page, back } = setup();
    // Called by hand because the page was built with `new`; it takes `artid` from the stubbed
    // query parameters.
    page.ngOnInit();
    expect(page.artid).toBe('77');
    page.goBack();
    expect(back).toHaveBeenCalled();
  });
});
