import { ChangeDetectionStrategy, Component, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BookingChoicesService, type OrderCouponChoice } from '../booking-shared/booking-choices.service';
import { settle } from '../commonservice/api-reply';
import { CityService } from '../commonservice/city.service';
import { imageUrl } from '../commonservice/image-url';
import { MemberSession } from '../commonservice/member-session.service';
import { NO_AMOUNT, isAmount, moneyText } from '../commonservice/money';
import { figureText, isRefusal, type Figure } from '../commonservice/reply-read';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { dateTimeText } from '../commonservice/value-text';
import { pageVisit } from '../commonservice/page-visit';
import { SHORT_TOAST_MS, ToastService } from '../commonservice/toast.service';
import { fetchItemInfo } from '../detail-shared/item-info';
import type { Member } from '../commonservice/member';
import { createOrder } from '../api/order';
import { getinfo } from '../api/orderuser';
import type { BookingInfoRecord } from '../api/records/booking-info';
import type { ServiceItemRecord } from '../api/records/service-item';
import { orderQuery } from '../order-shared/order-number';
import { distanceOf, fareOf, itemCate, newOrder, orderRefusal, orderTotalOf, unitPrice, type BookingState } from './order-rules';

const MAX_NUM = 24;

export const ADR_CATES = [
  { value: 1, text: '酒店' },
  { value: 0, text: '家' },
] as const;
type AdrCate = (typeof ADR_CATES)[number];

/** `artid` absent, empty or "0": no technician, held as the number 0. */
export function artidOf(v: unknown): number | string {
  return v === undefined || v === null || v === '' || v === '0' || v === 0 ? 0 : String(v);
}

