import { ChangeDetectionStrategy, Component, ComponentRef, OnDestroy, OnInit, ViewChild, ViewContainerRef, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BannerRecord, bannerSel, recommendService } from '../api/home';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { KvStoreService } from '../commonservice/kvstore.service';
import { MemberSession } from '../commonservice/member-session.service';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { LoadingService } from '../commonservice/loading.service';
import { CityService } from '../commonservice/city.service';
import type { PageScope } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { settle } from '../commonservice/api-reply';
import { imageUrl } from '../commonservice/image-url';
import { CompletableEvent, completeEvent } from '../commonservice/paged-list';
import { isRefusal, pageOrNull } from '../commonservice/reply-read';
import { CityChoice } from '../commonservice/records';
import { PositionPort } from '../platform/ports';
import { afterNextPaint } from '../commonservice/idle-preloading';
import { RecommendLists, RecommendRecord, Segment } from './recommend-lists';

export type { BannerRecord } from '../api/home';

/** The same pictures again keep the running carousel instead of starting a new one. */
function sameSlides(shown: BannerRecord[] | undefined, next: BannerRecord[]): boolean {
  return !!shown && shown.length === next.length && shown.every((b, i) => b.img_url === next[i]?.img_url);
}

/** The longest the position and the list controls wait for the list's first request. */
const LIST_ASKED_WAIT_MAX_MS = 1000;

/** The pull ends this long after it was released; nothing is reloaded. */
export const REFRESH_END_MS = 2000;

