import { Component, OnInit, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronForward, heart, heartOutline, headsetOutline, storefrontOutline, timeOutline } from 'ionicons/icons';

import type { Member } from '../commonservice/member';
import { relationSel, storeRelationOf, type StoreRelation, type StoreSection } from '../api/storeInfo';
import { settle } from '../commonservice/api-reply';
import { CityService } from '../commonservice/city.service';
import { imageUrl } from '../commonservice/image-url';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { PopoverService } from '../commonservice/popover.service';
import type { CommentRecord, ServiceItemRecord, StoreRecord, TechnicianRecord } from '../commonservice/records';
import { guestZeroAuthorization, TazlajaxService } from '../commonservice/tazlajax.service';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { stringOrEmpty, timeOfDayText } from '../commonservice/value-text';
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
  readonly badges: typeof BADGES;
  readonly tabs = ['首页', '技师', '项目', '评价', '关于'];

  storeid: string | number = 0;
  ishow = 1;
  ishowHome = true;
  ishowArt = false;
  ishowServiceItem = false;
  ishowComment = false;
  ishowAboutus = false;
  userid: number | string = 0;
  authorization: string = '0';
  city_code: string | undefined;
  lat: number | undefined;
  lng: number | undefined;
  store_info: StoreRecord | '' = '';
  is_collect: number | string = 2;
  starttime = '';
  endtime = '';
  store_push_art: TechnicianRecord[] = [];
  store_push_item: ServiceItemRecord[] = [];
  artlist: TechnicianRecord[] = [];
  itemlist: ServiceItemRecord[] = [];
  commentlist: CommentRecord[] = [];
  store_name = '';
  store_start_time = '';
  store_end_time = '';
  company_name = '';
  license_code = '';
  custom_phone: string | undefined;
  /** The decoration pictures as sanitized addresses. */
  store_decoration_img: string[] = [];

  /** The member context of this visit's login record; null for a guest. */
  private member: Member | null = null;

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
    this.city_code = city?.code;
    this.getCollect(login, current);
  }

  private readFix(): void {
    void deviceFix(this.platform, this.position).then((fix) => {
      if (!fix || !this.scope.active) return;
      this.lat = fix.latitude;
      this.lng = fix.longitude;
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
    if (!data) return;
    const main = data.main;
    if (main && typeof main === 'object') {
      this.store_info = main;
      if (main.is_collect !== undefined) this.is_collect = main.is_collect;
      this.starttime = timeOfDayText(main.start_time);
      this.endtime = timeOfDayText(main.end_time);
    }
    if (Array.isArray(data.hots_server)) this.store_push_art = data.hots_server;
    if (Array.isArray(data.hots_item)) this.store_push_item = data.hots_item;
  }

  async getArtList(): Promise<void> {
    const data = await this.send('mechanic');
    if (data && Array.isArray(data.mechanic)) this.artlist = data.mechanic;
  }

  async getItemList(): Promise<void> {
    const data = await this.send('active');
    if (data && Array.isArray(data.active)) this.itemlist = data.active;
  }

  async getCommentList(): Promise<void> {
    const data = await this.send('comment');
    if (data && Array.isArray(data.comment)) this.commentlist = data.comment;
  }

  async getAboutinfo(): Promise<void> {
    const data = await this.send('about_us');
    if (!data) return;
    if (data.main && typeof data.main === 'object') {
      this.store_start_time = timeOfDayText(data.main.start_time);
      this.store_end_time = timeOfDayText(data.main.end_time);
    }
    const row = Array.isArray(data.about_us) ? data.about_us[0] : undefined;
    if (!row || typeof row !== 'object') return;
    if (row.store_name !== undefined) this.store_name = stringOrEmpty(row.store_name);
    if (row.customer_phone !== undefined) this.custom_phone = row.customer_phone == null ? undefined : String(row.customer_phone);
    if (row.license_code !== undefined) this.license_code = stringOrEmpty(row.license_code);
    if (row.license_name !== undefined) this.company_name = stringOrEmpty(row.license_name);
    const paths = decorationPaths(row.store_decoration_img);
    if (paths) this.store_decoration_img = paths.map((p) => this.sanitizer.sanitize(SecurityContext.URL, imageUrl(p)) ?? '');
  }

  /** A label tap (or "查看全部", 2): that section is shown and its request sent again. */
  showTab(n: number): void {
    this.ishow = n;
    this.ishowHome = n === 1;
    this.ishowArt = n === 2;
    this.ishowServiceItem = n === 3;
    this.ishowComment = n === 4;
    this.ishowAboutus = n === 5;
    const load = [this.getStoreInfo, this.getArtList, this.getItemList, this.getCommentList, this.getAboutinfo][n - 1];
    if (load) void load.call(this);
  }

  async goAttend(): Promise<void> {
    // held until the new state and its toast are shown, so a quick reply takes no second tap
    await this.follows.goAttend(this.member, 'store', this.storeid, this.is_collect, {
      once: (run) => this.scope.once('follow', run),
      current: () => this.scope.active,
      toast: (msg) => this.showToast(msg),
      followed: (step) => {
        this.is_collect = step === 'follow' ? 1 : 2;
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
    const number = dialableNumber(this.custom_phone);
    if (number) this.dialer.dial('tel://' + number);
  }

  goRegTip(): Promise<void> {
    return this.gate.goRegTip();
  }

  goServiceItemDetail(itemid: number | string): void {
    void this.nav.navigateRoot('serviceitemdetial', { queryParams: { itemid } });
  }

  goArtDetail(id: number | string): void {
    void this.nav.navigateRoot('artdetail', { queryParams: { id } });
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
    this.member = m;
    this.userid = m?.uid ?? 0;
    this.authorization = m?.authorization ?? guestZeroAuthorization;
  }

  /** One section's request; its data (no `code` test), or null when none came or a newer one is out. */
  private async send(type: StoreSection | 'home'): Promise<StoreRelation | null> {
    const base = { store_id: this.storeid, city_code: this.city_code };
    const request =
      type === 'home'
        ? relationSel(this.ajax, this.authorization, { type, uid: this.userid, ...base })
        : relationSel(this.ajax, this.authorization, { type, ...base, sign_lat: this.lat, sign_lng: this.lng });
    const reply = await this.scope.latest(type, settle(request));
    return reply === STALE ? null : storeRelationOf(reply);
  }
}
