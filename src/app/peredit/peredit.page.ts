/*
 * Shows a member's profile and lets them edit it: a visit loads the record into signals, popovers
 * and pickers change those signals, and goConfirm sends them back together. The load also sets
 * member and loaded, both of which the save needs, and entering the page clears loaded again.
 * Edits stay on the page until the save, whereas a photo deletion is sent at once and, when it
 * succeeds, reloads the record over unsaved edits. PhotoSourcePage supplies the shared photo
 * steps.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import {
  AGE_OPTIONS,
  ColumnOption,
  PickerColumn,
  SEX_OPTIONS,
  editFields,
  getColumnOptions,
  getColumns,
  sexText,
} from './profile-rules';
import { PhotoSourcePage, confirmDeleteSheet, errorText, cropAnswer } from '../account-shared/photo-source-page';
import { UserRecordService } from '../account-shared/user-record.service';
import { edit } from '../api/user';
import type { PhotoRecord } from '../api/records/user';
import { imageUrl } from '../commonservice/image-url';
import { MemberSession } from '../commonservice/member-session.service';
import { pageVisit } from '../commonservice/page-visit';
import { PopoverService } from '../commonservice/popover.service';
import { refusalText } from '../commonservice/reply-read';
import { submitRead } from '../account-shared/submit-read';
import { ImgcropComponent } from '../commoncomp/imgcrop/imgcrop.component';
import { SetnicknameComponent } from '../commoncomp/setnickname/setnickname.component';
import { SetwechatComponent } from '../commoncomp/setwechat/setwechat.component';

const SAVE_FAILED = '保存失败！';

/** The one-column picker open on the page, and which field its "确定" fills. */
interface OpenPicker {
  /**
   * Decides which signal the confirmed text goes to: 'usex' fills sex, 'uage' fills age.
   */
  target: 'usex' | 'uage';
  columns: PickerColumn[];
  /**
   * An index into the first column's options, not the option's value.
   */
  selected: number;
}

