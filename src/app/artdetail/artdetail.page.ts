import { ChangeDetectionStrategy, Component, ElementRef, OnInit, ViewChild, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CityService } from '../commonservice/city.service';
import { pageVisit } from '../commonservice/page-visit';
import type { Id } from '../commonservice/reply-read';
import { TechnicianPage } from '../detail-shared/technician-page';
import { requestPosition } from '../discovery-shared/technician-display';
import { SectionAnchors, headerFor, introExpands, sectionFor, sectionTarget } from './artdetail-scroll';

@Component({
  selector: 'app-artdetail',
  templateUrl: './artdetail.page.html',
  styleUrls: ['./artdetail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArtdetailPage extends TechnicianPage implements OnInit {
  private readonly city = inject(CityService);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(IonContent, { read: ElementRef }) contentEl?: ElementRef<HTMLElement>;
  @ViewChild('barAnchor') barAnchor?: ElementRef<HTMLElement>;
  @ViewChild('noticeAnchor') noticeAnchor?: ElementRef<HTMLElement>;
  @ViewChild('hotsAnchor', { read: ElementRef }) hotsAnchor?: ElementRef<HTMLElement>;

  /** The chosen city's centre, sent while no fix has come (never shown). */
  private cityCentre: { city_lat?: number | string; city_lng?: number | string } = {};
  /** 1 the transparent header, 2 the solid one. */
  readonly header = signal<1 | 2>(1);
  /** The highlighted section: 1 items, 2 order notice, 3 recommended technicians. */
  readonly section = signal(1);
  /** The self-introduction expanded ("展开"). */
  readonly introOpen = signal(false);
  /** "展开" hides itself for good once it found nothing to open. */
  readonly introLink = signal(true);
  /** The scroll listener, on while the page is shown. */
  readonly scrollOn = signal(false);

  /** Every visit loads anew; leaving stops the scroll listener and closes both overlays. */
  protected readonly visit = pageVisit({
    entering: () => this.scrollOn.set(true),
    load: () => this.load(),
    left: () => this.leave(),
  });

  ngOnInit(): void {
    this.readQuery();
  }

  /** Every visit: a fix (not awaited), `CITY`, then `TAZLUSER`, then the fetch. */
  async load(): Promise<void> {
    const current = this.scope.begin('enter');
    this.askFix();
    const city = await this.city.read().catch(() => null);
    if (!current()) return;
    this.cityCentre = { city_lat: city?.city_lat, city_lng: city?.city_lng };
    const m = await this.session.member();
    if (!current()) return;
    this.takeLogin(m);
    await this.getData();
  }

  /** The fix once it has come, else the city centre, else no position. */
  getData(): Promise<void> {
    const at = requestPosition({ lat: this.curlat(), lng: this.curlng() }, this.cityCentre);
    return this.fetchTechnician(at.lat, at.lng);
  }

  onScroll(event: Event): void {
    if (!this.scope.active) return;
    const y = Number((event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop) || 0;
    this.header.set(headerFor(y));
    const anchors = this.anchors(y);
    if (anchors) this.section.update((now) => sectionFor(y, anchors, now));
  }

  async goTop(q: number): Promise<void> {
    this.section.set(q);
    const scroller = await this.content?.getScrollElement().catch(() => null);
    const anchors = this.anchors(scroller?.scrollTop ?? 0);
    if (anchors) await this.content?.scrollToPoint(0, sectionTarget(q, anchors), 1000).catch(() => undefined);
  }

  lookMoreInstr(b: number): void {
    if (b === 0) {
      this.introOpen.set(false);
      return;
    }
    if (introExpands(this.intro())) this.introOpen.set(true);
    else this.introLink.set(false);
  }

  /** One tap at a time, until the new state and its toast are shown: each tap acts on what it saw. */
  async goAttend(): Promise<void> {
    await this.follows.goAttend(this.member(), 'technician', this.id ?? '', this.followState(), {
      once: (run) => this.scope.once('follow', run),
      current: () => this.scope.active,
      toast: (msg) => this.showToast(msg),
      followed: (step) => {
        if (step === 'follow') {
          this.followers.update((n) => Number(n) + 1);
          this.followState.set('1');
          return this.showToast('关注成功！');
        }
        this.followers.update((n) => Number(n) - 1);
        this.followState.set('2');
        return this.showToast('关注已取消！');
      },
    });
  }

  goComment(): void {
    void this.nav.navigateRoot('artcommentlist', { queryParams: { artid: this.id } });
  }

  goItemDetail(itemid: Id): void {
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
    this.scrollOn.set(false);
    this.viewerOpen.set(false);
    this.vipPanelOpen.set(false);
  }
}