@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab1Page implements OnInit, OnDestroy {
  private readonly ajax = inject(TazlajaxService);
  private readonly store = inject(KvStoreService);
  private readonly cities = inject(CityService);
  private readonly session = inject(MemberSession);
  private readonly loginGate = inject(LoginGateService);
  private readonly nav = inject(NavController);
  private readonly position = inject(PositionPort);
  private readonly tip = inject(LoadingService).create();

  readonly imageUrl = imageUrl;
  readonly arr = ['优秀推荐', '今日推荐'];
  /** Two rows of card placeholders: what a phone shows of the list below the menu. */
  readonly cardSlots = [0, 1, 2, 3];

  /** The stored city: its name in the header, its code sent as `city_code`. */
  readonly chosenCity = signal<CityChoice | null>(null);
  /** Whether this visit's login record is a member's. */
  readonly signedIn = signal(false);
  /** The banner slides; none until a list came. */
  readonly banner = signal<BannerRecord[] | undefined>(undefined);
  /** The segment shown: 0 "优秀推荐", 1 "今日推荐". */
  readonly isActive = signal<Segment>(0);
  /** The two lists and their paging state (`segment`, `nextPage`, `pagecount`, marks). */
  readonly lists = new RecommendLists((type, page, limit) => this.askRecommend(type, page, limit));
  /** Entries whose store reads have started; the consent box asks `PROTOAL` on each. */
  get entry(): number {
    return this.entries;
  }
  set entry(n: number) {
    this.entries = n;
    this.consentBox?.setInput('entry', n);
  }
  private entries = 0;
  @ViewChild('boxes', { read: ViewContainerRef, static: true }) boxSlot?: ViewContainerRef;
  private consentBox: ComponentRef<unknown> | null = null;
  private destroyed = false;

  private markListAsked: () => void = () => undefined;
  /** Resolves once the first page of the list was asked, or after a while without it. */
  private readonly listAsked = new Promise<void>((resolve) => {
    this.markListAsked = resolve;
    setTimeout(resolve, LIST_ASKED_WAIT_MAX_MS);
  });

  /** Each visit shows the indicator and reads the store as the page is about to be shown. */
  readonly visit = pageVisit({ load: () => this.openVisit(), left: () => this.stopLists() });
  private readonly scope = this.visit.scope;
  private refreshTimer: ReturnType<PageScope['timeout']> = null;
  private refreshEvent: CompletableEvent | null = null;

  constructor() {
    // The store's code and database open while the page is first laid out, so the city
    // can be read as soon as the visit asks for it.
    void this.store.ready().catch(() => undefined);
  }

  /** Whether this page's loading indicator is up. */
  get loadingShowing(): boolean {
    return this.tip.showing;
  }

  ngOnInit(): void {
    // The position and the list controls change nothing on the first frame or before the
    // first rows, so they wait for that frame and for the first page to be asked: the
    // store's reads on the way to that request do not queue behind their work.
    const afterListAsked = () => afterNextPaint().then(() => this.listAsked);
    // Asked only so that the system's permission request comes up; the fix is not used.
    void afterListAsked().then(() => this.position.getCurrentPosition().catch(() => undefined));
    // Until the pull and next-page controls are defined they are inert elements.
    void afterListAsked()
      .then(() => import('./list-controls'))
      .then((m) => m.defineListControls(), () => undefined);
    // The boxes show at most once in a while; the first frame does not wait for their code.
    // The consent box still reads `PROTOAL` for the entry already begun (its entry input).
    void afterNextPaint()
      .then(() => import('./home-boxes.module'))
      .then((m) => this.showBoxes(m.HomeBoxesModule), () => undefined);
  }

  private showBoxes(boxes: typeof import('./home-boxes.module').HomeBoxesModule): void {
    const slot = this.boxSlot;
    if (!slot || this.consentBox || this.destroyed) return;
    this.consentBox = slot.createComponent(boxes.consent);
    this.consentBox.setInput('entry', this.entries);
    slot.createComponent(boxes.update);
  }

  private openVisit(): void {
    // The two requests wait only for the stored city, so the indicator and the reads start
    // as the page is about to be shown, while its first frame is still being made.
    this.showLoading();
    void this.readStore();
  }

  /** The three reads in order (the consent box makes the third), each acting when its value arrives. */
  private async readStore(): Promise<void> {
    await this.store.ready().catch(() => undefined);
    void this.session.record().then((rec) => this.signedIn.set(rec !== null));
    void this.cities.read().then((choice) => this.useCity(choice));
    this.entry++;
  }

  private useCity(choice: CityChoice | null): void {
    if (choice) this.chosenCity.set(choice);
    else void this.nav.navigateRoot('citylist');
    void this.getBanner();
    this.isActive.set(0);
    void this.getPush(0);
    this.markListAsked();
  }

  async getBanner(): Promise<void> {
    const slides = await settle(bannerSel(this.ajax));
    // Any answer, or none, ends the indicator.
    this.hideLoading();
    if (slides && !isRefusal(slides) && !sameSlides(this.banner(), slides)) this.banner.set(slides);
  }

  getPush(i: Segment): Promise<void> {
    return this.lists.getPush(i);
  }

  loadData(event?: CompletableEvent): void {
    this.lists.loadData(event);
  }

  private async askRecommend(type: number, page: number, limit: number) {
    // Without a stored city the request still goes out, with an empty code.
    return pageOrNull(await recommendService(this.ajax, { city_code: this.chosenCity()?.code ?? '', type, page, limit }));
  }

  isClick(i: Segment): void {
    this.isActive.set(i);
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
    this.refreshTimer = this.scope.timeout(() => this.endRefresh(), REFRESH_END_MS);
  }

  goRegTip(): Promise<void> {
    return this.loginGate.goRegTip();
  }

  goCity(): void {
    void this.nav.navigateRoot('citylist');
  }

  goNearbyartificerlist(): void {
    void this.nav.navigateRoot('nearbyartlist');
  }

  goActionlist(): void {
    void this.nav.navigateRoot('actionlist');
  }

  govip(): void {
    if (this.signedIn()) void this.nav.navigateRoot('viparea');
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

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private stopLists(): void {
    this.lists.stop();
    this.endRefresh();
  }

  private endRefresh(): void {
    this.scope.clear(this.refreshTimer);
    this.refreshTimer = null;
    const event = this.refreshEvent;
    this.refreshEvent = null;
    completeEvent(event);
  }
}