@Component({
  selector: 'app-peredit',
  templateUrl: './peredit.page.html',
  styleUrls: ['./peredit.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PereditPage extends PhotoSourcePage {
  private readonly session = inject(MemberSession);
  private readonly users = inject(UserRecordService);
  private readonly popovers = inject(PopoverService);
  private readonly nav = inject(NavController);

  /** The avatar shown. */
  readonly headPicture = signal('assets/imgs/defalut_art_head.png');
  /** The avatar's image path, as the save sends it back. */
  readonly headPath = signal('');
  readonly photos = signal<PhotoRecord[]>([]);
  readonly phone = signal<string | undefined>(undefined);
  readonly wechat = signal<string | undefined>(undefined);
  readonly nickname = signal<string | undefined>(undefined);
  /** "男" or "女". */
  readonly sex = signal('');
  readonly age = signal<string | number | undefined>(undefined);
  readonly default_sex = SEX_OPTIONS;
  readonly default_age = AGE_OPTIONS;
  /** Set once this visit's record has loaded: a save before that would blank the profile. */
  private loaded = false;
  readonly picker = signal<OpenPicker | null>(null);
  /** Each visit reads the record again once the page is on screen; a save waits for it. */
  readonly visit = pageVisit({
    entering: () => (this.loaded = false),
    load: () => this.getUserInfo(),
    loadOn: 'didEnter',
  });
  private readonly scope = this.visit.scope;

  async getUserInfo(): Promise<void> {
    const current = this.scope.begin('user');
    const m = await this.session.member();
    // The visit may end during either await, so current() is asked after both.
    if (!m || !current()) return;
    this.member = m;
    const user = await this.users.refresh(m);
    // A record of an earlier visit or an earlier load must not fill this one.
    if (!user || !current()) return;
    const head = imageUrl(user.user_head_img);
    // Without a picture in the record both signals keep their values; on a first load these are
    // the default image and an empty path.
    if (head) {
      this.headPicture.set(head);
      this.headPath.set(user.user_head_img);
    }
    this.photos.set(user.img_photo_list);
    this.phone.set(user.user_phone);
    if (user.user_wechat) this.wechat.set(user.user_wechat);
    if (user.user_nickname) this.nickname.set(user.user_nickname);
    this.sex.set(sexText(user.user_sex));
    this.age.set(user.user_age ?? undefined);
    // Set last, so a save cannot pass its check before the fields are filled.
    this.loaded = true;
  }

  gouploadheadimg(): Promise<void> {
    return this.choosePhoto();
  }

  async openImage(): Promise<void> {
    let path: string;
    try {
      path = await this.camera.takePicture();
    } catch (e) {
      // An empty text means there is nothing to tell, so the page stays silent.
      const text = errorText(e);
      if (text) this.showToast('middle', text);
      return;
    }
    await this.goImgCrop(path);
  }

  async goImgCrop(imageSrc: string): Promise<void> {
    // A popover that fails counts as one closed without a picture.
    const answer = await this.popovers
      .open(ImgcropComponent, { imageSrc, imageAspectRatio: 1, type: 'headimg' }, 'imgcrop_class')
      .catch(() => undefined);
    const result = cropAnswer(answer);
    if (!result) return;
    // The url and the key belong to the same upload and must change together, or the save would
    // send a different picture from the one shown.
    this.headPicture.set(result.url);
    this.headPath.set(result.key);
    this.showToast('middle', '图像上传成功.');
  }

  async goNickName(): Promise<void> {
    const answer = await this.popovers.open(SetnicknameComponent, { nickname: this.nickname() }).catch(() => undefined);
    // The popover may also close with 0 or no value; the old nickname then stays.
    if (typeof answer === 'string' && answer !== '') this.nickname.set(answer);
  }

  async goWechat(): Promise<void> {
    const answer = await this.popovers.open(SetwechatComponent, { wechat: this.wechat() }).catch(() => undefined);
    if (typeof answer === 'string' && answer !== '') this.wechat.set(answer);
  }

  goSex(): void {
    // Opens at the first option whatever the field holds, so confirming without scrolling picks
    // index 0.
    this.picker.set({ target: 'usex', columns: getColumns('sex', this.default_sex), selected: 0 });
  }

  goAge(): void {
    this.picker.set({ target: 'uage', columns: getColumns('age', this.default_age), selected: 0 });
  }

  getColumns(name: string, list: readonly string[]): PickerColumn[] {
    return getColumns(name, list);
  }

  getColumnOptions(list: readonly string[]): ColumnOption[] {
    return getColumnOptions(list);
  }

  pickerChange(value: unknown): void {
    // A closed picker stays null, and a value that is no number becomes index 0: '7' gives 7,
    // undefined gives 0.
    this.picker.update((p) => p && { ...p, selected: Number(value) || 0 });
  }

  pickerConfirm(): void {
    const p = this.picker();
    this.picker.set(null);
    if (!p) return;
    // An index outside the list gives undefined, and the field then keeps its value.
    const option = p.columns[0].options[p.selected];
    if (option) (p.target === 'usex' ? this.sex : this.age).set(option.text);
  }

  pickerCancel(): void {
    this.picker.set(null);
  }

  del_photo(photoid: number | string | null): Promise<void> {
    return this.photoFlow(async () => {
      // A sheet that fails to open or answer counts as "no", so nothing is deleted without a
      // confirmation.
      if (await confirmDeleteSheet(this.sheets).catch(() => false)) await this.del_photo_fun(photoid);
    });
  }

  protected reloadPhotos(): Promise<void> {
    return this.getUserInfo();
  }

  /** A tap while the save is out sends nothing. */
  async goConfirm(): Promise<void> {
    // The guard's key 'save' belongs to the page's scope and is separate from the 'user' key of
    // the load.
    await this.scope.once('save', () => this.save());
  }

  private async save(): Promise<void> {
    const m = this.member;
    // Before this visit's record has loaded the save would blank the profile: refuse it aloud.
    if (!this.loaded || !m) {
      this.showToast('middle', SAVE_FAILED);
      return;
    }
    // Reads the signals once, before sending, so later edits do not change a save already under
    // way.
    const draft = { nickname: this.nickname(), usex: this.sex(), save_headimg: this.headPath(), wechat: this.wechat(), uage: this.age() };
    await submitRead({
      send: () => edit(m, editFields(draft)),
      toast: (text) => this.showToast('middle', text),
      okText: '保存成功',
      // a refusal says why ("昵称不能超过32个字") where the server tells; the form stays
      refusedText: (refusal) => (refusal ? refusalText(refusal, SAVE_FAILED) : SAVE_FAILED),
    });
  }

  goUphotolist(): void {
    void this.nav.navigateRoot('uphotolist');
  }

  goBack(): void {
    void this.nav.navigateRoot('tabs/tab5');
  }
}
