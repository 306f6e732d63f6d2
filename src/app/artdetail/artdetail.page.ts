import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CityService } from '../commonservice/city.service';
import { TechnicianPage } from '../detail-shared/technician-page';
import { requestPosition } from '../discovery-shared/technician-display';
import { SectionAnchors, headerFor, introExpands, sectionFor, sectionTarget } from './artdetail-scroll';

@Component({
  selector: 'app-artdetail',
  templateUrl: './artdetail.page.html',
  styleUrls: ['./artdetail.page.scss'],
  standalone: false,
})
export class ArtdetailPage extends TechnicianPage implements OnInit {
  private readonly city = inject(CityService);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(IonContent, { read: ElementRef }) contentEl?: ElementRef<HTMLElement>;
  @ViewChild('barAnchor') barAnchor?: ElementRef<HTMLElement>;
  @ViewChild('noticeAnchor') noticeAnchor?: ElementRef<HTMLElement>;
  @ViewChild('hotsAnchor', { read: ElementRef }) hotsAnchor?: ElementRef<HTMLElement>;

  follow_sum: number | string = 0;
  override itemlist = [] as NonNullable<TechnicianPage['itemlist']>;
  override hots_service = [] as NonNullable<TechnicianPage['hots_service']>;
  city_lat: number | string | undefined;
  city_lng: number | string | undefined;
  ishow_header: 1 | 2 = 1;
  cur_chose_cate = 1;
  instrmore = 1;
  /** "展开" hides itself for good once it found nothing to open. */
  instr_link = true;
  /** The scroll listener, on while the page is shown. */
  scroll_on = false;

  ngOnInit(): void {
    this.readQuery();
  }

  /** Every visit: a fix (not awaited), `CITY`, then `TAZLUSER`, then the fetch. */
  async ionViewWillEnter(): Promise<void> {
    this.scope.open();
    this.scroll_on = true;
    const current = this.scope.begin('enter');
    this.askFix();
    const city = await this.city.read().catch(() => null);
    if (!current()) return;
    this.city_lat = city?.city_lat;
    this.city_lng = city?.city_lng;
    const m = await this.session.member();
    if (!current()) return;
    this.takeLogin(m);
    await this.getData();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  override ngOnDestroy(): void {
    this.leave();
  }

  /** The fix once it has come, else the city centre, else no position. */
  getData(): Promise<void> {
    const at = requestPosition({ lat: this.curlat, lng: this.curlng }, this);
    return this.fetchTechnician(at.lat, at.lng);
  }

  onScroll(event: Event): void {
    if (!this.scope.active) return;
    const y = Number((event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop) || 0;
    this.ishow_header = headerFor(y);
    const anchors = this.anchors(y);
    if (anchors) this.cur_chose_cate = sectionFor(y, anchors, this.cur_chose_cate);
  }

  async goTop(q: number): Promise<void> {
    this.cur_chose_cate = q;
    const scroller = await this.content?.getScrollElement().catch(() => null);
    const anchors = this.anchors(scroller?.scrollTop ?? 0);
    if (anchors) await this.content?.scrollToPoint(0, sectionTarget(q, anchors), 1000).catch(() => undefined);
  }

  lookMoreInstr(b: number): void {
    if (b === 0) {
      this.instrmore = 1;
      return;
    }
    if (introExpands(this.art_instr)) this.instrmore = 0;
    else this.instr_link = false;
  }

  /** One tap at a time, until the new state and its toast are shown: each tap acts on what it saw. */
  async goAttend(): Promise<void> {
    await this.follows.goAttend(this.member(), 'technician', this.id ?? '', this.is_collect, {
      once: (run) => this.scope.once('follow', run),
      current: () => this.scope.active,
      toast: (msg) => this.showToast(msg),
      followed: (step) => {
        if (step === 'follow') {
          this.follow_sum = Number(this.follow_sum) + 1;
          this.is_collect = '1';
          return this.showToast('关注成功！');
        }
        this.follow_sum = Number(this.follow_sum) - 1;
        this.is_collect = '2';
        return this.showToast('关注已取消！');
      },
    });
  }

  goComment(): void {
    void this.nav.navigateRoot('artcommentlist', { queryParams: { artid: this.id } });
  }

  goItemDetail(itemid: number | string): void {
    void this.nav.navigateRoot('itemdetail', { queryParams: { itemid, artid: this.id } });
  }

  /** The heart: an outline while not followed, filled while followed, none for any other value. */
  heartOf(is_collect: unknown): 'heart-outline' | 'heart' | null {
    const v = Number(is_collect);
    return v === 2 ? 'heart-outline' : v === 1 ? 'heart' : null;
  }

  /** Anchor tops in content pixels, measured against the content's top at scroll position y. */
  private anchors(y: number): SectionAnchors | null {
    const host = this.contentEl?.nativeElement;
    const els = [this.barAnchor, this.noticeAnchor, this.hotsAnchor].map((r) => r?.nativeElement);
    if (!host || els.some((e) => !e)) return null;
    const base = host.getBoundingClientRect().top;
    const [bar, notice, hots] = els.map((e) => e!.getBoundingClientRect().top - base + y);
    return { bar: bar!, notice: notice!, hots: hots! };
  }

  private leave(): void {
    this.scope.end();
    this.scroll_on = false;
    this.ishow_big_img = false;
    this.ishow_join_vip = false;
  }
}
