import { Component, ElementRef, ViewChild } from '@angular/core';

import type { ItemInfo } from '../api/storeServiceItem';
import { imageUrl } from '../commonservice/image-url';
import { startCountdown, type Countdown } from '../commonservice/countdown';
import type { TechnicianRecord } from '../commonservice/records';
import { BADGES } from '../discovery-shared/technician-display';
import {
  clockBoxes,
  kindLabel,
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
  curartid: number | string = 0;
  act_show = false;
  kind_label = '';
  act_price: number | string = '';
  act_old_price: number | string = '';
  /** The price cut, old price less activity price. */
  rest: number | string = 0;
  artlist: TechnicianRecord[] = [];
  hour = 0;
  minute: number | string = 0;
  second: number | string = 0;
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

  get tabs(): SectionTab[] {
    return this.itemcate === 3 ? this.twoTabs : this.threeTabs;
  }

  protected override takeInfo(info: ItemInfo): void {
    super.takeInfo(info);
    const item = info.item;
    this.kind_label = kindLabel(item.cate, true);
    this.act_price = item.service_item_price ?? '';
    this.act_old_price = item.service_item_act_old_price ?? '';
    this.act_show = this.itemcate === 2;
    if (this.act_show) {
      this.rest = priceCut(item.service_item_act_old_price, item.service_item_price);
      this.getTimeStamp(Number(item.end_time));
    } else {
      this.stopCountdown();
    }
    if (this.itemcate !== 3) this.artlist = Array.isArray(info.service) ? info.service : [];
  }

  /**
   * The countdown to `end` (unix seconds): 0 / 0 / 0 until the first tick; an end already
   * past shows 0 / 00 / 00 and starts no timer. A running countdown is replaced.
   */
  getTimeStamp(end: number): void {
    this.stopCountdown();
    this.hour = 0;
    this.minute = 0;
    this.second = 0;
    const c = startCountdown(this.scope, {
      end,
      tick: (left) => this.showLeft(left),
      done: () => (this.countdown = null),
    });
    if (c.alreadyOver) this.showLeft(0);
    else this.countdown = c;
  }

  /** A box ticked makes its row the chosen one; the chosen row unticked leaves none. */
  checkart(id: number | string, ticked: boolean): void {
    if (ticked) this.curartid = id;
    else if (this.isChosen(id)) this.curartid = 0;
  }

  isChosen(id: number | string): boolean {
    return this.curartid !== 0 && String(id) === String(this.curartid);
  }

  goDetail(id: number | string): void {
    void this.nav.navigateRoot('artinstr', { queryParams: { id } });
  }

  protected orderTechnician(): number | string {
    return this.curartid;
  }

  protected anchorElements() {
    return { bar: this.barAnchor, list: this.listAnchor, detail: this.detailAnchor, notice: this.noticeAnchor };
  }

  protected sectionAt(y: number, anchors: ItemAnchors): number {
    return serviceitemSection(y, anchors, this.itemcate, this.cur_chose_cate);
  }

  protected override leave(): void {
    this.stopCountdown();
    super.leave();
  }

  private showLeft(left: number): void {
    const boxes = clockBoxes(left);
    this.hour = boxes.hour;
    this.minute = boxes.minute;
    this.second = boxes.second;
  }

  private stopCountdown(): void {
    this.countdown?.stop();
    this.countdown = null;
  }
}
