import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { meView } from '../account-shared/me-view';
import type { UserRecord } from '../api/records/user';
import { UserRecordService } from '../account-shared/user-record.service';
import type { Member } from '../commonservice/member';
import { MemberSession } from '../commonservice/member-session.service';
import { pageVisit } from '../commonservice/page-visit';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab5Page {
  private readonly session = inject(MemberSession);
  private readonly users = inject(UserRecordService);
  private readonly gate = inject(LoginGateService);
  private readonly popovers = inject(PopoverService);
  private readonly nav = inject(NavController);
  /** Every showing of the tab asks for the record again, once it is on screen. */
  readonly visit = pageVisit({ load: () => this.getUserInfo(), loadOn: 'didEnter', span: 'page' });

  readonly commonEntries = COMMON_ENTRIES;
  readonly otherEntries = OTHER_ENTRIES;
  /** The member this tab last showed: only the guest and member labels read it; the gate reads the record at the tap. */
  readonly member = signal<Member | null>(null);
  /** The record shown: the fresh one, else the stored one; none for a guest. */
  readonly user = signal<UserRecord | null>(null);
  /** The avatar; a record without a picture keeps the one shown. */
  readonly headImg = signal('assets/imgs/defalut_art_head.png');
  private readonly view = computed(() => {
    const user = this.user();
    return user && meView(user);
  });
  readonly userName = computed(() => this.view()?.user_name ?? '一键登录');
  readonly isVip = computed(() => this.view()?.vip_show === 1);
  readonly vipEndDate = computed(() => this.view()?.vip_end_date ?? '');
  readonly couponCount = computed(() => this.view()?.coupon_num ?? 0);
  readonly inviteCount = computed(() => this.view()?.invite_num ?? 0);

  async getUserInfo(): Promise<void> {
    const m = await this.session.member();
    if (!m) return;
    this.member.set(m);
    // Without a fresh record a member still sees the stored one, never the guest view.
    const user = (await this.users.refresh(m)) ?? this.users.stored(m);
    if (user) this.showUser(user);
  }

  private showUser(user: UserRecord): void {
    this.user.set(user);
    const head = meView(user).user_head_img;
    if (head) this.headImg.set(head);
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
