import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { selList } from '../api/orderList';
import type { Member } from '../commonservice/member';
import { imageUrl } from '../commonservice/image-url';
import { MemberSession } from '../commonservice/member-session.service';
import { moneyText } from '../commonservice/money';
import { CompletableEvent, ListPage, completeEvent } from '../commonservice/paged-list';
import { pageList } from '../commonservice/page-list';
import { pageVisit } from '../commonservice/page-visit';
import { figureText, pageOrNull, type Id } from '../commonservice/reply-read';
import { SHORT_TOAST_MS, ToastService } from '../commonservice/toast.service';
import { OrderActionHost, OrderActionsService } from '../order-shared/order-actions.service';
import { OrderClock, cancelWindowPassed } from '../order-shared/order-clock';
import { orderQuery } from '../order-shared/order-number';
import { orderKindTag } from '../order-shared/order-record';
import { ORDER_TABS, OrderButton, OrderView, tabRowView } from '../order-shared/order-state';
import type { OrderRecord } from '../api/records/order';

type OrderRow = OrderView<OrderRecord>;

@Component({
  selector: 'app-tab4',
  templateUrl: './tab4.page.html',
  styleUrls: ['./tab4.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab4Page implements OnInit {
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastService);
  private readonly clock = inject(OrderClock);
  private readonly actions = inject(OrderActionsService);
  // Kept while the tab bar lives: an action's reply that comes while another tab shows still reloads.
  private readonly visit = pageVisit({ span: 'page', left: () => this.endRefresher() });
  private readonly scope = this.visit.scope;

  readonly arr = ORDER_TABS;
  /** The selected tab, which is also the server `type` it lists. */
  readonly selectedTab = signal(0);
  readonly pageSize = 10;
  authorization = '';

  /** The member context of this visit; null for a guest. */
  member: Member | null = null;
  /** The page's first list request also carries the token as a field. */
  private creationLoadSent = false;
  private refresher: CompletableEvent | null = null;
  /** The selected tab's orders; the markup reads its rows and marks. */
  readonly list = pageList<OrderRow>((page, limit) => this.requestPage(page, limit), {
    limit: this.pageSize,
    endBy: 'scroll-pagecount',
    refusedLaterPage: 'end',
  });

  private readonly host: OrderActionHost = {
    scope: this.scope,
    texts: { confirmed: '确认完成！', started: '确认服务开始！', windowOpen: '下单10分钟后未接单才可取消!' },
    toast: (text) => this.toasts.show(text, SHORT_TOAST_MS),
    // the tab counts its window from the order's creation
    cancelWindowPassed: (o) => cancelWindowPassed(o.create_time, this.clock.nowSeconds()),
    reload: () => this.isClick(this.selectedTab()),
  };

  /** Created once per tab bar: the list is loaded here, not on each visit. */
  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.member = await this.session.member().catch(() => null);
    if (this.member) this.authorization = this.member.authorization;
    await this.isClick(0);
  }

  /** Selects tab `i` and loads its first page; a guest only selects. */
  async isClick(i: number): Promise<void> {
    this.selectedTab.set(i);
    if (!this.member) return;
    await this.list.first();
  }

  /** Only the selected tab's infinite scroll is there. */
  loadsMore(i: number): boolean {
    return i === this.selectedTab() && this.list.more;
  }

  loadData(event: CompletableEvent): void {
    this.list.loadNext(event);
  }

  /** The refresher stays open through the wait and closes when the reload starts. */
  doRefresh(event: CompletableEvent): void {
    this.endRefresher();
    this.refresher = event;
    this.list.refresh(undefined, () => {
      this.endRefresher();
      return this.isClick(this.selectedTab());
    });
  }

  goButton(button: OrderButton, row: OrderRow): void {
    void this.actions.press(this.host, button.action, row.order);
  }

  goorderdetail(order_no: Id | null): void {
    void this.nav.navigateRoot('orderdetail', { queryParams: orderQuery('orderdetail', order_no) }).catch(() => false);
  }

  kindTag(row: OrderRow): string {
    return orderKindTag(row.order.cate);
  }

  picture(row: OrderRow): string {
    return imageUrl(row.order.service_item_main_img);
  }

  /** "￥" and the amount as it came; "—" for what is not an amount. */
  money(v: OrderRecord['pay_amount']): string {
    return moneyText(v);
  }

  /** A count as it came; nothing for what is not a number. */
  count(v: OrderRecord['num']): string {
    return figureText(v);
  }

  private async requestPage(page: number, limit: number): Promise<ListPage<OrderRow> | null> {
    const m = this.member;
    if (!m) return null;
    const type = this.selectedTab();
    const withField = !this.creationLoadSent;
    this.creationLoadSent = true;
    const found = pageOrNull(await selList(m, type, page, limit, withField));
    return found && { rows: found.rows.map((o) => tabRowView(o, type)), pagecount: found.pagecount };
  }

  private endRefresher(): void {
    const event = this.refresher;
    this.refresher = null;
    if (event) completeEvent(event);
  }
}
