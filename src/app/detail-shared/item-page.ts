// What the two item pages share: the login read and the item fetch on every visit, the
// item block's values, the section bar with its scroll rule, and the booking entry.
import { Directive, ElementRef, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import type { ItemTag, ServiceItemRecord } from '../api/records/service-item';
import type { ItemInfo } from '../api/storeServiceItem';
import { imageUrl } from '../commonservice/image-url';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { BookingChoicesService } from '../booking-shared/booking-choices.service';
import { fetchItemInfo } from './item-info';
import { kindOf, needsTechnician, sectionTarget, type ItemAnchors } from './item-detail';

@Directive()
export abstract class ItemPage implements OnInit {
  protected readonly route = inject(ActivatedRoute);
  protected readonly nav = inject(NavController);
  protected readonly ajax = inject(TazlajaxService);
  protected readonly session = inject(MemberSession);
  protected readonly gate = inject(LoginGateService);
  protected readonly toasts = inject(ToastService);
  protected readonly bookings = inject(BookingChoicesService);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(IonContent, { read: ElementRef }) contentEl?: ElementRef<HTMLElement>;

  /** Each visit turns the scroll listener on and asks for the item once the page is on screen. */
  readonly visit = pageVisit({
    entering: () => this.scrollOn.set(true),
    load: () => this.getItemInfo(),
    loadOn: 'didEnter',
    left: () => this.leave(),
  });
  protected readonly scope = this.visit.scope;

  itemid: string | null = null;
  /** Whether this visit's login record is a member's. */
  private readonly signedIn = signal(false);
  /** The item of the last fetch that counted; null before. */
  readonly item = signal<ServiceItemRecord | null>(null);
  /** The item's kind: 1 normal, 2 activity, 3 in-store; 1 before the item has come. */
  readonly itemcate = computed(() => kindOf(this.item()?.cate));
  /** The item has come at least once. */
  readonly arrived = computed(() => this.item() !== null);
  /**
   * The item fetch has answered (an item or a fault). The sections whose height comes with the
   * item, and all below them, wait for it: drawn earlier, they would be pushed down.
   */
  readonly answered = signal(false);
  readonly itemImg = computed(() => imageUrl(this.item()?.service_item_main_img));
  readonly itemName = computed(() => this.item()?.service_item_name ?? '');
  readonly itemDuration = computed(() => this.item()?.service_item_duration ?? '');
  readonly itemSold = computed(() => this.item()?.order_num ?? 0);
  readonly itemTags = computed<ItemTag[]>(() => this.item()?.service_item_tag_name ?? []);
  /** The highlighted entry of the section bar. */
  readonly section = signal(1);
  /** The scroll listener, on while the page is shown. */
  readonly scrollOn = signal(false);

  /** The technician the booking entry passes on; null when the page has none to pass. */
  protected abstract orderTechnician(): number | string | null;

  /** The anchors' elements, by the names of `ItemAnchors`. */
  protected abstract anchorElements(): Partial<Record<keyof ItemAnchors, ElementRef<HTMLElement> | undefined>>;

  /** The section current at scroll offset y. */
  protected abstract sectionAt(y: number, anchors: ItemAnchors): number;

  ngOnInit(): void {
    this.itemid = this.route.snapshot?.queryParamMap.get('itemid') ?? null;
    this.readQuery();
  }

  /** Query parameters beyond `itemid`. */
  protected readQuery(): void {}

  /** The login record and the item, side by side; a reply that does not count changes nothing. */
  async getItemInfo(): Promise<void> {
    const login = this.scope.latest('login', this.session.record()).then((rec) => {
      if (rec !== STALE) this.signedIn.set(rec !== null);
    });
    const item = this.scope.latest('item', fetchItemInfo(this.ajax, this.itemid)).then((info) => {
      if (info === STALE) return;
      if (info) this.takeInfo(info);
      this.answered.set(true);
    });
    await Promise.all([login, item.catch(() => undefined)]);
  }

  protected takeInfo(info: ItemInfo): void {
    this.item.set(info.item);
  }

  onScroll(event: Event): void {
    if (!this.scope.active) return;
    const y = Number((event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop) || 0;
    const anchors = this.anchors(y);
    if (anchors) this.section.set(this.sectionAt(y, anchors));
  }

  async goTop(q: number): Promise<void> {
    this.section.set(q);
    const scroller = await this.content?.getScrollElement().catch(() => null);
    const anchors = this.anchors(scroller?.scrollTop ?? 0);
    if (anchors) await this.content?.scrollToPoint(0, sectionTarget(q, anchors), 1000).catch(() => undefined);
  }

  /**
   * "立即下单": the three choices go first, for a guest too; then the login gate, the toast
   * of a member without a technician, or the booking page. A tap while the gate is open does nothing.
   */
  goOrder(): void {
    void this.scope.once('order', async () => {
      const member = this.signedIn();
      const artid = this.orderTechnician();
      const stay = member && needsTechnician(artid, this.itemcate());
      const queryParams: Record<string, number | string> = {};
      if (artid !== null) queryParams['artid'] = artid;
      if (this.itemid !== null) queryParams['itemid'] = this.itemid;
      let answer: Promise<void> | undefined;
      this.bookings.bookingEntry({
        itemid: this.itemid ?? '',
        artid: artid ?? '',
        member: member && !stay,
        queryParams,
        // what meets the tap instead of the booking page
        gate: () => (answer = stay ? this.showToast('须先选择一位技师!') : this.goRegTip()),
      });
      await answer;
    });
  }

  goRegTip(): Promise<void> {
    return this.gate.goRegTip();
  }

  showToast(message: string): Promise<void> {
    return this.toasts.show(message, TOAST_MS);
  }

  goBack(): void {
    this.nav.back();
  }

  /** What ends with the visit besides its scope, which ends right after. */
  protected leave(): void {
    this.scrollOn.set(false);
  }

  /** Anchor tops in content pixels, measured against the content's top at scroll offset y. */
  private anchors(y: number): ItemAnchors | null {
    const host = this.contentEl?.nativeElement;
    if (!host) return null;
    const base = host.getBoundingClientRect().top;
    const out: Partial<Record<keyof ItemAnchors, number>> = {};
    for (const [name, ref] of Object.entries(this.anchorElements()) as [keyof ItemAnchors, ElementRef<HTMLElement> | undefined][]) {
      if (ref?.nativeElement) out[name] = ref.nativeElement.getBoundingClientRect().top - base + y;
    }
    return out.bar !== undefined && out.notice !== undefined ? (out as ItemAnchors) : null;
  }
}
