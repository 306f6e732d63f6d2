import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BookingChoicesService, addressIdOf } from '../booking-shared/booking-choices.service';
import { type ApiReply, hasData, isOk, settle } from '../commonservice/api-reply';
import { CityService } from '../commonservice/city.service';
import { imageUrl } from '../commonservice/image-url';
import { MemberSession } from '../commonservice/member-session.service';
import { NO_AMOUNT, amountOf, isAmount, moneyText, orderTotal } from '../commonservice/money';
import type { ServiceItemRecord } from '../api/records/service-item';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { submit } from '../commonservice/submit';
import { dateTimeText, scalarText } from '../commonservice/value-text';
import { VisitPage } from '../commonservice/visit-page';
import { SHORT_TOAST_MS, ToastService } from '../commonservice/toast.service';
import { fetchItemInfo } from '../detail-shared/item-info';
import type { Member } from '../commonservice/member';
import { createOrder } from '../api/order';
import { getinfo, type BookingInfoRecord } from '../api/orderuser';
import { orderQuery } from '../order-shared/order-number';
import { newOrder, orderRefusal, type BookingState } from './order-rules';

const MAX_NUM = 24;

export const ADR_CATES = [
  { value: 1, text: '酒店' },
  { value: 0, text: '家' },
] as const;

/** `artid` absent, empty or "0": no technician, held as the number 0. */
export function artidOf(v: unknown): number | string {
  return v === undefined || v === null || v === '' || v === '0' || v === 0 ? 0 : String(v);
}

function idOf(v: unknown): number | string | undefined {
  return typeof v === 'string' || typeof v === 'number' ? v : undefined;
}

function objectOf<T extends object>(v: unknown): Partial<T> {
  return v !== null && typeof v === 'object' ? (v as Partial<T>) : {};
}

/** "预约详情": one order assembled from an item, its technician and the three booking choices. */
@Component({
  selector: 'app-bookdetail',
  templateUrl: './bookdetail.page.html',
  styleUrls: ['./bookdetail.page.scss'],
  standalone: false,
})
export class BookdetailPage extends VisitPage implements OnInit, BookingState {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly ajax = inject(TazlajaxService);
  private readonly choices = inject(BookingChoicesService);
  private readonly cities = inject(CityService);
  private readonly session = inject(MemberSession);
  private readonly toast = inject(ToastService);

  readonly imageUrl = imageUrl;
  readonly moneyText = moneyText;
  readonly scalarText = scalarText;
  readonly adrCates = ADR_CATES;

  itemid = '';
  artid: number | string = 0;
  item: ServiceItemRecord | null = null;

  num = 1;
  // price parts as the server sent them; shown through `moneyText`
  amount: number | string = '0';
  vip_amount: number | string = '0';
  /** The total; null while a part of it is not an amount. */
  payment: number | string | null = 0;
  travel_expenses: number | string = '0';
  travel_distance: number | string = 0;
  art_service_range_mileage: number | string = 0;
  self_yn = 1;
  start_adr = '';
  art_img = '';
  itemcate = 1;
  isshow = true;
  adr_cate = 1;
  adr_cate_name = '酒店';
  servicetime: number | string = 0;
  showdata = '';
  adr_id: number | string = 0;
  coupon_id: number | string = 0;
  coupon_sum: number | string = '0';
  coupon_cate: number | string = 0;
  coupon_instr = '选择';
  cur_city_name = '';
  street_detail = '';
  adr_detail = '';
  user_name = '';
  user_phone = '';
  address_info = '';
  prov_id: number | string | undefined;
  city_id: number | string | undefined;
  storeid: number | string | undefined;
  authorization: string | undefined;
  userid: number | string | undefined;
  city_name: string | undefined;

  /** The place-type picker while it is open: the option under the mark. */
  adrCatePicker: { selected: number } | null = null;

  private member: Member | null = null;

  ngOnInit(): void {
    const q = this.route.snapshot.queryParamMap;
    this.itemid = q.get('itemid') ?? '';
    this.artid = artidOf(q.get('artid'));
  }

  /** The five reads in their order, then the item, then the booking info. */
  async getData(): Promise<void> {
    const current = this.scope.begin('load');
    const { adr, serviceTime, coupon } = await this.choices.read();
    const city = await this.cities.read().catch(() => null);
    const member = await this.session.member();
    if (!current()) return;

    this.adr_id = addressIdOf(adr);
    if (serviceTime !== null && serviceTime !== undefined) {
      this.servicetime = serviceTime as number | string;
      this.showdata = dateTimeText(this.servicetime);
    }
    if (coupon) {
      this.coupon_id = coupon.coupon_id;
      this.coupon_sum = coupon.sum;
      this.coupon_cate = coupon.cate;
      this.coupon_instr = '优惠' + coupon.sum + '元';
    }
    this.city_name = city?.city;
    if (!member) return;
    this.authorization = member.authorization;
    this.userid = member.uid;
    this.member = member;
    await this.getItemInfo(current);
  }

  async getItemInfo(current: () => boolean): Promise<void> {
    const info = await fetchItemInfo(this.ajax, this.itemid);
    if (!current() || !info) return;
    const item = info.item;
    this.item = item;
    this.storeid = item.store_id ?? undefined;
    // as it came: an absent or null price is no amount, never 0
    this.amount = item.service_item_price as number | string;
    this.payment = isAmount(this.amount) ? this.amount : null;
    this.vip_amount = amountOf(item.vip_price) !== 0 ? item.vip_price! : this.amount;
    this.itemcate = Number(item.cate) || 1;
    this.isshow = this.itemcate !== 3;
    await this.getUserInfo(current);
  }

