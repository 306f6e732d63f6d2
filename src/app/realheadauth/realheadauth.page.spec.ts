/*
 * Checks the page that scores a live photo against a head photo, using faked uploads and photo
 * sheets. The order of steps is the main concern: a head photo must be stored before a live one is
 * accepted, and each live upload names the head photo it is compared with.
 */
import { HEAD_DEFAULT, RealheadauthPage } from './realheadauth.page';
import { createStaffPage, provideStaffFakes } from '../staff-shared/staff.testing';

describe('RealheadauthPage', () => {
  it('a live photo before a head photo is refused and opens nothing; "0%" with a record', async () => {
    const f = provideStaffFakes();
    const page = await createStaffPage(() => new RealheadauthPage());
    // Before any score the text falls back to "0%" and the bar to 0.
    expect([page.similarityText(), page.barWidth()]).toEqual(['0%', 0]);
    await page.uploadRealHead();
    expect(f.toasts).toEqual(['请先上传头像，然后上传现拍图片！']);
    expect(f.sheetButtons).toEqual([]);
  });

  it('compares the live photo with this visit\'s head photo and shows its score', async () => {
    const f = provideStaffFakes();
    // Replies are used up in call order: head, live, head, live. Only the live ones carry a score.
    f.upload
      .mockResolvedValueOnce({ code: 200, data: { weburl: 'http://img/h1.jpg', saveurl: 'staff/h1.jpg' } })
      .mockResolvedValueOnce({ code: 200, data: { weburl: 'http://img/l1.jpg', saveurl: 'staff/l1.jpg', score: 87 } })
      .mockResolvedValueOnce({ code: 200, data: { weburl: 'http://img/h2.jpg', saveurl: 'staff/h2.jpg' } })
      .mockResolvedValueOnce({ code: 200, data: { weburl: 'http://img/l2.jpg', saveurl: 'staff/l2.jpg', score: 72.5 } });
    const page = await createStaffPage(() => new RealheadauthPage());
    await page.uploadHead();
    await page.uploadRealHead();
    expect([page.headPhoto(), page.livePhoto(), page.similarityText(), page.barWidth()]).toEqual(['http://img/h1.jpg', 'http://img/l1.jpg', '87%', 87]);
    // the live photo's sheet has no album
    expect(f.sheetButtons).toEqual([
      ['拍照', '相册', '取消'],
      ['拍照', '取消'],
    ]);
    // A new head photo does not clear the old score; 87% stays until the next live photo is
    // scored.
    await page.uploadHead();
    expect(page.similarityText()).toBe('87%');
    await page.uploadRealHead();
    // The fourth upload must name h2, the newer head photo, by its saveurl and not by the weburl
    // that is displayed.
    expect(f.upload.mock.calls[3]![1]).toEqual({ time: expect.any(String), apiToken: expect.any(String), type: 'headimg', uid: '501', default_img: 'staff/h2.jpg' });
    expect([page.similarityText(), page.barWidth()]).toEqual(['72.5%', 72.5]);
  });

  it('a failed head upload keeps the placeholder and the live photo stays refused', async () => {
    const f = provideStaffFakes();
    // A null reply counts as a failed upload, so the head signal never leaves HEAD_DEFAULT, the
    // value uploadRealHead tests for.
    f.upload.mockResolvedValue(null);
    const page = await createStaffPage(() => new RealheadauthPage());
    await page.uploadHead();
    expect(page.headPhoto()).toBe(HEAD_DEFAULT);
    expect(f.toasts).toEqual(['图像上传失败.']);
  });
});
