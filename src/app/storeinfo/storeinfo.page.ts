import { ChangeDetectionStrategy, Component, OnInit, SecurityContext, computed, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronForward, heart, heartOutline, headsetOutline, storefrontOutline, timeOutline } from 'ionicons/icons';

import type { Member } from '../commonservice/member';
import type { CommentRecord } from '../api/records/comment';
import type { ServiceItemRecord } from '../api/records/service-item';
import type { StoreRecord } from '../api/records/store';
import type { TechnicianRecord } from '../api/records/technician';
import { relationSel, type StoreRelation, type StoreSection } from '../api/storeInfo';
import { CityService } from '../commonservice/city.service';
import { imageUrl } from '../commonservice/image-url';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { PopoverService } from '../commonservice/popover.service';
import { moneyText } from '../commonservice/money';
import type { Figure, Id } from '../commonservice/reply-read';
import { guestZeroAuthorization, TazlajaxService } from '../commonservice/tazlajax.service';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { timeOfDayText } from '../commonservice/value-text';
import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';
import { FollowService } from '../detail-shared/follow.service';
import { hasVipPrice } from '../detail-shared/technician-parts';
import { deviceFix } from '../platform/device-fix';
import { BADGES, starPicture } from '../discovery-shared/technician-display';
import { dialableNumber } from '../platform/dial-address';
import { DialerPort, PositionPort } from '../platform/ports';
import { catePill, decorationPaths, heartOf } from './store-rules';

