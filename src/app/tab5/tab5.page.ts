import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { meView } from '../account-shared/me-view';
import { UserRecordService } from '../account-shared/user-record.service';
import type { Member } from '../commonservice/member';
import { MemberSession } from '../commonservice/member-session.service';
import { UserRecord } from '../commonservice/records';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { PopoverService } from '../commonservice/popover.service';
import { WechatconfirmtipComponent } from '../commoncomp/wechatconfirmtip/wechatconfirmtip.component';

/** One entry of the two menu blocks; `forGuests` entries skip the login gate. */
export interface MenuEntry {
  label: string;
  guestLabel?: string;
  icon: string;
  badge?: string;
  forGuests: boolean;
  go: (page: Tab5Page) => void;
}

export const COMMON_ENTRIES: MenuEntry[] = [
  { label: '个人资料', icon: 'assets/imgs/user_info.png', forGuests: false, go: (p) => p.goProfile() },
  { label: '我的地址', icon: 'assets/imgs/user_location.png', forGuests: false, go: (p) => p.goAdr() },
  { label: '优惠券', icon: 'assets/imgs/user_coupon.png', forGuests: false, go: (p) => p.openPage('mycoupon') },
  { label: '我的关注', icon: 'assets/imgs/user_attention.png', forGuests: false, go: (p) => p.goAttention() },
];

export const OTHER_ENTRIES: MenuEntry[] = [
  { label: '我要入驻', icon: 'assets/imgs/join_store.png', forGuests: true, go: (p) => p.goJoinStore() },
  { label: '会员尊享', icon: 'assets/imgs/vip_joins.png', badge: '特权', forGuests: false, go: (p) => p.openPage('viparea') },
  {
    label: '客服中心',
    guestLabel: '服务中心',
    icon: 'assets/imgs/custom.png',
    forGuests: false,
    go: (p) => void p.goComplaint(),
  },
  { label: '邀请好友', icon: 'assets/imgs/share_img.png', badge: '赚10元', forGuests: false, go: (p) => p.openPage('invitefriend') },
  { label: '关于我们', icon: 'assets/imgs/user_about.png', forGuests: true, go: (p) => p.goAboutUs() },
  { label: '我要交友', icon: 'assets/imgs/friend.png', forGuests: true, go: (p) => p.goMakeFriend() },
];

@Component({
  selector: 'app-tab5',
  templateUrl: './tab5.page.html',
  styleUrls: ['./tab5.page.scss'],
  standalone: false,
})
export class Tab5Page {
  private readonly session = inject(MemberSession);
  private readonly users = inject(UserRecordService);
  private readonly gate = inject(LoginGateService);
  private readonly popovers = inject(PopoverService);
  private readonly nav = inject(NavController);

  readonly commonEntries = COMMON_ENTRIES;
  readonly otherEntries = OTHER_ENTRIES;
  /** The member this tab last showed: only the guest and member labels read it; the gate reads the record at the tap. */
  member: Member | null = null;
  user_head_img = 'assets/imgs/defalut_art_head.png';
  user_name = '一键登录';
  vip_show = 0;
  vip_end_date = '';
  coupon_num: number | string = 0;
  invite_num: number | string = 0;

  ionViewDidEnter(): void {
    void this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    const m = await this.session.member();
    if (!m) return;
    this.member = m;
    // Without a fresh record a member still sees the stored one, never the guest view.
    this.showUser((await this.users.refresh(m)) ?? m.user);
  }

  private showUser(user: UserRecord): void {
    const view = meView(user);
    this.vip_show = view.vip_show;
    this.vip_end_date = view.vip_end_date;
    this.user_name = view.user_name;
    if (view.user_head_img) this.user_head_img = view.user_head_img;
    this.coupon_num = view.coupon_num;
    this.invite_num = view.invite_num;
  }

  /** A menu entry or the head: a guest meets the login gate unless the entry is open to all. */
  goEntry(entry: Pick<MenuEntry, 'forGuests' | 'go'>): void {
    if (entry.forGuests) entry.go(this);
    else void this.gate.whenMember(() => entry.go(this));
  }

  goHead(): void {
    this.goEntry({ forGuests: false, go: (p) => p.goProfile() });
  }

  goRegTip(): Promise<void> {
    return this.gate.goRegTip();
  }

  goProfile(): void {
    this.openPage('peredit');
  }

  goAdr(): void {
    this.openPage('myadr');
  }

  goAttention(): void {
    this.openPage('myattention');
  }

  goCoupon(): void {
    this.memberOnly('mycoupon');
  }

  goInviteList(): void {
    this.memberOnly('invitelist');
  }

  goInvite(): void {
    this.memberOnly('invitefriend');
  }

  goVip(): void {
    this.memberOnly('viparea');
  }

  goJoinStore(): void {
    this.openPage('joinstoreadvantage');
  }

  goAboutUs(): void {
    this.openPage('aboutus');
  }

  goMakeFriend(): void {
    this.openPage('makefriend');
  }

  async goComplaint(): Promise<void> {
    await this.popovers
      .open(WechatconfirmtipComponent, {
        msg: '微信号：' + environment.serviceWechatId,
        cancelText: '取消',
        okText: '复制',
      })
      .catch(() => undefined);
  }

  /** Opens a page without the gate: for entries that `goEntry` has gated already. */
  openPage(path: string): void {
    void this.nav.navigateRoot(path);
  }

  private memberOnly(path: string): void {
    void this.gate.whenMember(() => this.openPage(path));
  }
}
