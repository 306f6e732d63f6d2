import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  QueryList,
  SecurityContext,
  ViewChildren,
  inject,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { environment } from '../../environments/environment';
import { TazlajaxService, guestAuthorization } from '../commonservice/tazlajax.service';
import { KvStoreService } from '../commonservice/kvstore.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { LoginGateService } from '../commonservice/login-gate.service';
import { UpdateappService } from '../commonservice/updateapp.service';
import { LoadingService } from '../commonservice/loading.service';
import { PagedReply, isOk, settle } from '../commonservice/api-reply';
import { CompletableEvent, completeEvent, pageOfData } from '../commonservice/paged-list';
import { CityChoice, KEYS } from '../commonservice/records';
import { askVersion, offersUpdate } from '../commonservice/version-check';
import { AppVersionPort, PositionPort } from '../platform/ports';
import { RecommendLists, RecommendRecord, Segment } from './recommend-lists';
import {
  CONSENT_GIVEN,
  ConsentArticle,
  consentBoxShows,
  isForcedUpdate,
} from './home-boxes';
import { registerSwiper, startBanner } from './banner-swiper';
import { afterNextPaint } from '../idle-preloading';

/** One slide of the banner carousel. */
export interface BannerRecord {
  img_url: string;
  link_url?: string;
}

/** The same pictures again keep the running carousel instead of starting a new one. */
function sameSlides(shown: BannerRecord[] | undefined, next: BannerRecord[]): boolean {
  return !!shown && shown.length === next.length && shown.every((b, i) => b?.img_url === next[i]?.img_url);
}

/** The pull ends this long after it was released; nothing is reloaded. */
export const REFRESH_END_MS = 2000;

@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
})
export class Tab1Page implements OnInit, AfterViewInit, OnDestroy {
  private readonly ajax = inject(TazlajaxService);
  private readonly store = inject(KvStoreService);
  private readonly loginRecord = inject(LoginRecordService);
  private readonly loginGate = inject(LoginGateService);
  private readonly updateapp = inject(UpdateappService);
  private readonly nav = inject(NavController);
  private readonly position = inject(PositionPort);
  private readonly appVersion = inject(AppVersionPort);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly tip = inject(LoadingService).create();

  @ViewChildren('bannerEl') bannerEls?: QueryList<ElementRef<HTMLElement>>;

  readonly imageDomain = environment.imageDomain;
  readonly arr = ['优秀推荐', '今日推荐'];

  city?: string;
  code?: string;
  islogin = 0;
  banner?: BannerRecord[];
  isActive: Segment = 0;
  /** The two lists and their paging state (`now_i`, `j1`, `pagecount`, marks). */
  readonly lists = new RecommendLists((type, page, limit) => this.askRecommend(type, page, limit));

  // consent box and update box
  isshow_protoal = false;
  version_chow = true;
  severity: number | string | undefined = 1;
  cur_version?: string;
  update_v?: string | number;
  update_contents = '';
  /** `update_contents` after sanitising, as the box shows it. */
  update_html = '';
  downloadurl?: string;

  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private refreshEvent: CompletableEvent | null = null;
  private bannerSub?: Subscription;
  /** Counts entries and exits: work put off until after a paint is dropped once left. */
  private visit = 0;

  get close_tip(): boolean {
    return this.tip.close_tip;
  }

  get forcedUpdate(): boolean {
    return isForcedUpdate(this.severity);
  }

  ngOnInit(): void {
    // None of this changes the first frame, so it waits until that frame is on screen.
    void afterNextPaint().then(() => {
      void registerSwiper();
      // Asked only so that the system's permission request comes up; the fix is not used.
      void this.position.getCurrentPosition().catch(() => undefined);
      void this.getUpdateVersion();
    });
  }

  ngAfterViewInit(): void {
    // The pull and next-page controls are defined once the first frame is on screen, so
    // the home tab does not wait for their code; until then they are inert elements.
    void afterNextPaint().then(() => import('./list-controls')).then((m) => m.defineListControls(), () => undefined);
    // A new slide list renders a new carousel, which starts once its slides are in place.
    this.bannerSub = this.bannerEls?.changes.subscribe((els: QueryList<ElementRef<HTMLElement>>) =>
      els.forEach((el) => void startBanner(el.nativeElement)),
    );
  }

  ionViewWillEnter(): void {
    const visit = ++this.visit;
    // The indicator and the reads start once the tab's frame is painted: on the first
    // start, the store's and the indicator's code would otherwise hold that frame back.
    void afterNextPaint().then(() => {
      if (visit !== this.visit) return;
      this.showLoading();
      void this.readStore();
    });
  }

