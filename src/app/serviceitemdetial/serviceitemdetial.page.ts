import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, computed, signal } from '@angular/core';

import type { TechnicianRecord } from '../api/records/technician';
import type { ItemInfo } from '../api/storeServiceItem';
import { imageUrl } from '../commonservice/image-url';
import { startCountdown, type Countdown } from '../commonservice/countdown';
import { isAmount, moneyText, NO_AMOUNT } from '../commonservice/money';
import type { Id } from '../commonservice/reply-read';
import { BADGES } from '../discovery-shared/technician-display';
import {
  clockBoxes,
  kindLabel,
  type ClockBoxes,
  kmText,
  priceCut,
  serviceitemSection,
  type ItemAnchors,
  type SectionTab,
} from '../detail-shared/item-detail';
import { ItemPage } from '../detail-shared/item-page';

@Component({
  selector: 'app-serviceitemdetial',
  templateUrl: './serviceitemdetial.page.html',
  styleUrls: ['./serviceitemdetial.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceitemdetialPage extends ItemPage {
  @ViewChild('barAnchor', { read: ElementRef }) barAnchor?: ElementRef<HTMLElement>;
  @ViewChild('listAnchor') listAnchor?: ElementRef<HTMLElement>;
  @ViewChild('detailAnchor', { read: ElementRef }) detailAnchor?: ElementRef<HTMLElement>;
  @ViewChild('noticeAnchor') noticeAnchor?: ElementRef<HTMLElement>;

  readonly imageUrl = imageUrl;
  readonly kmText = kmText;
  readonly badges: readonly { text: string; img: string }[];

  /** The chosen technician; 0 while none is. */
  readonly curartid = signal<Id>(0);
  /** The technicians who give the item, from the last fetch of an item that has them. */
  readonly artlist = signal<TechnicianRecord[]>([]);
  /** What the three countdown boxes hold: 0 / 0 / 0 until the first tick. */
  readonly clock = signal<ClockBoxes>({ hour: 0, minute: 0, second: 0 });
  /** The activity block: an activity item only. */
  readonly actShow = computed(() => this.itemcate() === 2);
  readonly kindText = computed(() => kindLabel(this.item()?.cate, this.arrived()));
  /** The activity price and the price before it, as they came; "—" for one that is not an amount. */
  readonly actPrice = computed(() => moneyText(this.item()?.service_item_price));
  readonly actOldPrice = computed(() => moneyText(this.item()?.service_item_act_old_price));
  /** "￥" and the price cut, old price less activity price; "—" when either is not an amount. */
  readonly cutText = computed(() => {
    const item = this.item();
    const [old, now] = [item?.service_item_act_old_price, item?.service_item_price];
    return isAmount(old) && isAmount(now) ? '￥' + priceCut(old, now) : NO_AMOUNT;
  });
  readonly threeTabs: SectionTab[] = [
    { label: '服务技师', q: 1 },
    { label: '项目详情', q: 2 },
    { label: '下单须知', q: 3 },
  ];
  readonly twoTabs: SectionTab[] = [
    { label: '项目详情', q: 1 },
    { label: '下单须知', q: 3 },
  ];

  /** The activity countdown. */
  private countdown: Countdown | null = null;

  constructor() {
    super();
    this.badges = BADGES;
  }

  readonly tabs = computed(() => (this.itemcate() === 3 ? this.twoTabs : this.threeTabs));

  protected override takeInfo(info: ItemInfo): void {
    super.takeInfo(info);
    if (this.actShow()) this.getTimeStamp(Number(info.item.end_time));
    else this.stopCountdown();
    if (this.itemcate() !== 3) this.artlist.set(info.service);
  }

  /**
   * The countdown to `end` (unix seconds): 0 / 0 / 0 until the first tick; an end already
   * past shows 0 / 00 / 00 and starts no timer. A running countdown is replaced.
   */
  getTimeStamp(end: number): void {
    this.stopCountdown();
    this.clock.set({ hour: 0, minute: 0, second: 0 });
    const c = startCountdown(this.scope, {
      end,
      tick: (left) => this.showLeft(left),
      done: () => (this.countdown = null),
    });
    if (c.alreadyOver) this.showLeft(0);
    else this.countdown = c;
  }

  /** A box ticked makes its row the chosen one; the chosen row unticked leaves none. */
  checkart(id: Id | null, ticked: boolean): void {
    if (id === null) return;
    if (ticked) this.curartid.set(id);
    else if (this.isChosen(id)) this.curartid.set(0);
  }

  isChosen(id: Id | null): boolean {
    const chosen = this.curartid();
    return chosen !== 0 && id !== null && String(id) === String(chosen);
  }

  goDetail(id: Id | null): void {
    if (id !== null) void this.nav.navigateRoot('artinstr', { queryParams: { id } });
  }

  protected orderTechnician(): Id {
    return this.curartid();
  }

  protected anchorElements() {
    return { bar: this.barAnchor, list: this.listAnchor, detail: this.detailAnchor, notice: this.noticeAnchor };
  }

  protected sectionAt(y: number, anchors: ItemAnchors): number {
    return serviceitemSection(y, anchors, this.itemcate(), this.section());
  }

  protected override leave(): void {
    this.stopCountdown();
    super.leave();
  }

  private showLeft(left: number): void {
    this.clock.set(clockBoxes(left));
  }

  private stopCountdown(): void {
    this.countdown?.stop();
    this.countdown = null;
  }
}