@Component({
  selector: 'app-storeinfo',
  templateUrl: './storeinfo.page.html',
  styleUrls: ['./storeinfo.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreinfoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly ajax = inject(TazlajaxService);
  private readonly city = inject(CityService);
  private readonly session = inject(MemberSession);
  private readonly follows = inject(FollowService);
  private readonly gate = inject(LoginGateService);
  private readonly popovers = inject(PopoverService);
  private readonly toasts = inject(ToastService);
  private readonly dialer = inject(DialerPort);
  private readonly platform = inject(Platform);
  private readonly position = inject(PositionPort);
  private readonly sanitizer = inject(DomSanitizer);

  /** Each visit reads the login and the city, then the store; once on screen, a position fix. */
  readonly visit = pageVisit({ load: () => this.openVisit(), entered: () => this.readFix() });
  private readonly scope = this.visit.scope;
  readonly imageUrl = imageUrl;
  readonly starPicture = starPicture;
  readonly catePill = catePill;
  readonly heartOf = heartOf;
  readonly moneyText = moneyText;
  readonly badges: typeof BADGES;
  readonly tabs = ['首页', '技师', '项目', '评价', '关于'];

  storeid: string | number = 0;
  /** The chosen section: 1 home, 2 technicians, 3 items, 4 comments, 5 about. */
  readonly section = signal(1);
  /** The member context of this visit's login record; null for a guest. */
  private readonly member = signal<Member | null>(null);
  /** The customer's id and the Authorization value of every request: a guest's 0 and "0". */
  private readonly userid = computed<number | string>(() => this.member()?.uid ?? 0);
  private readonly authorization = computed(() => this.member()?.authorization ?? guestZeroAuthorization);
  /** The stored city's code and the last device fix, as the requests carry them. */
  private readonly cityCode = signal<string | undefined>(undefined);
  private readonly lat = signal<number | undefined>(undefined);
  private readonly lng = signal<number | undefined>(undefined);

  /** The store of the last home reply that held one. */
  readonly store = signal<StoreRecord | null>(null);
  /** Follow state: 1 followed, 2 not; from the home reply and accepted follow calls. */
  readonly followState = signal<Figure>(2);
  readonly startTime = computed(() => timeOfDayText(this.store()?.start_time));
  readonly endTime = computed(() => timeOfDayText(this.store()?.end_time));
  /** The home reply has answered (a store or a fault): the recommended rows and what follows wait for it. */
  readonly homeAnswered = signal(false);
  readonly hotTechnicians = signal<TechnicianRecord[]>([]);
  readonly hotItems = signal<ServiceItemRecord[]>([]);
  readonly technicians = signal<TechnicianRecord[]>([]);
  readonly items = signal<ServiceItemRecord[]>([]);
  readonly comments = signal<CommentRecord[]>([]);
  /** The about reply's store (its hours) and the first row of its `about_us`. */
  readonly aboutHours = signal<StoreRecord | null>(null);
  readonly about = signal<StoreRecord | null>(null);
  readonly aboutStart = computed(() => timeOfDayText(this.aboutHours()?.start_time));
  readonly aboutEnd = computed(() => timeOfDayText(this.aboutHours()?.end_time));
  /** The number the contact entry dials; none before the about reply. */
  readonly customPhone = computed(() => this.about()?.customer_phone);
  /** The decoration pictures as sanitized addresses. */
  readonly decorations = signal<string[]>([]);

  constructor() {
    // set here: a field initialised from another module's constant can be read before that module ran
    this.badges = BADGES;
    addIcons({ chevronForward, heart, heartOutline, headsetOutline, storefrontOutline, timeOutline });
  }

  ngOnInit(): void {
    this.storeid = this.route.snapshot?.queryParamMap.get('storeid') ?? 0;
  }

  /** Both reads side by side; the home request 500 ms after the city, once the login is read too. */
  async openVisit(): Promise<void> {
    const current = this.scope.begin('enter');
    const login = this.session.member().then((m) => {
      if (current()) this.takeLogin(m);
    });
    const city = await this.city.read().catch(() => null);
    if (!current()) return;
    this.cityCode.set(city?.code);
    this.getCollect(login, current);
  }

  private readFix(): void {
    void deviceFix(this.platform, this.position).then((fix) => {
      if (!fix || !this.scope.active) return;
      this.lat.set(fix.latitude);
      this.lng.set(fix.longitude);
    });
  }

  /** The wait before the home request; leaving the page ends it unsent. */
  getCollect(login: Promise<void>, current: () => boolean): void {
    this.scope.timeout(() => {
      void login.then(() => (current() ? this.getStoreInfo() : undefined));
    }, 500);
  }

  async getStoreInfo(): Promise<void> {
    const data = await this.send('home');
    this.homeAnswered.set(true);
    if (!data) return;
    const main = data.main;
    if (main) {
      this.store.set(main);
      if (main.is_collect !== null) this.followState.set(main.is_collect);
    }
    if (data.hots_server) this.hotTechnicians.set(data.hots_server);
    if (data.hots_item) this.hotItems.set(data.hots_item);
  }

  async getArtList(): Promise<void> {
    const data = await this.send('mechanic');
    if (data?.mechanic) this.technicians.set(data.mechanic);
  }

  async getItemList(): Promise<void> {
    const data = await this.send('active');
    if (data?.active) this.items.set(data.active);
  }

  async getCommentList(): Promise<void> {
    const data = await this.send('comment');
    if (data?.comment) this.comments.set(data.comment);
  }

  async getAboutinfo(): Promise<void> {
    const data = await this.send('about_us');
    if (!data) return;
    if (data.main) this.aboutHours.set(data.main);
    const row = data.about_us?.[0];
    if (!row) return;
    this.about.set(row);
    const paths = decorationPaths(row.store_decoration_img);
    if (paths) this.decorations.set(paths.map((p) => this.sanitizer.sanitize(SecurityContext.URL, imageUrl(p)) ?? ''));
  }

  /** A label tap (or "查看全部", 2): that section is shown and its request sent again. */
  showTab(n: number): void {
    this.section.set(n);
    const load = [this.getStoreInfo, this.getArtList, this.getItemList, this.getCommentList, this.getAboutinfo][n - 1];
    if (load) void load.call(this);
  }

  async goAttend(): Promise<void> {
    // held until the new state and its toast are shown, so a quick reply takes no second tap
    await this.follows.goAttend(this.member(), 'store', this.storeid, this.followState(), {
      once: (run) => this.scope.once('follow', run),
      current: () => this.scope.active,
      toast: (msg) => this.showToast(msg),
      followed: (step) => {
        this.followState.set(step === 'follow' ? 1 : 2);
        return this.showToast(step === 'follow' ? '已关注！' : '已取消关注！');
      },
    });
  }

  goTel(): Promise<void> {
    return this.goTelTips();
  }

  /** Dials only a number of digits and + - ( ), after the confirmation; anything else dials nothing. */
  async goTelTips(): Promise<void> {
    const answer = await this.popovers
      .open(ConfirmtipComponent, { msg: '联系客服？', cancelText: '再想想', okText: '确定' })
      .catch(() => undefined);
    if (answer !== 1) return;
    const number = dialableNumber(this.customPhone());
    if (number) this.dialer.dial('tel://' + number);
  }

  goRegTip(): Promise<void> {
    return this.gate.goRegTip();
  }

  goServiceItemDetail(itemid: Id | null): void {
    if (itemid !== null) void this.nav.navigateRoot('serviceitemdetial', { queryParams: { itemid } });
  }

  goArtDetail(id: Id | null): void {
    if (id !== null) void this.nav.navigateRoot('artdetail', { queryParams: { id } });
  }

  goLicenseCheck(): void {
    void this.nav.navigateRoot('licensecheck', { queryParams: { storeid: this.storeid } });
  }

  goBack(): void {
    this.nav.back();
  }

  /** Resolves once the toast is shown. */
  showToast(message: string): Promise<void> {
    return this.toasts.show(message, TOAST_MS);
  }

  /** The VIP price shows for normal items only, and not when it is "0.00". */
  showsVip(item: ServiceItemRecord): boolean {
    return Number(item.cate) === 1 && hasVipPrice(item);
  }

  /** The login record's token and id; a guest sends "0" and 0. */
  private takeLogin(m: Member | null): void {
    this.member.set(m);
  }

  /** One section's request; its data (no `code` test), or null when none came or a newer one is out. */
  private async send(type: StoreSection | 'home'): Promise<StoreRelation | null> {
    const base = { store_id: this.storeid, city_code: this.cityCode() };
    const authorization = this.authorization();
    const request =
      type === 'home'
        ? relationSel(this.ajax, authorization, { type, uid: this.userid(), ...base })
        : relationSel(this.ajax, authorization, { type, ...base, sign_lat: this.lat(), sign_lng: this.lng() });
    const data = await this.scope.latest(type, request.catch(() => null));
    return data === STALE ? null : data;
  }
}