  async getUserInfo(current: () => boolean): Promise<void> {
    if (!this.member) return;
    const reply = await settle(
      getinfo(this.member, { adrid: this.adr_id, itemcate: this.itemcate, artid: this.artid, curcity: this.city_name }),
    );
    if (!current() || !isOk(reply) || !hasData(reply!.data)) return;
    this.applyBookingInfo(objectOf<BookingInfoRecord>(reply!.data));
  }

  private applyBookingInfo(info: Partial<BookingInfoRecord>): void {
    if (Number(objectOf<{ is_now_vip: unknown }>(info.user_info).is_now_vip) === 1) this.amount = this.vip_amount;
    const adr = objectOf<NonNullable<Exclude<BookingInfoRecord['adrinfo'], ''>>>(info.adrinfo);
    this.cur_city_name = scalarText(adr.city_name);
    this.street_detail = scalarText(adr.street_adr);
    this.adr_detail = scalarText(adr.detail_adr);
    this.user_name = scalarText(adr.user_name);
    this.user_phone = scalarText(adr.user_phone);
    this.address_info = this.cur_city_name + this.street_detail + this.adr_detail;
    this.prov_id = idOf(adr.prov_id);
    this.city_id = idOf(adr.city_id);
    if (this.itemcate !== 3) {
      const art = objectOf<NonNullable<BookingInfoRecord['artinfo']>>(info.artinfo);
      const cost = objectOf<NonNullable<BookingInfoRecord['costinfo']>>(info.costinfo);
      this.start_adr = scalarText(objectOf<{ adr_info: unknown }>(info.art_sign_info).adr_info);
      this.self_yn = art.take_order_yn !== undefined && art.take_order_yn == '0' ? 2 : 1;
      this.art_img = scalarText(art.service_use_img);
      this.art_service_range_mileage = idOf(art.service_range_mileage) ?? 0;
      // held as it came: a fare that is not an amount shows "—" and makes no order
      this.travel_expenses = cost.cost === undefined ? '0' : (cost.cost as number | string);
      this.travel_distance = idOf(cost.distance) ?? 0;
    }
    this.getSum();
  }

  /** The total as shown: a negative one (a coupon larger than the rest) too; the server refuses it. */
  get paymentText(): string {
    return this.payment === null ? NO_AMOUNT : '￥' + String(this.payment);
  }

  /** unit price × quantity + return fare − coupon sum; null when a part is not an amount. */
  getSum(): void {
    this.payment = orderTotal(this.amount, this.num, this.travel_expenses, this.coupon_sum);
  }

  goAdd(): void {
    if (this.num < MAX_NUM) this.num++;
    this.getSum();
  }

  goSub(): void {
    if (this.num > 1) this.num--;
    this.getSum();
  }

  goBack(): void {
    void this.nav.back();
  }

  goItemDetail(): void {
    if (!this.item) return;
    if (this.itemcate === 1) {
      void this.nav.navigateRoot('itemdetail', { queryParams: { itemid: this.item.id, artid: this.artid } });
    } else {
      void this.nav.navigateRoot('serviceitemdetial', { queryParams: { itemid: this.item.id } });
    }
  }

  goServiceAdr(): void {
    void this.nav.navigateRoot('chooseorderadr', { queryParams: { artid: this.artid, itemid: this.itemid } });
  }

  goServiceTime(): void {
    void this.nav.navigateRoot('chooseservicetime', { queryParams: { artid: this.artid, itemid: this.itemid } });
  }

  goCoupon(): void {
    void this.nav.navigateRoot('choosecoupon', { queryParams: { itemid: this.itemid, artid: this.artid, sum: this.amount } });
  }

  goGetAdrCate(): void {
    this.adrCatePicker = { selected: Math.max(0, ADR_CATES.findIndex((c) => c.value === this.adr_cate)) };
  }

  adrCateChange(index: unknown): void {
    if (this.adrCatePicker) this.adrCatePicker.selected = Number(index) || 0;
  }

  adrCateConfirm(): void {
    const choice = ADR_CATES[this.adrCatePicker?.selected ?? 0] ?? ADR_CATES[0];
    this.adrCatePicker = null;
    this.adr_cate = choice.value;
    this.adr_cate_name = choice.text;
  }

  adrCateCancel(): void {
    this.adrCatePicker = null;
  }

  /** "立即支付": the checks, then one order per tap; a tap while it is out does nothing. */
  goOrder(): void {
    // A price part that is not an amount makes no order: nothing carrying it is sent.
    if (this.payment === null || !isAmount(this.amount)) {
      void this.toast.show('支付失败！', SHORT_TOAST_MS);
      return;
    }
    const refusal = orderRefusal(this);
    if (refusal) {
      void this.toast.show(refusal, SHORT_TOAST_MS);
      return;
    }
    void this.scope.once('order', () => this.createOrder());
  }

  private async createOrder(): Promise<void> {
    if (!this.member) return;
    await submit({
      send: () => createOrder(this.member!, newOrder(this)),
      current: this.scope.begin('order'),
      // a success without an order number opens payment for nothing: counted as a refusal
      accepted: (reply) => isOk(reply) && orderNoOf(reply) !== null,
      toast: (msg) => void this.toast.show(msg, SHORT_TOAST_MS),
      okText: '创建成功！',
      leave: { scope: this.scope, go: (reply) => this.nav.navigateRoot('gopay', { queryParams: orderQuery('gopay', orderNoOf(reply)) }) },
    });
  }
}

function orderNoOf(reply: ApiReply<unknown>): string | number | null {
  const orderNo = objectOf<{ order_no: unknown }>(reply.data).order_no;
  return (typeof orderNo === 'string' || typeof orderNo === 'number') && String(orderNo) !== '' ? orderNo : null;
}
