/*
 * Fills in what the shared ItemPage leaves to its subclasses: which technician an order carries,
 * where the section anchors are, and which section a scroll position falls in. The base class
 * drives the visit and calls these hooks.
 */
import { ChangeDetectionStrategy, Component, ElementRef, ViewChild } from '@angular/core';

import { itemdetailSection, orderNoticeRunningText, type ItemAnchors, type SectionTab } from '../detail-shared/item-detail';
import { ItemPage } from '../detail-shared/item-page';
import { ORDER_NOTICE } from '../detail-shared/order-notice';

@Component({
  selector: 'app-itemdetail',
  templateUrl: './itemdetail.page.html',
  styleUrls: ['./itemdetail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemdetailPage extends ItemPage {
  /**
   * Reading ElementRef yields the DOM element even if the reference sits on a component, where the
   * default would be the component instance.
   */
  @ViewChild('barAnchor', { read: ElementRef }) barAnchor?: ElementRef<HTMLElement>;
  @ViewChild('noticeAnchor') noticeAnchor?: ElementRef<HTMLElement>;

  /** The technician of the query, as received; null when the query has none. */
  curartid: string | null = null;
  readonly tabs: SectionTab[] = [
    { label: '项目详情', q: 1 },
    { label: '下单须知', q: 3 },
  ];
  readonly notice_text: string;

  constructor() {
    super();
    this.notice_text = orderNoticeRunningText(ORDER_NOTICE);
  }

  protected override readQuery(): void {
    // An empty artid stays '' and only an absent one becomes null; ordering tells the two apart.
    this.curartid = this.route.snapshot?.queryParamMap.get('artid') ?? null;
  }

  protected orderTechnician(): string | null {
    return this.curartid;
  }

  protected anchorElements() {
    // Either may be undefined while its element is not drawn, so both are read at the time of the
    // call.
    return { bar: this.barAnchor, notice: this.noticeAnchor };
  }

  protected sectionAt(y: number, anchors: ItemAnchors): number {
    return itemdetailSection(y, anchors);
  }
}
