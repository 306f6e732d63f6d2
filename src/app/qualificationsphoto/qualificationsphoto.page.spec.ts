/*
 * Checks the qualification photo page against faked staff services: loading, uploading into two
 * boxes and submitting. Each test installs the fakes first, adjusts their replies, and only then
 * builds the page, because the load runs as the page starts. Results are read from the page's
 * signals and from the calls and toasts the fakes recorded. Where timing matters, a test holds a
 * promise open and answers it by hand.
 */
import { TestBed } from '@angular/core/testing';

import { QualificationsphotoPage } from './qualificationsphoto.page';
import { createStaffPage, provideStaffFakes } from '../staff-shared/staff.testing';
import { PHOTO_DEFAULT } from '../staff-shared/staff-photo.service';
import { NO_REPLY } from '../commonservice/staff-client.service';

/**
 * Builds an accepted reply with the qualification picture at index 0 and the health picture at
 * index 1; just the status varies between cases.
 */
const loaded = (status: unknown) => ({
  code: 200,
  data: { qualifications_img: [{ weburl: 'http://img/q.jpg' }, { weburl: 'http://img/h.jpg' }], qualifications_status: status },
});

describe('QualificationsphotoPage', () => {
  // Statuses 0, 1 and 2 pass through unchanged, while 7 falls to state 3. A refused load also ends
  // in 3, because the page returns before it sets the state.
  it.each<[string, unknown, number]>([
    ['status 0', loaded(0), 0],
    ['status 1', loaded(1), 1],
    ['status 2', loaded(2), 2],
    ['another value', loaded(7), 3],
    ['a refused load', { code: 400 }, 3],
  ])('%s gives state %s', async (_n, reply, state) => {
    const f = provideStaffFakes();
    f.read.mockResolvedValue(reply);
    const page = await createStaffPage(() => new QualificationsphotoPage());
    expect(f.read).toHaveBeenCalledWith('shome/aptashow', ['tok', 501]);
    expect(page.review()).toBe(state);
  });

  it('draws the notice and the boxes only once the read has ended, answered or not, or without a record', async () => {
    // Undefined keeps the fakes' usual record and null takes it away, so the rounds cover an
    // answered read, an unanswered one and no read to wait for.
    for (const [rec, reply] of [[undefined, loaded(0)], [undefined, NO_REPLY], [null, null]] as const) {
      const f = provideStaffFakes(rec);
      // Assigned when the page calls read, which is why it needs the definite assignment mark.
      let answer!: (v: unknown) => void;
      f.read.mockImplementation(() => new Promise((r) => (answer = r)));
      // Built and started by hand, so that the loaded flag can be checked while the read is still
      // open.
      const page = TestBed.runInInjectionContext(() => new QualificationsphotoPage());
      page.ngOnInit();
      // A zero timeout lets the queued promise steps run, so read has been called and answer is
      // set before it is used.
      await new Promise((r) => setTimeout(r, 0));
      if (rec === null) {
        expect(page.loaded()).toBe(true);
      } else {
        expect(page.loaded()).toBe(false);
        answer(reply);
        await vi.waitFor(() => expect(page.loaded()).toBe(true));
      }
      // TestBed takes no new providers once it has been instantiated, so each round must reset it
      // before the next fakes go in.
      TestBed.resetTestingModule();
    }
  });

  it('without a record: state 3, no read, a box toasts "图像上传失败." and opens no sheet', async () => {
    const f = provideStaffFakes(null);
    const page = await createStaffPage(() => new QualificationsphotoPage());
    expect(page.review()).toBe(3);
    await page.quaificationUpload();
    expect(f.read).not.toHaveBeenCalled();
    expect(f.sheetButtons).toEqual([]);
    expect(f.toasts).toEqual(['图像上传失败.']);
  });

  it('each upload fills the box it was started for, even when the other box was tapped meanwhile', async () => {
    const f = provideStaffFakes();
    // Collects the resolvers in the order the uploads began: index 0 belongs to box 1, index 1 to
    // box 2.
    const answers: Array<(v: unknown) => void> = [];
    f.upload.mockImplementation(() => new Promise((r) => answers.push(r)));
    const page = await createStaffPage(() => new QualificationsphotoPage());
    const one = page.quaificationUpload();
    // Gives the first upload time to begin, which fixes the order of the resolvers.
    await new Promise((r) => setTimeout(r, 0));
    const two = page.healthyUpload();
    await new Promise((r) => setTimeout(r, 0));
    // Answered in reverse order on purpose: if a reply went to the box tapped last, or were
    // matched by arrival, the two pictures would not end up in their own boxes.
    answers[1]!({ code: 200, data: { weburl: 'http://img/second.jpg' } });
    answers[0]!({ code: 200, data: { weburl: 'http://img/first.jpg' } });
    await Promise.all([one, two]);
    expect([page.qualificationPicture(), page.healthPicture()]).toEqual(['http://img/first.jpg', 'http://img/second.jpg']);
    // The record holds uid as the number 501, but the upload form carries it as text.
    expect(f.upload.mock.calls[0]![1]).toMatchObject({ type: 'qualifications', uid: '501' });
  });

  // A code of 500 fails even with a usable weburl, and a code of 200 fails without one, so both
  // conditions have to hold before a slot changes.
  it.each<[string, unknown]>([
    ['code 500', { code: 500, data: { weburl: 'http://img/x.jpg' } }],
    ['no weburl', { code: 200, data: { saveurl: 'x' } }],
    ['a weburl that is no web address', { code: 200, data: { weburl: 'javascript:alert(1)' } }],
    ['a body that is not JSON', null],
  ])('an upload answered with %s toasts "图像上传失败." and keeps the slot', async (_n, reply) => {
    const f = provideStaffFakes();
    f.upload.mockResolvedValue(reply);
    const page = await createStaffPage(() => new QualificationsphotoPage());
    await page.healthyUpload();
    expect(page.healthPicture()).toBe(PHOTO_DEFAULT);
    expect(f.toasts).toEqual(['图像上传失败.']);
  });

  it('a camera cancel toasts its text and uploads nothing; "取消" does nothing', async () => {
    const f = provideStaffFakes();
    f.camera.takePicture.mockRejectedValue(new Error('User cancelled photos app'));
    const page = await createStaffPage(() => new QualificationsphotoPage());
    await page.quaificationUpload();
    expect(f.toasts).toEqual(['User cancelled photos app']);
    // An undefined sheet choice stands for leaving by "取消"; the toast assertion above has already
    // covered the camera error.
    f.sheetChoice.value = undefined;
    await page.quaificationUpload();
    expect(f.upload).not.toHaveBeenCalled();
    expect(f.sheetButtons[0]).toEqual(['拍照', '相册', '取消']);
  });

  it('submits nothing while a slot holds the placeholder; then one submit per tap', async () => {
    const f = provideStaffFakes();
    // One picture for two boxes: index 1 is absent, so the health slot keeps its placeholder and
    // blocks the submit.
    f.read.mockResolvedValue({ code: 200, data: { qualifications_img: [{ weburl: 'http://img/q.jpg' }], qualifications_status: 0 } });
    const page = await createStaffPage(() => new QualificationsphotoPage());
    await page.goConfirm();
    expect(f.post).not.toHaveBeenCalled();
    expect(f.toasts).toEqual(['请上传资质照片和健康证照片！']);
    page.healthPicture.set('http://img/h.jpg');
    let answer!: (v: unknown) => void;
    f.post.mockImplementation(() => new Promise((r) => (answer = r)));
    // The first submit is left waiting on its post. The second must finish by itself without
    // posting, otherwise the await below would never return.
    const first = page.goConfirm();
    await page.goConfirm();
    await new Promise((r) => setTimeout(r, 0));
    expect(f.post).toHaveBeenCalledTimes(1);
    // The two addresses travel as one comma-joined string, qualification picture first.
    expect(f.post).toHaveBeenCalledWith('shome/editapta', 'tok', 'timed', { uid: 501, qualifimg: 'http://img/q.jpg,http://img/h.jpg' });
    answer({ code: 200 });
    await first;
    expect(f.toasts.at(-1)).toBe('保存成功！');
    expect(f.navigateRoot).toHaveBeenCalledWith('peredit');
  });

  it('in state 1 the boxes ignore taps', async () => {
    const f = provideStaffFakes();
    // Status 1 gives review state 1, in which a tap must not even open the photo sheet.
    f.read.mockResolvedValue(loaded(1));
    const page = await createStaffPage(() => new QualificationsphotoPage());
    await page.quaificationUpload();
    expect(f.sheetButtons).toEqual([]);
  });
});