/** "预约详情": one order assembled from an item, its technician and the three booking choices. */
@Component({
  selector: 'app-bookdetail',
  templateUrl: './bookdetail.page.html',
  styleUrls: ['./bookdetail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookdetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly ajax = inject(TazlajaxService);
  private readonly choices = inject(BookingChoicesService);
  private readonly cities = inject(CityService);
  private readonly session = inject(MemberSession);
  private readonly toast = inject(ToastService);

  /** Each visit reads the choices and loads the item and the booking info anew. */
  readonly visit = pageVisit({ load: () => this.getData() });
  private readonly scope = this.visit.scope;

  readonly imageUrl = imageUrl;
  readonly moneyText = moneyText;
  readonly figureText = figureText;
  readonly adrCates = ADR_CATES;

  itemid = '';
  artid: number | string = 0;

  private readonly member = signal<Member | null>(null);
  /** The item, once its fetch has answered. */
  readonly item = signal<ServiceItemRecord | null>(null);
  /** Membership, address, technician and fare, once the booking info has answered. */
  readonly info = signal<BookingInfoRecord | null>(null);
  readonly num = signal(1);
  readonly placeType = signal<AdrCate>(ADR_CATES[0]);
  /** The chosen slot's start; null while none is chosen. */
  readonly serviceTime = signal<Figure | null>(null);
  readonly coupon = signal<OrderCouponChoice | null>(null);
  /**
   * Whether the total is summed: from the booking info's answer or a quantity change on.
   * Until then it shows the price as it came.
   */
  private readonly summed = signal(false);
  /**
   * Whether a member is signed in: the last login record read (undefined before any), then this
   * visit's own read. The page's body waits for it, so that the item's box is there from the start.
   */
  readonly signedIn = linkedSignal<boolean | undefined>(() => {
    const rec = this.session.recordSignal();
    return rec === undefined ? undefined : !!rec;
  });
  /** The item and the booking info may still come: until they have answered, their boxes hold their place. */
  private readonly itemComing = signal(true);
  private readonly infoComing = signal(true);
  readonly itemPending = computed(() => this.signedIn() === true && this.itemComing() && !this.item());
  readonly addressPending = computed(() => this.signedIn() === true && this.infoComing() && !this.info());
  /** The place-type picker while it is open: the option under the mark. */
  readonly adrCatePicker = signal<{ selected: number } | null>(null);

  private readonly booking = computed<BookingState>(() => ({
    itemid: this.itemid,
    artid: this.artid,
    userid: this.member()?.uid,
    item: this.item(),
    info: this.info(),
    num: this.num(),
    servicetime: this.serviceTime(),
    adrCate: this.placeType().value,
    coupon: this.coupon(),
  }));

  readonly inStore = computed(() => itemCate(this.item()) === 3);
  readonly unitPrice = computed(() => unitPrice(this.booking()));
  readonly fare = computed(() => fareOf(this.booking()));
  readonly distance = computed(() => distanceOf(this.booking()));
  readonly address = computed(() => this.info()?.adrinfo ?? null);
  readonly technicianImage = computed(() => (this.inStore() ? '' : (this.info()?.artinfo?.service_use_img ?? '')));
  readonly serviceTimeText = computed(() => {
    const t = this.serviceTime();
    return t === null ? '' : dateTimeText(t);
  });
  readonly couponText = computed(() => {
    const c = this.coupon();
    return c ? '优惠' + (c.sum === null ? NO_AMOUNT : c.sum) + '元' : '选择';
  });
  /** The total as shown: a negative one (a coupon larger than the rest) too; the server refuses it. */
  readonly paymentText = computed(() => {
    const item = this.item();
    if (!this.summed()) return item ? moneyText(item.service_item_price) : '￥0';
    const total = orderTotalOf(this.booking());
    return total === null ? NO_AMOUNT : '￥' + total;
  });

  ngOnInit(): void {
    const q = this.route.snapshot.queryParamMap;
    this.itemid = q.get('itemid') ?? '';
    this.artid = artidOf(q.get('artid'));
  }

  /** The five reads in their order, then the item, then the booking info. */
  async getData(): Promise<void> {
    const current = this.scope.begin('load');
    const { adrId, serviceTime, coupon } = await this.choices.read();
    const city = await this.cities.read().catch(() => null);
    const member = await this.session.member();
    if (!current()) return;

    this.serviceTime.set(serviceTime);
    this.coupon.set(coupon);
    this.signedIn.set(!!member);
    if (!member) return;
    this.member.set(member);
    await this.getItemInfo(current, adrId, city?.city);
  }

  async getItemInfo(current: () => boolean, adrId: number | string, cityName: string | undefined): Promise<void> {
    const info = await fetchItemInfo(this.ajax, this.itemid);
    const item = info?.item ?? null;
    if (!current()) return;
    this.itemComing.set(false);
    // without the item the booking info is not asked for
    if (!item) {
      this.infoComing.set(false);
      return;
    }
    this.item.set(item);
    await this.getUserInfo(current, adrId, cityName);
  }

  async getUserInfo(current: () => boolean, adrId: number | string, cityName: string | undefined): Promise<void> {
    const member = this.member();
    if (!member) return;
    const info = await settle(
      getinfo(member, { adrid: adrId, itemcate: itemCate(this.item()), artid: this.artid, curcity: cityName }),
    );
    if (!current()) return;
    this.infoComing.set(false);
    if (info === null || isRefusal(info)) return;
    this.info.set(info);
    this.summed.set(true);
  }

  goAdd(): void {
    this.num.update((n) => (n < MAX_NUM ? n + 1 : n));
    this.summed.set(true);
  }

  goSub(): void {
    this.num.update((n) => (n > 1 ? n - 1 : n));
    this.summed.set(true);
  }

  goBack(): void {
    void this.nav.back();
  }

  goItemDetail(): void {
    const item = this.item();
    if (!item) return;
    if (itemCate(item) === 1) {
      void this.nav.navigateRoot('itemdetail', { queryParams: { itemid: item.id, artid: this.artid } });
    } else {
      void this.nav.navigateRoot('serviceitemdetial', { queryParams: { itemid: item.id } });
    }
  }

  goServiceAdr(): void {
    void this.nav.navigateRoot('chooseorderadr', { queryParams: { artid: this.artid, itemid: this.itemid } });
  }

  goServiceTime(): void {
    void this.nav.navigateRoot('chooseservicetime', { queryParams: { artid: this.artid, itemid: this.itemid } });
  }

  goCoupon(): void {
    void this.nav.navigateRoot('choosecoupon', { queryParams: { itemid: this.itemid, artid: this.artid, sum: this.unitPrice() } });
  }

  goGetAdrCate(): void {
    const value = this.placeType().value;
    this.adrCatePicker.set({ selected: Math.max(0, ADR_CATES.findIndex((c) => c.value === value)) });
  }

  adrCateChange(index: unknown): void {
    if (this.adrCatePicker()) this.adrCatePicker.set({ selected: Number(index) || 0 });
  }

  adrCateConfirm(): void {
    const choice = ADR_CATES[this.adrCatePicker()?.selected ?? 0] ?? ADR_CATES[0];
    this.adrCatePicker.set(null);
    this.placeType.set(choice);
  }

  adrCateCancel(): void {
    this.adrCatePicker.set(null);
  }

  /** "立即支付": the checks, then one order per tap; a tap while it is out does nothing. */
  goOrder(): void {
    const booking = this.booking();
    // A price part that is not an amount makes no order: nothing carrying it is sent.
    if (orderTotalOf(booking) === null || !isAmount(unitPrice(booking))) {
      void this.toast.show('支付失败！', SHORT_TOAST_MS);
      return;
    }
    const refusal = orderRefusal(booking);
    if (refusal) {
      void this.toast.show(refusal, SHORT_TOAST_MS);
      return;
    }
    void this.scope.once('order', () => this.createOrder(booking));
  }

  /** A refusal, a success without an order number and no reply alike open nothing and show nothing. */
  private async createOrder(booking: BookingState): Promise<void> {
    const member = this.member();
    if (!member) return;
    const current = this.scope.begin('order');
    const made = await settle(createOrder(member, newOrder(booking)));
    if (!current() || made === null || isRefusal(made) || made.order_no === null) return;
    // the order is made: no further tap sends, and the toast is not waited for
    this.scope.moveOn();
    void this.toast.show('创建成功！', SHORT_TOAST_MS);
    void this.nav.navigateRoot('gopay', { queryParams: orderQuery('gopay', made.order_no) });
  }
}