  /** The three reads in order, each acting when its value arrives. */
  private async readStore(): Promise<void> {
    await this.store.ready().catch(() => undefined);
    void this.loginRecord.read().then((rec) => (this.islogin = rec ? 1 : 0));
    void this.store
      .get<CityChoice>(KEYS.city)
      .catch(() => null)
      .then((choice) => this.useCity(choice));
    void this.store
      .get(KEYS.consent)
      .catch(() => null)
      .then((flag) => (this.isshow_protoal = consentBoxShows(flag)));
  }

  private useCity(choice: CityChoice | null): void {
    if (choice && typeof choice === 'object' && choice.city) {
      this.city = choice.city;
      this.code = choice.code;
    } else {
      void this.nav.navigateRoot('citylist');
    }
    void this.getBanner();
    this.isActive = 0;
    void this.getPush(0);
  }

  async getBanner(): Promise<void> {
    const reply = await settle(this.ajax.ajaxGet<BannerRecord[]>('mobile/home/banner_sel', 1));
    // Any answer, or none, ends the indicator.
    this.hideLoading();
    if (isOk(reply) && Array.isArray(reply!.data) && !sameSlides(this.banner, reply!.data)) this.banner = reply!.data;
  }

  getPush(i: Segment): Promise<void> {
    return this.lists.getPush(i);
  }

  loadData(event?: CompletableEvent): void {
    this.lists.loadData(event);
  }

  private async askRecommend(type: number, page: number, limit: number) {
    const reply = await this.ajax.ajaxPost<PagedReply<RecommendRecord>>(
      'mobile/home/recommend_service',
      // Without a stored city the request still goes out, with an empty code.
      { city_code: this.code ?? '', type, page, limit },
      guestAuthorization,
    );
    return pageOfData(reply);
  }

  isClick(i: Segment): void {
    this.isActive = i;
    void this.getPush(i);
  }

  showLoading(): void {
    void this.tip.show();
  }

  hideLoading(): void {
    this.tip.hide();
  }

  doRefresh(event: CompletableEvent): void {
    this.endRefresh();
    this.refreshEvent = event;
    this.refreshTimer = setTimeout(() => this.endRefresh(), REFRESH_END_MS);
  }

  goRegTip(): Promise<void> {
    return this.loginGate.goRegTip();
  }

  goCity(): void {
    void this.nav.navigateRoot('citylist');
  }

  goBannerDetail(): void {
    // Banners carry a link, but a tap opens nothing.
  }

  goNearbyartificerlist(): void {
    void this.nav.navigateRoot('nearbyartlist');
  }

  goActionlist(): void {
    void this.nav.navigateRoot('actionlist');
  }

  govip(): void {
    if (this.islogin === 1) void this.nav.navigateRoot('viparea');
    else void this.goRegTip();
  }

  gostoretime(): void {
    void this.nav.navigateRoot('rowclocklist');
  }

  gojoin(): void {
    void this.nav.navigateRoot('joinstore');
  }

  serve_user_detail(id: RecommendRecord['id']): void {
    void this.nav.navigateRoot('artdetail', { queryParams: { id } });
  }

  // --- consent box and update box ---

  async getUpdateVersion(): Promise<void> {
    const installed = await this.appVersion.getVersionNumber().catch(() => null);
    if (installed === null || installed === undefined || String(installed) === '') return;
    this.cur_version = String(installed);
    const rec = await askVersion(this.ajax);
    if (!rec) return;
    this.severity = rec.type;
    this.downloadurl = rec.upload_url;
    this.update_contents = rec.update_content == null ? '' : String(rec.update_content);
    this.update_html = this.assembleHTML(this.update_contents);
    this.update_v = rec.version_name;
    if (offersUpdate(this.cur_version, this.update_v)) this.version_chow = false;
  }

  goConfirmAgree(): void {
    void this.store.set(KEYS.consent, { ...CONSENT_GIVEN }).catch(() => undefined);
    this.isshow_protoal = false;
  }

  goUnConfirmAgree(): void {
    this.isshow_protoal = false;
  }

  goProtoal(id: number, name: string): void {
    void this.nav.navigateRoot('publicbrowser', { queryParams: { id, name } });
  }

  goArticle(a: ConsentArticle): void {
    this.goProtoal(a.id, a.name);
  }

  goUnConfirmUpdate(): void {
    if (this.downloadurl) this.updateapp.checkUpdate(this.downloadurl);
  }

  goVersionClose(): void {
    if (!this.forcedUpdate) this.version_chow = true;
  }

  /** Release notes from the server, with scripts, event attributes and the like removed. */
  assembleHTML(text: string): string {
    return this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
  }

  ionViewWillLeave(): void {
    this.visit++;
    this.stopTimers();
  }

  ngOnDestroy(): void {
    this.stopTimers();
    this.bannerSub?.unsubscribe();
  }

  private stopTimers(): void {
    this.lists.stop();
    this.endRefresh();
  }

  private endRefresh(): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
    const event = this.refreshEvent;
    this.refreshEvent = null;
    completeEvent(event);
  }
}
