// What the two item pages share: the login read and the item fetch on every visit, the
// item block's values, the section bar with its scroll rule, and the booking entry.
import { Directive, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import type { ItemInfo } from '../api/storeServiceItem';
import { imageUrl } from '../commonservice/image-url';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { MemberSession } from '../commonservice/member-session.service';
import { STALE } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import type { ServiceItemRecord } from '../commonservice/records';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { BookingChoicesService } from '../booking-shared/booking-choices.service';
import { fetchItemInfo } from './item-info';
import { kindOf, needsTechnician, sectionTarget, type ItemAnchors } from './item-detail';

export type ItemTag = NonNullable<ServiceItemRecord['service_item_tag_name']>[number];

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
    entering: () => (this.scroll_on = true),
    load: () => this.getItemInfo(),
    loadOn: 'didEnter',
    left: () => this.leave(),
  });
  protected readonly scope = this.visit.scope;

  itemid: string | null = null;
  /** Whether this visit's login record is a member's. */
  private signedIn = false;
  itemcate = 1;
  /** The item has come at least once. */
  arrived = false;
  item_img = '';
  item_name = '';
  item_duration: number | string = '';
  item_order_num: number | string = 0;
  item_tags: ItemTag[] = [];
  cur_chose_cate = 1;
  /** The scroll listener, on while the page is shown. */
  scroll_on = false;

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
      if (rec !== STALE) this.signedIn = rec !== null;
    });
    const item = this.scope.latest('item', fetchItemInfo(this.ajax, this.itemid)).then((info) => {
      if (info !== STALE && info) this.takeInfo(info);
    });
    await Promise.all([login, item.catch(() => undefined)]);
  }

  protected takeInfo(info: ItemInfo): void {
    const item = info.item;
    this.arrived = true;
    this.item_img = imageUrl(item.service_item_main_img);
    this.item_name = item.service_item_name ?? '';
    this.item_duration = item.service_item_duration ?? '';
    this.item_order_num = item.order_num ?? 0;
    this.item_tags = Array.isArray(item.service_item_tag_name) ? item.service_item_tag_name : [];
    this.itemcate = kindOf(item.cate);
  }

  onScroll(event: Event): void {
    if (!this.scope.active) return;
    const y = Number((event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop) || 0;
    const anchors = this.anchors(y);
    if (anchors) this.cur_chose_cate = this.sectionAt(y, anchors);
  }

  async goTop(q: number): Promise<void> {
    this.cur_chose_cate = q;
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
      const member = this.signedIn;
      const artid = this.orderTechnician();
      const stay = member && needsTechnician(artid, this.itemcate);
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
    this.scroll_on = false;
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
